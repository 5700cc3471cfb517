import type { CartState } from '../channel/CartState';
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import type { BaseCommand } from '../commands/BaseCommand';
import { CommandsFactory } from '../commands/CommandsFactory';
import type { CommandsIterator } from '../commands/CommandsIterator';
import { cartPageEvents } from '../events/CartPageEvents';
import { EventDispatcher } from '../events/EventDispatcher';
import type { CartEventData } from '../events/eventData';
import { generateUuid } from '../generateUuid';
import type { EngineLogger } from '../Logger';
import type { CodeToTest } from '../records/CodeToTest';
import type { UseVouchersMethod } from '../records/methodRecords';
import { SiteType } from './SiteType';
import type {
  BestVoucher,
  RunError,
  UsedVoucher,
  UseVouchersSnapshot,
} from './UseVouchersSnapshot';

export interface UseVouchersHandlerOptions {
  tabId: number;
  useVouchersMethod: UseVouchersMethod;
  codes: CodeToTest[];
  messageChannel: WebViewMessageChannel;
  logger: EngineLogger;
  defaultCurrencyCode: string;
}

/** Thrown by a send after the run closed: the step stops without a word. */
export class RunClosed extends Error {
  constructor() {
    super('run closed');
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : error);

/** Percent of the price without the code that the code saves; only for real savings. */
export function percentSavings(savings: number, finalPrice: number): number | undefined {
  if (!(savings > 0) || !(finalPrice > 0)) return undefined;
  return Math.round((100 * savings) / (savings + finalPrice));
}

/** The run state of one code-testing run and its result bookkeeping. */
export class UseVouchersHandler {
  readonly tabId: number;
  readonly useVouchersMethod: UseVouchersMethod;
  readonly codes: CodeToTest[];
  readonly len: number;
  index = 0;
  useVoucherId: string;
  activeCode = '';
  readonly processUid: string;
  currencyCode: string;
  totalPrice = 0;
  finalPrice = 0;
  savings: number | undefined = undefined;
  bestVoucherId: string | undefined = undefined;
  usedVouchers: UsedVoucher[] = [];
  bestVouchers: BestVoucher[] = [];
  isActive = false;
  isDone = false;
  hasNext = true;
  isCodeActive = false;
  startTime: number | undefined = undefined;
  endTime: number | undefined = undefined;
  failedTime: number | undefined = undefined;
  cancelTime: number | undefined = undefined;
  errors: RunError[] = [];
  cartState: Partial<CartState> | undefined = undefined;
  readonly commandsFactory: CommandsFactory;
  commands!: CommandsIterator;
  activeCommand!: BaseCommand;
  lastUsedCommand!: BaseCommand;
  readonly processCartEvent = new EventDispatcher<[CartEventData]>();
  events: (() => void)[] = [];

  /** The cart's price when the run read it at the start. */
  protected startingPrice = 0;
  protected readonly messageChannel: WebViewMessageChannel;
  protected readonly logger: EngineLogger;
  /** Ends every wait of the run at once when it closes. */
  protected readonly closedSignal = new EventDispatcher<[]>();

  constructor(options: UseVouchersHandlerOptions) {
    this.tabId = options.tabId;
    this.useVouchersMethod = options.useVouchersMethod;
    this.codes = options.codes;
    this.len = options.codes.length;
    this.useVoucherId = options.codes[0]?.id ?? '';
    this.processUid = generateUuid();
    this.currencyCode = options.defaultCurrencyCode;
    this.messageChannel = options.messageChannel;
    this.logger = options.logger;
    this.commandsFactory = new CommandsFactory(options.tabId, options.messageChannel);
  }

  getUseVouchersMethod(): UseVouchersMethod {
    return this.useVouchersMethod;
  }

