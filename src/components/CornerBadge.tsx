/*
 * Centres an icon in a half-transparent box that is positioned absolutely, so it overlays its
 * parent without moving the other content.
 */
import React from 'react';
import { ImageSourcePropType, StyleSheet, View } from 'react-native';
import { handlePhoneTabletValue, wp } from '../config/layout';
import FixedIcon from './FixedIcon';

export interface CornerBadgeProps {
  source: ImageSourcePropType;
  testID?: string;
}

/** Dark square badge in a card picture's corner (gallery, podcast, video stories). */
export default function CornerBadge({ source, testID }: CornerBadgeProps) {
  return (
    <View testID={testID} style={styles.box}>
      <FixedIcon testID="CornerBadge.icon" source={source} size={ICON_SIZE} />
    </View>
  );
}

/**
 * Read when the badge renders, after the module has loaded, so it can stand below the component.
 */
const ICON_SIZE = wp(handlePhoneTabletValue(10, 4));

/**
 * Neither `top` nor `bottom` is set, so the parent's alignment decides the vertical place.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    right: 0,
    width: wp(10),
    height: wp(10),
    margin: wp(2),
    borderRadius: wp(1.8),
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
