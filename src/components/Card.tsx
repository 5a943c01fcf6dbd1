import React from 'react';
import { StyleProp, View, ViewStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { Color } from '../config/Color';
import { ServerConfigKeys } from '../config/ServerConfigKeys';
import { handleServerConfig } from '../services/serverConfig';
import { useTheme } from '../state/AppContext';
import { CommonStyles } from './CommonStyles';

export interface CardProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  /** Background in the header colour (server override first). */
  blackHeader?: boolean;
  /** Dark section background whatever the app theme. */
  initialDarkMode?: boolean;
  testID?: string;
}

/** The header colour as the server may override it for this launch. */
export function headerColor(): string {
  return String(handleServerConfig(ServerConfigKeys.key_headerColor, BuildConfig.headerColor));
}

/** Themed container with the kit's shadow; the caller's style goes last so it can replace anything. */
export default function Card({
  style,
  children,
  blackHeader = false,
  initialDarkMode = false,
  testID,
}: CardProps) {
  const theme = useTheme();
  const backgroundColor = blackHeader
    ? headerColor()
    : initialDarkMode
      ? Color.section_dark
      : theme.colors.section_primary;
  return (
    <View testID={testID} style={[CommonStyles.shadow, { backgroundColor }, style]}>
      {children}
    </View>
  );
}
