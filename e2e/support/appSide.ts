// What a browser test runs on the app side, loaded through loadAppSide.
export { handlers, resetDemoState } from '../../demo/handlers';
export { postedLogs } from '../../demo/handlers/savingsHandlers';
export { createEngineAdapter } from '../../src/core/engine/createEngineAdapter';
export { login } from '../../src/core/store/accountSlice';
export { makeStore } from '../../src/core/store/makeStore';
export {
  getActiveTabId,
  getProgress,
  pushTab,
  setProgressMeta,
  updateTab,
} from '../../src/core/store/webViewScreenSlice';
