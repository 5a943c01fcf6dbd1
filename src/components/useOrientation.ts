import { useEffect, useState } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

export type Orientation = 'PORTRAIT' | 'LANDSCAPE';

/** Portrait while the screen is at least as tall as it is wide; a square screen counts as portrait. */
export function orientationOf({ width, height }: Pick<ScaledSize, 'width' | 'height'>): Orientation {
  return height >= width ? 'PORTRAIT' : 'LANDSCAPE';
}

/** The screen's orientation, re-rendering the caller when it changes. Reads the whole screen, not the window. */
export function useOrientation(): Orientation {
  const [orientation, setOrientation] = useState<Orientation>(() => orientationOf(Dimensions.get('screen')));
  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }: { screen: ScaledSize }) => {
      setOrientation(orientationOf(screen));
    });
    return () => subscription.remove();
  }, []);
  return orientation;
}

export default useOrientation;
