// The web build's web view: a frame of the app's own origin showing the demo server's copy of a
// tab's page. Addresses are mapped both ways, so the tab, the matcher and the engine see only the
// shop address.
import {
  createElement,
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type CSSProperties,
} from 'react';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';

import {
  fromDemoPageLocation,
  PAGE_SCRIPT_PROPERTY,
  PAGE_SCRIPT_READY_PROPERTY,
  toDemoPagePath,
  webBridgePrelude,
} from './web/demoPageAddress';

export interface WebViewNativeHandle {
  injectJavaScript(script: string): void;
  /** Loads a tab address, even the one shown. */
  loadAddress(address: string): void;
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
}

type Callback = (event: never) => void;

interface Props {
  source?: { uri?: string };
  injectedJavaScript?: string;
  injectedJavaScriptBeforeContentLoaded?: string;
  onLoadStart?: Callback;
  onLoad?: Callback;
  onLoadEnd?: Callback;
  onNavigationStateChange?: (state: WebViewNavigation) => void;
  onError?: Callback;
  onMessage?: Callback;
  onOpenWindow?: Callback;
  onShouldStartLoadWithRequest?: (request: ShouldStartLoadRequest) => boolean;
}

const frameStyle: CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/** A synthetic event of the shape the device view's callbacks receive. */
const asEvent = <T,>(nativeEvent: T) => ({ nativeEvent }) as never;

