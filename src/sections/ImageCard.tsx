import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Fonts } from '../config/Fonts';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import NewsImage from '../components/NewsImage';

export interface ImageCardProps {
  uri?: unknown;
  onPress?: () => void;
  /** A caption on a gradient at the card's bottom (the category cards have one). */
  title?: unknown;
  /** Card width in percent of the screen width; the card is 16:9. */
  widthPercent?: number;
  /** What a screen reader says for the card. */
  accessibilityLabel?: string;
  testID?: string;
}

const CAPTION_GRADIENT = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.4)', 'rgba(0,0,0,0.9)'] as const;

/** A story's picture as a small rounded 16:9 card; a story without a picture shows the placeholder. */
function ImageCard({
  uri,
  onPress,
  title,
  widthPercent = 35,
  accessibilityLabel,
  testID = 'ImageCard',
}: ImageCardProps) {
  const caption = cardText(title);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (caption || 'Picture')}
      activeOpacity={0.6}
      onPress={() => onPress?.()}
    >
      <View style={[styles.card, { width: wp(widthPercent) }]}>
        <NewsImage
          testID={`${testID}.image`}
          uri={typeof uri === 'string' ? uri : undefined}
          style={StyleSheet.absoluteFill}
        />
        {title !== undefined ? (
          <LinearGradient colors={CAPTION_GRADIENT} style={styles.caption}>
            <Text testID={`${testID}.title`} style={styles.title}>
              {caption}
            </Text>
          </LinearGradient>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    aspectRatio: 16 / 9,
    elevation: 2,
    borderRadius: wp(1.8),
    overflow: 'hidden',
    marginRight: wp(2),
    marginBottom: wp(2),
    justifyContent: 'flex-end',
  },
  caption: {
    paddingBottom: wp(2),
    paddingHorizontal: wp(1),
  },
  title: {
    color: '#FFF',
    textAlign: 'center',
    fontWeight: 'bold',
    fontFamily: Fonts.headingFontFamily,
  },
});

export default React.memo(ImageCard);
