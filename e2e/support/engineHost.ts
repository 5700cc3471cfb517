// The whole engine in Node, hosting one Playwright page as a browser tab: page events go to the
// facade as the app's web-view host reports them, page messages to the channel.
import type { Page } from '@playwright/test';
import { randomUUID } from 'node:crypto';

import { CartPageOptions, type ProgressEventData } from '../../src/engine/CartPageOptions';
import { WebViewMessageChannel } from '../../src/engine/channel/WebViewMessageChannel';
import type { CartEventData } from '../../src/engine/events/eventData';
import type { EngineLogger } from '../../src/engine/Logger';
import type { DirectMethod, UseVouchersMethod } from '../../src/engine/records/methodRecords';
import { type HostedTab, hostTab } from './webViewHarness';

/**
 * One call of an engine progress callback; kind tells which one fired and data is kept as it came.
 */
export interface ProgressRecord {
  kind: 'started' | 'next' | 'ended' | 'failed' | 'canceled';
  data: ProgressEventData;
}

export interface EngineHost {
  engine: CartPageOptions;
  tab: HostedTab;
  progress: ProgressRecord[];
  carts: CartEventData[];
  /** Warnings the engine logged (time-outs of its waits among them). */
  warnings: string[];
  debugLines: string[];
  errorLines: string[];
  /** Every page message the engine channel took (after its token check). */
  heard: Record<string, unknown>[];
  /** Resolves at the next cart report of the tab. */
  nextCart(): Promise<CartEventData>;
}

export async function hostEngine(
  page: Page,
  methods: { useVouchersMethods: UseVouchersMethod[]; directMethods?: DirectMethod[] },
  tabId = 0,
): Promise<EngineHost> {
  const channel = new WebViewMessageChannel();
  const progress: ProgressRecord[] = [];
  const carts: CartEventData[] = [];
  const warnings: string[] = [];
  const debugLines: string[] = [];
  const errorLines: string[] = [];
  const cartWaiters: ((data: CartEventData) => void)[] = [];
  // Strings stay as they are and other values become JSON, joined by spaces: 'a' and { b: 1 } give
  // a {"b":1}.
  const text = (data: unknown[]) =>
    data.map((d) => (typeof d === 'string' ? d : JSON.stringify(d))).join(' ');
  const logger: EngineLogger = {
    info: () => {},
    log: () => {},
    warn: (...data) => warnings.push(text(data)),
    debug: (...data) => debugLines.push(text(data)),
    error: (...data) => errorLines.push(text(data)),
  };
  const record = (kind: ProgressRecord['kind']) => (data: ProgressEventData) =>
    progress.push({ kind, data });
  // Declared ahead of the engine because refresh closes over it, while the tab itself is made
  // later; until then a refresh does nothing.
  let tab: HostedTab | undefined = undefined;
  const engine = new CartPageOptions({
    platform: { platform: 'android', buildPlatform: 'mobile' },
    messageChannel: channel,
    contentControls: { refresh: () => tab?.view.reload?.() },
    logger,
    generateUuid: randomUUID,
    onProcessStarted: record('started'),
    onNextCoupon: record('next'),
    onProcessEnded: record('ended'),
    onProcessFailed: record('failed'),
    onProcessCanceled: record('canceled'),
    onIsCart: (data) => {
      carts.push(data);
      // splice(0) empties the list as it hands it over, so each waiter is settled by one report,
      // and several waiting calls share the same data.
      cartWaiters.splice(0).forEach((resolve) => resolve(data));
    },
  });
  // Both method sets are in place before the tab is hosted and its loads are passed on, so the
  // first page-ready event finds them.
  engine.setUseVouchersMethods(methods.useVouchersMethods);
  engine.setDirectMethods(methods.directMethods ?? []);
  tab = await hostTab(page, tabId, [channel]);
  const heard: Record<string, unknown>[] = [];
  channel.onWebViewResponse.subscribe((message) => heard.push(message as Record<string, unknown>));
  tab.onLoad((url) => {
    // The engine hears of the reload before the page-ready event, with the same url and tab id for
    // both.
    engine.dispatchTabReloaded(url, tabId);
    engine.dispatchPageReady(url, tabId);
  });
  return {
    engine,
    tab,
    progress,
    carts,
    warnings,
    debugLines,
    errorLines,
    heard,
    // Only a later report settles this, so ask for it before the step that causes one; earlier
    // reports are in carts. It has no time limit of its own.
    nextCart: () => new Promise((resolve) => cartWaiters.push(resolve)),
  };
}
