// How the web build shows shop pages: a tab's real-looking address ("https://www.sklep.pl/koszyk")
// is served by the demo server from the app's own origin under "/__web/<host>/..." and mapped back
// on every report, so everything above the web view sees only the shop address.

export const DEMO_PAGES_PREFIX = '/__web/';

const hostPattern = /^[a-z0-9]([a-z0-9.-]*[a-z0-9])?(:\d{1,5})?$/i;

/** The served path of a web address, or undefined for one the demo cannot serve. */
export function toDemoPagePath(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (!hostPattern.test(url.host)) return undefined;
  return `${DEMO_PAGES_PREFIX}${url.host.toLowerCase()}${url.pathname}${url.search}${url.hash}`;
}

/** The host and the rest (path, query, fragment) of a served path, or undefined. */
export function parseDemoPagePath(path: string): { host: string; rest: string } | undefined {
  if (!path.startsWith(DEMO_PAGES_PREFIX)) return undefined;
  const tail = path.slice(DEMO_PAGES_PREFIX.length);
  const end = tail.search(/[/?#]/);
  const host = end === -1 ? tail : tail.slice(0, end);
  if (!hostPattern.test(host)) return undefined;
  const rest = end === -1 ? '/' : tail.slice(end);
  return { host: host.toLowerCase(), rest: rest.startsWith('/') ? rest : `/${rest}` };
}

/** The web address a served location stands for ("about:blank" stays), or undefined. */
export function fromDemoPageLocation(href: string, appOrigin: string): string | undefined {
  if (href === 'about:blank') return href;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return undefined;
  }
  if (url.origin !== appOrigin) return undefined;
  const parsed = parseDemoPagePath(`${url.pathname}${url.search}${url.hash}`);
  return parsed && `https://${parsed.host}${parsed.rest}`;
}

/** The frame element's property through which a served page takes the tab's page script. */
export const PAGE_SCRIPT_PROPERTY = '__bvPageScript';

/** The frame element's function a served page calls once that page script has run in it. */
export const PAGE_SCRIPT_READY_PROPERTY = '__bvPageScriptReady';

/**
 * The web view's message bridge, posting to the app window of the same origin only. The twin
 * puts it before each copy of the page script it injects.
 */
export const webBridgePrelude =
  '(function(){if(window.ReactNativeWebView)return;var o=location.origin;' +
  'window.ReactNativeWebView={postMessage:function(t){parent.postMessage({bvWebView:true,text:String(t)},o);}};})();';

/**
 * What the demo server puts first in every served page: the bridge, then the page script the
 * hosting frame holds for this load (it carries that load's token, which only the app knows),
 * run in the page's own window before any of the page's content; then the frame is told, so the
 * commands it held for this document go in.
 */
export const webPagePrelude =
  `${webBridgePrelude}(function(){try{var f=window.frameElement;` +
  `var s=f&&f[${JSON.stringify(PAGE_SCRIPT_PROPERTY)}];if(typeof s!=='string')return;(0,eval)(s);` +
  `var r=f[${JSON.stringify(PAGE_SCRIPT_READY_PROPERTY)}];if(typeof r==='function')r(document);}catch(e){}})();`;
