/*
 * Checks the browser tabs across a restart, using the real store and persistence configs over
 * mocked key-value storage. It covers three things: which fields return, how the stored copy is
 * kept within its size budget, and which stored tabs are refused. The first two go from one store,
 * through a flush, to a second store; the last seeds the entry by hand, since the app's own
 * actions would not produce such tabs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { persistStore } from 'redux-persist';

import { makeStore } from '../makeStore';
import {
  getActiveTabDisplayUrl,
  getTabs,
  MAX_TAB_IMAGE_LENGTH,
  onNavigationStateChange,
  pushTab,
  setCanCheckCoupons,
  setCodesModalOpen,
  setCodesPopover,
  setListModalOpen,
  setProgress,
  updateTab,
  webViewInitialState,
} from '../webViewScreenSlice';
import { TABS_STORAGE_BUDGET } from './persistConfigs';

/** A launch over the same storage, resolved once restoring has finished. */
function restart() {
  const store = makeStore();
  return new Promise<{ store: typeof store; persistor: ReturnType<typeof persistStore> }>(
    (resolve) => {
      // The callback fires once all slices are restored. That takes at least one asynchronous
      // read, so `persistor` is already assigned when it is used.
      const persistor = persistStore(store, null, () => resolve({ store, persistor }));
    },
  );
}

/**
 * The prefix is 23 characters long, so with a one-character fill the result is 7 short of the
 * limit: nearly the largest image a tab may hold.
 */
const screenshot = (fill: string) =>
  `data:image/jpeg;base64,${fill.repeat(MAX_TAB_IMAGE_LENGTH - 30)}`;

beforeEach(() => AsyncStorage.clear());

describe('browser tabs across restarts', () => {
  it('brings back the tabs and the hint flags only', async () => {
    const first = await restart();
    first.store.dispatch(pushTab({ loadUrl: 'sklep.pl' }));
    first.store.dispatch(pushTab({ loadUrl: 'inny.pl' }));
    // Names tab 0 explicitly, while the navigation change below names none and lands on the active
    // tab, 1.
    first.store.dispatch(updateTab({ tabId: 0, shopId: 's1', name: 'Sklep' }));
    first.store.dispatch(onNavigationStateChange({ navState: { canGoBack: true } }));
    first.store.dispatch(setCodesPopover(false));
    first.store.dispatch(setCodesModalOpen(true));
    first.store.dispatch(setListModalOpen({ show: true, shopId: 's1' }));
    first.store.dispatch(setCanCheckCoupons(true));
    first.store.dispatch(setProgress({ index: 2, isActive: true }));
    await first.persistor.flush();

    const { store } = await restart();
    const { tabs, ...rest } = store.getState().webView;
    // `tabs` was taken out of `rest`, and toEqual treats an undefined property as absent, so this
    // line cancels the initial tabs from the spread. All that is not overridden here, such as the
    // open modals and the progress, must be back at its initial value.
    expect(rest).toEqual({
      ...webViewInitialState,
      tabs: undefined,
      activeTab: 1,
      tabsOrder: [0, 1],
      showCodesPopover: false,
      _persist: expect.anything(),
    });
    expect(tabs['0']).toMatchObject({ shopId: 's1', name: 'Sklep', loadUrl: 'https://sklep.pl/' });
    expect(tabs['1']?.navState.canGoBack).toBe(true);
  });

  it('drops screenshots, oldest tabs first, before the stored entry outgrows its budget', async () => {
    const first = await restart();
    // Enough nearly full images to pass the budget by about one. If the image limit were 300,000,
    // a budget of 1,000,000 would give 4 + 1 = 5 tabs.
    const count = Math.ceil(TABS_STORAGE_BUDGET / MAX_TAB_IMAGE_LENGTH) + 1;
    for (let i = 0; i < count; i += 1) {
      first.store.dispatch(pushTab({ loadUrl: `sklep${i}.pl` }));
      // No tab id is given, so the image goes to the tab just pushed, which is the active one.
      // Each tab gets a different letter.
      first.store.dispatch(updateTab({ image: screenshot(String.fromCharCode(65 + i)) }));
    }
    await first.persistor.flush();

    const entry = (await AsyncStorage.getItem('persist:webView')) ?? '';
    // The budget covers the tabs alone; the margin leaves room for the entry's other fields and
    // its marker.
    expect(entry.length).toBeLessThanOrEqual(TABS_STORAGE_BUDGET + 1_000);
    // The running session keeps every screenshot.
    expect(Object.values(first.store.getState().webView.tabs).every((t) => t.image)).toBe(true);

    const { store } = await restart();
    const tabs = store.getState().webView.tabs;
    expect(Object.keys(tabs)).toHaveLength(count);
    // Number-like keys are listed in ascending order, so this runs from the oldest tab to the
    // newest. The checks below accept only a run of false followed by a run of true, such as
    // [false, false, true, true].
    const kept = Object.values(tabs).map((t) => Boolean(t.image));
    expect(kept.at(0)).toBe(false);
    expect(kept.at(-1)).toBe(true);
    expect(kept.indexOf(true)).toBeGreaterThan(0);
    expect(kept.slice(kept.indexOf(true)).every(Boolean)).toBe(true);
  });

  it('drops stored tabs a new tab could not be, keeping the ids of the rest', async () => {
    const nav = (url: string) => ({
      lastLoadedUrl: url,
      canGoBack: false,
      canGoForward: false,
      loading: false,
    });
    // Tabs 1, 2 and 3 must go: the first for its scheme, the second for a missing nav state, the
    // third for a null one. The jump from 3 to 5 shows that ids need not be consecutive.
    const stored = {
      '0': {
        tabId: 0,
        loadUrl: 'https://sklep.pl/',
        createdAt: 1,
        navState: nav('https://www.sklep.pl/koszyk'),
      },
      '1': { tabId: 1, loadUrl: 'javascript:alert(1)', createdAt: 2, navState: nav('') },
      '2': { tabId: 2, loadUrl: 'https://bez-stanu.pl/', createdAt: 3 },
      '3': { tabId: 3, loadUrl: 'https://pusty.pl/', createdAt: 4, navState: null },
      '5': {
        tabId: 5,
        loadUrl: 'https://inny.pl/',
        createdAt: 5,
        navState: nav('https://inny.pl/'),
      },
    };
    // The active tab, 2, is among those dropped, and the order still lists all five, so both have
    // to be repaired on restore: the order becomes [0, 5] and its last id is made active.
    await AsyncStorage.setItem(
      'persist:webView',
      JSON.stringify({
        activeTab: '2',
        tabs: JSON.stringify(stored),
        tabsOrder: '[0,1,2,3,5]',
        _persist: '{"version":-1,"rehydrated":true}',
      }),
    );

    const { store } = await restart();
    const state = store.getState();
    expect(Object.keys(state.webView.tabs)).toEqual(['0', '5']);
    expect(state.webView.tabsOrder).toEqual([0, 5]);
    expect(getTabs(state).map((tab) => tab.tabId)).toEqual([0, 5]);
    // The stored active tab was dropped: the last one left takes its place, and reads.
    expect(state.webView.activeTab).toBe(5);
    expect(getActiveTabDisplayUrl(state)).toBe('inny.pl');
  });
});
