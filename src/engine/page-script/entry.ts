// The page side of the engine: set up once per document, then every app message arrives
// through `bvHandleMessage`.
import { ContentScript } from './ContentScript';
import { createDebugGlobals } from './debugGlobals';
import { PageFetcher } from './PageFetcher';
import { PageMessageChannel } from './PageMessageChannel';
import { createPageLogger } from './pageLogger';

const DOCUMENT_READY_TIMEOUT_MS = 15_000;
const DOCUMENT_ERROR = 'WebView document undefined';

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
  const channel = new PageMessageChannel();
  const fetcher = new PageFetcher(logger);
  new ContentScript({ messageChannel: channel, logger, fetch: fetcher });
  const debug = createDebugGlobals(channel, logger);

  install('bvCSLoaded', true);
  install('bvSendMessage', (message: Record<string, unknown>) => channel.sendMessage(message));
  install('bvHandleMessage', (message: unknown) => {
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return;
    documentReady()
      .then(() => channel.onWebViewMessage.dispatch(message as Record<string, unknown>))
      .catch(() => channel.sendMessage({ errors: { handler: DOCUMENT_ERROR } }));
  });
  channel.onWebViewMessage.subscribe(debug.debugListener);
  install('bvDebugOverrideMethods', debug.overrideMethods);
  install('bvDebugOverrideCoupons', debug.overrideCoupons);
  install('bvDebugFetchMethods', debug.fetchMethods);
}
