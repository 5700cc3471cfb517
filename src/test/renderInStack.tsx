import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppStore } from '../core/store/makeStore';
import { renderWithProviders } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/**
 * The given screens in one headerless stack, the first name shown first (or the `history`, the
 * last of which is on top) with their `params`, inside the providers.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  {
    store,
    history,
    params = {},
  }: { store: AppStore; history?: string[]; params?: Record<string, object | undefined> },
) {
  const names = Object.keys(screens);
  const routes = (history ?? names.slice(0, 1)).map((name) => ({ name, params: params[name] }));
  return renderWithProviders(
    <NavigationContainer initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name]!} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}
