/*
 * Builds the handlers that do the app's work on the page: reading the cart, entering and removing
 * codes, running action scripts, sending requests and watching for changes. Each one recognises
 * its messages by a top-level key, and most reply under that same key. Work that may reload the
 * page is put off until the reply has left. The watch handler alone keeps state between messages
 * and posts reports on its own through the channel; the others only answer.
 */
import type { FetchRequest } from '../../commands/pageCommands';
import type {
  PageReadInstruction,
  ResponseDefinition,
  UseVouchersMethod,
} from '../../records/methodRecords';
import { ActionInterpreter } from '../actions/ActionInterpreter';
import type { PageFetcher } from '../PageFetcher';
import type { PageMessageChannel } from '../PageMessageChannel';
import { clickElement, fillField, getPath, query, shown, textOf } from '../pageDom';
import { loggerHolder } from '../pageLogger';
import { parsePrice } from '../parsePrice';
import { readCart } from '../readCart';

type Message = Record<string, unknown>;
type Args = Record<string, unknown>;

/**
 * `execute` relies on `shouldExecute` having accepted the same message: its casts are not checked
 * again.
 */
export interface PageHandler {
  shouldExecute(message: Message): boolean;
  execute(message: Message): Promise<Message>;
}

/**
 * Lists are turned away as well, so callers can read named fields from the result.
 */
const argsOf = (message: Message, key: string): Args | undefined => {
  const value = message[key];
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Args)
    : undefined;
};

/**
 * Establishes only that an object is there; its fields are not checked.
 */
const methodOf = (args: Args | undefined): UseVouchersMethod | undefined => {
  const method = args?.useVouchersMethod;
  return typeof method === 'object' && method !== null ? (method as UseVouchersMethod) : undefined;
};

/** A handler of the messages under `key` that carry a method record. */
function methodHandler(
  key: string,
  work: (method: UseVouchersMethod, args: Args) => Promise<Args> | Args,
  needs: (args: Args) => boolean = () => true,
): PageHandler {
  return {
    shouldExecute: (message) => {
      const args = argsOf(message, key);
      return !!args && !!methodOf(args) && needs(args);
    },
    execute: async (message) => {
      const args = argsOf(message, key) as Args;
      // `{ useVoucher: { … } }` is answered with `{ useVoucher: { success: true } }`. The `await`
      // lets `work` be a plain or an async function.
      return { [key]: await work(methodOf(args) as UseVouchersMethod, args) };
    },
  };
}

/**
 * Gives true or throws, never false. Unless the handler catches it, a failed script reaches the
 * app as `errors.fallbackError` and not as `success: false`.
 */
const runAction = (script: unknown) => ActionInterpreter.interpret(script);

/** Submits after the reply has gone: a reload must not swallow it. */
const afterReply = (work: () => void) => setTimeout(work, 0);

function readInstructions(
  instructions: PageReadInstruction[] | undefined,
  kind: string,
  into: Record<string, Args>,
) {
  // An item `{ from: 'token', name: 'X-Token', to: 'headers' }` stores what it finds as
  // `into.headers['X-Token']`. Items without a text `from` or `name`, or whose `to` names no part
  // of `into`, are skipped, and the rest are still read.
  for (const item of instructions ?? []) {
    if (!item || typeof item.from !== 'string' || typeof item.name !== 'string') continue;
    const part = into[item.to];
    if (!part) continue;
    let value: unknown = undefined;
    if (kind === 'localStorage') {
      // Reading `localStorage` can throw when the browser blocks storage; the value then counts as
      // missing and the other items go on.
      try {
        value = window.localStorage.getItem(item.from) ?? undefined;
      } catch {
        value = undefined;
      }
    } else if (kind === 'dom') {
      const element = query(item.from);
      value = element
        ? item.attribute
          ? element.getAttribute(item.attribute)
          : textOf(element)
        : undefined;
    } else {
      value = getPath(window, item.from);
      // Only data crosses to the app, never page objects.
      try {
        // Functions and cyclic objects fail this round trip and are left out; a `Date` arrives as
        // a string.
        value = value === undefined ? undefined : JSON.parse(JSON.stringify(value));
      } catch {
        value = undefined;
      }
    }
    // Missing values get no entry at all, while an empty string, 0 and false are kept.
    if (value !== undefined && value !== null) part[item.name] = value;
  }
}

function toMinor(value: unknown, unit: ResponseDefinition['priceUnit']): number | undefined {
  // The unit matters for numbers only, and anything but `minor` is multiplied by 100. Rounding is
  // needed because 19.99 * 100 gives 1998.9999999999998, which must become 1999.
  if (typeof value === 'number' && Number.isFinite(value))
    return Math.round(unit === 'minor' ? value : value * 100);
  if (typeof value === 'string') return parsePrice(value);
  return undefined;
}

