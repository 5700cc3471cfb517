// The platform's web view: react-native-webview on the device; the web build has its own twin.
export { WebView as WebViewNative } from 'react-native-webview';
export type { WebView as WebViewNativeHandle } from 'react-native-webview';

/** Loads the address again even when the view is already at it (the view skips an unchanged source). */
export function navigateAgain(view: { injectJavaScript(script: string): void }, url: string): void {
  view.injectJavaScript(`window.location.assign(${JSON.stringify(url)});true;`);
}
