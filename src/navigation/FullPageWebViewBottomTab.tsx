import React from 'react';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import TabRootPages from './TabRootPages';

/** The web tab: the first of its entries' pages, without a top-tab bar. */
export default function FullPageWebViewBottomTab() {
  return (
    <TabRootPages
      screen="FullPageWebViewBottomTab"
      header={<HeaderWithSpeedDial />}
      container={{ calllingFromPage: 'Home', currentBottomTabName: 'Shots', hideTopTabs: true }}
      tabPress="platform"
      testID="web-bottom-tab"
    />
  );
}
