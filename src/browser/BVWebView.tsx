import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';

import {
  cartPageOptions,
  contentControls,
  debugMessageChannel,
  pageTokens,
  webViewMessageChannel,
} from '../core/engine/cartPageOptions';
import { AppConfig } from '../core/config/AppConfig';
import { appLogger } from '../core/telemetry/appLogger';
import { usePageScript } from './usePageScript';

export interface BVWebViewProps {
  tabId: number;
  loadUrl: string;
}

/**
 * The web view of one browser tab, until the browser arrives: it connects the tab's view to the
 * engine. Each mounted view is handed with its tab id to both channels and the content
 * controls; each page message goes, parsed, to both channels with the tab id (they take only
 * what carries the page's load token); each load tells the engine the page is ready. The page
 * script, made for the tab's next load token, runs before content and after each load, in the
 * main frame only.
 */
export function BVWebView({ tabId, loadUrl }: BVWebViewProps) {
  const pageScript = usePageScript(pageTokens, tabId);
  const attach = useCallback(
    (view: WebView | null) => {
      if (!view) return;
      webViewMessageChannel.setWebViewRef(view, tabId);
      debugMessageChannel.setWebViewRef(view, tabId);
      contentControls.setWebViewRef(view, tabId);
    },
    [tabId],
  );

  const onMessage = useCallback(
    (event: WebViewMessageEvent) => {
      let message: unknown;
      try {
        message = JSON.parse(event.nativeEvent.data);
      } catch {
        appLogger.trace('BVWebView[onMessage]: not JSON', event.nativeEvent.data);
        return;
      }
      webViewMessageChannel.receiveMessage(message, { tabId });
      debugMessageChannel.receiveMessage(message, { tabId });
    },
    [tabId],
  );

  const pageReady = useCallback(
    (url: string) => {
      cartPageOptions.dispatchTabReloaded(url, tabId);
      cartPageOptions.dispatchPageReady(url, tabId);
    },
    [tabId],
  );

  return (
    <WebView
      ref={attach}
      source={{ uri: loadUrl }}
      style={styles.fill}
      injectedJavaScriptBeforeContentLoaded={pageScript}
      injectedJavaScript={pageScript}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      webviewDebuggingEnabled={AppConfig.DEBUG}
      onMessage={onMessage}
      onLoad={(event) => pageReady(event.nativeEvent.url)}
      onLoadEnd={(event) => pageReady(event.nativeEvent.url)}
      onNavigationStateChange={(state: WebViewNavigation) => pageReady(state.url)}
      onHttpError={(event) => pageReady(event.nativeEvent.url)}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
