import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { BuildConfig } from '../config/BuildConfig';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import type { AppNavigation } from '../services/routeParams';
import AmpSliderSection from '../sections/AmpSliderSection';
import TabRootPages from './TabRootPages';

/**
 * The trending tab: its top tabs under the common header. Each page's bullet-point feeds take the
 * tab's name and so search the site's current tags, under the tag switches. A build with the
 * web-story header fills a tab without pages of its own with the site's web stories instead.
 */
export default function Trending() {
  const navigation = useNavigation<AppNavigation>();
  const webStories = Boolean(BuildConfig.web_story_header_in_trending);
  return (
    <TabRootPages
      screen="Trending"
      header={<HeaderWithSpeedDial disableRightButton={webStories} disableSearchButton={webStories} />}
      container={{ calllingFromPage: 'Home', currentBottomTabName: 'Trending' }}
      tabPress="firstTopTabWhileEntries"
      empty={
        webStories ? <AmpSliderSection navigation={navigation} isAmp grid showHeading={false} /> : undefined
      }
      testID="trending"
    />
  );
}
