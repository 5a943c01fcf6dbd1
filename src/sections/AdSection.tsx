import React from 'react';
import { StyleSheet, View } from 'react-native';
import { wp } from '../config/layout';
import { adSlotKind, adUnitOf, type AdRecord } from './adRecord';
import BannerAds from './BannerAds';
import GoogleAdManagerBannerAd from './GoogleAdManagerBannerAd';
import InterstitialAds from './InterstitialAds';

export interface AdSectionProps {
  data?: AdRecord | null;
}

/** The ad slot of a record: an Ad Manager banner, a mobile-ads banner, an interstitial or nothing. */
function AdSection({ data }: AdSectionProps) {
  if (!data || adUnitOf(data) === undefined) return null;
  // An app-open unit keeps its (empty) frame: the record is the server's, only its kind has no slot.
  const kind = adSlotKind(data);
  return (
    <View style={styles.frame} testID="ad-section">
      {kind === 'adManager' ? <GoogleAdManagerBannerAd data={data} /> : null}
      {kind === 'banner' ? <BannerAds data={data} /> : null}
      {kind === 'interstitial' ? <InterstitialAds data={data} /> : null}
    </View>
  );
}

export default React.memo(AdSection);

const styles = StyleSheet.create({
  frame: { borderRadius: wp(1.8), overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
