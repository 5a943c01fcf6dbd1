import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import { Platform, type GestureResponderEvent } from 'react-native';
import React from 'react';
import { useLatestAppValues } from '../state/AppContext';
import { askShotsTabFirstPage } from './Shots';

/**
 * The bar's button of the Shots tab: the stack's first page is asked for as the finger goes down,
 * not when it is lifted and the tab has been switched and drawn, so most of the round trip has run
 * by the time the stack can show its first card. A press that is cancelled leaves an early page
 * that no stack takes; it expires on its own.
 */
export default function ShotsTabButton({ onPressIn, ...props }: BottomTabBarButtonProps) {
  const app = useLatestAppValues();
  const pressIn = (event: GestureResponderEvent) => {
    askShotsTabFirstPage(app.current.globalFetchConfig);
    onPressIn?.(event);
  };
  return <PlatformPressable {...props} {...noPressDelay} onPressIn={pressIn} />;
}

// In the browser a press otherwise starts 50 ms after the pointer goes down; phones start it at
// once. The browser's name for it is not among React Native's props.
const noPressDelay = Platform.OS === 'web' ? ({ delayPressIn: 0 } as object) : {};
