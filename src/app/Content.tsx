import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthScreen } from '../account/auth/AuthScreen';
import { keycloakClient, type KeycloakClient } from '../core/auth/keycloakClient';
import { KeycloakProvider } from '../core/auth/KeycloakProvider';
import { useUserData } from '../core/auth/useUserData';
import { homeRedirectUri } from '../core/linking/redirectUri';
import { getFirstTime, getIsLogged, getWasFavShopDisplayed } from '../core/store/accountSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
import { initializeTabsState } from '../core/store/webViewScreenSlice';
import { appLogger } from '../core/telemetry/appLogger';
import { AppNavigation } from './navigation/AppNavigation';
import { handleIdentityEvent, handleTokens } from './sessionGate';

/**
 * The session gate: the sign-in flow until the user is signed in with a market and has passed
 * the favourites step, the navigation after. Keeps the session in step with the identity server.
 */
export function Content({ client = keycloakClient }: { client?: KeycloakClient }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isFirstTime = useAppSelector(getFirstTime);
  const isLogged = useAppSelector(getIsLogged);
  const wasFavShopDisplayed = useAppSelector(getWasFavShopDisplayed);
  const { market } = useUserData();
  const showAuth = isFirstTime || !isLogged || !market || !wasFavShopDisplayed;

  // The stored pair is read once; later renders never change what the client starts with.
  const [initOptions] = useState(() => ({
    redirectUri: homeRedirectUri(),
    token: store.getState().account.token,
    refreshToken: store.getState().account.refreshToken,
  }));

  const gate = useRef({ isLogged, isFirstTime, market, isAuthScreen: showAuth });
  useEffect(() => {
    gate.current = { isLogged, isFirstTime, market, isAuthScreen: showAuth };
  });

  useEffect(() => {
    dispatch(initializeTabsState());
  }, [dispatch]);

  useEffect(() => {
    return NetInfo.addEventListener((report) => {
      if (report.isConnected !== true || report.isInternetReachable !== true) return;
      // A refused refresh drops the pair and the token callback logs out; a network failure
      // is no reason to sign the user out.
      client
        .updateToken(-1)
        .catch((error: unknown) => appLogger.debug('Content[reachability]:', String(error)));
    });
  }, [client]);

  return (
    // Gestures are handled by the root view in App, which also holds the kit's sheets.
    <SafeAreaView style={styles.fill} edges={['left', 'right']}>
      <KeycloakProvider
        client={client}
        initOptions={initOptions}
        onTokens={(tokens) => handleTokens(dispatch, tokens)}
        onEvent={(event, error) => handleIdentityEvent(event, error, gate.current)}
      >
        {showAuth ? <AuthScreen /> : <AppNavigation />}
      </KeycloakProvider>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
