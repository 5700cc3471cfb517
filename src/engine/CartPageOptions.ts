/*
 * Gives the app one object through which it reports tabs and URLs, supplies method records, starts
 * runs and receives callbacks, while a CartPage does the work on the page. Calls such as
 * dispatchPageReady go out on cartPageEvents, where the app's callbacks are subscribed first and
 * the engine's own listeners second; those listeners then update the URL, tab and watching state.
 * A new URL or record list leads to selectMethods, which hands the chosen methods to the CartPage,
 * and a run is refused until one is chosen. Since cartPageEvents is shared by the module,
 * constructing a second engine removes the listeners of the first.
 */
import { CartPage } from './CartPage';
import type { WebViewResponse } from './channel/WebViewMessage';
import type { WebViewMessageChannel } from './channel/WebViewMessageChannel';
import { cartPageEvents } from './events/CartPageEvents';
import { type CartEventData, SINGLE_TAB_ID, type TabEventData } from './events/eventData';
import { setUuidSource } from './generateUuid';
import type { GiftCard } from './GiftCardsHandler';
import type { ContentControls } from './handlers/DirectUseVouchersHandler';
import { UseVouchersHandlerFactory } from './handlers/UseVouchersHandlerFactory';
import type { UsedVoucher, UseVouchersSnapshot } from './handlers/UseVouchersSnapshot';
import { type EngineLogger, Logger } from './Logger';
import type { CartState } from './channel/CartState';
import type { CodeToTest } from './records/CodeToTest';
import {
  type DirectMethod,
  parseDirectMethods,
  parseUseVouchersMethods,
  type UseVouchersMethod,
} from './records/methodRecords';
import {
  directMethodFilter,
  type PlatformOptions,
  vouchersMethodFilter,
} from './selection/methodFilters';
import { selectMethod } from './selection/selectMethod';

/** One run as the app's callbacks see it; prices and savings in minor units. */
export interface ProgressEventData {
  index: number;
  len: number;
  totalPrice: number;
  finalPrice: number;
  savings: number | undefined;
  currencyCode: string;
  useVoucherId: string;
  bestVoucherId: string | undefined;
  usedVouchers: UsedVoucher[];
  bestVouchers: { id: string; savings: number | undefined; finalPrice: number }[];
  /**
   * A shallow copy of the page's state when the event is built, not part of the run's snapshot as
   * the other values are.
   */
  cartState: CartState;
  isActive: boolean;
  isDone: boolean;
  isCodeActive: boolean;
  processUid: string;
  codes: CodeToTest[];
  tabId: number;
  startTime: number | undefined;
  endTime: number | undefined;
  failedTime: number | undefined;
  cancelTime: number | undefined;
}

/**
 * Undefined when no record was selected for the current URL, so callbacks have to allow for a
 * missing method.
 */
type Selected = UseVouchersMethod | undefined;
type ProgressCallback = (data: ProgressEventData, method: Selected) => void;

export interface CartPageConfig {
  platform: PlatformOptions;
  messageChannel: WebViewMessageChannel;
  contentControls: ContentControls;
  logger?: EngineLogger;
  defaultCurrencyCode?: string;
  /**
   * Events then carry SINGLE_TAB_ID in place of the real tab id, so tab 2 is reported as -1.
   */
  singleTab?: boolean;
  onlyMatching?: boolean;
  /** The run id source (expo-crypto's randomUUID in the app). */
  generateUuid?: () => string;
  onProcessStarted?: ProgressCallback;
  onProcessEnded?: ProgressCallback;
  onProcessFailed?: ProgressCallback;
  onProcessCanceled?: ProgressCallback;
  onNextCoupon?: ProgressCallback;
  onPageReady?: (data: TabEventData, method: Selected) => void;
  onIsCart?: (data: CartEventData, method: Selected) => void;
  onIsNotCart?: (data: CartEventData, method: Selected) => void;
  onIsGiftCardsPage?: (data: CartEventData, method: Selected) => void;
  onIsNotGiftCardsPage?: (data: CartEventData, method: Selected) => void;
  /** After the engine has let go of a closed tab: the app forgets the tab's web view here. */
  onTabClosed?: (tabId: number) => void;
}

