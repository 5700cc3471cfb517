/*
 * Runs the engine callbacks against a real store and a demo log service. The cart tests send
 * reports and compare the names of the dispatched actions, which shows when the codes modal is
 * asked for and when a report is ignored. The run tests check that snapshots reach the slice and
 * that an ended or failed run is posted as one log record. Posting is asynchronous and not awaited
 * by the callbacks, so those tests poll for the record. The debug switch must be off for anything
 * to be posted.
 */
import { http, HttpResponse } from 'msw';

import { createCartState } from '../../engine/channel/CartState';
import { setDebugBuild } from '../../../jest/mockDebugFlag';
import { postedLogs } from '../../../demo/handlers/savingsHandlers';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { AppConfig } from '../config/AppConfig';
import { login } from '../store/accountSlice';
import {
  getActiveTabId,
  pushTab,
  setCodesModalOpen,
  setProgressMeta,
  updateTab,
  type ProgressEventData,
} from '../store/webViewScreenSlice';
import { CrashReport } from '../telemetry/CrashReport';
import { createCartPageCallbacks } from './createCartPageCallbacks';
import type { UseVouchersLog } from './UseVouchersLog';

const server = setupDemoServer();

// Jest hoists this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('../config/AppConfig', () =>
  jest.requireActual('../../../jest/mockDebugFlag').appConfigWithDebugSwitch(),
);

const silent = {
  info: jest.fn(),
  log: jest.fn(),
  warn: jest.fn(),
  debug: jest.fn(),
  error: jest.fn(),
};

// A token whose claims carry the user's id; the signature is never checked here.
const token = `e30.${Buffer.from(JSON.stringify({ sub: 'user-1' })).toString('base64url')}.sig`;

/**
 * The spy goes in after the tab is set up, so dispatched begins empty and holds what happens
 * afterwards. It passes each action on to the real dispatch. Thunks, such as the log request, are
 * functions without a string type and are not recorded.
 */
function setUp(shopId?: string) {
  const store = makeTestStore();
  store.dispatch(pushTab({ loadUrl: 'sklep.pl' }));
  if (shopId) store.dispatch(updateTab({ shopId }));
  const callbacks = createCartPageCallbacks({ store, logger: silent });
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: unknown) => {
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string') dispatched.push(type.replace('webView/', ''));
    return dispatch(action as never);
  }) as never);
  return { store, callbacks, dispatched };
}

