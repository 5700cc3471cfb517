/*
 * Builds the functions a developer calls from the console, and the listener that prints what the
 * app sends back. Calls go out over the channel as unsigned messages, and the app's messages
 * arrive through the channel's dispatcher. Nothing is kept between calls; `fetchMethods` adds a
 * listener of its own for as long as it waits for an answer.
 */
import type { PageMessageChannel } from './PageMessageChannel';
import type { PageLogger, PageLogMethod } from './pageLogger';

const FETCH_METHODS_TIMEOUT_MS = 20_000;
const logMethods: PageLogMethod[] = ['log', 'warn', 'debug', 'error'];
const example = [
  { id: '1', code: 'RABAT10' },
  { id: '2', code: 'LATO2024' },
];

type Message = Record<string, unknown>;

/** What a developer reaches from the web view's debugging console. */
export function createDebugGlobals(channel: PageMessageChannel, logger: PageLogger) {
  // Console tools: what they post is unsigned, as anything else on the page could post it too.
  const overrideMethods = (lists: unknown) => channel.sendUnsigned({ __customMethods: lists });

  // Called with nothing or an empty list, it posts an empty list. One bad entry refuses the whole
  // list: the valid example is logged and nothing is posted.
  const overrideCoupons = (coupons?: unknown) => {
    if (!Array.isArray(coupons) || coupons.length === 0) {
      channel.sendUnsigned({ __tempCoupons: [] });
      return;
    }
    const valid = coupons.every(
      (c) => typeof c === 'object' && c !== null && typeof c.code === 'string' && c.code !== '',
    );
    if (!valid) {
      logger.error('Not valid coupon. Valid example', JSON.stringify(example, null, 2));
      return;
    }
    channel.sendUnsigned({ __tempCoupons: coupons });
  };

  // Posts `fetch: true`, waits for the app's message under the same key, logs its content, then
  // posts `fetch: false`. The closing message goes out after a timeout too, then with the error.
  const fetchMethods = async () => {
    channel.sendUnsigned({ __fetchActiveMethods: { fetch: true } });
    let error: string | undefined = undefined;
    // The closing message answers the app's message, by its id.
    let requestId: unknown = undefined;
    try {
      const lists = await new Promise((resolve, reject) => {
        // The callback runs only after the executor has finished, so `remove` is assigned by then
        // although it is declared further down.
        const timer = setTimeout(() => {
          remove();
          reject('timeout');
        }, FETCH_METHODS_TIMEOUT_MS);
        const remove = channel.onWebViewMessage.subscribe((message: Message) => {
          // Every app message passes here, so the others must be skipped. Testing for the key and
          // not its value lets an empty or null answer end the wait too.
          if (!('__fetchActiveMethods' in message)) return;
          clearTimeout(timer);
          remove();
          requestId = message.requestId;
          resolve(message.__fetchActiveMethods);
        });
      });
      logger.log(lists);
    } catch (failure) {
      error = String(failure);
      logger.error(error);
    }
    // After a timeout there was no app message to answer, so no `requestId` is added.
    channel.sendUnsigned({
      __fetchActiveMethods: error ? { fetch: false, error } : { fetch: false },
      ...(requestId === undefined ? {} : { requestId }),
    });
  };

  /** Serves the app's debug messages: console mirrors and cart-check dumps. */
  const debugListener = (message: Message) => {
    if (message.__checkIsCartPage) logger.log(message.__checkIsCartPage);
    const mirror = message.__debugLog;
    if (typeof mirror !== 'object' || mirror === null) return;
    for (const [level, args] of Object.entries(mirror)) {
      // The level comes from the message, so only the four listed names are called; a key such as
      // `setLevel` is passed over.
      if (!logMethods.includes(level as PageLogMethod)) continue;
      // `{ warn: ['a', 1] }` becomes `logger.warn('a', 1)`; arguments that are not a list are
      // dropped and the method is called with none.
      logger[level as PageLogMethod](...(Array.isArray(args) ? args : []));
    }
  };

  return { overrideMethods, overrideCoupons, fetchMethods, debugListener };
}
