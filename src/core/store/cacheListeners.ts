import NetInfo from '@react-native-community/netinfo';
import { setupListeners } from '@reduxjs/toolkit/query';
import { AppState } from 'react-native';

type Dispatch = Parameters<typeof setupListeners>[0];

/**
 * Tells the request caches when the app comes back to the foreground and when the network
 * comes back, from the app state and the reachability reports. Returns the unsubscribe.
 */
export function startCacheListeners(dispatch: Dispatch): () => void {
  return setupListeners(
    dispatch,
    (dispatchAction, { onFocus, onFocusLost, onOnline, onOffline }) => {
      const appState = AppState.addEventListener('change', (state) => {
        dispatchAction(state === 'active' ? onFocus() : onFocusLost());
      });
      let online: boolean | undefined;
      const netInfo = NetInfo.addEventListener((report) => {
        const connected = report.isConnected !== false;
        if (connected === online) return;
        online = connected;
        dispatchAction(connected ? onOnline() : onOffline());
      });
      return () => {
        appState.remove();
        netInfo();
      };
    },
  );
}
