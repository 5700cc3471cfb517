/*
 * Tests codes by having the page send the shop's own requests, in the order use, check (when the
 * shop has a cart state request), remove. Each request is built anew from its definition's
 * templates, from data read off the page before the first code, and from earlier replies. Each
 * reply is therefore stored before the next request is built; it also moves `isCodeActive` and may
 * give a price to the inherited bookkeeping. The first clean-up and the final use of the best code
 * go through the page's form instead.
 */
import {
  isFiniteNumber,
  isRecord,
  replyBody,
  type WebViewResponse,
} from '../channel/WebViewMessage';
import { CommandType, FetchVariant, SubmitType } from '../commands/CommandType';
import type { FetchCommand, FetchRequest } from '../commands/pageCommands';
import type {
  DirectMethod,
  DirectMethodEntry,
  RequestDefinition,
  RequestTemplate,
} from '../records/methodRecords';
import { isSet } from './BaseUseVouchersHandler';
import { DirectMethodParser, type TemplateGetter } from './DirectMethodParser';
import { RefreshUseVouchersHandler } from './RefreshUseVouchersHandler';
import type { UseVouchersHandlerOptions } from './UseVouchersHandler';

/** What the page offers for reloading a tab. */
export interface ContentControls {
  /**
   * May finish synchronously or later; the caller awaits both forms.
   */
  refresh(tabId: number): Promise<void> | void;
}

export interface DirectUseVouchersHandlerOptions extends UseVouchersHandlerOptions {
  directMethod: DirectMethod;
  contentControls: ContentControls;
}

/** A fetch reply: the `fetch` member of the page's answer. */
export interface FetchReply {
  /**
   * Anything but true makes the whole command count as failed. The members are `unknown` because
   * they come from the page and are checked before use.
   */
  success?: unknown;
  /**
   * Anything but true leaves the code state and the prices as they were, without an error.
   */
  fetchSuccess?: unknown;
  finalPrice?: unknown;
  savings?: unknown;
  response?: unknown;
}

type Data = Record<string, unknown>;

/**
 * For shops whose own API applies and removes codes: the page sends the shop's requests and the
 * price comes from their replies; at the end the best code is applied through the page's form.
 */
export class DirectUseVouchersHandler extends RefreshUseVouchersHandler {
  readonly directMethod: DirectMethod;
  readonly contentControls: ContentControls;
  /**
   * Replies to use requests, oldest first, including those whose `fetchSuccess` is not true. Only
   * the last one feeds templates.
   */
  applyResponses: FetchReply[] = [];
  removeResponses: FetchReply[] = [];
  /**
   * The latest reply of whichever variant. Templates read just its `response` member, while the
   * apply and remove histories are read as whole replies.
   */
  lastFetchResponse: FetchReply | undefined = undefined;
  requestHeaders: Data | undefined = undefined;
  requestBody: Data | undefined = undefined;
  requestParams: Data | undefined = undefined;

  constructor(options: DirectUseVouchersHandlerOptions) {
    super(options);
    this.directMethod = options.directMethod;
    this.contentControls = options.contentControls;
    // Without a cart state request there is nothing to check with, so the price is taken from the
    // use reply.
    const variants = options.directMethod.getCartState
      ? [FetchVariant.USE, FetchVariant.CHECK, FetchVariant.REMOVE]
      : [FetchVariant.USE, FetchVariant.REMOVE];
    this.setCommands(this.commandsFactory.createFetchCommandIterator(variants));
  }

  /**
   * The cast relies on the fetch commands that the constructor installs.
   */
  private get variant(): FetchVariant {
    return (this.activeCommand as FetchCommand).variant;
  }

  protected getSkipRemoveCode(): boolean {
    return !this.isCodeActive;
  }

  protected getSkipUseBestVoucher(): boolean {
    return false;
  }

