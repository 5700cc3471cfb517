import { readCartState } from '../channel/CartState';
import { replyBody, type WebViewMessage, type WebViewResponse } from '../channel/WebViewMessage';
import type { BaseCommand } from '../commands/BaseCommand';
import { CommandType } from '../commands/CommandType';
import type { CheckVoucherResult, PageReadRequest, UseCommand } from '../commands/pageCommands';
import { cartPageEvents } from '../events/CartPageEvents';
import { EventDispatcher } from '../events/EventDispatcher';
import { type CartEventData, SINGLE_TAB_ID } from '../events/eventData';
import {
  RunClosed,
  UseVouchersHandler,
  type UseVouchersHandlerOptions,
} from './UseVouchersHandler';

/** A time of a method record counts when present and not 0. */
export const isSet = (time: number | undefined): time is number =>
  typeof time === 'number' && time !== 0;

const PRICE_READ_FAILED = 'Failed to get data from content script';

/** Commands that make the page change its cart. */
const PAGE_ACTIONS = new Set<string>([CommandType.USE, CommandType.REMOVE, CommandType.PRE_APPLY]);

/** A page still changing after this many quiet limits is read as it then stands. */
const MAX_QUIET_ROUNDS = 3;

/** The cart fields whose change is an answer of the page. */
const answerFields = [
  'finalPrice',
  'savings',
  'inputBox',
  'removeButton',
  'errorBox',
  'errorBoxRenders',
] as const;

/** The run loop: per code remove, [pre-apply], apply and check, then finishing. */
export abstract class BaseUseVouchersHandler extends UseVouchersHandler {
  /** The wait after the current code's apply ended by its time limit, not by the page. */
  protected applyTimedOut = false;
  /** The longest limit of a wait of this run that ended by its time limit; 0 while none did. */
  protected lateLimit = 0;
  /** When the run last asked the page to act (apply, remove, prepare). */
  protected lastActionAt = 0;
  /** Any change of the run tab's cart, whatever step it answers. */
  protected readonly cartChanged = new EventDispatcher<[]>();

  constructor(options: UseVouchersHandlerOptions) {
    super(options);
    const types = options.useVouchersMethod.codePreApplyAction
      ? [CommandType.REMOVE, CommandType.PRE_APPLY, CommandType.USE, CommandType.CHECK]
      : [CommandType.REMOVE, CommandType.USE, CommandType.CHECK];
    this.setCommands(this.commandsFactory.createIterator(types));
    this.listen(cartPageEvents.isCartEvent.subscribe((data) => this.onCartReport(data)));
  }

  protected setCommands(commands: BaseUseVouchersHandler['commands']): void {
    this.commands = commands;
    this.activeCommand = commands.next();
    this.lastUsedCommand = this.activeCommand;
  }

  /** Steps the subclasses fill in. */
  protected abstract doHandleAfterCommand(type: CommandType, reply: WebViewResponse): Promise<void>;
  protected abstract executeRemoveVoucherCommand(): Promise<void>;
  protected abstract executeUseBestCommand(codeId: string): Promise<void>;

  // Steps the page handlers share.

  protected async doHandleBeforeCommand(type: CommandType): Promise<boolean> {
    const method = this.useVouchersMethod;
    if (type === CommandType.REMOVE) {
      if (this.getSkipRemoveCode()) return true;
      if (isSet(method.timeBeforeRemove)) await this.sleep(method.timeBeforeRemove);
    } else if (type === CommandType.USE) {
      if (isSet(method.timeBeforeCodeApply)) await this.sleep(method.timeBeforeCodeApply);
    } else if (type === CommandType.CHECK) {
      if (isSet(method.timeBeforeCheck)) await this.sleep(method.timeBeforeCheck);
    }
    return false;
  }

  protected async afterCheck(): Promise<void> {
    const { timeAfterCheck } = this.useVouchersMethod;
    if (isSet(timeAfterCheck)) await this.sleep(timeAfterCheck);
    this.handleCheckVoucher();
  }

  protected async handleRemoveVoucher(): Promise<void> {
    this.isCodeActive = false;
    if (!this.activeCommand.wasSuccessful())
      this.addError('Remove Voucher command failed', '', 'handler', CommandType.REMOVE);
    else if (this.index === 0) await this.doUpdateFinalPrice();
  }

  protected async handleUseVoucher(): Promise<void> {
    if (this.activeCommand.wasSuccessful())
      this.isCodeActive = await this.executeCheckIsCodeActiveCommand();
    else this.logger.warn('Use Voucher command failed');
  }

