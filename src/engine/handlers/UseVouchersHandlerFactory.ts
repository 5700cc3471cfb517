/*
 * Picks the handler class for one run and passes it the channel and logger that all runs from this
 * factory share. The choice depends on the shop's direct method first and on the page's submit
 * type second.
 */
import type { WebViewMessageChannel } from '../channel/WebViewMessageChannel';
import { SubmitType } from '../commands/CommandType';
import type { EngineLogger } from '../Logger';
import type { CodeToTest } from '../records/CodeToTest';
import type { DirectMethod, UseVouchersMethod } from '../records/methodRecords';
import type { BaseUseVouchersHandler } from './BaseUseVouchersHandler';
import { type ContentControls, DirectUseVouchersHandler } from './DirectUseVouchersHandler';
import { DynamicUseVouchersHandler } from './DynamicUseVouchersHandler';
import { RefreshUseVouchersHandler } from './RefreshUseVouchersHandler';

/** Chooses each run's handler: the shop's API, changes in place, or page reloads. */
export class UseVouchersHandlerFactory {
  constructor(
    private readonly messageChannel: WebViewMessageChannel,
    private readonly contentControls: ContentControls,
    private readonly logger: EngineLogger,
  ) {}

  create(
    tabId: number,
    codes: CodeToTest[],
    defaultCurrencyCode: string,
    useVouchersMethod: UseVouchersMethod,
    directMethod?: DirectMethod,
  ): BaseUseVouchersHandler {
    // Common to the three handlers. The direct one needs `useVouchersMethod` as well, because it
    // applies the best code through the page's form.
    const options = {
      tabId,
      useVouchersMethod,
      codes,
      messageChannel: this.messageChannel,
      logger: this.logger,
      defaultCurrencyCode,
    };
    // Tested before the submit type, so an enabled direct method wins even on a `DYNAMIC` page. A
    // disabled one counts as absent.
    if (directMethod && !directMethod.disabled)
      return new DirectUseVouchersHandler({
        ...options,
        directMethod,
        contentControls: this.contentControls,
      });
    if (useVouchersMethod.submitType === SubmitType.DYNAMIC)
      return new DynamicUseVouchersHandler(options);
    // Takes every submit type other than `DYNAMIC`, including `REFRESH_DYNAMIC`, whose reload wait
    // also ends on a cart change.
    return new RefreshUseVouchersHandler(options);
  }
}
