import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { keycloakClient } from '../core/auth/keycloakClient';
import { useNotifications } from '../core/notifications/notifications';
import { persistor, store } from '../core/store/store';
import { appLogger } from '../core/telemetry/appLogger';
import { KitProvider } from '../ui/KitProvider';
import { OutsideTapProvider } from '../ui/OutsideTapProvider';
import { appTheme } from '../ui/theme/appTheme';
import { Content } from './Content';
import { getDevPage } from './devPages';
import { PrepareData } from './PrepareData';

// Resolved once at load: the path of a web page does not change without a reload.
const DevPage = getDevPage();

// Before anything can request with the stored token, the identity client holds the stored pair,
// so a 401 during start-up is refreshed rather than waiting on the gate.
function adoptStoredPair() {
  const { token, refreshToken } = store.getState().account;
  keycloakClient.init({ token, refreshToken }).catch((error: unknown) => {
    appLogger.warn('App[adoptStoredPair]:', String(error));
  });
}

export function App() {
  useNotifications();
  if (DevPage) return <DevPage />;
  return (
    <>
      <StatusBar style="dark" />
      <Provider store={store}>
        <PersistGate persistor={persistor} loading={null} onBeforeLift={adoptStoredPair}>
          <PrepareData>
            <SafeAreaProvider>
              <GestureHandlerRootView style={styles.fill}>
                <KitProvider theme={appTheme}>
                  <OutsideTapProvider>
                    <Content />
                  </OutsideTapProvider>
                </KitProvider>
              </GestureHandlerRootView>
            </SafeAreaProvider>
          </PrepareData>
        </PersistGate>
      </Provider>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
});