  protected handleCheckVoucher(): void {
    const check = this.activeCommand;
    if (!check.wasSuccessful()) {
      this.logger.warn('Check Voucher worked command failed');
      return;
    }
    // The page never answered this code: its price counts only if the page shows a code applied.
    if (this.applyTimedOut && !this.isCodeActive) {
      this.logger.warn(`No answer to code ${this.useVoucherId}: its price is not counted`);
      return;
    }
    const worked = (check.result as unknown as CheckVoucherResult).checkVoucherWorked;
    if (worked.finalPrice && worked.success)
      this.handleUsedVoucherResults(
        worked.finalPrice,
        worked.savings || this.totalPrice - worked.finalPrice,
      );
  }

  /** The page's remove command, then `wait` when it succeeded; the code-active flag stays. */
  protected async removeThroughPage(
    wait: () => Promise<unknown>,
    pauseBefore: boolean,
  ): Promise<void> {
    const { timeBeforeRemove } = this.useVouchersMethod;
    if (pauseBefore && isSet(timeBeforeRemove)) await this.sleep(timeBeforeRemove);
    const remove = this.commandsFactory.createCommand(CommandType.REMOVE);
    await this.executeCommandWrapper(remove, remove.createMessage(this.useVouchersMethod));
    if (remove.wasSuccessful()) await wait();
  }

  /** The method's pre-apply action, if it has one, then `wait` for its time when it succeeded. */
  protected async preApplyThroughPage(wait: (ms: number) => Promise<unknown>): Promise<void> {
    const { codePreApplyAction, timeAfterPreApply } = this.useVouchersMethod;
    if (!codePreApplyAction) return;
    const preApply = this.commandsFactory.createCommand(CommandType.PRE_APPLY);
    await this.executeCommandWrapper(preApply, preApply.createMessage(this.useVouchersMethod));
    if (preApply.wasSuccessful() && isSet(timeAfterPreApply)) await wait(timeAfterPreApply);
  }

  protected getSkipRemoveCode(): boolean {
    const { siteType, skipRemove } = this.useVouchersMethod;
    if (siteType === 'noremove' || siteType === 'multi') return true;
    if (skipRemove !== undefined) return skipRemove;
    return !this.isCodeActive;
  }

  protected getSkipUseBestVoucher(codeId: string): boolean {
    return (
      this.codes[this.codes.length - 1]?.id === codeId ||
      this.useVouchersMethod.siteType !== 'single'
    );
  }

  /** Resolves when the loop has stopped; rejects only when the first price read raised. */
  async start(): Promise<void> {
    this.isActive = true;
    this.errors = [];
    this.startTime = Date.now();
    cartPageEvents.processStartedEvent.dispatch(this.clone());
    this.isCodeActive = await this.executeCheckIsCodeActiveCommand();
    try {
      await this.doUpdateFinalPrice();
    } catch (error) {
      if (error instanceof RunClosed || this.isDone) return;
      // Closed here, so the page tracker can check the cart again.
      this.fail(error);
      throw error;
    }
    while (!this.isDone) await this.handle();
  }

  protected async handle(): Promise<void> {
    if (!this.hasNext) {
      await this.finish();
      return;
    }
    const command = this.activeCommand;
    try {
      const skip = await this.doHandleBeforeCommand(command.type);
      if (this.isDone) return;
      if (!skip) {
        const reply = await this.executeActiveCommand();
        if (this.isDone) return;
        await this.doHandleAfterCommand(command.type, reply);
        if (this.isDone) return;
      }
      this.nextCommand();
    } catch (error) {
      if (!this.isDone) this.fail(error);
    }
  }

  protected nextCommand(): void {
    if (!this.commands.hasNext()) {
      this.commands.reset();
      if (this.index < this.len - 1) this.index += 1;
      else this.hasNext = false;
      cartPageEvents.nextVoucherEvent.dispatch(this.clone());
    }
    this.activeCommand = this.commands.next();
  }

  protected nextCode(): void {
    const code = this.codes[this.index];
    this.useVoucherId = code?.id ?? '';
    this.activeCode = code?.code ?? '';
  }

  protected messageFor(command: BaseCommand): WebViewMessage {
    const method = this.useVouchersMethod;
    if (command.type === CommandType.USE) {
      this.nextCode();
      return (command as UseCommand).createMessage(this.activeCode, method);
    }
    return (
      command as unknown as { createMessage(m: typeof method): WebViewMessage }
    ).createMessage(method);
  }

  protected async executeActiveCommand(): Promise<WebViewResponse> {
    const command = this.activeCommand;
    const reply = await this.executeCommandWrapper(command, this.messageFor(command));
    this.logger.debug(
      `UseVouchersHandler ${this.index + 1}/${this.len} [VoucherId: ${this.useVoucherId}] - execute ${command.type} command`,
      reply,
    );
    return reply;
  }

