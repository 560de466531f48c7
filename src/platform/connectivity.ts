import NetInfo from '@react-native-community/netinfo';

/** `true` connected, `false` not connected, `null` while the platform has not determined it yet. */
export type ConnectivityListener = (isConnected: boolean | null) => void;

let configured = false;

/**
 * The device's connection reports. Netinfo's web build reads `navigator.onLine` and listens to the
 * browser's `online`/`offline` events (or, where the browser has it, `navigator.connection`'s change).
 */
export const connectivity = {
  subscribe(listener: ConnectivityListener): () => void {
    if (!configured) {
      // Only the connected state counts, so netinfo's periodic reachability requests are not needed.
      NetInfo.configure({ reachabilityShouldRun: () => false });
      configured = true;
    }
    return NetInfo.addEventListener((state) => listener(state.isConnected));
  },
};
