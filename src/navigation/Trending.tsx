import React from 'react';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import TabRootPages from './TabRootPages';

/** The trending tab: its top tabs under the common header. */
export default function Trending() {
  return (
    <TabRootPages
      screen="Trending"
      header={<HeaderWithSpeedDial />}
      container={{ calllingFromPage: 'Home', currentBottomTabName: 'Trending' }}
      tabPress="firstTopTabWhileEntries"
      testID="trending"
    />
  );
}
