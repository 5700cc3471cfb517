/*
 * Tracks one page in a web view: whether it is a cart, what the cart holds, whether an observer
 * watches it, and which run of codes is under way. Commands go out through the message channel,
 * and their replies and the observer's reports are merged into the state before cart events are
 * dispatched from it. The UseVouchersMethod must be set first; without one, watching and gift
 * cards do nothing, while the cart command and a run fail.
 */
import { type CartState, createCartState, readCartState } from './channel/CartState';
import {
  isRecord,
  type MessageSender,
  replyBody,
  type WebViewResponse,
} from './channel/WebViewMessage';
import type { WebViewMessageChannel } from './channel/WebViewMessageChannel';
import { CommandsFactory } from './commands/CommandsFactory';
import { CommandType } from './commands/CommandType';
import { filterCodesByRegex } from './commands/filterCodesByRegex';
import { cartPageEvents } from './events/CartPageEvents';
import { type CartEventData, SINGLE_TAB_ID } from './events/eventData';
import { type GiftCard, GiftCardsHandler } from './GiftCardsHandler';
import type { BaseUseVouchersHandler } from './handlers/BaseUseVouchersHandler';
import type { UseVouchersHandlerFactory } from './handlers/UseVouchersHandlerFactory';
import type { EngineLogger } from './Logger';
import type { CodeToTest } from './records/CodeToTest';
import type { DirectMethod, UseVouchersMethod } from './records/methodRecords';

const NO_CODES = 'No codes to use. Process cancelled.';
const NO_METHOD = 'No UseVouchersMethod to use with command. Cant start process.';

/** The tracked page: its cart state, the page observer, the selected methods and the current run. */
export class CartPage {
  tabId = -1;
  isCart = false;
  isGiftCardsPage = false;
  isWatching = false;
  defaultCurrencyCode = 'PLN';
  /**
   * Set together with isWatching by setIsWatching. It can differ from tabId and from the handler's
   * tabId, since each is set on its own.
   */
  watchTabId: number | undefined = undefined;
  state: CartState = createCartState();
  directMethod: DirectMethod | undefined = undefined;
  useVouchersMethod: UseVouchersMethod | undefined = undefined;
  useVouchersHandler: BaseUseVouchersHandler | undefined = undefined;

  constructor(
    readonly messageChannel: WebViewMessageChannel,
    readonly useVouchersHandlerFactory: UseVouchersHandlerFactory,
    readonly logger: EngineLogger,
    private readonly singleTab = false,
  ) {
    messageChannel.onResponse((message, sender) => this.handleWatchPageMessage(message, sender));
  }

  /**
   * Gives the reply, or undefined when the command failed; a failure clears isCart without an
   * event. A reply whose cart state cannot be read is returned too, but changes no flag and
   * dispatches nothing.
   */
  async doCheckIsCart(): Promise<WebViewResponse | undefined> {
    try {
      const reply = await this.executeCheckCartCommand();
      this.logger.debug('CartPage - check is cart', reply);
      const state = readCartState(reply.cartState);
      if (state) {
        // Must come before the dispatches, because createEvent copies this.state into the event.
        this.setState(state);
        const body = replyBody(reply, 'checkCart');
        if (body?.isCart === true) {
          this.setIsCart(true);
          cartPageEvents.isCartEvent.dispatch(this.createEvent({ isCart: true }));
        } else {
          this.setIsCart(false);
          cartPageEvents.isNotCartEvent.dispatch(this.createEvent({ isCart: false }));
        }
        this.reportGiftCardPage(body?.giftCardPage === true);
      }
      return reply;
    } catch (error) {
      this.logger.debug('Cant check if cart page', { tabId: this.tabId }, error);
      this.setIsCart(false);
      return undefined;
    }
  }

