/*
 * Defines the commands a run sends to the shop page and how their replies are judged.
 * createMessage only builds the payload, placed under the same name as the command's key; execute
 * takes that message, and wasSuccessful looks at what came back. Subclasses supply key, needs and
 * failure as data and override the judging only where a reply has to meet conditions of its own.
 * CheckCommand goes further and replaces the reply with a verdict.
 */
import type { WebViewMessage, WebViewResponse } from '../channel/WebViewMessage';
import { isFiniteNumber, isReadablePrice, isRecord, replyBody } from '../channel/WebViewMessage';
import type {
  ActionScript,
  RequestDefinition,
  ResponseDefinition,
  UseVouchersMethod,
} from '../records/methodRecords';
import { BaseCommand } from './BaseCommand';
import { CommandType, type FetchVariant } from './CommandType';
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';

// Page replies are untrusted: flags count only when they are `true`, prices only as finite numbers.
const isTrue = (value: unknown) => value === true;

/** The values a `getFromPage` reads for the shop-API requests. */
export interface PageReadRequest {
  localStorage?: RequestDefinition['localStorage'];
  dom?: RequestDefinition['dom'];
  js?: RequestDefinition['js'];
}

/** A fetch command's request: the definition's address with the data built for this request. */
export interface FetchRequest {
  type?: string;
  url: string;
  method?: string;
  params?: Record<string, unknown>;
  headers?: Record<string, unknown>;
  body?: Record<string, unknown>;
}

/** A command whose message carries the selected method record. */
abstract class MethodCommand extends BaseCommand {
  protected readonly needs: readonly string[] = ['useVouchersMethod'];
}

export class CheckCartCommand extends MethodCommand {
  readonly type = CommandType.IS_CART;
  protected readonly key = 'checkCart';
  protected readonly failure = 'No useVouchersMethod';

  createMessage(check: boolean, useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    return { checkCart: { check, useVouchersMethod } };
  }

  wasSuccessful(): boolean {
    // The reply is read under two names: checkCart says whether this is a cart, cartState gives
    // its price. A page that claims to be a cart but has no readable price does not count.
    const price = this.body('cartState')?.finalPrice;
    return isTrue(this.body('checkCart')?.isCart) && isReadablePrice(price);
  }
}

export class WatchPageCommand extends MethodCommand {
  readonly type = CommandType.WATCH;
  protected readonly key = 'watch';
  protected readonly failure = 'No args or UseVouchersMethod in watchPage command';

  createMessage(
    start: boolean,
    useVouchersMethod: UseVouchersMethod | undefined,
    observerTargetSel?: string,
  ): WebViewMessage {
    // stop is the exact opposite of start, so a message never asks for both. Because of ||, an
    // empty observerTargetSel falls back to the method's selector just as a missing one does.
    return {
      watch: {
        start,
        stop: !start,
        useVouchersMethod,
        observerTargetSel: observerTargetSel || useVouchersMethod?.observerTargetSel,
      },
    };
  }
}

/**
 * What CheckCommand leaves in place of the page's reply. errors is present only when no price
 * could be read, and then finalPrice and savings are absent.
 */
export interface CheckVoucherResult {
  tabId: unknown;
  checkVoucherWorked: { success: boolean; finalPrice?: number; savings?: number };
  errors?: { noFinalPrice: true };
}

export class CheckCommand extends MethodCommand {
  readonly type = CommandType.CHECK;
  protected readonly key = 'getFromPage';
  protected readonly failure = 'No useVouchersMethod';

  createMessage(useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    return { getFromPage: { useVouchersMethod } };
  }

  /**
   * Runs the ordinary request first, then turns the reply into a verdict that overwrites
   * this.result, which wasSuccessful relies on. A cartState that is missing or not a record
   * becomes {}, which ends in noFinalPrice instead of a property access that throws.
   */
  async execute(message: WebViewMessage): Promise<WebViewResponse> {
    const reply = await super.execute(message);
    const cartState = replyBody(reply, 'getFromPage')?.cartState;
    const state = isRecord(cartState) ? cartState : {};
    const tabId = reply.tabId;
    // The price alone decides success. Savings that are not finite become 0, and so does negative
    // zero, because -0 !== 0 is false; other values pass through. A finalPrice of 8000 with
    // savings NaN gives success with savings 0.
    const built: CheckVoucherResult = isReadablePrice(state.finalPrice)
      ? {
          tabId,
          checkVoucherWorked: {
            finalPrice: state.finalPrice,
            savings: isFiniteNumber(state.savings) && state.savings !== 0 ? state.savings : 0,
            success: true,
          },
        }
      : { tabId, checkVoucherWorked: { success: false }, errors: { noFinalPrice: true } };
    this.result = built as unknown as WebViewResponse;
    return this.result;
  }

