/*
 * Draws a round, pressable picture with a one-line caption. The placeholder glyph and the remote
 * picture are mounted together at first, and the picture's load event removes the glyph.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wp } from '../config/layout';
import { IconSet } from '../components/IconSet';
import { useTheme } from '../state/AppContext';

export interface CircleImageWithTextProps {
  uri?: string;
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** An author's round picture with the name under it; the writer glyph shows until the picture has loaded. */
export default function CircleImageWithText({
  uri,
  title = 'Author',
  onPress,
  testID,
}: CircleImageWithTextProps) {
  const theme = useTheme();
  // Set by the picture's onLoad and by nothing else. With no uri, an empty uri or a failed
  // download it stays false, so the glyph remains visible.
  const [loaded, setLoaded] = useState(false);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.cell}
    >
      <View style={styles.circle}>
        {loaded ? null : <Image accessible={false} source={IconSet.writer} style={styles.fill} />}
        {uri ? (
          <Image
            accessible={false}
            source={{ uri }}
            style={[styles.fill, styles.picture]}
            onLoad={() => setLoaded(true)}
          />
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.caption, { color: theme.colors.textColor }]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * Evaluated once when the module loads and shared by the circle, the glyph and the picture. The
 * radius of half this size together with the hidden overflow is what makes the square images look
 * round.
 */
const size = wp(26);
const styles = StyleSheet.create({
  cell: { alignItems: 'center' },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: 'hidden' },
  fill: { width: size, height: size },
  picture: { position: 'absolute', top: 0, left: 0 },
  caption: { textAlign: 'center', maxWidth: wp(25), marginTop: wp(1) },
});