/** The engine facade the app drives: pages, methods, runs and callbacks. */
export class CartPageOptions {
  readonly options: CartPageConfig;
  readonly logger: EngineLogger;
  activeUrl = '';
  useVouchersMethods: UseVouchersMethod[] = [];
  directMethods: DirectMethod[] = [];
  /** Made anew by each `setOptions`. */
  cartPage!: CartPage;

  constructor(options: CartPageConfig) {
    this.options = options;
    this.logger = options.logger ?? new Logger();
    // The id source is module state, not a field: it applies to other users of generateUuid too,
    // and leaving the option out keeps the source set before.
    if (options.generateUuid) setUuidSource(options.generateUuid);
    cartPageEvents.setListenerErrorHandler((error) =>
      this.logger.error('CartPageEvents - listener failed', error),
    );
    this.setOptions(options);
  }

  private createCartPage(): CartPage {
    const { messageChannel, contentControls, singleTab } = this.options;
    const factory = new UseVouchersHandlerFactory(messageChannel, contentControls, this.logger);
    return new CartPage(messageChannel, factory, this.logger, !!singleTab);
  }

  /**
   * Takes the callbacks from its argument, while the channel, content controls, currency and
   * singleTab still come from the constructor's options. Listeners are cleared first, as otherwise
   * a second call would leave the old callbacks firing beside the new ones.
   */
  setOptions(callbacks: CartPageConfig): void {
    cartPageEvents.clear();
    this.cartPage = this.createCartPage();
    if (this.options.defaultCurrencyCode)
      this.cartPage.setDefaultCurrencyCode(this.options.defaultCurrencyCode);
    // The app's callbacks go in before the engine's own listeners, so the app hears that a run was
    // cancelled before the engine reacts by asking the page for its cart. Swapping these two calls
    // would reverse that.
    this.__subscribe(callbacks);
    this.subscribeOwnListeners();
  }

  __subscribe(callbacks: CartPageConfig): void {
    // Read at the moment of each event, so a callback gets the method selected by then and not the
    // one known at subscription.
    const method = () => this.cartPage.getUseVouchersMethod();
    // Wraps a callback so that it receives event data in place of the raw snapshot. When the
    // callback is absent, the optional call also skips its arguments, and no event data is built.
    const progress = (callback: ProgressCallback | undefined) => (snapshot: UseVouchersSnapshot) =>
      callback?.(this.createProgressEventData(snapshot), method());
    const events = cartPageEvents;
    events.processStartedEvent.subscribe(progress(callbacks.onProcessStarted));
    events.processEndedEvent.subscribe(progress(callbacks.onProcessEnded));
    events.processCanceledEvent.subscribe(progress(callbacks.onProcessCanceled));
    events.processFailedEvent.subscribe(progress(callbacks.onProcessFailed));
    events.nextVoucherEvent.subscribe(progress(callbacks.onNextCoupon));
    events.pageReadyEvent.subscribe((data) => callbacks.onPageReady?.(data, method()));
    events.isCartEvent.subscribe((data) => callbacks.onIsCart?.(data, method()));
    events.isNotCartEvent.subscribe((data) => callbacks.onIsNotCart?.(data, method()));
    events.isGiftCardsPageEvent.subscribe((data) => callbacks.onIsGiftCardsPage?.(data, method()));
    events.isNotGiftCardsPageEvent.subscribe((data) =>
      callbacks.onIsNotGiftCardsPage?.(data, method()),
    );
  }

