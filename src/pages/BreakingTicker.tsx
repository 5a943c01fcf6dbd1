import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { barWp, wp } from '../config/layout';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { cardText } from '../components/cardText';
import { CommonStyles } from '../components/CommonStyles';
import type { NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import AutoScrolling from './AutoScrolling';
import { useStoryReader } from '../sections/storyReader';

export interface BreakingTickerProps {
  data: NewsItem[];
  navigation?: AppNavigation;
}

/** The title of the strip, or nothing when the server switches it off. */
export function tickerTitle(): string | undefined {
  const show = handleServerConfig(
    ServerConfigKeys.key_show_breaking_ticker_name,
    BuildConfig.show_breaking_ticker_name,
    'bool',
  );
  if (!show) return undefined;
  const title = handleServerConfig(
    ServerConfigKeys.key_breaking_ticker_default_name,
    BuildConfig.breaking_ticker_default_name,
  );
  return typeof title === 'string' ? title : BuildConfig.breaking_ticker_default_name;
}

/** The breaking-news strip below a page: a title box and a marquee of headlines that open the story. */
export default function BreakingTicker({ data, navigation }: BreakingTickerProps) {
  const theme = useTheme();
  const { openStory } = useStoryReader();
  const title = tickerTitle();

  return (
    <View style={styles.row} testID="breaking-ticker">
      <View style={styles.titleBox}>
        {title !== undefined ? (
          <Text style={[CommonStyles.headingFontSize, styles.title]} testID="breaking-ticker-title">
            {title}
          </Text>
        ) : null}
      </View>
      <AutoScrolling
        style={[styles.marquee, { backgroundColor: tickerBackground ?? theme.colors.breakingTickerBgColor }]}
        endPaddingWidth={50}
      >
        <View style={styles.items}>
          {data.map((item, position) => (
            <TouchableOpacity
              key={`${String(item.newsId ?? '')}-${position}`}
              style={styles.item}
              accessibilityRole="button"
              onPress={() => openStory(item, undefined, undefined, { navigation })}
            >
              <Text
                numberOfLines={1}
                style={[
                  CommonStyles.titleText,
                  CommonStyles.headingFontSize,
                  styles.heading,
                  { color: theme.colors.breakingTickerTextColor },
                ]}
              >
                {cardText(item.heading)}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </AutoScrolling>
    </View>
  );
}

// A build that sets no strip colour gets the theme's strip colours, which pair with the theme's
// headline colour, and a white title on the brand box: left to the platform's default, the title
// is black on the brand colour and the light theme's white headlines sit on the light page.
const tickerBackground = BuildConfig.breaking_ticker_bg_color;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: barWp(10), width: '100%' },
  titleBox: { height: '100%', justifyContent: 'center', backgroundColor: Color.themeColor },
  title: { paddingHorizontal: wp(2), color: tickerBackground ?? Color.white },
  marquee: { flex: 1, height: '100%', justifyContent: 'center' },
  items: { flexDirection: 'row', alignItems: 'center' },
  item: { marginRight: wp(4) },
  heading: { marginRight: wp(2) },
});