  /**
   * Does nothing when this tab is watched already, but a different tab goes ahead and takes over
   * watchTabId. Failures are logged and not thrown, so startUseVouchers goes on to the run even
   * when watching did not start.
   */
  async doStartWatchPage(tabId: number = this.tabId, observerTargetSel?: string): Promise<void> {
    const method = this.useVouchersMethod;
    if (this.getIsWatching(tabId) || !method) return;
    try {
      const command = new CommandsFactory(tabId, this.messageChannel).createCommand(
        CommandType.WATCH,
      );
      const reply = await command.execute(command.createMessage(true, method, observerTargetSel));
      this.logger.debug('CartPage - start watching', reply);
      if (command.wasSuccessful()) this.setIsWatching(true, tabId);
      else
        this.logger.error(
          `Could not start watching on tabId: ${tabId}, probably incorrect observerTargetSel`,
        );
    } catch (error) {
      this.logger.error('Cant watch page:', error);
    }
  }

  /**
   * Needs the same tabId the watch was started with. When the command is not successful,
   * isWatching stays true and the observer's reports go on counting.
   */
  async doStopWatchPage(tabId: number = this.tabId): Promise<void> {
    const method = this.useVouchersMethod;
    if (!this.getIsWatching(tabId) || !method) return;
    try {
      const command = new CommandsFactory(tabId, this.messageChannel).createCommand(
        CommandType.WATCH,
      );
      const reply = await command.execute(command.createMessage(false, method));
      this.logger.debug('CartPage - stop watching', reply);
      if (command.wasSuccessful()) this.setIsWatching(false, undefined);
      else
        this.logger.error(
          `Could not stop watching on tabId: ${tabId}, probably incorrect observerTargetSel`,
        );
    } catch (error) {
      this.logger.error('error in stop watch page:', error);
    }
  }

  executeCheckCartCommand(): Promise<WebViewResponse> {
    const method = this.useVouchersMethod;
    if (!method) return Promise.reject(new Error('No UseVouchersMethod to use with command'));
    const command = new CommandsFactory(this.tabId, this.messageChannel).createCommand(
      CommandType.IS_CART,
    );
    return command.execute(command.createMessage(true, method));
  }

  /** Reports of the page observer; only those of the watched tab count. */
  handleWatchPageMessage(message: WebViewResponse, sender: MessageSender): void {
    const watchPage = message.watchPage;
    if (!isRecord(watchPage) || !this.isWatching) return;
    // Tab -1 is no tab yet: the command went to the view mounted last.
    if (this.watchTabId !== undefined && this.watchTabId >= 0 && sender.tabId !== this.watchTabId)
      return;
    const { tabId } = sender;
    this.logger.debug('CartPage - watch', message);
    const state = readCartState(message.cartState);
    if (state) this.setState(state);
    // A cart claim counts only with a readable state. Otherwise the page is taken as no cart,
    // unless a run is active: then isCart keeps its value and no cart event goes out.
    if (watchPage.isCart === true && state) {
      this.setIsCart(true);
      cartPageEvents.isCartEvent.dispatch(this.createEvent({ isCart: true, tabId }));
    } else if (!this.isUseVouchersActive()) {
      this.setIsCart(false);
      cartPageEvents.isNotCartEvent.dispatch(this.createEvent({ isCart: false, tabId }));
    }
    this.reportGiftCardPage(watchPage.giftCardPage === true, tabId);
  }

  private reportGiftCardPage(isGiftCardsPage: boolean, tabId?: number) {
    this.setIsGiftCardsPage(isGiftCardsPage);
    const event = isGiftCardsPage
      ? cartPageEvents.isGiftCardsPageEvent
      : cartPageEvents.isNotGiftCardsPageEvent;
    event.dispatch(this.createEvent({ isGiftCardsPage, tabId }));
  }

  /**
   * Later fields win: partial overrides the state, and tabId and active override both. With
   * this.tabId 3, a partial tabId of 7 gives 7 and none gives 3; in single-tab mode both give
   * SINGLE_TAB_ID.
   */
  createEvent(partial: Partial<CartEventData>): CartEventData {
    return {
      ...this.state,
      ...partial,
      tabId: this.singleTab ? SINGLE_TAB_ID : (partial.tabId ?? this.tabId),
      active: this.isUseVouchersActive(),
    };
  }