  private subscribeOwnListeners(): void {
    const page = () => this.cartPage;
    const events = cartPageEvents;
    const checkCart = () => void page().doCheckIsCart();

    events.tabReloadedEvent.subscribe((data) => {
      // Reloads of background tabs are ignored, so they change neither the tracked tab nor the
      // selected method.
      if (!page().isActiveTabId(data.tabId)) return;
      // The URL goes first so that the method for the reloaded address is already selected when
      // the cart check below leads to a callback.
      if (data.tabUrl) this.setActiveUrl(data.tabUrl);
      page().setTabId(data.tabId);
      // A reload drops the page's observer.
      page().setIsWatching(false, undefined);
      if (!page().isUseVouchersActive()) checkCart();
    });
    events.tabActivatedEvent.subscribe((data) => {
      // During a run just the tab id follows the user. URL, method and observer stay as they are,
      // so the run is not switched to another shop's method halfway.
      if (page().isUseVouchersActive()) {
        page().setTabId(data.tabId);
        return;
      }
      if (data.tabUrl) this.setActiveUrl(data.tabUrl);
      // The tab watched already keeps its observer: stopping and starting it again would only
      // send requests the page may not be there to answer (a reopened tab reloads at once).
      if (page().getIsWatching(data.tabId)) {
        page().setTabId(data.tabId);
        return;
      }
      void (async () => {
        // The order matters: the stop is meant for the tab watched so far, so it has to finish
        // before the new tab is watched and before the tracked tab id changes.
        await page().doStopWatchPage();
        await page().doStartWatchPage(data.tabId);
        page().setTabId(data.tabId);
      })();
    });
    events.tabClosedEvent.subscribe((data) => {
      // Closing tab 3 while a run is on tab 0 leaves the run alone; closing tab 0 cancels it.
      if (page().isUseVouchersActiveOnTab(data.tabId)) page().cancelUseVouchers();
    });
    events.pageReadyEvent.subscribe((data) => {
      if (data.tabUrl) this.setActiveUrl(data.tabUrl);
      page().setTabId(data.tabId);
      // After a reload the watching flag is false, so the ready page gets a new observer here; a
      // page still being watched does not get a second one.
      if (!page().getIsWatching()) void page().doStartWatchPage();
      if (!page().isUseVouchersActive()) checkCart();
    });
    events.shopUrlChanged.subscribe(({ shopUrl }) => this.selectMethods(shopUrl));
    // However a run finishes, the cart is read again, because trying codes may have changed it.
    events.processEndedEvent.subscribe(checkCart);
    events.processFailedEvent.subscribe(checkCart);
    events.processCanceledEvent.subscribe(checkCart);
  }

  /**
   * Merges the page's state with the tab's details; the keys after the spread win over state
   * fields of the same name. The fallback uses ?? and not ||, so tab 0 stays 0, and the tracked
   * tab is used just when no id is given.
   */
  createEventData(tabId?: number, url?: string): TabEventData {
    return {
      ...this.cartPage.getState(),
      isCart: this.cartPage.isCart,
      tabId: this.options.singleTab ? SINGLE_TAB_ID : (tabId ?? this.cartPage.tabId),
      tabUrl: url,
      active: this.cartPage.isUseVouchersActive(),
    };
  }

  createProgressEventData(snapshot: UseVouchersSnapshot): ProgressEventData {
    return {
      index: snapshot.index,
      len: snapshot.len,
      totalPrice: snapshot.totalPrice,
      finalPrice: snapshot.finalPrice,
      savings: snapshot.savings,
      currencyCode: snapshot.currencyCode,
      useVoucherId: snapshot.useVoucherId,
      bestVoucherId: snapshot.bestVoucherId,
      usedVouchers: snapshot.usedVouchers,
      bestVouchers: snapshot.bestVouchers,
      cartState: { ...this.cartPage.getState() },
      isActive: snapshot.isActive,
      isDone: snapshot.isDone,
      isCodeActive: snapshot.isCodeActive,
      processUid: snapshot.processUid,
      codes: snapshot.codes,
      tabId: this.options.singleTab ? SINGLE_TAB_ID : (snapshot.tabId ?? this.cartPage.tabId),
      startTime: snapshot.startTime,
      endTime: snapshot.endTime,
      failedTime: snapshot.failedTime,
      cancelTime: snapshot.cancelTime,
    };
  }

