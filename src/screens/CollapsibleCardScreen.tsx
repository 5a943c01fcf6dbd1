/*
 * Loads up to ten stories for the category in the route and hands them to the card section. The
 * effect fills the stories state, and the same array is passed as both data and extraData. Build
 * configuration chooses between two headers, and both go back through the same optional navigation
 * call.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import ErrorBoundary from '../components/ErrorBoundary';
import HeaderWithBack from '../components/HeaderWithBack';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import { fetchNews } from '../services/api';
import { pageComponentCreator } from '../services/menuUtils';
import { isRecord, type CategoryItem, type NewsItem } from '../services/records';
import type { AppNavigation } from '../services/routeParams';
import { useTheme } from '../state/AppContext';
import CollapsibleCardSection from '../sections/CollapsibleCardSection';
import { hostTitle } from './pageHost';

export interface CollapsibleCardScreenProps {
  route?: { params?: { item?: CategoryItem } };
  navigation?: AppNavigation & { goBack?: () => void };
}

/** The first stories of one category as collapsible cards. */
export default function CollapsibleCardScreen({ route, navigation }: CollapsibleCardScreenProps) {
  const theme = useTheme();
  // Without a category the effect sends no request and the body under the header stays empty.
  const item = route?.params?.item;
  const [stories, setStories] = useState<NewsItem[]>([]);

  useEffect(() => {
    if (!item) return undefined;
    // Belongs to one run of the effect. Cleanup clears it when the category changes or the screen
    // unmounts, so a late answer for the previous category cannot overwrite the newer list.
    let live = true;
    void fetchNews({ catId: item.catId, news_count: 10, limitedInfo: false }).then((answer) => {
      // An answer whose news is not an array becomes an empty list, and entries that fail isRecord
      // are dropped before they reach the cards.
      if (live) setStories(Array.isArray(answer?.news) ? answer.news.filter(isRecord) : []);
    });
    return () => {
      live = false;
    };
  }, [item]);

  return (
    <ErrorBoundary>
      <View style={[styles.fill, { backgroundColor: theme.colors.primary }]} testID="CollapsibleCardScreen">
        {BuildConfig.enable_icon_logo_icon_header ? (
          <HeaderWithSpeedDial enableBackButton onPressBackIcon={() => navigation?.goBack?.()} />
        ) : (
          <HeaderWithBack title={hostTitle(item)} onPress={() => navigation?.goBack?.()} />
        )}
        {item ? (
          <CollapsibleCardSection
            data={stories}
            extraData={stories}
            componentKey=""
            pageComponent={pageComponentCreator(item)}
            navigation={navigation}
          />
        ) : null}
      </View>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
