/**
 * The ad SDK under jest: banners are plain views that keep their props; an interstitial keeps its
 * listeners so a test can play the SDK's events with `emit`.
 */
import React from 'react';
import { View } from 'react-native';

export const AdEventType = {
  LOADED: 'loaded',
  ERROR: 'error',
  OPENED: 'opened',
  CLICKED: 'clicked',
  CLOSED: 'closed',
} as const;

const sdk = { initialize: jest.fn(() => Promise.resolve([])) };

/**
 * Each call returns the same `sdk` object, so a test reaches the `initialize` mock the app called
 * by calling the default export itself.
 */
export default jest.fn(() => sdk);

/**
 * The props are spread after the default `testID`, so a caller's own `testID` replaces it.
 */
export function BannerAd(props: Record<string, unknown>) {
  return <View testID="sdk-banner" {...props} />;
}

export function GAMBannerAd(props: Record<string, unknown>) {
  return <View testID="sdk-gam-banner" {...props} />;
}

type Listener = (payload?: unknown) => void;

export class MockFullScreenAd {
  /**
   * Ads are appended in creation order and stay here across tests until a test empties the array.
   */
  static created: MockFullScreenAd[] = [];
  listeners = new Map<string, Set<Listener>>();
  load = jest.fn();
  show = jest.fn(() => Promise.resolve());

  constructor(
    readonly unitId: string,
    readonly kind: 'admob' | 'ad-manager',
  ) {
    MockFullScreenAd.created.push(this);
  }

  addAdEventListener(type: string, listener: Listener): () => void {
    const set = this.listeners.get(type) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(type, set);
    return () => set.delete(listener);
  }

  /**
   * Iterates over a copy, so a listener that unsubscribes itself or another during the event does
   * not change who hears it. A type without listeners does nothing.
   */
  emit(type: string, payload?: unknown): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }
}

export const InterstitialAd = {
  createForAdRequest: jest.fn((unitId: string) => new MockFullScreenAd(unitId, 'admob')),
};

export const GAMInterstitialAd = {
  createForAdRequest: jest.fn((unitId: string) => new MockFullScreenAd(unitId, 'ad-manager')),
};
