import React, { useState } from 'react';
import AdBanner from '../platform/ads/AdBanner';
import { CFadSizeHandler } from '../platform/ads/adSizes';
import { adUnitOf, isMarkup, type AdRecord } from './adRecord';

export interface GoogleAdManagerBannerAdProps {
  data: AdRecord;
}

/** An Ad Manager banner of the record's unit; it leaves no gap once a load has failed. */
export default function GoogleAdManagerBannerAd({ data }: GoogleAdManagerBannerAdProps) {
  const [failed, setFailed] = useState(false);
  const unit = adUnitOf(data);
  if (failed || unit === undefined || isMarkup(unit)) return null;
  const [size] = CFadSizeHandler(data, true);
  return <AdBanner unitId={unit} size={size} adManager nonPersonalized onFailed={() => setFailed(true)} />;
}
