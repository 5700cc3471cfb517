import * as Crypto from 'expo-crypto';

import { CartPageOptions, WebViewMessageChannel } from '../../engine';
import { createCartPageCallbacks, type CartPageStore } from './createCartPageCallbacks';
import { createMirrorLogger } from './createMirrorLogger';
import { listenToDebugMessages } from './listenToDebugMessages';
import { WebViewContentControls } from './WebViewContentControls';

/**
 * The engine wired to a store: both channels, the content controls, the facade with the app's
 * callbacks and, in preview builds, the developer-message listener.
 */
export function createEngineAdapter(store: CartPageStore) {
  const webViewMessageChannel = new WebViewMessageChannel();
  const debugMessageChannel = new WebViewMessageChannel();
  const contentControls = new WebViewContentControls();
  const logger = createMirrorLogger(
    debugMessageChannel,
    () => store.getState().webView.debug.disabledCSLogger,
  );
  const callbacks = createCartPageCallbacks({ store, logger });
  const cartPageOptions = new CartPageOptions({
    platform: { platform: 'android', buildPlatform: 'mobile' },
    messageChannel: webViewMessageChannel,
    contentControls,
    logger,
    generateUuid: Crypto.randomUUID,
    onProcessStarted: callbacks.onProcessStarted,
    onProcessEnded: callbacks.onProcessEnded,
    onProcessFailed: callbacks.onProcessFailed,
    onProcessCanceled: callbacks.onProcessCanceled,
    onNextCoupon: callbacks.onNextCoupon,
    onIsCart: callbacks.onIsCart,
    onIsNotCart: callbacks.onIsNotCart,
  });
  listenToDebugMessages(debugMessageChannel, cartPageOptions, store.dispatch);
  return {
    webViewMessageChannel,
    debugMessageChannel,
    contentControls,
    cartPageOptions,
    logger,
    logUseVouchers: callbacks.logUseVouchers,
  };
}

export type EngineAdapter = ReturnType<typeof createEngineAdapter>;