  /**
   * Narrows both record lists by platform first and then picks by URL. The result is stored even
   * when it is undefined, so a method chosen for the previous URL does not linger on a page
   * without one.
   */
  selectMethods(url: string): {
    useVoucherMethod: Selected;
    directMethod: DirectMethod | undefined;
  } {
    const { platform, onlyMatching = false } = this.options;
    const directMethod = selectMethod(directMethodFilter(this.directMethods, platform), url, {
      onlyMatching,
    });
    const useVoucherMethod = selectMethod(
      vouchersMethodFilter(this.useVouchersMethods, platform),
      url,
      {
        onlyMatching,
      },
    );
    this.cartPage.setDirectMethod(directMethod);
    this.cartPage.setUseVouchersMethod(useVoucherMethod);
    this.logger.log('Selected useVouchersMethods', { useVoucherMethod, directMethod });
    return { useVoucherMethod, directMethod };
  }

  /**
   * Rejects when there are no codes left to test or no method is selected, and such a refusal
   * leaves a run in progress untouched. A valid start cancels the earlier run first. Equal code
   * texts are tested once: A, B, A runs as A, B with the first A's id.
   */
  start(codes: CodeToTest[]): Promise<void> {
    return this.cartPage.startUseVouchers(codes);
  }

  cancel(): void {
    this.cartPage.cancelUseVouchers();
  }

  useGiftCard(card: GiftCard): Promise<void> {
    return this.cartPage.useGiftCard(card);
  }

  dispatchTabReloaded(url: string, tabId: number): void {
    cartPageEvents.tabReloadedEvent.dispatch(this.createEventData(tabId, url));
  }

  dispatchTabActivated(url: string, tabId: number): void {
    cartPageEvents.tabActivatedEvent.dispatch(this.createEventData(tabId, url));
  }

  dispatchTabClosed(tabId: number): void {
    // Listeners run during dispatch, so a run on this tab is cancelled, and the app told of it,
    // before onTabClosed lets the app drop the web view. That callback gets the real tab id even
    // with singleTab.
    cartPageEvents.tabClosedEvent.dispatch(this.createEventData(tabId));
    this.options.onTabClosed?.(tabId);
  }

  dispatchPageReady(url: string, tabId: number): void {
    cartPageEvents.pageReadyEvent.dispatch(this.createEventData(tabId, url));
  }

  setActiveUrl(url: string): void {
    // Repeating the current URL does nothing, so methods are not selected again. While
    // shopUrlChanged is being dispatched, activeUrl still holds the previous address; listeners
    // must use the shopUrl they are given.
    if (url === this.activeUrl) return;
    cartPageEvents.shopUrlChanged.dispatch({ shopUrl: url });
    this.activeUrl = url;
  }

  /** Server data: records of a shape the engine cannot use are dropped and logged. */
  setDirectMethods(list: DirectMethod[]): void {
    this.directMethods = parseDirectMethods(list, this.logger);
    // Selecting again is needed here because setActiveUrl ignores an unchanged URL; without it the
    // page would keep a method from the old list.
    this.selectMethods(this.activeUrl);
  }

  /** Server data: records of a shape the engine cannot use are dropped and logged. */
  setUseVouchersMethods(list: UseVouchersMethod[]): void {
    this.useVouchersMethods = parseUseVouchersMethods(list, this.logger);
    this.selectMethods(this.activeUrl);
  }

  /**
   * Resolves with the page's raw reply. A reply without a cart state still reaches the caller but
   * raises no cart event.
   */
  checkIsCart(): Promise<WebViewResponse | undefined> {
    return this.cartPage.doCheckIsCart();
  }

  startWatchPage(): Promise<void> {
    return this.cartPage.doStartWatchPage();
  }

  stopWatchPage(): Promise<void> {
    return this.cartPage.doStopWatchPage();
  }
}
