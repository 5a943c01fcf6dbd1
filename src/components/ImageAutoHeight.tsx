import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, type DimensionValue } from 'react-native';
import { logError } from '../platform/logger';
import NewsImage from './NewsImage';

export interface ImageAutoHeightProps {
  uri?: string | null;
  /** Screen points. */
  width?: number;
  /** Screen points. */
  height?: number;
}

type Size = { width: DimensionValue; height: DimensionValue };

/**
 * The size to draw a picture of natural size `natural` at: the given width with the height that keeps
 * its proportions, or the given height with the matching width; with both or neither, its own size.
 */
export function autoSize(natural: { width: number; height: number }, width?: number, height?: number): Size {
  if (width !== undefined && height === undefined) {
    const scaled = (natural.height * width) / natural.width;
    return { width, height: Number.isFinite(scaled) && scaled !== 0 ? scaled : 'auto' };
  }
  if (height !== undefined && width === undefined) {
    return { width: (natural.width * height) / natural.height, height };
  }
  return { width: natural.width, height: natural.height };
}

/**
 * A remote picture at a given width with the height its own proportions give. It measures once: the
 * address it was created with is the one it shows. A picture that cannot be measured shows the news
 * placeholder.
 */
export default function ImageAutoHeight({ uri, width, height }: ImageAutoHeightProps) {
  const [source] = useState(uri);
  const [valid, setValid] = useState(true);
  const [size, setSize] = useState<Size | null>(null);
  // The first size given counts, like the source.
  const requested = useRef({ width, height });
  const shown = useRef(false);

  useEffect(() => {
    shown.current = true;
    const asked = requested.current;
    if (typeof source !== 'string' || source.trim() === '') {
      setValid(false);
    } else {
      try {
        Image.getSize(
          source,
          (naturalWidth, naturalHeight) => {
            if (!shown.current) return;
            setValid(true);
            setSize(autoSize({ width: naturalWidth, height: naturalHeight }, asked.width, asked.height));
          },
          () => {
            if (shown.current) setValid(false);
          },
        );
      } catch (error) {
        logError('image.size', error);
        setValid(false);
      }
    }
    return () => {
      shown.current = false;
    };
  }, [source]);

  if (!valid) {
    // Keeps the card's shape: the space the container gives, at the asked width, else a 4:3 box.
    const placeholderStyle = {
      width: requested.current.width ?? ('100%' as const),
      height: requested.current.height,
      aspectRatio: requested.current.height === undefined ? 4 / 3 : undefined,
    };
    return (
      <NewsImage testID="ImageAutoHeight.placeholder" uri={null} style={[styles.fill, placeholderStyle]} />
    );
  }
  return <NewsImage testID="ImageAutoHeight" uri={source} style={size ?? styles.unsized} />;
}

const styles = StyleSheet.create({
  fill: {
    alignSelf: 'stretch',
  },
  unsized: {
    width: 0,
    height: 0,
  },
});
