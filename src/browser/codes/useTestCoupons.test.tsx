/*
 * Checks the cleaning of the code list and the whole course of a testing run, with the engine
 * replaced by a recorder and the voucher service by a demo server. Each hook test renders the hook
 * through the shared set-up, which waits for the shop's coupons and then empties the log of
 * dispatched actions, so the log holds only what the test itself causes. Outcomes are read from
 * the returned status, that log, the engine's calls and the toast text on the screen.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../../core/config/AppConfig';
import { CrashReport } from '../../core/telemetry/CrashReport';
import { makeTestStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { KitProvider } from '../../ui/KitProvider';
import { recordingEngine, resetRecordingEngine, storeOnPage } from './codesTestSupport';
import { codesToTest, useTestCoupons } from './useTestCoupons';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require the support module itself.
jest.mock('../../core/engine/cartPageOptions', () => require('./codesTestSupport').engineModule);

const server = setupDemoServer();
const CART = 'https://www.zabawkowo-demo.pl/koszyk';

/** The hook in a store whose active tab shows `url` (a demo shop's cart by default). */
async function setUp(url: string | null = CART) {
  // With null the store has no tab and thus no page to find a shop under.
  const store = url ? storeOnPage(url) : makeTestStore();
  const dispatched: string[] = [];
  const dispatch = store.dispatch;
  // Notes the type of each plain action, then passes it on to the real dispatch, so the store
  // still changes. Thunks are functions without a type and go through unrecorded.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type?: unknown }) => {
    if (typeof action.type === 'string') dispatched.push(action.type.replace('webView/', ''));
    return dispatch(action as never);
  }) as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <KitProvider>{children}</KitProvider>
    </Provider>
  );
  const { result } = renderHook(() => useTestCoupons(), { wrapper });
  // Without this wait a start would find no coupons and end in 'error' before doing anything.
  if (url) await waitFor(() => expect(result.current.couponsCount).toBeGreaterThan(0));
  // Emptied in place, because the spy keeps pushing into this same array.
  dispatched.length = 0;
  // The hook is handed out as a getter: startTesting and preparing change between renders, and a
  // stored result would go stale.
  return { store, hook: () => result.current, dispatched };
}

beforeEach(() => {
  resetRecordingEngine();
});
afterEach(() => jest.restoreAllMocks());

describe('the codes handed to the engine', () => {
  it.each([
    [
      'one code per fetched entry, ids as text, empty and repeated codes dropped',
      [
        { voucherId: 1, code: { typeName: 'STATIC', codeValue: 'A' } },
        { voucherId: 2, code: { typeName: 'STATIC', codeValue: '' } },
        { voucherId: 3, code: { typeName: 'STATIC', codeValue: 'A' } },
        { voucherId: 4 },
      ],
      undefined,
      [{ id: '1', code: 'A' }],
    ],
    [
      'the custom list instead, cleaned the same way',
      [{ voucherId: 1, code: { typeName: 'STATIC', codeValue: 'A' } }],
      [
        { id: 'x', code: 'B' },
        { id: 'y', code: '' },
        { id: 'z', code: 'B' },
        { id: 'w', code: 'b' },
      ],
      [
        { id: 'x', code: 'B' },
        { id: 'w', code: 'b' },
      ],
    ],
    ['an empty custom list stays empty', [{ voucherId: 1 }], [], []],
  ] as const)('%s', (_name, fetched, custom, expected) => {
    // In the first row voucher 2 falls out for its empty code, 3 for repeating "A" and 4 for
    // having no code, which leaves voucher 1 with its id as text. In the second, "b" survives next
    // to "B" because the comparison is case-sensitive.
    expect(codesToTest(fetched as never, custom as never)).toEqual(expected);
  });
});

