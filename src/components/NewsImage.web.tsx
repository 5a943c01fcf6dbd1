import React, { useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import { AppConstants } from '../config/AppConstants';
import { usableUri, type NewsImageProps } from './newsImageProps';
import { cssImage, pictureUri } from './pictureAddress';
import { styleFor } from './styleFor';

export type { NewsImageProps };

/**
 * The story picture of every card, as the browser draws pictures: a box showing the placeholder
 * through the page's CSS, and over it the picture itself, which covers it once it has come. The
 * image component redrew each picture when it came (a render of its own per picture, hundreds of
 * them in a long feed while the reader scrolls); here the browser shows it with no script at all.
 * A picture whose address is broken is taken away and the placeholder stays; a new address is
 * tried again. The browser's own cache keeps the pictures. Loaded at once, never faded in: a list
 * draws only the cards near the screen already.
 */
export default function NewsImage({
  uri,
  style,
  contentFit = 'cover',
  placeholder,
  testID,
  alt = '',
}: NewsImageProps) {
  // The address that failed.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const shown = usableUri(uri) && uri !== failedUri ? uri : null;
  const waiting = cssImage(pictureUri(placeholder ?? AppConstants.icon_news_placeholder));
  const frame = styleFor(
    `picture ${waiting ?? ''}`,
    () => ({ ...FRAME, backgroundImage: waiting }) as ViewStyle,
  );
  return (
    <View
      // A new picture starts from the placeholder again.
      key={shown ?? ''}
      testID={testID}
      role={alt !== '' && !shown ? 'img' : undefined}
      aria-label={alt !== '' && !shown ? alt : undefined}
      style={[frame, style as ViewStyle]}
    >
      {shown ? (
        <img
          src={shown}
          alt={alt}
          draggable={false}
          decoding="async"
          style={{ ...fill, objectFit: contentFit }}
          onError={() => setFailedUri(shown)}
          // A picture with clear parts would show the placeholder through them.
          onLoad={(event) => {
            const box = event.currentTarget.parentElement;
            if (box) box.style.backgroundImage = 'none';
          }}
        />
      ) : null}
    </View>
  );
}

const FRAME = {
  overflow: 'hidden',
  backgroundSize: 'cover',
  backgroundPosition: 'center',
  backgroundRepeat: 'no-repeat',
} as ViewStyle;

const fill: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};