export function createPageHandlers(
  channel: PageMessageChannel,
  fetcher: PageFetcher,
): PageHandler[] {
  // Written out by hand because `cartState` goes beside the `checkCart` key, where `methodHandler`
  // would put it inside.
  const checkCart: PageHandler = {
    shouldExecute: (message) => !!methodOf(argsOf(message, 'checkCart')),
    execute: async (message) => {
      const { isCart, giftCardPage, cartState } = readCart(methodOf(argsOf(message, 'checkCart'))!);
      return { checkCart: { isCart, giftCardPage }, cartState };
    },
  };

  const getFromPage = methodHandler('getFromPage', (method, args) => {
    const reply: Args = { success: true, cartState: readCart(method).cartState };
    const get = args.get as Record<string, PageReadInstruction[] | undefined> | undefined;
    if (get && typeof get === 'object') {
      // The three parts exist from the start, as an instruction can only write to a part that is
      // already there.
      const result = { headers: {}, body: {}, params: {} };
      // The kinds are read in this order, so if two items share a part and a name, a `js` value
      // replaces a `dom` one, and that replaces one from `localStorage`.
      for (const kind of ['localStorage', 'dom', 'js'])
        readInstructions(Array.isArray(get[kind]) ? get[kind] : undefined, kind, result);
      reply.result = result;
    }
    return reply;
  });

  const removeVoucher = methodHandler('removeVoucher', async (method) => {
    // A scripted removal takes the place of the button and runs to its end before the reply.
    if (method.codeRemoveAction) return { success: await runAction(method.codeRemoveAction) };
    const button = query(method.codeRemoveButtonSel);
    if (!button || !shown(method.codeRemoveButtonSel)) return { success: false };
    // The click happens after the reply, so success here means that a visible button was found,
    // not that the voucher is gone.
    afterReply(() => clickElement(button));
    return { success: true };
  });

  const useVoucher = methodHandler(
    'useVoucher',
    async (method, args) => {
      const input = query(method.codeInputSel);
      // The code is entered before either way of submitting, so a submit script can count on a
      // filled field.
      if (!input || !fillField(input, String(args.codeValue))) return { success: false };
      if (method.codeSubmitAction) return { success: await runAction(method.codeSubmitAction) };
      const button = query(method.codeSubmitSel);
      const form = (input as HTMLInputElement).form;
      // Without a button the input's own form is the fallback; `form` is null for an input outside
      // any form.
      if (!button && !form) return { success: false };
      // The button wins over the form. `requestSubmit` runs validation and fires the submit event,
      // which `submit()` would skip, so the shop's own listeners take part.
      afterReply(() => (button ? clickElement(button) : form?.requestSubmit()));
      return { success: true };
    },
    (args) => typeof args.codeValue === 'string' && args.codeValue !== '',
  );

  // The remove button stands in as the sign of an active code, but only when `codeActiveSel` is
  // null or undefined; an empty string does not fall back.
  const isCodeActive = methodHandler('isCodeActive', (method) => ({
    success: true,
    isActive: shown(method.codeActiveSel ?? method.codeRemoveButtonSel),
  }));

  // A record without `codePreApplyAction` gives false, not an error.
  const preApply = methodHandler('preApply', async (method) => ({
    success: method.codePreApplyAction ? await runAction(method.codePreApplyAction) : false,
  }));

  const fillInput: PageHandler = {
    shouldExecute: (message) => {
      const args = argsOf(message, 'fillInput');
      // An empty `value` is accepted, unlike the empty code in `useVoucher`, so this message can
      // also clear a field.
      return typeof args?.value === 'string' && typeof args.selector === 'string';
    },
    execute: async (message) => {
      const args = argsOf(message, 'fillInput') as Args;
      const input = query(args.selector as string);
      return { fillInput: { success: !!input && fillField(input, args.value as string) } };
    },
  };

  const action: PageHandler = {
    shouldExecute: (message) => {
      const args = argsOf(message, 'action');
      return !!args && args.action !== undefined && args.action !== null && !!methodOf(args);
    },
    execute: async (message) => {
      const script = (argsOf(message, 'action') as Args).action;
      let success = false;
      const errors: Args = {};
      // A string is never run: it is logged, and the reply has `success: false` with empty
      // `errors`.
      if (typeof script === 'string') {
        loggerHolder.logger.error(
          'action using eval is deprecated -- use array with commands objects',
        );
      } else {
        try {
          // The failure is caught here so that the reply keeps its `action` key and carries the
          // message under `errors.preApply`.
          success = await runAction(script);
        } catch (failure) {
          errors.preApply = failure instanceof Error ? failure.message : String(failure);
          loggerHolder.logger.error('action handler Error', failure);
        }
      }
      return { action: { success }, errors };
    },
  };

  const fetchHandler: PageHandler = {
    shouldExecute: (message) => {
      const args = argsOf(message, 'fetch');
      // `argsOf` is used a second time on the inner object, so both `request` and `response` must
      // be plain objects.
      return !!argsOf(args ?? {}, 'request') && !!argsOf(args ?? {}, 'response');
    },
    execute: async (message) => {
      const args = argsOf(message, 'fetch') as Args;
      const definition = args.response as ResponseDefinition;
      let reply;
      try {
        reply = await fetcher.request(args.request as FetchRequest);
      } catch (failure) {
        loggerHolder.logger.warn('fetch failed', failure);
        // Reached when there was no reply to judge, for example a refused address or a network
        // failure.
        return { fetch: { success: false, fetchSuccess: false } };
      }
      // With a `successValue` the comparison is strict, so 1 does not match `'1'`. With a path
      // alone any truthy value will do, and with no path the body is not examined.
      const accepted = definition.successPath
        ? definition.successValue !== undefined
          ? getPath(reply.body, definition.successPath) === definition.successValue
          : !!getPath(reply.body, definition.successPath)
        : true;
      // `success` says that a reply arrived, `fetchSuccess` that the shop accepted the request: a
      // 404 gives true and false.
      const out: Args = { success: true, fetchSuccess: reply.ok && accepted, response: reply.body };
      const price = definition.finalPricePath
        ? toMinor(getPath(reply.body, definition.finalPricePath), definition.priceUnit)
        : undefined;
      const savings = definition.savingsPath
        ? toMinor(getPath(reply.body, definition.savingsPath), definition.priceUnit)
        : undefined;
      // A negative price is left out of the reply, while 0 is a valid final price.
      if (price !== undefined && price >= 0) out.finalPrice = price;
      // Shops may state a discount as a negative amount: -5 in major units becomes -500 and is
      // reported as 500.
      if (savings !== undefined) out.savings = Math.abs(savings);
      return { fetch: out };
    },
  };

  return [
    checkCart,
    getFromPage,
    removeVoucher,
    createWatchHandler(channel),
    useVoucher,
    isCodeActive,
    fetchHandler,
    preApply,
    action,
    fillInput,
  ];
}

