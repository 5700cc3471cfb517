import { NavigationContext } from '@react-navigation/native';
import {
  forwardRef,
  memo,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BackHandler, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { useTranslation } from 'react-i18next';

import {
  cartPageOptions,
  contentControls,
  debugMessageChannel,
  pageTokens,
  webViewMessageChannel,
} from '../core/engine/cartPageOptions';
import { AppConfig } from '../core/config/AppConfig';
import { useAppDispatch } from '../core/store/hooks';
import { pushTab } from '../core/store/webViewScreenSlice';
import { BVText, ProgressBar, withTimingProgress } from '../ui';
import { captureTab } from './captureTab';
import { isAllowedNavigation, parsePageMessage } from './navigationRequests';
import {
  OnWebViewError,
  OnWebViewHttpError,
  OnWebViewLoaded,
  OnWebViewNavigation,
  releaseWebViewInstance,
  setWebViewInstance,
} from './webViewEvents';
import { usePageScript } from './usePageScript';
import { navigateAgain, WebViewNative, type WebViewNativeHandle } from './WebViewNative';

export interface BVWebViewHandle {
  /** A small JPEG of the page as a data URI. */
  capture(): Promise<string>;
  stopLoading(): void;
  reload(): void;
  goBack(): void;
  goForward(): void;
}

export type BVWebViewProps = ViewProps & {
  tabId: number;
  loadUrl: string;
  /** A change makes the view load `loadUrl` again, even when the address is unchanged. */
  loadKey?: number;
  /** The tabs host hides every tab but the active one; a hidden view stays mounted. */
  display?: 'flex' | 'none';
};

const FULL = 100;

/**
 * One browser tab's web view. Its reports go to the engine (the page is ready), to the browser's
 * event hub and to its progress bar; its page messages, parsed, to both engine channels tagged
 * with this view's tab (they take only what carries the page's load token). The page script,
 * made for the tab's next load token, goes in before content and after each load.
 */
const BVWebViewBase = forwardRef<BVWebViewHandle, BVWebViewProps>(function BVWebView(
  { tabId, loadUrl, loadKey, display = 'flex', style, ...boxProps },
  ref,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const nativeRef = useRef<WebViewNativeHandle | null>(null);
  const shotRef = useRef<View | null>(null);
  const canGoBack = useRef(false);
  const [failed, setFailed] = useState(false);
  const [progressTarget, setProgressTarget] = useState(0);
  const progress = useSharedValue(0);
  const barOpacity = useSharedValue(0);
  const script = usePageScript(pageTokens, tabId);

  useImperativeHandle(
    ref,
    () => ({
      capture: () => {
        const view = shotRef.current;
        if (!view) return Promise.reject(new Error('BVWebView: the snapshot view is not ready'));
        return captureTab(view);
      },
      stopLoading: () => nativeRef.current?.stopLoading(),
      reload: () => nativeRef.current?.reload(),
      goBack: () => nativeRef.current?.goBack(),
      goForward: () => nativeRef.current?.goForward(),
    }),
    [],
  );

  const attach = useCallback(
    (view: WebViewNativeHandle | null) => {
      nativeRef.current = view;
      if (!view) return;
      setWebViewInstance(view, tabId);
      webViewMessageChannel.setWebViewRef(view, tabId);
      debugMessageChannel.setWebViewRef(view, tabId);
      contentControls.setWebViewRef(view, tabId);
      return () => {
        releaseWebViewInstance(view, tabId);
        if (nativeRef.current === view) nativeRef.current = null;
      };
    },
    [tabId],
  );

  // The same address asked again (a redirect run in a tab already at it): navigate anyway. A new
  // address needs nothing here: the changed source loads it.
  const last = useRef({ loadKey, loadUrl });
  useEffect(() => {
    const before = last.current;
    last.current = { loadKey, loadUrl };
    if (before.loadKey === loadKey || before.loadUrl !== loadUrl) return;
    if (nativeRef.current) navigateAgain(nativeRef.current, loadUrl);
  }, [loadKey, loadUrl]);

  // The progress value: set at once, or animated when it grows or fills.
  const showProgress = useCallback(
    (value: number, animate: boolean) => {
      setProgressTarget(value);
      progress.set(animate ? withTimingProgress(value) : value);
    },
    [progress],
  );
  useAnimatedReaction(
    () => progress.get() >= FULL,
    (full, wasFull) => {
      if (full === wasFull) return;
      barOpacity.set(full ? withTiming(0) : withDelay(50, withTiming(1, { duration: 0 })));
    },
  );
  const barStyle = useAnimatedStyle(() => ({ opacity: barOpacity.get() }));

  // The back press is the page's only while the browser screen is the one in front: with a
  // screen pushed over it, that screen's navigation takes the press.
  const navigation = useContext(NavigationContext);
  const shown = display !== 'none';
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (navigation && !navigation.isFocused()) return false;
      if (!canGoBack.current) return false;
      nativeRef.current?.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, shown]);

  // The one mapping from the web view's callbacks to the engine, the hub and the bar.
  const routing = useMemo(() => {
    const notifyEngine = (url: string) => {
      cartPageOptions.dispatchTabReloaded(url, tabId);
      cartPageOptions.dispatchPageReady(url, tabId);
    };
    // The library ends a failed load with a load end too; that load gave its error row only.
    let loadFailed = false;
    return {
      onLoadStart: () => {
        loadFailed = false;
        setFailed(false);
        showProgress(0, false);
      },
      onLoadProgress: ({ nativeEvent }: WebViewProgressEvent) => {
        const value = nativeEvent.progress * FULL;
        if (nativeEvent.progress >= 1) showProgress(FULL, true);
        else if (nativeEvent.progress <= 0) showProgress(0, false);
        else showProgress(value, value > progress.get());
      },
      onLoad: ({ nativeEvent }: WebViewNavigationEvent) => {
        showProgress(FULL, true);
        notifyEngine(nativeEvent.url);
      },
      onLoadEnd: ({ nativeEvent }: WebViewNavigationEvent | WebViewErrorEvent) => {
        if (loadFailed) return;
        showProgress(FULL, true);
        notifyEngine(nativeEvent.url);
        OnWebViewLoaded.dispatch({
          tabId,
          url: nativeEvent.url,
          title: nativeEvent.title,
          loading: nativeEvent.loading,
          canGoBack: nativeEvent.canGoBack,
          canGoForward: nativeEvent.canGoForward,
        });
      },
      onNavigationStateChange: (state: WebViewNavigation) => {
        // A page on its way (the one leaving, or the next one before its script is in) cannot
        // answer: the engine hears it is leaving, and is told it is ready once it has loaded.
        if (state.loading) cartPageOptions.dispatchTabReloaded(state.url, tabId);
        else notifyEngine(state.url);
        OnWebViewNavigation.dispatch({
          tabId,
          url: state.url,
          canGoBack: state.canGoBack,
          canGoForward: state.canGoForward,
          loading: state.loading,
        });
        canGoBack.current = state.canGoBack;
      },
      onError: ({ nativeEvent }: WebViewErrorEvent) => {
        loadFailed = true;
        showProgress(FULL, true);
        OnWebViewError.dispatch({
          tabId,
          url: nativeEvent.url,
          code: nativeEvent.code,
          description: nativeEvent.description,
        });
        setFailed(true);
      },
      onHttpError: ({ nativeEvent }: WebViewHttpErrorEvent) => {
        showProgress(FULL, true);
        notifyEngine(nativeEvent.url);
        OnWebViewHttpError.dispatch({
          tabId,
          url: nativeEvent.url,
          statusCode: nativeEvent.statusCode,
        });
      },
      onOpenWindow: ({ nativeEvent }: WebViewOpenWindowEvent) => {
        if (isAllowedNavigation(nativeEvent.targetUrl, 'onOpenWindow'))
          dispatch(pushTab({ loadUrl: nativeEvent.targetUrl }));
      },
      onShouldStartLoadWithRequest: (request: ShouldStartLoadRequest) =>
        request.isTopFrame === false ||
        isAllowedNavigation(request.url, 'onShouldStartLoadWithRequest'),
      onMessage: ({ nativeEvent }: WebViewMessageEvent) => {
        const message = parsePageMessage(nativeEvent.data);
        if (!message) return;
        webViewMessageChannel.receiveMessage(message, { tabId });
        debugMessageChannel.receiveMessage(message, { tabId });
      },
    };
  }, [dispatch, progress, showProgress, tabId]);

  return (
    <View {...boxProps} style={[styles.fill, style, { display }]}>
      <View ref={shotRef} collapsable={false} style={styles.fill}>
        <WebViewNative
          ref={attach}
          source={{ uri: loadUrl }}
          style={styles.fill}
          originWhitelist={originWhitelist}
          injectedJavaScriptBeforeContentLoaded={script}
          injectedJavaScript={script}
          injectedJavaScriptForMainFrameOnly
          injectedJavaScriptBeforeContentLoadedForMainFrameOnly
          pullToRefreshEnabled
          mediaPlaybackRequiresUserAction
          allowsInlineMediaPlayback
          sharedCookiesEnabled
          allowsBackForwardNavigationGestures
          webviewDebuggingEnabled={AppConfig.DEBUG}
          startInLoadingState={false}
          decelerationRate="normal"
          setSupportMultipleWindows
          {...routing}
        />
        {failed && (
          <View style={styles.errorPanel} testID="webview-error">
            <BVText fontSize="xl" textAlign="center">
              {t('WebViewScreen.Error')}
            </BVText>
          </View>
        )}
      </View>
      <Animated.View pointerEvents="none" style={[styles.bar, barStyle]}>
        <ProgressBar
          progress={progress}
          testID="webview-progress"
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: FULL, now: progressTarget }}
          style={styles.barTrack}
        />
      </Animated.View>
    </View>
  );
});

// Every scheme reaches our own request check; the library would hand other ones to the system.
const originWhitelist = ['*'];

export const BVWebView = memo(BVWebViewBase);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  errorPanel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, height: 3 },
  barTrack: { height: 3 },
});