  /**
   * Returns true when the command has no reason to go out: preparation failed, the run closed, or
   * there is no code to remove. Before the first code the order matters: a code already on the
   * cart is taken off first, so that the price read next is the one without it, and only then is
   * the page's request data read.
   */
  protected async doHandleBeforeCommand(): Promise<boolean> {
    if (this.variant === FetchVariant.USE && this.index === 0) {
      await this.executeRemoveVoucherCommand();
      // The run can close during the removal above, so `isDone` is looked at again before the
      // price is read.
      if (this.isDone || !(await this.doUpdateFinalPrice())) return true;
      if (!(await this.fetchRequestData())) return true;
      return false;
    }
    if (this.variant === FetchVariant.REMOVE) return !this.isCodeActive;
    return false;
  }

  /** Base request data read from the page once, before the first code. */
  protected async fetchRequestData(): Promise<boolean> {
    // Only the apply request's sources are read, and the result serves the check and remove
    // requests too. If none of the three is defined, the page is not asked.
    const { localStorage, dom, js } = this.directMethod.applyVoucher.request;
    const get = Object.fromEntries(
      Object.entries({ localStorage, dom, js }).filter(([, value]) => value !== undefined),
    );
    if (!Object.keys(get).length) return true;
    const reply = await this.executeGetCommand(get);
    const result = replyBody(reply, 'getFromPage')?.result;
    if (!isRecord(result)) {
      this.fail('failed to get request data from content script');
      return false;
    }
    // A missing or non-object part counts as empty, so a reply with only `headers` leaves body and
    // params unchanged.
    const part = (value: unknown) => (isRecord(value) ? value : {});
    this.requestHeaders = { ...this.requestHeaders, ...part(result.headers) };
    this.requestBody = { ...this.requestBody, ...part(result.body) };
    this.requestParams = { ...this.requestParams, ...part(result.params) };
    return true;
  }

  protected async executeActiveCommand(): Promise<WebViewResponse> {
    const command = this.activeCommand as FetchCommand;
    // Must come before the request is built, because `updateRequestData` reads `activeCode`.
    if (command.variant === FetchVariant.USE) this.nextCode();
    const { request, response } = this.getActiveDefinition();
    const reply = await this.executeCommandWrapper(
      command,
      command.createMessage(this.createFetchRequest(request), response),
    );
    this.logger.debug(
      `UseVouchersHandler ${this.index + 1}/${this.len} [VoucherId: ${this.useVoucherId}] - execute ${command.variant} command`,
      reply,
    );
    return reply;
  }

  protected getActiveDefinition(): DirectMethodEntry {
    if (this.variant === FetchVariant.REMOVE) return this.directMethod.removeVoucher;
    if (this.variant === FetchVariant.CHECK && this.directMethod.getCartState)
      return this.directMethod.getCartState;
    return this.directMethod.applyVoucher;
  }

  protected createFetchRequest(definition: RequestDefinition): FetchRequest {
    return {
      type: definition.type,
      url: definition.url,
      method: definition.method,
      ...this.updateRequestData(definition),
    };
  }

  /** The headers, body and params of one request, built anew from the templates. */
  protected updateRequestData(definition: RequestDefinition): Required<RequestTemplate> {
    // Fresh copies, so the merges below never write into the stored page data. `codeValue` stands
    // first in params, so a page value of the same name replaces it.
    const data = {
      headers: { ...this.requestHeaders },
      body: { ...this.requestBody },
      params: { codeValue: this.activeCode, ...this.requestParams },
    };
    // Later parts win key by key, and nested objects are replaced whole: body `{a: 1, b: 2}`
    // followed by `{b: 3}` gives `{a: 1, b: 3}`. The merge order is defaults, last response, last
    // apply reply, last remove reply. Only body templates go through `setVariables` with the
    // current code.
    const merge = (part: RequestTemplate) => {
      if (part.headers) Object.assign(data.headers, part.headers);
      if (part.body)
        Object.assign(
          data.body,
          DirectMethodParser.setVariables(part.body, { codeValue: this.activeCode }),
        );
      if (part.params) Object.assign(data.params, part.params);
    };
    const reading =
      (source: unknown): TemplateGetter =>
      (_name, path) =>
        path === '' ? '' : DirectMethodParser.getWithDotNotation(source, path);
    const { defaults, responsesHistory: history } = definition;
    if (defaults) merge(DirectMethodParser.parseObject(defaults));
    const lastBody = this.lastFetchResponse?.response;
    if (history?.lastResponse && lastBody !== undefined)
      merge(DirectMethodParser.parseObject(history.lastResponse, reading(lastBody)));
    // Before the first use reply the list is empty, this is undefined and the template is skipped.
    const lastApply = this.applyResponses[this.applyResponses.length - 1];
    if (history?.lastApplyResponse && lastApply)
      merge(DirectMethodParser.parseObject(history.lastApplyResponse, reading(lastApply)));
    const lastRemove = this.removeResponses[this.removeResponses.length - 1];
    if (history?.lastRemoveResponse && lastRemove)
      merge(DirectMethodParser.parseObject(history.lastRemoveResponse, reading(lastRemove)));
    return data;
  }