  async executeCommandWrapper(
    command: BaseCommand,
    message: WebViewMessage,
  ): Promise<WebViewResponse> {
    this.assertOpen();
    if (PAGE_ACTIONS.has(command.type)) this.lastActionAt = Date.now();
    try {
      const reply = await command.execute(message);
      this.lastUsedCommand = command;
      if (!command.wasSuccessful())
        this.addError(
          `Error in response from ${command.type} command`,
          Object.keys(command.getResponseErrors()).length ? command.getResponseErrors() : '',
          'response',
          command.type,
        );
      return reply;
    } catch (error) {
      this.addError(
        `Error while executing ${command.type} command`,
        error,
        'command',
        command.type,
      );
      throw error;
    }
  }

  protected async executeCheckIsCodeActiveCommand(): Promise<boolean> {
    if (this.isDone) return false;
    const command = this.commandsFactory.createCommand(CommandType.IS_CODE_ACTIVE);
    const message = 'After execute check is code active command';
    try {
      await command.execute(command.createMessage(this.useVouchersMethod));
    } catch (error) {
      this.addError(message, error, 'command', command.type);
    }
    if (command.hasErrors())
      this.addError(message, command.getResponseErrors(), 'response', command.type);
    return command.isActive();
  }

  /**
   * Reads the starting price. Raises when the page gives no answer; fails the run and gives
   * false when the answer holds no cart.
   */
  protected async doUpdateFinalPrice(): Promise<boolean> {
    const reply = await this.executeGetCommand();
    if (this.isDone) return false;
    const state = readCartState(replyBody(reply, 'getFromPage')?.cartState);
    if (!state) {
      this.fail('failed to update final price');
      return false;
    }
    const price = state.finalPrice ?? 0;
    this.startingPrice = price;
    this.finalPrice = price;
    // The price without codes: what the cart asks with none applied. Only a code the run could
    // not take off first adds the savings the cart shows for it.
    this.totalPrice = this.isCodeActive && state.savings ? price + state.savings : price;
    return true;
  }

  /** The page's cart, and the `get` values when given; a failed send raises the read failure. */
  protected async executeGetCommand(get?: PageReadRequest): Promise<WebViewResponse> {
    const command = this.commandsFactory.createCommand(CommandType.GET);
    try {
      return await this.executeCommandWrapper(
        command,
        command.createMessage(get, this.useVouchersMethod),
      );
    } catch (error) {
      if (error instanceof RunClosed) throw error;
      throw new Error(PRICE_READ_FAILED);
    }
  }

  /** Cart reports of the run's tab: the end of an apply or a remove, as the page shows it. */
  protected onCartReport(data: CartEventData): void {
    if (!this.isRunTab(data.tabId)) return;
    if (this.isActive) {
      const last = this.lastUsedCommand?.type;
      const stored = this.cartState;
      const changed = (key: 'removeButton' | 'errorBox' | 'errorBoxRenders') =>
        !stored || stored[key] !== data[key];
      // A second rejection shows the same box again: drawn anew, it is still an answer.
      const errorShown = data.errorBox && (changed('errorBox') || changed('errorBoxRenders'));
      const useEnded =
        data.inputBox && ((data.removeButton && changed('removeButton')) || errorShown);
      const removeEnded = data.inputBox && !data.removeButton && changed('removeButton');
      if ((last === CommandType.USE && useEnded) || (last === CommandType.REMOVE && removeEnded))
        this.processCartEvent.dispatch({ ...data, isCart: true, active: true });
      if (!stored || answerFields.some((key) => stored[key] !== data[key]))
        this.cartChanged.dispatch();
    }
    this.cartState = data;
  }

  /** Whether a page event is about the run's tab; in single-tab mode every event is. */
  protected isRunTab(tabId: number): boolean {
    return tabId === this.tabId || tabId === SINGLE_TAB_ID;
  }

  /** A plain pause; a close ends it at once. */
  protected async sleep(ms: number): Promise<void> {
    await this.waitFor(ms, () => () => {});
  }

  /**
   * Waits until `arm`'s signal, the run's close, or the time-out; gives true on a time-out.
   * `arm` subscribes and gives back the remover.
   */
  protected waitFor(ms: number, arm: (done: () => void) => () => void): Promise<boolean> {
    return new Promise((resolve) => {
      let finished = false;
      const removers: (() => void)[] = [];
      const finish = (timedOut: boolean) => {
        if (finished) return;
        finished = true;
        clearTimeout(timer);
        for (const remove of removers) remove();
        resolve(timedOut);
      };
      const timer = setTimeout(() => finish(true), Math.max(0, ms));
      if (this.isDone) return finish(false);
      removers.push(this.closedSignal.subscribe(() => finish(false)));
      removers.push(arm(() => finish(false)));
    });
  }