/** The run logs the demo log service has received once the posts in flight have landed. */
async function posted(count: number): Promise<UseVouchersLog[]> {
  // Waits at most 50 times 10 ms and then returns whatever has arrived. A test that expects no
  // post therefore uses up the whole wait, which gives a wrongly sent one time to land.
  for (let i = 0; i < 50 && postedLogs.length < count; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return postedLogs as UseVouchersLog[];
}

/**
 * Tab 0 is the one setUp opens; the callbacks ignore reports that carry another tab's id.
 */
const cart = (finalPrice: number, active = false) => ({
  ...createCartState(),
  finalPrice,
  active,
  tabId: 0,
  isCart: true,
});

// With the debug flag on, logUseVouchers returns before it builds a record, so the posting tests
// need it off.
beforeEach(() => setDebugBuild(false));
afterEach(() => jest.restoreAllMocks());

describe('cart reports', () => {
  it('without a known shop, nothing is dispatched', () => {
    const { callbacks, dispatched } = setUp();
    callbacks.onIsCart(cart(100));
    expect(dispatched).toEqual([]);
  });

  it('asks for the modal once per changed price, never during a run', () => {
    const { store, callbacks, dispatched } = setUp('s1');
    // The reports build on each other. 100 is new and opens the modal, 100 again does not, and 90
    // does. 80 arrives during a run, so it is remembered without asking; the same 80 after the run
    // is then no change and the modal stays shut.
    const reports: [ReturnType<typeof cart>, string[]][] = [
      [cart(100), ['setCanCheckCoupons', 'setProgressInitial', 'setCodesModalOpen']],
      [cart(100), ['setCanCheckCoupons']],
      [cart(90), ['setCanCheckCoupons', 'setProgressInitial', 'setCodesModalOpen']],
      [cart(80, true), ['setCanCheckCoupons']],
      [cart(80), ['setCanCheckCoupons']],
    ];
    for (const [report, expected] of reports) {
      dispatched.length = 0;
      callbacks.onIsCart(report);
      expect(dispatched).toEqual(expected);
    }
    expect(store.getState().webView).toMatchObject({ canCheckCoupons: true, codesModal: true });
  });

  it('a page that is no cart closes the modal unless a run is active', () => {
    const { store, callbacks } = setUp('s1');
    store.dispatch(setCodesModalOpen(true));
    // The active run protects the modal alone; canCheckCoupons is cleared in both cases.
    callbacks.onIsNotCart(cart(0, true));
    expect(store.getState().webView).toMatchObject({ canCheckCoupons: false, codesModal: true });
    callbacks.onIsNotCart(cart(0));
    expect(store.getState().webView.codesModal).toBe(false);
  });

  it("acts only on the active tab's page: a background cart neither opens nor closes the modal", () => {
    const { store, callbacks, dispatched } = setUp('s1');
    const background = getActiveTabId(store.getState());
    store.dispatch(pushTab({ loadUrl: 'inny-sklep.pl' }));
    store.dispatch(updateTab({ shopId: 's2' }));
    dispatched.length = 0;
    callbacks.onIsCart({ ...cart(100), tabId: background });
    expect(dispatched).toEqual([]);
    // The modal opens here although the price equals that of the background report. That report
    // must not have been stored under s2, or 100 would count as unchanged.
    callbacks.onIsCart({ ...cart(100), tabId: getActiveTabId(store.getState()) });
    expect(store.getState().webView.codesModal).toBe(true);
    dispatched.length = 0;
    callbacks.onIsNotCart({ ...cart(0), tabId: background });
    expect(dispatched).toEqual([]);
  });

  it('keeps the last report per shop', () => {
    const { store, callbacks, dispatched } = setUp('s1');
    callbacks.onIsCart(cart(100));
    store.dispatch(updateTab({ shopId: 's2' }));
    callbacks.onIsCart(cart(100));
    store.dispatch(updateTab({ shopId: 's1' }));
    dispatched.length = 0;
    // The report for s2 in between has not replaced the price remembered for s1, so 100 is still
    // unchanged there.
    callbacks.onIsCart(cart(100));
    expect(dispatched).toEqual(['setCanCheckCoupons']);
  });
});

/**
 * A finished run on its last code, index 2 of len 3. It carries both endTime and failedTime so
 * that the tests can see which one the record leaves out.
 */
const run: ProgressEventData = {
  index: 2,
  len: 3,
  totalPrice: 10000,
  finalPrice: 9000,
  savings: 1000,
  currencyCode: 'PLN',
  useVoucherId: 'v3',
  bestVoucherId: 'v2',
  usedVouchers: [{ id: 'v2', finalPrice: 9000, savings: 1000 }],
  bestVouchers: [],
  isActive: false,
  isDone: true,
  isCodeActive: true,
  processUid: 'p-1',
  codes: [
    { id: 'v1', code: 'A' },
    { id: 'v2', code: 'B' },
    { id: 'v3', code: 'C' },
  ],
  tabId: 0,
  startTime: 1,
  endTime: 5,
  failedTime: 4,
  cancelTime: undefined,
  cartState: { ...createCartState(), finalPrice: 9000 },
};

describe('run progress and the run log', () => {
  it('copies every snapshot into the slice and logs the callback name', () => {
    const { store, callbacks } = setUp('s1');
    callbacks.onProcessStarted({ ...run, index: 0, isActive: true, isDone: false });
    expect(silent.info).toHaveBeenCalledWith('onProcessStarted', expect.anything());
    expect(store.getState().webView.progress).toMatchObject({ index: 0, isActive: true });
    callbacks.onNextCoupon({ ...run, index: 1 });
    callbacks.onProcessCanceled({ ...run, cancelTime: 9 });
    expect(store.getState().webView.progress).toMatchObject({ index: 2, cancelTime: 9 });
    // The event carries the cart state along with the run, but the slice must not keep it.
    expect(store.getState().webView.progress).not.toHaveProperty('cartState');
  });

  it('posts the ended run to the log service with its fields in order', async () => {
    const { store, callbacks } = setUp('s1');
    // The record's userId comes from the sub claim of this token, and the shop from the progress
    // meta set next, not from the run itself.
    store.dispatch(login({ token, refreshToken: 'r' }));
    store.dispatch(setProgressMeta({ shop: { id: 's1', name: 'Sklep', dbName: 'pl' } }));
    callbacks.onProcessEnded(run, { completionStatus: 'COMPLETED' });
    const logs = await posted(1);
    expect(logs).toHaveLength(1);
    const record = logs[0]!;
    // Comparing the key list checks the order too, which toMatchObject would not. extVersion is in
    // it only because the test environment supplies an app version; an undefined one would be
    // dropped.
    expect(Object.keys(record)).toEqual([
      'application',
      'userId',
      'level',
      'message',
      'extVersion',
      'env',
      'completionStatus',
      'shopId',
      'shopName',
      'dbName',
      'processId',
      'endAchieved',
      'meta',
    ]);
    expect(record).toMatchObject({
      application: 'bonvisto.android',
      userId: 'user-1',
      message: 'useVoucher.end',
      env: 'production',
      completionStatus: 'COMPLETED',
      shopName: 'Sklep',
      processId: 'p-1',
      endAchieved: true,
    });
    // The run has a failedTime of 4, yet it is missing here because an ended run reports its
    // endTime alone.
    expect(record.meta).toEqual({
      codes: [
        { codeId: 'v1', code: 'A' },
        { codeId: 'v2', code: 'B' },
        { codeId: 'v3', code: 'C' },
      ],
      savingsWithError: false,
      startTime: 1,
      endTime: 5,
      isCodeActive: true,
      currencySymbol: 'PLN',
      finalPrice: 9000,
      index: 2,
      len: 3,
      savings: 1000,
      totalPrice: 10000,
      bestVoucherId: 'v2',
      bestVouchers: [],
      usedVouchers: run.usedVouchers,
      uid: 'user-1',
      platform: 'android',
    });
    // The user's id may leave the app in the log, the token it was read from may not.
    expect(JSON.stringify(record)).not.toContain(token);
  });

  // With len 3, index 2 is the last code, so endAchieved is true even though the run failed.
  // Savings of 0 and absent savings both give savingsWithError false.
  it.each([
    [{ savings: 1000, index: 2 }, true, true],
    [{ savings: 0, index: 0 }, false, false],
    [{ savings: undefined, index: 1 }, false, false],
  ])(
    'a failed run %j posts savingsWithError %s, endAchieved %s',
    async (fields, withError, end) => {
      const { callbacks } = setUp('s1');
      callbacks.onProcessFailed({ ...run, ...fields }, undefined);
      const logs = await posted(1);
      expect(logs).toHaveLength(1);
      const [record] = logs;
      expect(record).toMatchObject({ message: 'useVoucher.fail', endAchieved: end });
      expect(record?.meta).toMatchObject({ savingsWithError: withError, failedTime: 4 });
      expect(record?.meta).not.toHaveProperty('endTime');
    },
  );

  it('posts nothing in a preview build, and a failed post costs one crash-log line', async () => {
    const log = jest.spyOn(CrashReport, 'log');
    setDebugBuild(true);
    setUp('s1').callbacks.onProcessEnded(run);
    expect(await posted(1)).toEqual([]);

    setDebugBuild(false);
    // This handler answers one request with 503 and then steps aside for the demo service, so a
    // repeated post would show up in postedLogs.
    server.use(
      http.post(`${AppConfig.LOG_API_URL}/logs`, () => new HttpResponse(null, { status: 503 }), {
        once: true,
      }),
    );
    setUp('s1').callbacks.onProcessFailed(run);
    // The crash line is written in the rejected request's catch, after onProcessFailed has
    // returned, so the test polls for it.
    for (let i = 0; i < 50 && log.mock.calls.length === 0; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(log).toHaveBeenCalledWith('Failed to log useVoucher');
    expect(postedLogs).toEqual([]);
  });
});
