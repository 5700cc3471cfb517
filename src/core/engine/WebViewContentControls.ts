/** The part of a native web view the controls use. */
export interface ReloadableWebView {
  reload?(): void;
}

/** Page reloads for the engine's direct runs, on the web view of the tab they name. */
export class WebViewContentControls {
  /** The view mounted last; reloaded when the named tab has no view of its own. */
  webView: ReloadableWebView | undefined = undefined;
  private readonly views = new Map<number, ReloadableWebView>();

  setWebViewRef(webView: ReloadableWebView, tabId?: number): void {
    this.webView = webView;
    if (tabId !== undefined) this.views.set(tabId, webView);
  }

  /** Forgets a closed tab's view. */
  removeTab(tabId: number): void {
    const view = this.views.get(tabId);
    this.views.delete(tabId);
    if (view && this.webView === view) this.webView = undefined;
  }

  /** Completes at once: the run waits for the reload's page events itself. */
  refresh(tabId?: number): Promise<void> {
    const own = tabId !== undefined ? this.views.get(tabId) : undefined;
    (own ?? this.webView)?.reload?.();
    return Promise.resolve();
  }
}
