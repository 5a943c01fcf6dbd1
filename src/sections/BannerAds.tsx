import React, { useState } from 'react';
import AdBanner from '../platform/ads/AdBanner';
import { CFadSizeHandler } from '../platform/ads/adSizes';
import { adUnitOf, type AdRecord } from './adRecord';

export interface BannerAdsProps {
  data: AdRecord;
}

/** A banner of the mobile-ads network; it leaves no gap once a load has failed. */
export default function BannerAds({ data }: BannerAdsProps) {
  const [failed, setFailed] = useState(false);
  const unit = adUnitOf(data);
  if (failed || unit === undefined) return null;
  return <AdBanner unitId={unit} size={CFadSizeHandler(data)} onFailed={() => setFailed(true)} />;
}
