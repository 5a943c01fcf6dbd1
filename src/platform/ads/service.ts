/**
 * Ad SDK adapter: the start-up call, banners and interstitials. The in-app implementation needs
 * no set-up, so it records the start-up call and reports success; its banner is a labelled slot
 * of the banner's exact size (AdBanner.tsx) and its interstitial a labelled full-screen card
 * (AdInterstitial.tsx). On phones index.native.tsx binds the ad SDK and its views in their place.
 */
import type { ComponentType } from 'react';
import { logError } from '../logger';
import type { AdSizeName } from './adSizes';

export interface AdsInitResult {
  initialized: boolean;
}

export interface AdsService {
  initialize(): Promise<AdsInitResult>;
}

let initializeCalls = 0;

export const inAppAds: AdsService = {
  initialize() {
    initializeCalls += 1;
    return Promise.resolve({ initialized: true });
  },
};

let current: AdsService = inAppAds;

export function setAdsService(service?: AdsService): void {
  current = service ?? inAppAds;
}

/** Starts the ad SDK. Never rejects: an SDK that fails to start only means no ads are drawn. */
export async function initializeAds(): Promise<AdsInitResult> {
  try {
    return await current.initialize();
  } catch (error) {
    logError('ads.initialize', error);
    return { initialized: false };
  }
}

/** How often the in-app implementation was started (tests). */
export function inAppAdsInitializeCount(): number {
  return initializeCalls;
}

export function resetInAppAds(): void {
  initializeCalls = 0;
}

export interface BannerViewProps {
  /** The ad unit as the server names it. */
  unitId: string;
  size: AdSizeName;
  /** Width and height the banner takes, in points. */
  width: number;
  height: number;
  /** Draw through the Ad Manager banner whatever the unit looks like. */
  adManager?: boolean;
  /** Ask for non-personalised ads only. */
  nonPersonalized?: boolean;
  /** The banner could not load an ad. */
  onFailed?: () => void;
}

export interface InterstitialViewProps {
  unitId: string;
  visible: boolean;
  /** The user dismissed the ad. */
  onClose: () => void;
  /** Ask for non-personalised ads only. */
  nonPersonalized?: boolean;
}

/** The views an SDK binding draws; either may be left out to keep the in-app one. */
export interface AdViews {
  Banner?: ComponentType<BannerViewProps>;
  Interstitial?: ComponentType<InterstitialViewProps>;
}

let views: AdViews = {};

export function setAdViews(next?: AdViews): void {
  views = next ?? {};
}

export function getAdViews(): AdViews {
  return views;
}
