import { Image, type ImageSource } from 'expo-image';
import React, { useState } from 'react';
import { AppConstants } from '../config/AppConstants';
import { usableUri, type NewsImageProps } from './newsImageProps';

export type { NewsImageProps };

const FADE_MS = 150;

/**
 * The story picture of every card: cached, with the placeholder while it loads and in its place when
 * the story has no picture or its address is broken, so a card keeps its shape either way. (The
 * browser build draws it as a plain picture: NewsImage.web.tsx.)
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
      transition={FADE_MS}
      style={style}
      onError={() => setFailedUri(uri)}
    />
  );
}