describe('useTestCoupons', () => {
  it('fetches the dynamic code once, then resets, opens, sets the shop and starts, in that order', async () => {
    const requests = recordRequests(server);
    const { store, hook, dispatched } = await setUp();
    expect(hook().couponsCount).toBe(4);
    let result: unknown;
    await act(async () => {
      result = await hook().startTesting();
    });
    expect(result).toEqual({ status: 'success' });
    // The exact list proves both the order and that nothing else was dispatched through the store
    // by the start.
    expect(dispatched).toEqual(['setProgressInitial', 'setCodesModalOpen', 'setProgressMeta']);
    expect(store.getState().webView.meta.shop?.name).toBe('Zabawkowo');
    expect(recordingEngine.start).toHaveBeenCalledTimes(1);
    expect(recordingEngine.start.mock.calls[0][0].map((c: { code: string }) => c.code)).toEqual([
      'MINUS50',
      'RABAT10',
      'ZLY',
      'MINUS30',
    ]);
    // Four codes but a single request: codes already known from the coupon list are not fetched
    // again.
    expect(requests.filter((r) => r.url.endsWith('/get-code'))).toHaveLength(1);
  });

  it('uses the custom codes once the fetch has ended, also with no shop under the page', async () => {
    const { hook } = await setUp(null);
    const custom = [
      { id: '1', code: 'TEST1' },
      { id: '2', code: 'TEST1' },
    ];
    await act(async () => {
      expect(await hook().startTesting(custom)).toEqual({ status: 'success' });
    });
    // The repeated TEST1 is dropped for custom codes too, and the first id is the one kept.
    expect(recordingEngine.start).toHaveBeenCalledWith([{ id: '1', code: 'TEST1' }]);
  });

  it('does nothing without a shop or a testable code and no custom list', async () => {
    const { hook, dispatched } = await setUp(null);
    await act(async () => {
      expect(await hook().startTesting()).toEqual({ status: 'error' });
    });
    // An early 'error' must leave no trace: the modal stays closed and an earlier run's progress
    // is not reset.
    expect(dispatched).toEqual([]);
    expect(recordingEngine.start).not.toHaveBeenCalled();
  });

  it('a cancel while the codes are fetched ends the start without the engine', async () => {
    let release: () => void = () => {};
    server.use(
      http.put(`${AppConfig.DB_API_URL}/pl/voucher/:id/get-code`, async () => {
        // Parks the request: release receives the resolver when the request arrives, and the
        // answer goes out only after it is called.
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ typeName: 'DYNAMIC', codeValue: 'MINUS30' });
      }),
    );
    const { hook, dispatched } = await setUp();
    let start: Promise<unknown> = Promise.resolve();
    // The promise is kept, not awaited, since the start cannot finish until the fetch is released.
    act(() => {
      start = hook().startTesting();
    });
    await waitFor(() => expect(hook().preparing).toBe(true));
    act(() => hook().cancelTesting());
    expect(recordingEngine.cancel).toHaveBeenCalledTimes(1);
    await act(async () => {
      release();
      expect(await start).toEqual({ status: 'cancel' });
    });
    expect(recordingEngine.start).not.toHaveBeenCalled();
    // The shop is set only after the cancel check, so its absence shows that the start ended
    // there.
    expect(dispatched).not.toContain('setProgressMeta');
  });

  // A rejection may carry an Error or any other value; both must end up as readable text in the
  // log.
  it.each([
    [
      'an error',
      new Error('No codes to use. Process cancelled.'),
      'No codes to use. Process cancelled.',
    ],
    ['a plain text', 'page gone', 'page gone'],
  ])('a start that fails with %s is logged and told', async (_name, failure, logged) => {
    const log = jest.spyOn(CrashReport, 'log');
    recordingEngine.start.mockRejectedValue(failure);
    const { hook } = await setUp();
    await act(async () => {
      expect(await hook().startTesting()).toEqual({ status: 'error' });
    });
    expect(log).toHaveBeenCalledWith(logged);
    expect(screen.getByText('Błąd podczas testowania kodów')).toBeTruthy();
    expect(hook().preparing).toBe(false);
  });

  it('a fetch that fails as a whole is told and starts nothing', async () => {
    // Spying needs the module object itself, and has to happen before the hook is rendered,
    // because the mutation hook is looked up during render.
    const db = require('../../api/bonvistoDbApi') as typeof import('../../api/bonvistoDbApi');
    jest
      .spyOn(db, 'useFetchCodesMutation')
      .mockReturnValue([() => ({ unwrap: () => Promise.reject(new Error('offline')) })] as never);
    const { hook } = await setUp();
    await act(async () => {
      expect(await hook().startTesting()).toEqual({ status: 'error' });
    });
    expect(screen.getByText('Błąd pobierania kodu')).toBeTruthy();
    expect(recordingEngine.start).not.toHaveBeenCalled();
    expect(hook().preparing).toBe(false);
  });
});
