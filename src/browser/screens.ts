// The browser's screen, as the root navigation registers it.
export { WebViewScreen } from './WebViewScreen';
