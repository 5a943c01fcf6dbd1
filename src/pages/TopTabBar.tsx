import { MaterialTopTabBar, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import React from 'react';
import { Platform, View } from 'react-native';

/** How much of the next tab stays in sight beside a revealed one, so the bar shows that it goes on. */
export const REVEAL_MARGIN = 24;

/**
 * The scroll offset that brings an item fully into a scrolled strip, moving as little as it can:
 * `current` when the item is already in sight, else just far enough that it is, with `margin`
 * beside it (never past the strip's start).
 */
export function revealOffset(
  item: { start: number; end: number },
  view: { start: number; end: number },
  current: number,
  margin: number = REVEAL_MARGIN,
): number {
  const room = view.end - view.start;
  if (item.start >= view.start && item.end <= view.end) return current;
  // An item wider than the strip (with its margins) is shown from its start.
  if (item.start < view.start || item.end - item.start + 2 * margin > room) {
    return Math.max(0, current - (view.start - item.start) - margin);
  }
  return current + (item.end - view.end) + margin;
}

type FocusEvent = { target?: unknown };

/**
 * The browser scrolls a focused tab only until some part of it shows, which at the bar's right edge
 * can be a few pixels: the tab that takes the keyboard's focus is brought fully into the bar.
 */
function revealFocusedTab(event: FocusEvent): void {
  const tab = event.target as HTMLElement | null;
  if (!tab || typeof tab.getAttribute !== 'function' || tab.getAttribute('role') !== 'tab') return;
  const strip = tab.closest<HTMLElement>('[role="tablist"]');
  if (!strip) return;
  // After the scroll that the browser itself makes for the focus, so ours has the last word.
  setTimeout(() => {
    const item = tab.getBoundingClientRect();
    const view = strip.getBoundingClientRect();
    const offset = revealOffset(
      { start: item.left, end: item.right },
      { start: view.left, end: view.right },
      strip.scrollLeft,
    );
    // Set directly: react-native-web gives a scroll view's element a scrollTo of its own ({ x, y }).
    if (offset !== strip.scrollLeft) strip.scrollLeft = offset;
  }, 0);
}

/**
 * The top tab bar of a tab container. The selected tab is kept in sight by the bar itself (it
 * scrolls to the tab on every change of selection, on phones and in the browser); in the browser
 * the tab the keyboard is on is kept in sight too.
 */
export default function TopTabBar(props: MaterialTopTabBarProps) {
  if (Platform.OS !== 'web') return <MaterialTopTabBar {...props} />;
  return (
    <View {...({ onFocus: revealFocusedTab } as object)}>
      <MaterialTopTabBar {...props} />
    </View>
  );
}
