import React, { useState } from 'react';
import { View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import type { ServerConfig } from '../config/ServerConfigKeys';
import { navigateByName } from '../services/navigationRef';
import { useAppField } from '../state/AppContext';
import HeaderWithIconLogoIcon from './HeaderWithIconLogoIcon';
import SpeedFabView from './SpeedFabView';

/** Routes this header opens; the navigation shell registers them. */
export const SpeedDialRoutes = {
  LiveTvScreen: 'LiveTvScreen',
  SearchPage: 'SearchPage',
} as const;

export interface HeaderWithSpeedDialProps {
  enableBackButton?: boolean;
  onPressBackIcon?: () => void;
  disableRightButton?: boolean;
  disableSearchButton?: boolean;
}

/** The server switches the live button on with the exact text "true"; anything unreadable keeps it off. */
export function liveButtonEnabled(config: ServerConfig | null | undefined): boolean {
  const entry = config?.enable_live_button as { value?: unknown } | null | undefined;
  return entry?.value === 'true';
}

/** The tab pages' header: icon-logo-icon that opens the live stream and search by itself. */
export default function HeaderWithSpeedDial({
  enableBackButton,
  onPressBackIcon,
  disableRightButton,
  disableSearchButton = false,
}: HeaderWithSpeedDialProps) {
  const globalFetchConfig = useAppField('globalFetchConfig');
  const [visible, setVisible] = useState(false);
  const searchOpens = !disableSearchButton && !BuildConfig.disable_search_button_on_fullPage;
  return (
    <View>
      <HeaderWithIconLogoIcon
        enableBackButton={enableBackButton}
        onPressBackIcon={onPressBackIcon}
        disableRightButton={disableRightButton}
        disableSearchButton={disableSearchButton}
        enableLiveButton={!enableBackButton && liveButtonEnabled(globalFetchConfig)}
        onPressLiveIcon={() => navigateByName(SpeedDialRoutes.LiveTvScreen)}
        onPressRightIcon={() => {
          if (searchOpens) navigateByName(SpeedDialRoutes.SearchPage);
        }}
      />
      <SpeedFabView visible={visible} onRequestClose={() => setVisible(false)} />
    </View>
  );
}
