import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { MAIN_CONTENT_ID } from './SkipLinks';

export interface MainRegionProps {
  /**
   * The screen's level-one heading, for screen readers, when the header shows it as a picture;
   * left out when the screen draws a level-one heading of its own.
   */
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A screen's own content, the target of the skip link: the main landmark with the screen's title. */
export default function MainRegion({ title, style, children }: MainRegionProps) {
  return (
    <View role="main" nativeID={MAIN_CONTENT_ID} style={style}>
      {title ? (
        <Text accessibilityRole="header" aria-level={1} style={styles.unseen}>
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // Read by screen readers, not drawn: the header above already shows the brand.
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
