import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface ShotsCardSlotProps {
  index: number;
  /** The index of the card on screen, as the animations see it. */
  current: SharedValue<number>;
  /** Offset of the card on screen. */
  position: SharedValue<number>;
  /** Offset of the previous card, parked above the screen. */
  previous: SharedValue<number>;
  /** Lower indexes lie on top. */
  zIndex: number;
  /** Merged over the place's own style. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
}

/**
 * One place of the Shots stack. Its offset follows its role (current, previous, or waiting
 * beneath), read where the animation runs, so a card that changes role never keeps the offset of
 * the role it had.
 */
export default function ShotsCardSlot({
  index,
  current,
  position,
  previous,
  zIndex,
  style,
  testID,
  children,
}: ShotsCardSlotProps) {
  const offset = useAnimatedStyle(() => {
    const on = current.value;
    const y = index === on ? position.value : index === on - 1 ? previous.value : 0;
    return { transform: [{ translateY: y }] };
  });
  return (
    <Animated.View style={[styles.slot, { zIndex }, style, offset]} testID={testID}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', top: 0, left: 0, backgroundColor: '#FFF' },
});
