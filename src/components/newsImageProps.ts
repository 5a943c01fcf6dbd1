import type { ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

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

/** Whether the story gave a picture address worth asking for. */
export function usableUri(uri: unknown): uri is string {
  return typeof uri === 'string' && uri.trim() !== '';
}