export const WebViewNative = forwardRef<WebViewNativeHandle, Props>(
  function WebViewNative(props, ref) {
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const propsRef = useRef(props);
    propsRef.current = props;
    // The view's own history: the browser's back button is not the tab's.
    const history = useRef({
      entries: [] as string[],
      index: -1,
      pending: undefined as number | undefined,
    });
    // Scripts waiting for a document with the page script (below); a failed load drops them,
    // as it would lose them on the device.
    const waiting = useRef<string[]>([]);
    const appOrigin = window.location.origin;
    const uri = props.source?.uri ?? 'about:blank';

    const state = useCallback((url: string, loading: boolean): WebViewNavigation => {
      const { entries, index } = history.current;
      const doc = frameRef.current?.contentDocument;
      return {
        url,
        title: doc?.title ?? '',
        loading,
        canGoBack: index > 0,
        canGoForward: index < entries.length - 1,
        lockIdentifier: 0,
        navigationType: 'other',
      };
    }, []);

    const currentAddress = useCallback(() => {
      try {
        const href = frameRef.current?.contentWindow?.location.href;
        return href === undefined ? undefined : fromDemoPageLocation(href, appOrigin);
      } catch {
        return undefined;
      }
    }, [appOrigin]);

    const allowed = useCallback(
      (url: string) => {
        const check = propsRef.current.onShouldStartLoadWithRequest;
        return !check || check({ ...state(url, true), isTopFrame: true, navigationType: 'click' });
      },
      [state],
    );

    const navigate = useCallback(
      (address: string) => {
        const frame = frameRef.current;
        const served = address === 'about:blank' ? address : toDemoPagePath(address);
        if (!frame) return;
        if (!served) {
          waiting.current = [];
          propsRef.current.onError?.(
            asEvent({ ...state(address, false), code: -1, description: 'not served' }),
          );
          return;
        }
        propsRef.current.onLoadStart?.(asEvent(state(address, true)));
        // Replace, so the frame adds nothing to the app window's own history.
        try {
          frame.contentWindow?.location.replace(served);
        } catch {
          frame.src = served;
        }
      },
      [state],
    );

    // Scripts go into the frame's document once the page script is in it, as on the device, where
    // it is in before any content; the page on its way out still takes them while it goes. Until
    // the frame shows such a document (its blank first one, the next page not in yet) they wait,
    // in order, for it. The frame's window object outlives its documents: compare documents.
    const scriptDocument = useRef<Document | null>(null);
    const pageScriptIn = useCallback((doc: Document) => {
      if (doc !== frameRef.current?.contentDocument) return;
      scriptDocument.current = doc;
      for (const script of waiting.current.splice(0)) runScript(doc, script);
    }, []);
    const inject = useCallback((script: string) => {
      const doc = frameRef.current?.contentDocument;
      if (doc && doc === scriptDocument.current) runScript(doc, script);
      else waiting.current.push(script);
    }, []);

    // The served page takes its before-content copy of the page script (with this load's token)
    // from the frame element and says when it has run; kept current before any navigation below.
    const beforeContent = props.injectedJavaScriptBeforeContentLoaded;
    useEffect(() => {
      const frame = frameRef.current as (HTMLIFrameElement & Record<string, unknown>) | null;
      if (!frame) return;
      frame[PAGE_SCRIPT_PROPERTY] = beforeContent;
      frame[PAGE_SCRIPT_READY_PROPERTY] = pageScriptIn;
    }, [beforeContent, pageScriptIn]);

    useEffect(() => {
      navigate(uri);
    }, [navigate, uri]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: inject,
        loadAddress: navigate,
        reload: () => frameRef.current?.contentWindow?.location.reload(),
        stopLoading: () => frameRef.current?.contentWindow?.stop(),
        goBack: () => {
          const h = history.current;
          if (h.index <= 0) return;
          h.pending = h.index - 1;
          navigate(h.entries[h.pending]!);
        },
        goForward: () => {
          const h = history.current;
          if (h.index >= h.entries.length - 1) return;
          h.pending = h.index + 1;
          navigate(h.entries[h.pending]!);
        },
      }),
      [inject, navigate],
    );

    /** Links and window.open of the page: new windows become new tabs, schemes are checked. */
    const hookFrame = useCallback(
      (win: Window) => {
        const openWindow = (href: string) => {
          const target = fromDemoPageLocation(href, appOrigin) ?? href;
          propsRef.current.onOpenWindow?.(asEvent({ targetUrl: target }));
        };
        win.open = ((url?: string | URL) => {
          if (url !== undefined) openWindow(new URL(String(url), win.location.href).href);
          return null;
        }) as typeof win.open;
        win.addEventListener('pagehide', () => {
          const url = currentAddress() ?? '';
          propsRef.current.onLoadStart?.(asEvent(state(url, true)));
          propsRef.current.onNavigationStateChange?.(state(url, true));
        });
        win.document.addEventListener(
          'click',
          (event) => {
            const link = (event.target as Element | null)?.closest?.('a[href]') as
              HTMLAnchorElement | null | undefined;
            if (!link) return;
            const href = link.href;
            if (link.target === '_blank') {
              event.preventDefault();
              openWindow(href);
              return;
            }
            const mapped = fromDemoPageLocation(href, appOrigin);
            if (mapped) return;
            // Any other address: the tab's own check, then its served copy.
            event.preventDefault();
            if (allowed(href)) navigate(href);
          },
          true,
        );
      },
      [allowed, appOrigin, currentAddress, navigate, state],
    );

    const onFrameLoad = useCallback(() => {
      const frame = frameRef.current;
      const win = frame?.contentWindow;
      const address = currentAddress();
      if (!win || address === undefined) {
        waiting.current = [];
        propsRef.current.onError?.(
          asEvent({ ...state('', false), code: -1, description: 'unreadable location' }),
        );
        return;
      }
      const h = history.current;
      if (h.pending !== undefined && h.entries[h.pending] === address) h.index = h.pending;
      else if (h.entries[h.index] !== address) {
        h.entries = [...h.entries.slice(0, h.index + 1), address];
        h.index = h.entries.length - 1;
      }
      h.pending = undefined;
      hookFrame(win);
      // The after-load copy: the page script ignores it where its before-content copy ran, and
      // is in from here on where it did not (a page served without one, the blank document).
      const script = propsRef.current.injectedJavaScript;
      if (script) runScript(win.document, `${webBridgePrelude}\n${script}`);
      pageScriptIn(win.document);
      const report = state(address, false);
      propsRef.current.onNavigationStateChange?.(report);
      propsRef.current.onLoad?.(asEvent(report));
      propsRef.current.onLoadEnd?.(asEvent(report));
    }, [currentAddress, hookFrame, pageScriptIn, state]);

    useEffect(() => {
      const onMessage = (event: MessageEvent) => {
        // Only the tab's own document, from the app's own origin, speaks for the tab.
        if (event.source !== frameRef.current?.contentWindow || event.origin !== appOrigin) return;
        const data = event.data as { bvWebView?: unknown; text?: unknown } | null;
        if (!data || data.bvWebView !== true || typeof data.text !== 'string') return;
        propsRef.current.onMessage?.(
          asEvent({ ...state(currentAddress() ?? '', false), data: data.text }),
        );
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    }, [appOrigin, currentAddress, state]);

    return createElement('iframe', {
      ref: frameRef,
      title: 'BVWebView',
      style: frameStyle,
      onLoad: onFrameLoad,
      'data-testid': 'webview-frame',
    });
  },
);

function runScript(doc: Document, script: string): void {
  if (!doc.documentElement) return;
  const element = doc.createElement('script');
  element.text = script;
  doc.documentElement.appendChild(element);
  element.remove();
}

/** Loads the address again even when the frame is already at it. */
export function navigateAgain(view: WebViewNativeHandle, url: string): void {
  view.loadAddress(url);
}
