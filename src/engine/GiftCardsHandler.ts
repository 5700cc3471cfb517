/*
 * Carries out one gift card attempt: it runs an optional preparatory script, fills in the code and
 * perhaps the PIN, clicks submit and waits for a page report. The constructor subscribes to
 * gift-card-page reports and relays them to the waiting promise. The outcome is logged and not
 * returned, and command errors are caught, so a caller cannot read success from the resolved
 * promise.
 */
import { type CartState, createCartState } from './channel/CartState';
import type { WebViewMessageChannel } from './channel/WebViewMessageChannel';
import { CommandsFactory } from './commands/CommandsFactory';
import { CommandType } from './commands/CommandType';
import { cartPageEvents } from './events/CartPageEvents';
import { EventDispatcher } from './events/EventDispatcher';
import type { EngineLogger } from './Logger';
import type { ActionScript, UseVouchersMethod } from './records/methodRecords';

export interface GiftCard {
  code: string;
  pin?: string;
}

const GIFT_CARD_WAIT_MS = 5_000;

/** Enters a gift card on a shop's gift-card page. */
export class GiftCardsHandler {
  cartState: Partial<CartState> = createCartState();
  private readonly giftCardEvent = new EventDispatcher<[boolean]>();
  private readonly commandsFactory: CommandsFactory;
  private readonly stopListening: () => void;

  constructor(
    readonly tabId: number,
    readonly useVouchersMethod: UseVouchersMethod,
    readonly messageChannel: WebViewMessageChannel,
    readonly logger: EngineLogger,
  ) {
    this.commandsFactory = new CommandsFactory(tabId, messageChannel);
    this.stopListening = cartPageEvents.isGiftCardsPageEvent.subscribe((data) => {
      // Stored before the relay, so whoever is woken by giftCardEvent already finds the new state.
      this.cartState = data;
      this.giftCardEvent.dispatch(true);
    });
  }

  async useGiftCard(card: GiftCard): Promise<void> {
    const method = this.useVouchersMethod;
    if (!method.giftCardInputSel || !method.giftCardSubmitSel) {
      this.logger.error('error', 'no giftcards selector');
      return;
    }
    try {
      if (method.giftCardPreUseAction) await this.action(method.giftCardPreUseAction);
      await this.fill(card.code, method.giftCardInputSel);
      // A PIN without a PIN selector is skipped: with PIN 1234 and just the code field known, one
      // fill is sent, then the click.
      if (card.pin && method.giftCardPassInputSel)
        await this.fill(card.pin, method.giftCardPassInputSel);
      const click = this.commandsFactory.createCommand(CommandType.CLICK);
      // Waiting starts before the click is sent, so a report arriving while the click is still
      // pending is not missed. The click's own time therefore counts towards the 5,000 ms.
      const waiting = this.waitForGiftCardActive();
      await click.execute(click.createMessage(method.giftCardSubmitSel, method));
      this.logger.log((await waiting) ? 'giftcards used' : 'giftcards failed');
      // Runs after a failed wait as well as after a successful one.
      if (method.giftCardPostUseAction) await this.action(method.giftCardPostUseAction);
    } catch (error) {
      this.logError(error);
    } finally {
      // Ends the relay, so an instance serves one attempt; a later wait on it could no longer turn
      // true.
      this.stopListening();
    }
  }

  /** True at the first gift-card-page report, false at the first other one or after the time-out. */
  waitForGiftCardActive(timeout = GIFT_CARD_WAIT_MS): Promise<boolean> {
    return new Promise((resolve) => {
      // Uses constants declared further down, which works as long as subscribing does not call the
      // listener at once. Whichever outcome comes first removes the other two.
      const finish = (result: boolean) => {
        clearTimeout(timer);
        removeYes();
        removeNo();
        resolve(result);
      };
      const timer = setTimeout(() => {
        this.logger.warn(`waitForGiftCardActive delay exceeded(${timeout})`);
        finish(false);
      }, timeout);
      const removeYes = this.giftCardEvent.subscribe(() => finish(true));
      const removeNo = cartPageEvents.isNotGiftCardsPageEvent.subscribe(() => finish(false));
    });
  }

  /**
   * Without a context the error goes to debug level, as it does for failures in useGiftCard.
   */
  logError(error: unknown, context?: string): void {
    if (context) this.logger.error('GiftCardsHandler', context, error);
    else this.logger.debug('GiftCardsHandler', error);
  }

  private async fill(value: string, selector: string) {
    const fill = this.commandsFactory.createCommand(CommandType.FILL_INPUT);
    await fill.execute(fill.createMessage(value, selector));
  }

  private async action(script: ActionScript) {
    const action = this.commandsFactory.createCommand(CommandType.ACTION);
    await action.execute(action.createMessage(script, this.useVouchersMethod));
  }
}
