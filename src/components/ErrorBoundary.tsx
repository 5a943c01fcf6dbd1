import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { BuildConfig } from '../config/BuildConfig';
import { wp } from '../config/layout';
import { restartApp } from '../platform/restart';
import CustomButtonWithImgText from './CustomButtonWithImgText';
import { IconSet } from './IconSet';

export interface ErrorBoundaryProps {
  children?: React.ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Replaces a screen whose drawing failed by an error picture and "Try again", which starts the app
 * anew (splash and stored data) rather than drawing the failed screen again.
 */
export default class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  constructor(props: ErrorBoundaryProps) {
    super(props);
    this.state = { hasError: false };
  }

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(): void {
    // The failure view is the whole answer: the app keeps no error log.
  }

  render() {
    if (!this.state.hasError) return this.props.children;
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