  /** Waits for a cart change after an apply or a remove: the method's time, else 5 s. */
  protected async waitForChanges(ms: number | undefined): Promise<boolean> {
    const time = ms !== undefined && ms > 0 ? ms : 5_000;
    const timedOut = await this.waitFor(time, (done) => this.processCartEvent.subscribe(done));
    if (timedOut) {
      this.logger.debug(`waitForChanges delay exceeded(${time})`);
      this.ranOut(time);
    }
    return timedOut;
  }

  /** A wait of `limit` ended before the page answered: its answer may still come. */
  protected ranOut(limit: number): void {
    this.lateLimit = Math.max(this.lateLimit, limit);
  }

  /**
   * After a wait of the run ran out, a late answer may still be on its way and may have ended a
   * later wait in its place. The cart is read only once the last page action has had its own
   * limit and then one further limit has passed with no change (each change starts it again).
   */
  protected async waitForQuiet(): Promise<void> {
    const limit = this.lateLimit;
    if (!limit) return;
    this.logger.debug(`UseVouchersHandler - waiting for the cart to settle(${limit})`);
    const ownEnd = this.lastActionAt + limit - Date.now();
    if (ownEnd > 0) await this.sleep(ownEnd);
    for (let round = 0; round < MAX_QUIET_ROUNDS && !this.isDone; round += 1) {
      const quiet = await this.waitFor(limit, (done) => this.cartChanged.subscribe(done));
      if (quiet) return;
    }
  }

  protected async finish(): Promise<void> {
    try {
      this.setBestVoucherFromUsedVouchers();
      this.logger.debug('UseVouchersHandler - used vouchers', this.usedVouchers);
      this.logger.debug(`UseVouchersHandler - best voucher ${this.bestVoucherId}`);
      if (this.bestVoucherId === undefined) {
        // No code helped: leave the cart as it was, not with the last code tried.
        if (this.useVouchersMethod.siteType !== 'noremove')
          await this.executeRemoveVoucherCommand();
        throw new Error('bestVoucherId is undefined');
      }
      if (!this.getSkipUseBestVoucher(this.bestVoucherId)) {
        const { codeRemoveButtonSel, codeRemoveAction } = this.useVouchersMethod;
        if (codeRemoveButtonSel || codeRemoveAction) await this.executeRemoveVoucherCommand();
        await this.executeUseBestCommand(this.bestVoucherId);
      }
      await this.settleFromPage();
      await this.executeAfterAction();
      if (!this.isDone) this.end();
    } catch (error) {
      if (this.isDone) return;
      try {
        await this.executeAfterAction();
      } catch {
        // already recorded by the command wrapper
      }
      this.addError('Error before end', error, 'handler');
      if (!this.isDone) this.fail(error);
    }
  }

  /**
   * The result is what the page shows: the cart read back once the best code is on (and, after a
   * wait that ran out, once the page has settled). A cart that is not below the price without
   * codes means no code helped after all.
   */
  protected async settleFromPage(): Promise<void> {
    await this.waitForQuiet();
    this.assertOpen();
    const reply = await this.executeGetCommand();
    this.assertOpen();
    const shown = readCartState(replyBody(reply, 'getFromPage')?.cartState)?.finalPrice;
    if (shown !== undefined && shown > 0 && shown < this.totalPrice) {
      this.finalPrice = shown;
      this.savings = this.totalPrice - shown;
      return;
    }
    this.logger.warn(`UseVouchersHandler - the cart shows ${shown}, not below ${this.totalPrice}`);
    this.clearBestVoucher();
    this.isCodeActive = await this.executeCheckIsCodeActiveCommand();
    if (this.useVouchersMethod.siteType !== 'noremove') await this.executeRemoveVoucherCommand();
    throw new Error('bestVoucherId is undefined');
  }

  protected async executeAfterAction(): Promise<void> {
    const { postAction } = this.useVouchersMethod;
    if (!postAction) return;
    const command = this.commandsFactory.createCommand(CommandType.ACTION);
    const reply = await this.executeCommandWrapper(
      command,
      command.createMessage(postAction, this.useVouchersMethod),
    );
    this.logger.debug('UseVouchersHandler - post action results', reply);
  }

  /** The code of an id in this run. */
  protected codeOf(codeId: string): string {
    const code = this.codes.find((entry) => entry.id === codeId);
    if (!code) throw new Error(`Best code ${codeId} not found`);
    return code.code;
  }
}
