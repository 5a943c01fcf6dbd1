import React from 'react';
import HeaderWithSpeedDial from '../components/HeaderWithSpeedDial';
import TabRootPages from './TabRootPages';

/** The editor's-choice tab: its top tabs under the common header. */
export default function Editorial() {
  return (
    <TabRootPages
      screen="Editorial"
      header={<HeaderWithSpeedDial />}
      container={{ calllingFromPage: 'Home', currentBottomTabName: 'Editorial' }}
      tabPress="firstTopTab"
      testID="editorial"
    />
  );
}
