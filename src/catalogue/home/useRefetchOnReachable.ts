import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { appLogger } from '../../core/telemetry/appLogger';

/** Runs `refetch` on every network report that says connected and the internet reachable. */
export function useRefetchOnReachable(refetch: () => Promise<unknown>) {
  useEffect(
    () =>
      NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
        // Not known yet (null) is not reachable.
        if (isConnected === true && isInternetReachable === true) {
          refetch().catch((error: unknown) =>
            appLogger.warn('Error while refetching home data', error),
          );
        }
      }),
    [refetch],
  );
}
