import React from 'react';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';
import TabRootPages from './TabRootPages';

/** The video tab's first screen: its top tabs in a top-tab bar drawn dark when the switch says so. */
export default function VideoNews() {
  const alwaysDarkMode = Boolean(
    handleServerConfig(
      ServerConfigKeys.key_initial_dark_mode_in_video_bottom_tab,
      BuildConfig.initial_dark_mode_in_video_bottom_tab,
      AppConstants.type_boolean,
    ),
  );
  return (
    <TabRootPages
      screen="VideoNews"
      container={{ calllingFromPage: 'Home', alwaysDarkMode }}
      tabPress="firstTopTab"
      followsRoute
      testID="video-news"
    />
  );
}
