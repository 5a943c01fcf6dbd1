import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { logError } from '../platform/logger';
import { restartApp } from '../platform/restart';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import { IconSet } from './IconSet';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
  /** Names the failed part in the error report ("app", "section.app_home_1"). */
  scope?: string;
  /**
   * What stands in for the failed children. Left out, the whole-screen failure view with its
   * "Try again"; null draws nothing, so one failed part leaves the rest of the screen as it is.
   */
  fallback?: React.ReactNode;
  /** When this value changes (new data for the part), the children are drawn again. */
  resetKey?: unknown;
}

interface ErrorBoundaryState {
  hasError: boolean;
  resetKey: unknown;
}

/**
 * Keeps a drawing failure inside its own part of the screen and reports it once. At the root it
 * replaces the app by an error picture and "Try again", which starts the app anew (splash and
 * stored data) rather than drawing the failed screen again.
 */
export default class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false, resetKey: props.resetKey };
  }

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { hasError: true };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    if (Object.is(props.resetKey, state.resetKey)) return null;
    return { hasError: false, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown): void {
    logError(this.props.scope ?? 'render', error);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.screen} testID="error-boundary">
        <Image source={IconSet.gif_error} resizeMode="contain" style={styles.picture} />
        <CustomButtonWithImgText
          testID="error-boundary-retry"
          title="Try again"
          style={styles.button}
          titleTextStyle={styles.title}
          onPress={() => void restartApp()}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: wp(90), height: wp(90) },
  button: { backgroundColor: BuildConfig.themeBgColor, padding: wp(3), borderRadius: wp(1.5) },
  title: { color: '#FFF', fontWeight: '600', fontSize: wp(5), letterSpacing: 0.3 },
});
