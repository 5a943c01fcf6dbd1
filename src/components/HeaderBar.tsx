import React from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { phoneOsHandler } from '../config/layout';
import Card from './Card';
import { CommonStyles } from './CommonStyles';

export interface HeaderBarProps {
  left?: React.ReactNode;
  middle?: React.ReactNode;
  right?: React.ReactNode;
  height: number;
  paddingHorizontal: number;
  /** A fixed background instead of the card's themed one. */
  backgroundColor?: string;
  /** A plain row without the card's shadow. */
  plain?: boolean;
  blackHeader?: boolean;
  initialDarkMode?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Title text of the headers; the colour is the header's. */
export const headerTitleStyle = StyleSheet.create({
  title: {
    ...CommonStyles.headingFontSize,
    fontFamily: phoneOsHandler(BuildConfig.boldFontFamily_android, BuildConfig.boldFontFamily_ios),
    letterSpacing: 0.3,
  },
}).title;

/** The frame every header shares: a row whose ends are spread apart and centred vertically. */
export default function HeaderBar({
  left,
  middle,
  right,
  height,
  paddingHorizontal,
  backgroundColor,
  plain = false,
  blackHeader,
  initialDarkMode,
  style,
  testID,
}: HeaderBarProps) {
  const frameStyle = [
    styles.row,
    { height, paddingHorizontal },
    backgroundColor ? { backgroundColor } : null,
    style,
  ];
  const content = (
    <>
      {left}
      {middle}
      {right}
    </>
  );
  if (plain) {
    return (
      <View testID={testID} style={frameStyle}>
        {content}
      </View>
    );
  }
  return (
    <Card testID={testID} blackHeader={blackHeader} initialDarkMode={initialDarkMode} style={frameStyle}>
      {content}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
