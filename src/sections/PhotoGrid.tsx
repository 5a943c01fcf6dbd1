/*
 * Draws one story as a fixed-size picture tile that is a single button. The picture fills the box
 * from behind, and the gradient, laid over it, holds the headline at its lower edge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { wp } from '../config/layout';
import { cardText } from '../components/cardText';
import NewsImage from '../components/NewsImage';
import { storyCardName } from '../components/storyCardProps';

export interface PhotoGridProps {
  /** The story's picture. */
  uri?: string | null;
  heading?: unknown;
  onPress?: () => void;
}

/**
 * Black from 10 to 60 per cent opacity; with no positions given the three stops are spread evenly
 * from top to bottom, so the shade is strongest behind the headline.
 */
const SHADE = ['rgba(0,0,0,0.1)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,0.6)'] as const;

/** A tall photo tile with the headline in white over a darkening gradient. */
function PhotoGrid({ uri, heading, onPress }: PhotoGridProps) {
  // The wrapper around onPress drops the press event and lets a tile without a handler be pressed
  // harmlessly.
  return (
    <TouchableOpacity
      testID="PhotoGrid"
      accessibilityRole="button"
      accessibilityLabel={storyCardName(heading)}
      activeOpacity={0.8}
      style={styles.tile}
      onPress={() => onPress?.()}
    >
      <View style={styles.picture}>
        <NewsImage testID="PhotoGrid.image" uri={uri} contentFit="contain" style={StyleSheet.absoluteFill} />
        <LinearGradient colors={SHADE} style={styles.shade}>
          <Text numberOfLines={5} style={styles.heading}>
            {cardText(heading)}
          </Text>
        </LinearGradient>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    marginBottom: wp(2),
  },
  picture: {
    width: wp(47),
    height: wp(70),
    borderRadius: wp(2),
    overflow: 'hidden',
  },
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: wp(2),
  },
  heading: {
    color: '#FFF',
    fontSize: wp(4),
  },
});

export default React.memo(PhotoGrid);
