/**
 * Network-state adapter. NetInfo serves Android, iOS and the web alike, so there is one file; the
 * rest of the app sees only whether the device is online.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export interface NetworkState {
  /** False when the device has no network; null while the system does not know yet. */
  isConnected: boolean | null;
}

function toNetworkState(state: Partial<NetInfoState> | null | undefined): NetworkState {
  const isConnected = state?.isConnected;
  return { isConnected: typeof isConnected === 'boolean' ? isConnected : null };
}

/** Calls `listener` with the current state and on every change; returns the unsubscribe call. */
export function onNetworkChange(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}

/** The state as the system knows it now. */
export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}
