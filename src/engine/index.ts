// What the app (its engine adapter and the browser) takes from the code-testing engine.
export { CartPageOptions, type CartPageConfig, type ProgressEventData } from './CartPageOptions';
export { type CartState } from './channel/CartState';
export type { WebViewHandle } from './channel/WebViewHandle';
export type { MessageSender, WebViewMessage, WebViewResponse } from './channel/WebViewMessage';
export { REQUEST_ID_KEY } from './channel/WebViewMessage';
export {
  createPageToken,
  injectedJavaScriptFor,
  PAGE_TOKEN_KEY,
  PageTokens,
} from './channel/PageTokens';
export {
  WebViewMessageChannel,
  type WebViewMessageChannelOptions,
} from './channel/WebViewMessageChannel';
export { EventDispatcher } from './events/EventDispatcher';
export { type CartEventData, SINGLE_TAB_ID, type TabEventData } from './events/eventData';
export type { ContentControls } from './handlers/DirectUseVouchersHandler';
export type { UsedVoucher } from './handlers/UseVouchersSnapshot';
export { type EngineLogger, Logger } from './Logger';
export type { CodeToTest } from './records/CodeToTest';
export {
  type DirectMethod,
  MethodCompletionStatus,
  parseDirectMethods,
  parseUseVouchersMethods,
  type UseVouchersMethod,
} from './records/methodRecords';
export type { PlatformOptions } from './selection/methodFilters';
