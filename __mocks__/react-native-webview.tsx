/**
 * The web view under jest: a plain view that keeps its props, so tests can read the `source` it
 * was given and call its event handlers (`onLoadEnd`, `onScroll`, ...) themselves.
 */
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function WebView(props: ViewProps & Record<string, unknown>) {
  return <View {...props} />;
}

export default WebView;
