import { Image, type ImageContentFit, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { Platform, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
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

/**
 * In a browser a list already draws only the cards near the screen: a picture deferred until it
 * nears the screen costs a visibility check on every frame while the list scrolls, and a fade-in
 * keeps the placeholder and the picture both drawn and animated for each card that comes in.
 */
const web = Platform.OS === 'web';
const LOADING = web ? 'eager' : undefined;
const FADE_MS = web ? 0 : 150;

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
    return (
      <Image
        testID={testID}
        {...described}
        source={fallback}
        contentFit="cover"
        loading={LOADING}
        style={style}
      />
    );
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
      transition={FADE_MS}
      loading={LOADING}
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
