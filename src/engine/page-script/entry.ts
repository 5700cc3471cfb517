// The page side of the engine: set up once per document, then every app message arrives
// through `bvHandleMessage`.
import { ContentScript } from './ContentScript';
import { createDebugGlobals } from './debugGlobals';
import { PageFetcher } from './PageFetcher';
import { PageMessageChannel } from './PageMessageChannel';
import { createPageLogger } from './pageLogger';

const DOCUMENT_READY_TIMEOUT_MS = 15_000;
const DOCUMENT_ERROR = 'WebView document undefined';

// Replaced in the script text by the page-load token the host made for this document.
declare const BV_PAGE_TOKEN: string;

type PageWindow = Window & Record<string, unknown>;
const page = window as unknown as PageWindow;

function documentReady(): Promise<void> {
  const ready = () => document.readyState === 'interactive' || document.readyState === 'complete';
  if (ready()) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      if (!ready()) return;
      clearTimeout(timer);
      document.removeEventListener('readystatechange', done);
      resolve();
    };
    const timer = setTimeout(() => {
      document.removeEventListener('readystatechange', done);
      reject(new Error(DOCUMENT_ERROR));
    }, DOCUMENT_READY_TIMEOUT_MS);
    document.addEventListener('readystatechange', done);
  });
}

// Fixed globals: a shop's own script cannot swap the entry or fake the set-up flag.
function install(name: string, value: unknown) {
  Object.defineProperty(page, name, { value, writable: false, configurable: false });
}

const logger = createPageLogger();
logger.setLevel('debug');

if (page.bvCSLoaded !== true) {
  const channel = new PageMessageChannel(BV_PAGE_TOKEN);
  const fetcher = new PageFetcher(logger);
  new ContentScript({ messageChannel: channel, logger, fetch: fetcher });
  const debug = createDebugGlobals(channel, logger);

  install('bvCSLoaded', true);
  // Anyone on the page can call the globals: what they post goes without the token.
  install('bvSendMessage', (message: Record<string, unknown>) => channel.sendUnsigned(message));
  install('bvHandleMessage', (message: unknown) => {
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
    const { requestId } = message as Record<string, unknown>;
    documentReady()
      .then(() => channel.onWebViewMessage.dispatch(message as Record<string, unknown>))
      .catch(() => channel.sendMessage({ errors: { handler: DOCUMENT_ERROR }, requestId }));
  });
  channel.onWebViewMessage.subscribe(debug.debugListener);
  install('bvDebugOverrideMethods', debug.overrideMethods);
  install('bvDebugOverrideCoupons', debug.overrideCoupons);
  install('bvDebugFetchMethods', debug.fetchMethods);
}
