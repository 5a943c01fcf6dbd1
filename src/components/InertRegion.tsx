import React, { useLayoutEffect, useRef } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface InertRegionProps {
  /** Out of sight for now: a page behind another, an off-screen page, the page under a dialog. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Hidden in the browser only: for the page under a phone's modal window, which the system
   * already keeps screen readers out of.
   */
  webOnly?: boolean;
  children?: React.ReactNode;
}

/**
 * A part of the screen that screen readers and the keyboard skip while it is hidden. Phones leave
 * it out of the accessibility tree; the browser also makes it `inert`, so none of its controls
 * takes focus, which `aria-hidden` alone does not stop.
 */
export default function InertRegion({
  hidden: wanted,
  style,
  testID,
  webOnly = false,
  children,
}: InertRegionProps) {
  const hidden = wanted && (!webOnly || Platform.OS === 'web');
  const ref = useRef<React.ComponentRef<typeof View>>(null);
  // A layout effect, so the region is live again before a closing dialog hands focus back into it.
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = ref.current as unknown as { toggleAttribute?: (name: string, on: boolean) => void } | null;
    node?.toggleAttribute?.('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={ref}
      testID={testID}
      style={style}
      aria-hidden={hidden || undefined}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
