import React from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

/** What a screen reader says for a spinner that names nothing more particular. */
export const SPINNER_LABEL = 'Loading';

/**
 * The kit's busy indicator: an activity indicator that screen readers announce by name (a bare one is
 * an unnamed progress bar on the web).
 */
export default function Spinner({ accessibilityLabel, ...props }: ActivityIndicatorProps) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel || SPINNER_LABEL} {...props} />;
}
