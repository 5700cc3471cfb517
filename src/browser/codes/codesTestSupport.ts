// What the codes-testing tests share: a recording stand-in for the engine facade and a store
// whose active tab shows a page.
import { onNavigationStateChange, pushTab } from '../../core/store/webViewScreenSlice';
import { makeTestStore } from '../../test/demoServer';

/** Replaces the engine facade: `jest.mock(<cartPageOptions>, () => require(<this>).engineModule)`. */
export const recordingEngine = { start: jest.fn(), cancel: jest.fn() };
export const engineModule = {
  cartPageOptions: {
    start: (codes: unknown) => recordingEngine.start(codes),
    cancel: () => recordingEngine.cancel(),
  },
};

export function resetRecordingEngine(): void {
  recordingEngine.start.mockReset().mockResolvedValue(undefined);
  recordingEngine.cancel.mockReset();
}

/** A test store whose active tab has loaded `url`. */
export function storeOnPage(url: string) {
  const store = makeTestStore();
  store.dispatch(pushTab({ loadUrl: url }));
  store.dispatch(onNavigationStateChange({ navState: { lastLoadedUrl: url } }));
  return store;
}
