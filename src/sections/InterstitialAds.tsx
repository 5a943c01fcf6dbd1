import React from 'react';
import AdInterstitial from '../platform/ads/AdInterstitial';
import { adUnitOf, type AdRecord } from './adRecord';

export interface InterstitialAdsProps {
  data: AdRecord;
}

/**
 * A full-screen ad of the record's own unit, shown once while the section stays mounted; it draws
 * nothing in the page. A page that redraws its rows does not bring the ad back.
 */
export default function InterstitialAds({ data }: InterstitialAdsProps) {
  const unit = adUnitOf(data);
  if (unit === undefined) return null;
  return <AdInterstitial unitId={unit} nonPersonalized />;
}
