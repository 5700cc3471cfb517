/* Recording fakes for native modules that have no JavaScript fallback in Jest. */

// Safe-area provider renders nothing in Jest without insets.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Reanimated 4 + worklets: library mock (no native worklets runtime in Jest).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// jest-expo's own expo-secure-store mock returns undefined for everything;
// an in-memory Map keeps round trips testable.
jest.mock('expo-secure-store', () => {
  // Lives as long as the mocked module, so entries carry over between tests in a file unless they
  // are deleted or `__store` is cleared. A missing key reads as null, while an empty string comes
  // back as it is.
  const store = new Map<string, string>();
  return {
    __store: store,
    AFTER_FIRST_UNLOCK: 0,
    WHEN_UNLOCKED: 5,
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
    getItem: jest.fn((k: string) => store.get(k) ?? null),
    setItem: jest.fn((k: string, v: string) => void store.set(k, v)),
  };
});

// WebView: a plain View that keeps its props, with the imperative handle the app uses.
jest.mock('react-native-webview', () => {
  // React and View are required inside the factory, since a hoisted mock can't rely on variables
  // from the file around it.
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebViewMock(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    // The empty dependency list keeps one handle for the life of the component, so calls to
    // `injectJavaScript` and the others add up across re-renders.
    React.useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: jest.fn(),
        reload: jest.fn(),
        stopLoading: jest.fn(),
        goBack: jest.fn(),
        goForward: jest.fn(),
        postMessage: jest.fn(),
      }),
      [],
    );
    // The props come first and `testID` last, so the fallback `webview` applies only when the
    // caller gave none.
    return React.createElement(View, { ...props, testID: props.testID ?? 'webview' });
  });
  // The component is offered both as default and as named export, so either import style gets the
  // same mock.
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  const PagerView = React.forwardRef(function PagerViewMock(
    props: Record<string, unknown>,
    ref: unknown,
  ) {
    // With no dependency list the handle is rebuilt on every render. A test has to read
    // `ref.current` after the last render, or it may be looking at an outdated `setPage` spy.
    React.useImperativeHandle(ref, () => ({
      setPage: jest.fn(),
      setPageWithoutAnimation: jest.fn(),
    }));
    // Children all render inside a plain View, so every page is present at once and `setPage`
    // changes nothing on screen.
    return React.createElement(View, props);
  });
  return { __esModule: true, default: PagerView };
});

// The default export is a string, which React renders as a host element of that name. Both capture
// functions resolve to fixed paths, and no file is written.
jest.mock('react-native-view-shot', () => ({
  __esModule: true,
  default: 'ViewShot',
  captureRef: jest.fn(async () => 'file:///cache/shot.jpg'),
  captureScreen: jest.fn(async () => 'file:///cache/screen.jpg'),
}));

// `initSdk` reports success through its callback before it returns, so code after the call already
// sees the SDK as started. The `on…` methods return a function to unsubscribe with, and they never
// call their listeners.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn((_o: unknown, ok?: (r: unknown) => void) => ok?.('ok')),
    logEvent: jest.fn(async () => 'ok'),
    setCustomerUserId: jest.fn(),
    onInstallConversionData: jest.fn(() => jest.fn()),
    onDeepLink: jest.fn(() => jest.fn()),
    onAppOpenAttribution: jest.fn(() => jest.fn()),
  },
}));

// React Native Firebase 26 is modular-only (no default export): mock the functions the app calls.
const mockAsync = (v?: unknown) => jest.fn(async () => v);
// The Firebase factories can use `mockAsync` although Jest hoists them above it: names starting
// with `mock` are allowed, and a factory runs only when its module is first required.
jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn(() => ({ name: '[DEFAULT]' })) }));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: mockAsync(),
  logScreenView: mockAsync(),
  setUserId: mockAsync(),
  setUserProperty: mockAsync(),
  setAnalyticsCollectionEnabled: mockAsync(),
}));
// `log` and `recordError` return undefined straight away, while the setters return promises, so
// only the setters can be chained with `then`.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  log: jest.fn(),
  recordError: jest.fn(),
  setUserId: mockAsync(null),
  setAttribute: mockAsync(null),
  setCrashlyticsCollectionEnabled: mockAsync(null),
}));
// The token and permission answers are fixed. The three `on…` functions give back an unsubscribe
// spy, as effect cleanups call what they return; to simulate a message, a test takes the listener
// from the spy's recorded arguments.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getToken: mockAsync('test-fcm-token'),
  deleteToken: mockAsync(),
  requestPermission: mockAsync(1),
  hasPermission: mockAsync(1),
  getInitialNotification: mockAsync(null),
  onMessage: jest.fn(() => jest.fn()),
  onTokenRefresh: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  setBackgroundMessageHandler: jest.fn(),
}));

/**
 * Keeps `mockAsync` local to this file; without an import or export, TypeScript would treat it as
 * a global.
 */
export {};
