// A scripted shop page for unit tests: it answers the engine's commands from a small cart model,
// a tick later, as the page script would.
import { isRecord, type WebViewMessage } from '../channel/WebViewMessage';
import { WebViewMessageChannel } from '../channel/WebViewMessageChannel';

/** A code's price in the cart; "reject" shows the error box; "silent" gets no reply at all. */
export type FakeCode = number | 'reject' | 'silent';

export interface FakeShopOptions {
  price: number;
  codes: Record<string, FakeCode>;
  tabId?: number;
  /** A code applied when the page opens. */
  applied?: string;
  /** Answers `fetch` commands (shop-API runs). */
  onFetch?: (request: Record<string, unknown>) => Record<string, unknown> | undefined;
  /** Replaces the reply to one kind of message; undefined sends none. */
  override?: Partial<Record<string, (args: Record<string, unknown>) => unknown>>;
}

export class FakeShopPage {
  readonly channel = new WebViewMessageChannel();
  readonly sent: WebViewMessage[] = [];
  /** When each message of `sent` arrived (Date.now, so fake timers count). */
  readonly sentAt: number[] = [];
  code: string | undefined;
  errorBox = false;

  constructor(private readonly options: FakeShopOptions) {
    this.code = options.applied;
    this.channel.setWebViewRef({ injectJavaScript: (script) => this.receive(script) }, this.tabId);
  }

  get tabId(): number {
    return this.options.tabId ?? 0;
  }

  /** The keys of the messages sent so far, in order (the request id aside). */
  keys(): string[] {
    return this.sent.map((message) => Object.keys(message)[0] ?? '');
  }

  cartState() {
    const price = this.code ? this.options.codes[this.code] : this.options.price;
    return {
      finalPrice: typeof price === 'number' ? price : this.options.price,
      savings: null,
      inputBox: true,
      submitButton: true,
      removeButton: !!this.code,
      currencyCode: 'PLN',
      errorBox: this.errorBox,
    };
  }

  /** Posts a page message as the web-view host would hand it on. */
  post(message: unknown): void {
    this.channel.onWebViewResponse.dispatch(message, { tabId: this.tabId });
  }

  private receive(script: string) {
    const message = JSON.parse(
      script.slice('bvHandleMessage('.length, script.lastIndexOf(');')),
    ) as WebViewMessage;
    this.sent.push(message);
    this.sentAt.push(Date.now());
    const key = Object.keys(message)[0] ?? '';
    const args = (message[key] ?? {}) as Record<string, unknown>;
    const override = this.options.override?.[key];
    const reply = override ? override(args) : this.answer(key, args);
    // Echoes the request's id, as the page script does.
    if (isRecord(reply))
      void Promise.resolve().then(() => this.post({ ...reply, requestId: message.requestId }));
    else if (reply !== undefined) void Promise.resolve().then(() => this.post(reply));
  }

  private answer(key: string, args: Record<string, unknown>): unknown {
    switch (key) {
      case 'checkCart':
        return { checkCart: { isCart: true, giftCardPage: false }, cartState: this.cartState() };
      case 'getFromPage':
        return {
          getFromPage: {
            success: true,
            cartState: this.cartState(),
            result: args.get ? { headers: { token: 't' } } : undefined,
          },
        };
      case 'isCodeActive':
        return { isCodeActive: { success: true, isActive: !!this.code } };
      case 'removeVoucher': {
        const had = !!this.code;
        this.code = undefined;
        this.errorBox = false;
        return { removeVoucher: { success: had } };
      }
      case 'useVoucher': {
        const code = String(args.codeValue);
        const effect = this.options.codes[code];
        if (effect === 'silent') return undefined;
        if (effect === undefined || effect === 'reject') this.errorBox = true;
        else {
          this.code = code;
          this.errorBox = false;
        }
        return { useVoucher: { success: true } };
      }
      case 'fetch':
        return {
          fetch: this.options.onFetch?.(args.request as Record<string, unknown>) ?? {
            success: false,
          },
        };
      case 'action':
        return { action: { success: true }, errors: {} };
      case 'preApply':
        return { preApply: { success: true } };
      case 'watch':
        return { watch: { success: true } };
      case 'fillInput':
        return { fillInput: { success: true } };
      default:
        return undefined;
    }
  }
}
