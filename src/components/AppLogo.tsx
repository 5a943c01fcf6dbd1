import React from 'react';
import { Image, ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { BuildConfig } from '../config/BuildConfig';
import { useTheme } from '../state/AppContext';

export interface AppLogoProps {
  style?: StyleProp<ImageStyle>;
  source?: ImageSourcePropType;
  darkModeImgSrc?: ImageSourcePropType;
  /** Asks for the dark-mode image in the dark theme even when the build switch is off. */
  isDifferentLogo?: boolean;
  testID?: string;
}

/** The publisher's logo; switches to a dark-mode image only where a build or caller asks for it. */
export default function AppLogo({
  style,
  source = BuildConfig.appIcon,
  darkModeImgSrc = AppConstants.icon_Zelquinonline_dark,
  isDifferentLogo,
  testID = 'AppLogo',
}: AppLogoProps) {
  const theme = useTheme();
  const wantsDarkLogo =
    Boolean(BuildConfig.enable_different_logo_in_auth_page_in_dark_mode) || Boolean(isDifferentLogo);
  const image = wantsDarkLogo && theme.mode === 'dark' ? darkModeImgSrc : source;
  return <Image testID={testID} source={image} style={style} />;
}
