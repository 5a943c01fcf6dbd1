import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * Browsers need no gesture root: the gesture library's detectors work without one there. Leaving
 * the library out of the start bundle keeps it (and the animation library it loads) in the chunk
 * of the one screen that uses it.
 */
export default function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
