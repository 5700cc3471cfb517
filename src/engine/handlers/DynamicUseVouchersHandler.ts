/*
 * Runs the code test on pages that update without reloading. After each command it waits for the
 * cart to change, for as long as the method allows, and then hands over to the inherited step that
 * deals with the result. A reload of the run's tab cancels the run. The finishing steps, removing
 * a code and using the best one, send their own page commands with the same kind of wait.
 */
import type { WebViewResponse } from '../channel/WebViewMessage';
import { CommandType } from '../commands/CommandType';
import { cartPageEvents } from '../events/CartPageEvents';
import { BaseUseVouchersHandler, isSet } from './BaseUseVouchersHandler';
import type { UseVouchersHandlerOptions } from './UseVouchersHandler';

/** For pages that change the cart in place: each page action waits for the cart to change. */
export class DynamicUseVouchersHandler extends BaseUseVouchersHandler {
  constructor(options: UseVouchersHandlerOptions) {
    super(options);
    // Registered through `listen`, so closing the run also removes it.
    this.listen(
      cartPageEvents.tabReloadedEvent.subscribe((data) => {
        // The page this run works in is gone.
        if (this.isActive && this.isRunTab(data.tabId)) this.cancel();
      }),
    );
  }

  protected async doHandleAfterCommand(type: CommandType, _reply: WebViewResponse): Promise<void> {
    const method = this.useVouchersMethod;
    // A remove or pre-apply that failed has no cart change to wait for, so its wait is skipped;
    // `handleRemoveVoucher` still runs after a failed remove.
    const succeeded = this.activeCommand.wasSuccessful();
    try {
      if (type === CommandType.REMOVE) {
        if (succeeded && isSet(method.timeAfterRemove))
          await this.waitForChanges(method.timeAfterRemove);
        await this.handleRemoveVoucher();
      } else if (type === CommandType.PRE_APPLY) {
        if (succeeded && isSet(method.timeAfterPreApply))
          await this.waitForChanges(method.timeAfterPreApply);
      } else if (type === CommandType.USE) {
        // Set before `handleUseVoucher` runs, and false when the method gives no time for the
        // wait.
        this.applyTimedOut =
          isSet(method.timeAfterCodeApply) &&
          (await this.waitForChanges(method.timeAfterCodeApply));
        await this.handleUseVoucher();
      } else if (type === CommandType.CHECK) {
        await this.afterCheck();
      }
    } catch (error) {
      // Errors after the run has closed are dropped. Others are logged and not thrown on, so they
      // don't reach the caller.
      if (this.isDone) return;
      this.logger.error(`Error after ${type}:`, error instanceof Error ? error.message : error);
    }
  }

  protected async executeRemoveVoucherCommand(): Promise<void> {
    if (!this.isCodeActive) return;
    const { timeAfterRemove } = this.useVouchersMethod;
    await this.removeThroughPage(async () => {
      if (isSet(timeAfterRemove)) await this.waitForChanges(timeAfterRemove);
    }, true);
  }

  protected async executeUseBestCommand(codeId: string): Promise<void> {
    const code = this.codeOf(codeId);
    const { timeBeforeCodeApply, timeAfterCodeApply } = this.useVouchersMethod;
    // Pre-apply has to come first, then the optional pause, then the code itself.
    await this.preApplyThroughPage((ms) => this.waitForChanges(ms));
    if (isSet(timeBeforeCodeApply)) await this.sleep(timeBeforeCodeApply);
    const use = this.commandsFactory.createCommand(CommandType.USE);
    await this.executeCommandWrapper(use, use.createMessage(code, this.useVouchersMethod));
    if (isSet(timeAfterCodeApply)) await this.waitForChanges(timeAfterCodeApply);
  }
}
