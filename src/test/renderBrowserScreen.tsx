/*
 * Mounts the real browser screen in a small native stack whose other routes are empty views. The
 * stack starts at the first name in `below`, the rest are pushed through the container's ref, and
 * the browser screen goes on top. Tests can prepare its tabs beforehand with the store helper and
 * then read the route through the returned handles.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { WebViewScreen } from '../browser/WebViewScreen';
import type { AppStore } from '../core/store/makeStore';
import { onNavigationStateChange, pushTab } from '../core/store/webViewScreenSlice';
import { makeSignedInStore } from './demoServer';
import { renderWithProviders } from './renderWithProviders';

export const Stack = createNativeStackNavigator();
export const Blank = () => <View />;

/** The browser screen on a root stack, over `below` (route names pushed first). */
export async function renderBrowser(store: AppStore, below: string[] = ['Main']) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName={below[0]} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Blank} />
        <Stack.Screen name="Other" component={Blank} />
        <Stack.Screen name="SearchScreen" component={Blank} />
        <Stack.Screen name="WebViewScreen" component={WebViewScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The first name is already the initial route, so pushing starts at the second: `['Main',
  // 'Other']` gives Main, Other, WebViewScreen. Each push has its own `act`, so it is applied
  // before the next one.
  for (const name of [...below.slice(1), 'WebViewScreen'])
    act(() => ref.dispatch({ type: 'PUSH', payload: { name } }));
  await screen.findByTestId('WebViewScreen');
  // A function, so that a test reads the route at the time of the call.
  const current = () => ref.getCurrentRoute();
  return { ref, current };
}

/** A store with tabs at the given pages, the last one active. */
export function storeWithTabs(...pages: string[]) {
  const store = makeSignedInStore();
  for (const page of pages) {
    store.dispatch(pushTab({ loadUrl: page }));
    store.dispatch(onNavigationStateChange({ navState: { lastLoadedUrl: page } }));
  }
  return store;
}
