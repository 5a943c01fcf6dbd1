/**
 * The app's one connection state. Every screen that cares whether the device is online (the
 * pages, the offline strip and notice, the story reader) reads it here, so they all agree at the
 * same moment and a change only redraws them: nothing is mounted or unmounted for it.
 */
import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';
import { onNetworkChange } from './index';

type Listener = () => void;

const listeners = new Set<Listener>();
// Until the system says otherwise the device counts as online, so a launch never flashes offline.
let online = true;
let stopSystem: (() => void) | null = null;

function update(state: boolean | null): void {
  // An unknown state keeps the last known one rather than flipping the app offline.
  if (state === null || state === online) return;
  online = state;
  listeners.forEach((listener) => listener());
}

/** Browsers say so themselves when they go offline or back online; this hears it at once. */
function listenToBrowser(): () => void {
  const target = typeof window === 'undefined' ? undefined : window;
  if (Platform.OS !== 'web' || typeof target?.addEventListener !== 'function') return () => undefined;
  const onChange = () => {
    const onLine = target.navigator?.onLine;
    update(typeof onLine === 'boolean' ? onLine : null);
  };
  target.addEventListener('online', onChange);
  target.addEventListener('offline', onChange);
  return () => {
    target.removeEventListener('online', onChange);
    target.removeEventListener('offline', onChange);
  };
}

function start(): void {
  if (stopSystem) return;
  const stopNetwork = onNetworkChange((state) => update(state.isConnected));
  const stopBrowser = listenToBrowser();
  stopSystem = () => {
    stopNetwork();
    stopBrowser();
  };
}

function stop(): void {
  stopSystem?.();
  stopSystem = null;
  // Nobody is listening any more; the next listener hears the system's state afresh.
  online = true;
}

/** Whether the device is online now (the last known state; online until the system reports). */
export function isOnline(): boolean {
  return online;
}

/** Calls `listener` on every change of the connection; returns the unsubscribe call. */
export function onConnectionChange(listener: Listener): () => void {
  listeners.add(listener);
  start();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stop();
  };
}

/** The connection state for drawing: the component redraws when it changes, and only then. */
export function useConnection(): boolean {
  return useSyncExternalStore(onConnectionChange, isOnline, isOnline);
}