/**
 * A report waits for 5 ms of quiet, but no longer than about 300 ms after the first change of a
 * burst.
 */
const REPORT_DEBOUNCE_MS = 5;
const REPORT_MAX_WAIT_MS = 300;

/**
 * Observes an element and posts the cart once the observation started (after the reply, so the
 * app knows it is watching) and again after each burst of changes. Each report counts the
 * renders of the error box (a new element, or any change inside it), so a second rejection
 * that shows the same text is still an answer.
 */
function createWatchHandler(channel: PageMessageChannel): PageHandler {
  // These variables outlive a single message, so there is at most one watch per handler. Stopping
  // keeps `errorElement` and `errorBoxRenders`, so the count goes on across watches and never goes
  // down.
  let observer: MutationObserver | undefined = undefined;
  let timer: ReturnType<typeof setTimeout> | undefined = undefined;
  let firstChange = 0;
  let method: UseVouchersMethod | undefined = undefined;
  let errorElement: Element | null = null;
  let errorTouched = false;
  let errorBoxRenders = 0;

  const report = () => {
    timer = undefined;
    firstChange = 0;
    // Nothing is posted unless a watch is active.
    if (!observer || !method) return;
    const { isCart, giftCardPage, cartState } = readCart(method);
    const element = query(method.errorBoxSel);
    // Adds at most one per report, however many changes the burst held. A box already present at
    // the very first report counts as 1, since no element was known before.
    if (element && (element !== errorElement || errorTouched)) errorBoxRenders += 1;
    errorElement = element;
    errorTouched = false;
    channel.sendMessage({
      watchPage: { isCart, giftCardPage },
      cartState: { ...cartState, errorBoxRenders },
    });
  };
  const schedule = (records: MutationRecord[]) => {
    // Compared with the box seen by the last report. `contains` is also true for the element
    // itself, so a change of its own attributes counts.
    if (errorElement && records.some((record) => errorElement?.contains(record.target)))
      errorTouched = true;
    const now = Date.now();
    // 0 means that no burst is under way; `report` and `stop` set it back.
    if (!firstChange) firstChange = now;
    clearTimeout(timer);
    // A page that keeps changing still gets a report now and then.
    const wait = Math.min(REPORT_DEBOUNCE_MS, Math.max(0, firstChange + REPORT_MAX_WAIT_MS - now));
    // With the first change at 0 ms, a change at 100 ms waits 5, one at 298 ms waits 2, and one
    // past 300 ms waits 0. Each change replaces the pending timer, so a burst ends in one report.
    timer = setTimeout(report, wait);
  };
  const stop = () => {
    observer?.disconnect();
    observer = undefined;
    // Disconnecting alone would leave a scheduled report pending, and it could then fire early
    // within a watch started right after.
    clearTimeout(timer);
    timer = undefined;
    firstChange = 0;
  };

  return methodHandler('watch', (given, args) => {
    // Stop wins if both flags are set, and a message with neither also stops.
    if (args.stop === true || args.start !== true) {
      stop();
      return { success: true };
    }
    const selector = typeof args.observerTargetSel === 'string' && args.observerTargetSel;
    const target = selector ? query(selector) : document.body;
    // Returns before `stop`, so a target that cannot be found leaves a running watch as it was.
    if (!target) return { success: false };
    // Ends the earlier watch first; otherwise its observer would stay connected with nothing left
    // to disconnect it.
    stop();
    method = given;
    observer = new MutationObserver(schedule);
    observer.observe(target, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // The first report needs no change on the page. If one comes before this timer fires,
    // `schedule` replaces the timer and the report follows a few milliseconds later.
    timer = setTimeout(report, 0);
    return { success: true };
  });
}
