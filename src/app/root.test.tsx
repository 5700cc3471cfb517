/*
 * Loads the root module while the messaging library throws, and checks that the app still
 * registers and renders its first screen. The registration call is mocked, so the test picks the
 * root component out of that mock and renders it itself.
 */
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { render, screen } from '@testing-library/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { bonvistoDbApi } from '../api/bonvistoDbApi';
import { cashbackApi } from '../api/cashbackApi';
import { giftCardsApi } from '../api/giftCardsApi';
import { savingsApi } from '../api/savingsApi';
import { shopsApi } from '../api/shopsApi';
import { setupDemoServer } from '../test/demoServer';

// The real push module over a messaging library whose native side is missing.
jest.unmock('../core/notifications/pushPlatform');
// The rest of expo stays real; only the registration is replaced, which would otherwise need a
// native app to attach to.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('expo-font', () => ({ useFonts: () => [true, null] }));

setupDemoServer();

describe('the root module', () => {
  it('starts and renders the app when the messaging service throws', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.mocked(getMessaging).mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });

    // Required here and not imported at the top, because loading the module runs the start-up
    // steps and the throwing mock must be in place first.
    expect(() => require('./root')).not.toThrow();

    expect(setBackgroundMessageHandler).not.toHaveBeenCalled();
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    const { unmount } = render(<Root />);
    expect(await screen.findByTestId('AuthScreen.start', {}, { timeout: 5000 })).toBeTruthy();

    unmount();
    // The app's own store: its caches' clean-up timers would outlive the test.
    const { store } = require('../core/store/store') as typeof import('../core/store/store');
    // Resetting an API's state drops its cache entries.
    for (const api of [shopsApi, savingsApi, giftCardsApi, bonvistoDbApi, cashbackApi]) {
      store.dispatch(api.util.resetApiState());
    }
  });
});
