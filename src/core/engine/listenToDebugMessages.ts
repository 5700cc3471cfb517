import {
  REQUEST_ID_KEY,
  type CartPageOptions,
  type DirectMethod,
  type UseVouchersMethod,
} from '../../engine';
import { AppConfig } from '../config/AppConfig';
import type { AppDispatch } from '../store/makeStore';
import { setDebug, type CodeToTest } from '../store/webViewScreenSlice';
import { appLogger } from '../telemetry/appLogger';

export interface DebugMessageSource {
  onWebViewResponse: {
    subscribe(listener: (message: unknown, sender?: { tabId: number }) => void): () => void;
  };
  sendMessage(message: Record<string, unknown>, tabId?: number): Promise<unknown>;
}

/** The facade's method lists, as the page's developer tools read and replace them. */
export type DebugMethodLists = Pick<
  CartPageOptions,
  'useVouchersMethods' | 'directMethods' | 'setUseVouchersMethods' | 'setDirectMethods'
>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const debugToolKeys = ['__customMethods', '__fetchActiveMethods', '__tempCoupons'];

/** A message of the page's console tools: one of their keys, and nothing else but a request id. */
export function isDebugToolMessage(message: Record<string, unknown>): boolean {
  const keys = Object.keys(message).filter((key) => key !== REQUEST_ID_KEY);
  return keys.length === 1 && debugToolKeys.includes(keys[0]!);
}

const isCodeToTest = (value: unknown): value is CodeToTest =>
  isRecord(value) && typeof value.id === 'string' && typeof value.code === 'string';

/**
 * Answers the page script's developer tools in preview builds: method overrides, the active
 * methods, temporary codes. Production builds do not listen. Gives back the unsubscribe.
 */
export function listenToDebugMessages(
  channel: DebugMessageSource,
  methods: DebugMethodLists,
  dispatch: AppDispatch,
): () => void {
  if (!AppConfig.DEBUG) return () => {};
  return channel.onWebViewResponse.subscribe((message, sender) => {
    if (!isRecord(message)) return;

    const custom = message.__customMethods;
    if (isRecord(custom)) {
      // The facade drops records of a shape it cannot use.
      if (Array.isArray(custom.useVoucherMethods))
        methods.setUseVouchersMethods(custom.useVoucherMethods as UseVouchersMethod[]);
      if (Array.isArray(custom.directMethods))
        methods.setDirectMethods(custom.directMethods as DirectMethod[]);
    }

    const fetch = message.__fetchActiveMethods;
    if (isRecord(fetch) && fetch.fetch === true) {
      const reply = {
        __fetchActiveMethods: {
          useVoucherMethods: methods.useVouchersMethods,
          directMethods: methods.directMethods,
        },
      };
      // Only the tab that asked; its closing message ends the exchange.
      channel
        .sendMessage(reply, sender?.tabId)
        .catch((error: unknown) =>
          appLogger.error('DebugMessages[__fetchActiveMethods]: no answer', error),
        );
    }

    const temp = message.__tempCoupons;
    if (Array.isArray(temp) && temp.every(isCodeToTest)) {
      const codes = temp.map(({ id, code }) => ({ id, code }));
      dispatch(setDebug({ tempCoupons: codes.length ? codes : undefined }));
    }
  });
}
