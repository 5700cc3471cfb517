// The platform's web view: react-native-webview on the device; the web build has its own twin.
export { WebView as WebViewNative } from 'react-native-webview';
export type { WebView as WebViewNativeHandle } from 'react-native-webview';