  /**
   * Rejects when there is no code or no method, before anything is changed. Otherwise it resolves
   * when the handler's start does.
   */
  async startUseVouchers(codes: CodeToTest[]): Promise<void> {
    if (!codes.length) {
      this.logger.error(NO_CODES);
      throw new Error(NO_CODES);
    }
    const method = this.useVouchersMethod;
    if (!method) {
      this.logger.error(NO_METHOD);
      throw new Error(NO_METHOD);
    }
    // Set.add returns the set, which is truthy, so the first entry of a code is kept and later
    // ones are dropped: A, B, A becomes A, B.
    const seen = new Set<string>();
    let unique = codes.filter((entry) => !seen.has(entry.code) && !!seen.add(entry.code));
    // A pattern that does not compile fails the start with its own error.
    if (method.regexCodesFilter)
      unique = filterCodesByRegex(unique, new RegExp(method.regexCodesFilter));
    // Checked again, as the pattern may have removed the last code.
    if (!unique.length) {
      this.logger.error(NO_CODES);
      throw new Error(NO_CODES);
    }
    // Comes after the checks, so a start that is refused leaves the active run alone.
    if (this.isUseVouchersActive()) this.useVouchersHandler?.cancel();
    const handler = this.useVouchersHandlerFactory.create(
      this.tabId,
      unique,
      this.defaultCurrencyCode,
      method,
      this.directMethod,
    );
    // Stored before start, so that cancelUseVouchers and the active checks reach the new run while
    // it is going.
    this.useVouchersHandler = handler;
    // A currency read from the cart replaces the default given to the factory; a missing or empty
    // one keeps the default.
    if (this.state.currencyCode) handler.currencyCode = this.state.currencyCode;
    if (method.submitType === 'dynamic') await this.doStartWatchPage(this.tabId, 'body');
    await handler.start();
  }

  cancelUseVouchers(): void {
    this.useVouchersHandler?.cancel();
  }

  async useGiftCard(card: GiftCard): Promise<void> {
    if (!this.useVouchersMethod) return;
    // A fresh handler for each card, which is not stored in useVouchersHandler, so a gift card
    // does not replace the current run.
    await new GiftCardsHandler(
      this.tabId,
      this.useVouchersMethod,
      this.messageChannel,
      this.logger,
    ).useGiftCard(card);
  }

  setIsCart(flag = true): void {
    this.isCart = flag;
  }

  setIsGiftCardsPage(flag = true): void {
    this.isGiftCardsPage = flag;
  }

  setDefaultCurrencyCode(code: string): void {
    this.defaultCurrencyCode = code;
  }

  setIsWatching(flag: boolean, watchTabId: number | undefined): void {
    this.isWatching = flag;
    this.watchTabId = watchTabId;
  }

  /**
   * Without an argument it asks about watching on whichever tab. With tab 3 watched, 3 gives true
   * and 5 gives false.
   */
  getIsWatching(tabId?: number): boolean {
    return tabId === undefined ? this.isWatching : this.isWatching && this.watchTabId === tabId;
  }

  getUseVouchersMethod(): UseVouchersMethod | undefined {
    return this.useVouchersMethod;
  }

  getDirectMethod(): DirectMethod | undefined {
    return this.directMethod;
  }

  setUseVouchersMethod(method: UseVouchersMethod | undefined): void {
    this.useVouchersMethod = method;
  }

  setDirectMethod(method: DirectMethod | undefined): void {
    this.directMethod = method;
  }

  getUseVouchersHandler(): BaseUseVouchersHandler | undefined {
    return this.useVouchersHandler;
  }

  getHandlerTabId(): number | undefined {
    return this.useVouchersHandler?.tabId;
  }

  /**
   * False without a handler; a finished handler still counts, as nothing in this class clears it.
   */
  isHandlerOnTab(tabId: number): boolean {
    return this.useVouchersHandler?.tabId === tabId;
  }

  isUseVouchersActive(): boolean {
    return this.useVouchersHandler?.isActive ?? false;
  }

  isUseVouchersActiveOnTab(tabId: number): boolean {
    return this.isUseVouchersActive() && this.isHandlerOnTab(tabId);
  }

  isActiveTabId(tabId: number): boolean {
    return this.tabId === tabId;
  }

  setTabId(tabId: number): void {
    this.tabId = tabId;
  }

  getState(): CartState {
    return this.state;
  }

  setState(partial?: Partial<CartState>): CartState {
    // Builds a new object instead of changing the old one, so a state returned earlier by getState
    // keeps its values.
    if (partial) this.state = { ...this.state, ...partial };
    return this.state;
  }
}
