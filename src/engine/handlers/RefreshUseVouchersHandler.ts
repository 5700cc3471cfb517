import type { WebViewResponse } from '../channel/WebViewMessage';
import { CommandType, SubmitType } from '../commands/CommandType';
import { cartPageEvents } from '../events/CartPageEvents';
import { EventDispatcher } from '../events/EventDispatcher';
import { BaseUseVouchersHandler, isSet } from './BaseUseVouchersHandler';
import type { UseVouchersHandlerOptions } from './UseVouchersHandler';

/** For pages that reload after a code is submitted: each page action waits for the reload. */
export class RefreshUseVouchersHandler extends BaseUseVouchersHandler {
  readonly isPageReadyEvent = new EventDispatcher<[number]>();

  constructor(options: UseVouchersHandlerOptions) {
    super(options);
    this.listen(
      cartPageEvents.isCartEvent.subscribe((data) => {
        if (this.isActive && this.isRunTab(data.tabId)) this.isPageReadyEvent.dispatch(data.tabId);
      }),
    );
    // A reload of the run's tab is a change of its cart, whatever it then shows.
    this.listen(
      cartPageEvents.tabReloadedEvent.subscribe((data) => {
        if (this.isActive && this.isRunTab(data.tabId)) this.cartChanged.dispatch();
      }),
    );
  }

  /**
   * Waits for the tab to reload and report its cart again: the method's time, else 15 s.
   * For "refresh_dynamic" pages a cart change in place also ends it.
   */
  protected async waitForTabReload(ms: number | undefined): Promise<boolean> {
    const time = ms !== undefined && ms > 0 ? ms : 15_000;
    const timedOut = await this.waitFor(time, (done) => {
      let reloaded = false;
      const removers = [
        cartPageEvents.tabReloadedEvent.subscribe((data) => {
          if (this.isRunTab(data.tabId)) reloaded = true;
        }),
        this.isPageReadyEvent.subscribe(() => {
          if (reloaded) done();
        }),
      ];
      if (this.useVouchersMethod.submitType === SubmitType.REFRESH_DYNAMIC)
        removers.push(this.processCartEvent.subscribe(done));
      return () => removers.forEach((remove) => remove());
    });
    if (timedOut) {
      this.logger.warn(`waitForTabReload delay exceeded(${time})`);
      this.ranOut(time);
    }
    return timedOut;
  }

  /** The wait after a page action of this kind of handler. */
  protected waitAfterAction(ms: number | undefined): Promise<boolean> {
    return this.waitForTabReload(ms);
  }

  protected async doHandleAfterCommand(type: CommandType, _reply: WebViewResponse): Promise<void> {
    const method = this.useVouchersMethod;
    const succeeded = this.activeCommand.wasSuccessful();
    if (type === CommandType.REMOVE) {
      if (succeeded) await this.waitForTabReload(method.timeAfterRemove);
      await this.handleRemoveVoucher();
    } else if (type === CommandType.PRE_APPLY) {
      if (succeeded && isSet(method.timeAfterPreApply))
        await this.waitForTabReload(method.timeAfterPreApply);
    } else if (type === CommandType.USE) {
      this.applyTimedOut = succeeded && (await this.waitForTabReload(method.timeAfterCodeApply));
      await this.handleUseVoucher();
    } else if (type === CommandType.CHECK) {
      await this.afterCheck();
    }
  }

  // The loop's remove step keeps its pause; the finishing remove goes at once.
  protected async executeRemoveVoucherCommand(): Promise<void> {
    if (!this.isCodeActive) return;
    await this.removeThroughPage(
      () => this.waitAfterAction(this.useVouchersMethod.timeAfterRemove),
      false,
    );
  }

  /** The page's apply command with a code, then `wait` when it succeeded. */
  protected async useThroughPage(code: string, wait: () => Promise<unknown>): Promise<void> {
    const use = this.commandsFactory.createCommand(CommandType.USE);
    await this.executeCommandWrapper(use, use.createMessage(code, this.useVouchersMethod));
    if (use.wasSuccessful()) await wait();
  }

  protected async executeUseBestCommand(codeId: string): Promise<void> {
    const code = this.codeOf(codeId);
    await this.preApplyThroughPage((ms) => this.waitAfterAction(ms));
    await this.useThroughPage(code, () =>
      this.waitForTabReload(this.useVouchersMethod.timeAfterCodeApply),
    );
  }
}
