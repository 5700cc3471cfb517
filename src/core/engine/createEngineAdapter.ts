import * as Crypto from 'expo-crypto';

import { CartPageOptions, PageTokens, WebViewMessageChannel } from '../../engine';
import { AppConfig } from '../config/AppConfig';
import { createCartPageCallbacks, type CartPageStore } from './createCartPageCallbacks';
import { createMirrorLogger } from './createMirrorLogger';
import { isDebugToolMessage, listenToDebugMessages } from './listenToDebugMessages';
import { WebViewContentControls } from './WebViewContentControls';

/**
 * The engine wired to a store: the tabs' page-load tokens, both channels, the content controls, the facade with the app's
 * callbacks and, in preview builds, the developer-message listener.
 */
export function createEngineAdapter(store: CartPageStore) {
  // Both channels hear the same pages, so they share the tabs' page-load tokens.
  const pageTokens = new PageTokens();
  const webViewMessageChannel = new WebViewMessageChannel({ pageTokens });
  const debugMessageChannel = new WebViewMessageChannel({
    pageTokens,
    // The page's console tools post unsigned; only preview builds listen to them at all.
    acceptWithoutToken: AppConfig.DEBUG ? isDebugToolMessage : undefined,
  });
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
    onTabClosed: (tabId) => {
      webViewMessageChannel.removeTab(tabId);
      debugMessageChannel.removeTab(tabId);
      contentControls.removeTab(tabId);
    },
  });
  listenToDebugMessages(debugMessageChannel, cartPageOptions, store.dispatch);
  return {
    pageTokens,
    webViewMessageChannel,
    debugMessageChannel,
    contentControls,
    cartPageOptions,
    logger,
    logUseVouchers: callbacks.logUseVouchers,
  };
}

export type EngineAdapter = ReturnType<typeof createEngineAdapter>;
