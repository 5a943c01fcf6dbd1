import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { adSizeDimensions, type AdSizeName } from './adSizes';
import { getAdViews, type BannerViewProps } from './service';

export interface AdBannerProps {
  unitId: string;
  size: AdSizeName;
  adManager?: boolean;
  nonPersonalized?: boolean;
  onFailed?: () => void;
}

/** Height of the sizes that follow their container: the ad network's standard banner height. */
const FLOATING_HEIGHT = 50;

/** Points a banner of the size takes in a window of the given width. */
export function bannerDimensions(size: AdSizeName, windowWidth: number): { width: number; height: number } {
  const fixed = adSizeDimensions[size];
  if (fixed) return fixed;
  return { width: windowWidth, height: FLOATING_HEIGHT };
}

/** Our own banner: a labelled slot of exactly the banner's size, naming its size and unit. */
export function InAppBanner({ unitId, size, width, height }: BannerViewProps) {
  return (
    <View
      testID="ad-banner"
      accessibilityLabel={`Ad ${size} ${width}x${height}`}
      style={[styles.slot, { width, height }]}
    >
      <Text style={styles.label} numberOfLines={1}>
        {`Ad · ${size} ${width}x${height}`}
      </Text>
      <Text style={styles.unit} numberOfLines={1}>
        {unitId}
      </Text>
    </View>
  );
}

/** A banner of the ad network for one unit, centred in its row. */
export default function AdBanner({ unitId, size, adManager, nonPersonalized, onFailed }: AdBannerProps) {
  const { width: windowWidth } = useWindowDimensions();
  const { width, height } = bannerDimensions(size, windowWidth);
  const Banner = getAdViews().Banner ?? InAppBanner;
  return (
    <View style={styles.row}>
      <Banner
        unitId={unitId}
        size={size}
        width={width}
        height={height}
        adManager={adManager}
        nonPersonalized={nonPersonalized}
        onFailed={onFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  slot: {
    backgroundColor: '#e6e6e6',
    borderColor: '#9e9e9e',
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  label: { fontSize: 11, color: '#424242', fontWeight: 'bold' },
  unit: { fontSize: 9, color: '#616161' },
});