  wasSuccessful(): boolean {
    const worked = (this.result as unknown as CheckVoucherResult | undefined)?.checkVoucherWorked;
    // Without a result this is false, and so it is for a finalPrice of 0, which is falsy.
    return !!worked && worked.success && !!worked.finalPrice;
  }
}

export class GetCommand extends MethodCommand {
  readonly type = CommandType.GET;
  protected readonly key = 'getFromPage';
  protected readonly failure = 'No fields or useVouchersMethod';

  createMessage(
    get: PageReadRequest | undefined,
    useVouchersMethod: UseVouchersMethod | undefined,
  ): WebViewMessage {
    return { getFromPage: { get, useVouchersMethod } };
  }

  wasSuccessful(): boolean {
    // Judges the same kind of reply as CheckCommand differently: success must itself be true and
    // cartState must be a record, but the price is not looked at here.
    const body = this.body('getFromPage');
    return isTrue(body?.success) && isRecord(body?.cartState);
  }
}

export class RemoveCommand extends MethodCommand {
  readonly type = CommandType.REMOVE;
  protected readonly key = 'removeVoucher';
  protected readonly failure = 'No useVouchersMethod';

  createMessage(useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    return { removeVoucher: { remove: true, useVouchersMethod } };
  }
}

export class UseCommand extends MethodCommand {
  readonly type = CommandType.USE;
  protected readonly key = 'useVoucher';
  /**
   * An empty codeValue counts as missing: the message is not sent and the run records the failure
   * text.
   */
  protected readonly needs = ['codeValue', 'useVouchersMethod'];
  protected readonly failure = 'No code or UseVouchersMethod';

  createMessage(
    codeValue: string,
    useVouchersMethod: UseVouchersMethod | undefined,
  ): WebViewMessage {
    return { useVoucher: { codeValue, useVouchersMethod } };
  }
}

export class CheckIsCodeActiveCommand extends MethodCommand {
  readonly type = CommandType.IS_CODE_ACTIVE;
  protected readonly key = 'isCodeActive';
  protected readonly failure = 'No useVouchersMethod';

  createMessage(useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    return { isCodeActive: { check: true, useVouchersMethod } };
  }

  /** Whether the page says a code is applied. */
  isActive(): boolean {
    // False covers two cases, a page without a code and a reply that was not successful, so it
    // does not prove that the cart has no code.
    return this.wasSuccessful() && isTrue(this.body('isCodeActive')?.isActive);
  }
}

export class PreApplyCommand extends MethodCommand {
  readonly type = CommandType.PRE_APPLY;
  protected readonly key = 'preApply';
  protected readonly failure = 'No UseVouchersMethod';

  createMessage(useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    return { preApply: { useVouchersMethod } };
  }
}

export class ActionCommand extends MethodCommand {
  readonly type: CommandType = CommandType.ACTION;
  protected readonly key = 'action';
  protected readonly needs = ['action', 'useVouchersMethod'];
  protected readonly failure = 'No action or useVouchersMethod';

  createMessage(
    action: ActionScript | undefined,
    useVouchersMethod: UseVouchersMethod | undefined,
  ): WebViewMessage {
    return { action: { action, useVouchersMethod } };
  }
}

/** A one-click action script; keeps the action command's type. */
export class ClickCommand extends ActionCommand {
  createMessage(select: unknown, useVouchersMethod: UseVouchersMethod | undefined): WebViewMessage {
    // Wraps select as a script of one step, so '#apply' becomes [{ click: { select: '#apply' } }]
    // and travels under the same action name as longer scripts.
    return { action: { action: [{ click: { select } }], useVouchersMethod } };
  }
}

export class FillInputCommand extends BaseCommand {
  readonly type = CommandType.FILL_INPUT;
  protected readonly key = 'fillInput';
  protected readonly needs = ['value', 'selector'];
  protected readonly failure = 'No value or selector in fillInput command';

  createMessage(value: string, selector: string): WebViewMessage {
    return { fillInput: { value, selector } };
  }
}

export class FetchCommand extends BaseCommand {
  readonly type = CommandType.FETCH;
  protected readonly key = 'fetch';
  protected readonly needs = ['request', 'response'];
  protected readonly failure = 'Empty arguments list';

  constructor(
    tabId: number,
    messageChannel: WebViewMessageChannel,
    readonly variant: FetchVariant,
  ) {
    // variant stays on this object and is not part of the message, so fetches that differ only in
    // variant send the same payload.
    super(tabId, messageChannel);
  }

  createMessage(request: FetchRequest | undefined, response: ResponseDefinition | undefined) {
    return { fetch: { request, response } };
  }
}
