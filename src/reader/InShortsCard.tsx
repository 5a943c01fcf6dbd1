import React, { useMemo } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type StyleProp,
  type ImageStyle,
  type TextStyle,
} from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import NewsImage from '../components/NewsImage';
import { getCurrentTimeFromGMT, onShare } from '../services/common';
import type { NewsItem } from '../services/records';
import HtmlText from './HtmlText';

export interface InShortsCardProps {
  item: NewsItem;
  /** Merged into the picture's style. */
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

const BLACK_TEXT = { color: Color.black };

/** The style of a card's story text, for the text engine the stack's cards share. */
export function shotsStoryTextStyle(width: number): TextStyle {
  return { ...BLACK_TEXT, fontSize: width * 0.045, lineHeight: 22 };
}

function makeCardStyles(width: number, height: number) {
  const band = width * 0.35;
  const picture = width * 0.5;
  const textTop = band + (picture - band) + width * 0.04;
  return StyleSheet.create({
    card: { width, height },
    band: { height: band },
    picture: { width: width * 0.9, height: picture, borderRadius: width * 0.05, marginTop: width * 0.02 },
    body: { marginTop: picture - band + width * 0.04, marginHorizontal: width * 0.05 },
    heading: { fontSize: width * 0.05 },
    by: { fontSize: width * 0.035 },
    share: { width: width * 0.06, height: width * 0.06 },
    story: { maxHeight: (height - textTop) * 0.87 },
  });
}

let madeFor: { width: number; height: number; styles: ReturnType<typeof makeCardStyles> } | null = null;

/**
 * The cards' sizes follow the window: made once per window size for every card of the stack. In a
 * browser, making them adds their rules to the page's style sheet, which restyles the whole page;
 * the stack makes them while it waits for its first stories, so that the first card does not.
 */
export function shotsCardStyles(width: number, height: number) {
  if (madeFor?.width !== width || madeFor.height !== height) {
    madeFor = { width, height, styles: makeCardStyles(width, height) };
  }
  return madeFor.styles;
}

/** One Shots card, in fixed colours whatever the theme: picture, heading, byline with share, story text. */
function InShortsCard({ item, style, testID }: InShortsCardProps) {
  const { width, height } = useWindowDimensions();
  const sized = shotsCardStyles(width, height);
  const pictureStyle = useMemo(() => [sized.picture, style], [sized, style]);
  const time = useMemo(() => getCurrentTimeFromGMT(item.date_news), [item.date_news]);
  return (
    <View style={[styles.card, sized.card]} testID={testID}>
      <View style={styles.strip} />
      <View style={[styles.band, sized.band]}>
        <NewsImage uri={item.mediaId ?? item.thumbUrl} style={pictureStyle} />
      </View>
      <View style={[styles.body, sized.body]}>
        {BuildConfig.enable_logo_in_short && BuildConfig.in_shorts_icon ? (
          <Image source={BuildConfig.in_shorts_icon} style={styles.logo} resizeMode="contain" />
        ) : null}
        <Text style={[styles.heading, sized.heading]} numberOfLines={2}>
          {item.heading ?? ''}
        </Text>
        <View style={styles.byline}>
          <Text style={[styles.by, sized.by]} numberOfLines={1}>
            {'By -'} <Text style={styles.author}>{item.authorName ?? ''}</Text>
            {' |'} {time}
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Share"
            testID={testID ? `${testID}-share` : undefined}
            onPress={() => void onShare(item, item.app_lite_url)}
          >
            <Image source={AppConstants.icon_share} style={sized.share} />
          </TouchableOpacity>
        </View>
        <View style={[styles.story, sized.story]}>
          <HtmlText item={item} />
        </View>
      </View>
    </View>
  );
}

// A card changes only with its story: the stack's own redraws on every flick leave it alone.
export default React.memo(InShortsCard);

const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, overflow: 'hidden' },
  strip: { height: 4, backgroundColor: BuildConfig.themeBgColor },
  band: { backgroundColor: BuildConfig.themeBgColor, alignItems: 'center' },
  body: { flex: 1 },
  logo: { width: 60, height: 24, marginBottom: 6 },
  heading: { fontWeight: 'bold', color: Color.black },
  byline: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginVertical: 8 },
  by: { flex: 1, color: Color.darkgrey },
  author: { color: BuildConfig.themeBgColor },
  story: { overflow: 'hidden' },
});
