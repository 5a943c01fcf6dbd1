/**
 * Phones: Google Mobile Ads. Ad Manager units (named "/network/unit") draw through its Ad Manager
 * banner and interstitial, AdMob units ("ca-app-pub-...") through the plain ones. The publisher's
 * app ids go into the native projects through the SDK's config plugin (app.config.ts).
 */
import React, { useEffect, useRef } from 'react';
import mobileAds, {
  AdEventType,
  BannerAd,
  GAMBannerAd,
  GAMInterstitialAd,
  InterstitialAd,
} from 'react-native-google-mobile-ads';
import { logError } from '../logger';
import {
  setAdsService,
  setAdViews,
  type AdsService,
  type BannerViewProps,
  type InterstitialViewProps,
} from './service';

const isAdManagerUnit = (unitId: string): boolean => unitId.startsWith('/');

export const googleMobileAds: AdsService = {
  async initialize() {
    await mobileAds().initialize();
    return { initialized: true };
  },
};

export function GoogleBanner({
  unitId,
  size,
  width,
  height,
  adManager,
  nonPersonalized,
  onFailed,
}: BannerViewProps) {
  const onAdFailedToLoad = (error: Error) => {
    logError('ads.banner', error);
    onFailed?.();
  };
  const requestOptions = nonPersonalized ? { requestNonPersonalizedAdsOnly: true } : undefined;
  if (adManager || isAdManagerUnit(unitId)) {
    return (
      <GAMBannerAd
        unitId={unitId}
        sizes={[size]}
        requestOptions={requestOptions}
        onAdFailedToLoad={onAdFailedToLoad}
      />
    );
  }
  // The fixed sizes are drawn at the points the slot reserved; the adaptive ones take the width.
  return (
    <BannerAd
      unitId={unitId}
      size={size === 'FLUID' ? `${width}x${height}` : size}
      requestOptions={requestOptions}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  );
}

/** Loads the ad when the host shows it and hands the close (or a failed load) back to the host. */
export function GoogleInterstitial({ unitId, visible, onClose, nonPersonalized }: InterstitialViewProps) {
  // The host hands a new close callback with every draw; the ad belongs to one showing.
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible || !unitId) return;
    const options = nonPersonalized ? { requestNonPersonalizedAdsOnly: true } : undefined;
    const ad = isAdManagerUnit(unitId)
      ? GAMInterstitialAd.createForAdRequest(unitId, options)
      : InterstitialAd.createForAdRequest(unitId, options);
    const stops = [
      ad.addAdEventListener(AdEventType.LOADED, () => {
        ad.show().catch((error: unknown) => {
          logError('ads.interstitial', error);
          close.current();
        });
      }),
      ad.addAdEventListener(AdEventType.CLOSED, () => close.current()),
      ad.addAdEventListener(AdEventType.ERROR, (error) => {
        logError('ads.interstitial', error);
        close.current();
      }),
    ];
    ad.load();
    return () => stops.forEach((stop) => stop());
  }, [visible, unitId, nonPersonalized]);
  return null;
}

setAdsService(googleMobileAds);
setAdViews({ Banner: GoogleBanner, Interstitial: GoogleInterstitial });

export * from './service';
