import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { AppConstants } from '../config/AppConstants';

export interface NewsImageProps {
  /** Remote picture address; empty or absent shows the placeholder. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  contentFit?: ImageContentFit;
  /** Shown while loading and in place of a picture that cannot be shown; the news placeholder by default. */
  placeholder?: ImageSourcePropType;
  testID?: string;
  /**
   * What a screen reader says for the picture. Empty (the default) marks it as decoration: the card
   * around it is named by its texts already.
   */
  alt?: string;
}

function usableUri(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.trim() !== '';
}

/**
 * The story picture of every card: cached, with the placeholder while it loads and in its place when
 * the story has no picture or its address is broken, so a card keeps its shape either way.
 */
export default function NewsImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  testID,
  alt = '',
}: NewsImageProps) {
  const described = { accessible: alt !== '', accessibilityLabel: alt };
  // The address that failed; a new address is tried again.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const fallback = (placeholder ?? AppConstants.icon_news_placeholder) as ImageSource | number;

  if (!usableUri(uri) || uri === failedUri) {
    return <Image testID={testID} {...described} source={fallback} contentFit="cover" style={style} />;
  }
  return (
    <Image
      testID={testID}
      {...described}
      source={{ uri }}
      placeholder={fallback}
      placeholderContentFit="cover"
      contentFit={contentFit}
      cachePolicy="memory-disk"
      transition={150}
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