  protected async doHandleAfterCommand(_type: CommandType, reply: WebViewResponse): Promise<void> {
    const body = replyBody(reply, 'fetch') as FetchReply | undefined;
    if (!body || body.success !== true) throw new Error('Fetch command failed');
    const variant = this.variant;
    if (variant === FetchVariant.USE) this.applyResponses.push(body);
    if (variant === FetchVariant.REMOVE) this.removeResponses.push(body);
    // Stored before the `fetchSuccess` test, so a refused request's reply can still fill the next
    // templates.
    this.lastFetchResponse = body;
    if (body.fetchSuccess !== true) return;
    if (variant === FetchVariant.REMOVE) this.isCodeActive = false;
    if (variant === FetchVariant.USE) this.isCodeActive = true;
    const hasCartRequest = !!this.directMethod.getCartState;
    // One reply per code supplies the price: the check reply if there is a cart state request,
    // otherwise the use reply.
    if (
      (variant === FetchVariant.CHECK && hasCartRequest) ||
      (variant === FetchVariant.USE && !hasCartRequest)
    )
      this.getPriceFromResponse(body);
  }

  /**
   * With `totalPrice` 100, a reply of `finalPrice` 80 and no savings records 80 and 100 - 80 = 20.
   * A reply without `finalPrice` records 100 and 0, and one of -5 records nothing.
   */
  protected getPriceFromResponse(body: FetchReply): void {
    // No price in the reply: the code changed nothing. A price that cannot be real: no result.
    const given = body.finalPrice;
    const readable = isFiniteNumber(given) && given >= 0;
    if (given !== undefined && !readable) return;
    const price = readable ? given : this.totalPrice;
    // An explicit null is passed on as it is; if the code becomes the best, `setBestVoucher` works
    // out the savings from the prices.
    const hasSavings = 'savings' in body && (body.savings === null || isFiniteNumber(body.savings));
    const savings = hasSavings ? (body.savings as number | null) : this.totalPrice - price;
    this.handleUsedVoucherResults(price, savings);
  }

  /** After a page action: a reload wait for pages that reload, else a change wait. */
  protected waitAfterAction(ms: number | undefined): Promise<boolean> {
    // Only `REFRESH` waits for a reload; `REFRESH_DYNAMIC` goes to the change wait here, unlike in
    // the parent class.
    return this.useVouchersMethod.submitType === SubmitType.REFRESH
      ? this.waitForTabReload(ms)
      : this.waitForChanges(ms);
  }

  /**
   * Uses the page's form, not the `removeVoucher` request, and does nothing when no code is
   * active.
   */
  protected async executeRemoveVoucherCommand(): Promise<void> {
    if (!this.isCodeActive) return;
    await this.removeThroughPage(
      () => this.waitAfterAction(this.useVouchersMethod.timeAfterRemove),
      true,
    );
  }

  protected async executeUseBestCommand(codeId: string): Promise<void> {
    const { timeBeforeCodeApply, timeAfterCodeApply } = this.useVouchersMethod;
    if (this.directMethod.useBest?.refreshBefore) {
      // Throws `RunClosed` if the run has ended, so a closed run does not reload the user's tab.
      this.assertOpen();
      await this.contentControls.refresh(this.tabId);
      await this.waitForTabReload(15_000);
    }
    if (isSet(timeBeforeCodeApply)) await this.sleep(timeBeforeCodeApply);
    const code = this.codeOf(codeId);
    // The wait runs only if the page's apply command succeeded.
    await this.useThroughPage(code, () => this.waitAfterAction(timeAfterCodeApply));
  }
}
