/**
 * What the engine needs of a tab's native web view: run a script in the page's main frame.
 * Nothing comes back from the call; the page answers through its message bridge.
 * The content controls also reload it.
 */
export interface WebViewHandle {
  injectJavaScript(script: string): void;
  reload?(): void;
}
