import { StyleSheet, type ViewStyle } from 'react-native';

const MOST = 500;
const kept = new Map<string, ViewStyle>();

/**
 * A style made of a few values (an icon's picture, size and tint), compiled once for each set of
 * them. react-native-web draws a compiled style as class names of the page's style sheet, while a
 * style written inline is worked out again at every render and set on each element property by
 * property; a feed card has a dozen such elements. Past a few hundred sets (no app draws that many
 * icons) a style stays inline rather than growing the sheet.
 */
export function styleFor(key: string, make: () => ViewStyle): ViewStyle {
  const known = kept.get(key);
  if (known) return known;
  const style = make();
  if (kept.size >= MOST) return style;
  const compiled = StyleSheet.create({ style }).style;
  kept.set(key, compiled);
  return compiled;
}