  /** A copy of the run's data for an event; lists are copied so later steps never touch it. */
  clone(): UseVouchersSnapshot {
    return {
      tabId: this.tabId,
      useVouchersMethod: this.useVouchersMethod,
      codes: [...this.codes],
      len: this.len,
      index: this.index,
      useVoucherId: this.useVoucherId,
      activeCode: this.activeCode,
      processUid: this.processUid,
      currencyCode: this.currencyCode,
      totalPrice: this.totalPrice,
      finalPrice: this.finalPrice,
      savings: this.savings,
      bestVoucherId: this.bestVoucherId,
      usedVouchers: [...this.usedVouchers],
      bestVouchers: [...this.bestVouchers],
      isActive: this.isActive,
      isDone: this.isDone,
      hasNext: this.hasNext,
      isCodeActive: this.isCodeActive,
      startTime: this.startTime,
      endTime: this.endTime,
      failedTime: this.failedTime,
      cancelTime: this.cancelTime,
      errors: [...this.errors],
      cartState: this.cartState,
    };
  }

  /** Records one code's price; a strictly lower price makes it the best so far. */
  handleUsedVoucherResults(price: number, savings: number | null | undefined): void {
    const better = price < this.finalPrice;
    this.pushUsedVoucher(price, better ? (savings ?? 0) : 0);
    if (better) this.setBestVoucher(price, savings);
  }

  protected pushUsedVoucher(finalPrice: number, savings: number): void {
    const entry: UsedVoucher = { id: this.useVoucherId, finalPrice, savings };
    const percent = percentSavings(savings, finalPrice);
    if (percent !== undefined) entry.percentSavings = percent;
    this.usedVouchers.push(entry);
  }

  protected setBestVoucher(price: number, savings: number | null | undefined): void {
    this.bestVoucherId = this.useVoucherId;
    this.finalPrice = price;
    this.savings = savings ? savings : this.totalPrice - price;
    if (this.useVouchersMethod.siteType === SiteType.MULTI)
      this.bestVouchers.push({ id: this.useVoucherId, savings: this.savings, finalPrice: price });
  }

  /**
   * Settles the best code from all results: the earliest code that went strictly below the
   * running best, which starts at the price without codes. A code that changes nothing or makes
   * the cart dearer is never best, and the savings are always against the price without codes.
   */
  setBestVoucherFromUsedVouchers(): void {
    const best = this.usedVouchers.find((entry) => entry.id === this.bestVoucherId);
    if (!best || !(best.finalPrice < this.totalPrice)) {
      this.clearBestVoucher();
      return;
    }
    this.finalPrice = best.finalPrice;
    this.savings = this.totalPrice - best.finalPrice;
  }

  /** No code helped: the figures go back to the cart as the run found it. */
  protected clearBestVoucher(): void {
    this.bestVoucherId = undefined;
    this.savings = undefined;
    this.finalPrice = this.startingPrice;
  }

  protected addError(
    message: string,
    error: unknown,
    type: RunError['type'],
    commandType: string = this.activeCommand?.type,
  ): void {
    this.errors.push({
      commandType,
      type,
      index: this.index,
      useVoucherId: this.useVoucherId,
      isCodeActive: this.isCodeActive,
      startTime: this.startTime,
      errorTime: Date.now(),
      error: describe(error),
      message,
    });
    this.logger.error(message, describe(error));
  }

  protected listen(remove: () => void): void {
    this.events.push(remove);
  }

  removeListeners(): void {
    for (const remove of this.events) remove();
    this.events = [];
  }

  private close() {
    this.isDone = true;
    this.isActive = false;
    this.removeListeners();
    this.closedSignal.dispatch();
  }

  end(): void {
    this.close();
    this.endTime = Date.now();
    cartPageEvents.processEndedEvent.dispatch(this.clone());
  }

  fail(error: unknown): void {
    this.addError('Before fail', error, 'handler');
    this.close();
    this.failedTime = Date.now();
    cartPageEvents.processFailedEvent.dispatch(this.clone());
  }

  cancel(): void {
    this.close();
    this.cancelTime = Date.now();
    cartPageEvents.processCanceledEvent.dispatch(this.clone());
  }

  protected assertOpen(): void {
    if (this.isDone) throw new RunClosed();
  }
}
