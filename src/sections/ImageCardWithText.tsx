import React from 'react';
import ImageCard from './ImageCard';

export interface ImageCardWithTextProps {
  uri?: unknown;
  /** The caption; the hosts give the story's category name. */
  title?: unknown;
  onPress?: () => void;
}

/** A wider picture card with its caption on a gradient at the bottom. */
export default function ImageCardWithText({ uri, title, onPress }: ImageCardWithTextProps) {
  // Always captioned, even with an empty caption, so the card keeps its look.
  return (
    <ImageCard testID="ImageCardWithText" uri={uri} title={title ?? ''} widthPercent={40} onPress={onPress} />
  );
}
