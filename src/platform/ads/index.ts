/**
 * Ad SDK adapter. For now only the start-up call; banners come through the same adapter later.
 * The in-app implementation needs no set-up, so it records the call and reports success.
 */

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
  } catch {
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
