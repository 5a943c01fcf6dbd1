import React, { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

/** The element a skip link moves the keyboard to, by the `nativeID` the screen gives it. */
export const MAIN_CONTENT_ID = 'main-content';
export const BOTTOM_BAR_ID = 'bottom-bar';

const LINKS = [
  { label: 'Skip to content', target: MAIN_CONTENT_ID },
  { label: 'Skip to the tab bar', target: BOTTOM_BAR_ID },
] as const;

/** Moves focus to the element of `id`; it takes focus from a program without becoming a Tab stop. */
export function focusTarget(id: string): boolean {
  if (typeof document === 'undefined') return false;
  // Screens kept mounted behind the shown one carry the same id; the one drawn is the target.
  const target = Array.from(document.querySelectorAll<HTMLElement>(`[id="${id}"]`)).find(
    (element) => element.getClientRects().length > 0 && !element.closest('[inert]'),
  );
  if (!target) return false;
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus();
  return document.activeElement === target;
}

function SkipLink({ label, target }: { label: string; target: string }) {
  const [focused, setFocused] = useState(false);
  // A real link, drawn by react-native-web as an anchor: the browser's own Enter activates it,
  // which a pressable given the link role does not get.
  const anchor = {
    href: `#${target}`,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  } as object;
  return (
    <Text
      {...anchor}
      accessibilityRole="link"
      testID={`skip-${target}`}
      onPress={(event) => {
        event.preventDefault();
        focusTarget(target);
      }}
      // Out of sight until the keyboard reaches it, then drawn over the top of the screen.
      style={[styles.link, focused ? styles.shown : styles.offScreen]}
    >
      {label}
    </Text>
  );
}

/**
 * The browser's first Tab stops: links past the header and the top tabs to the page's content, and
 * to the bottom bar. Phones have their screen reader's own ways to jump, so there it draws nothing.
 */
export default function SkipLinks() {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.bar}>
      {LINKS.map((link) => (
        <SkipLink key={link.target} {...link} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, zIndex: 1000 },
  link: {
    position: 'absolute',
    top: 0,
    left: 0,
    minHeight: 44,
    lineHeight: 44,
    paddingHorizontal: 16,
    backgroundColor: '#000000',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 16,
  },
  offScreen: { transform: [{ translateY: -200 }], opacity: 0 },
  shown: { transform: [{ translateY: 0 }], opacity: 1 },
});
