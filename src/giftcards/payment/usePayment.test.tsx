/*
 * Drives the payment hook end to end against a mocked card service, with faked time and faked
 * return links. A typical test scripts the service's answers, mounts the hook for a current order,
 * delivers a link and moves the clock; it then reads the result from the store and the events from
 * the recorded sinks. The groups cover the link format, the polling after a success link, links
 * that must be ignored, a view that unmounts or an order that is replaced mid-wait, and opening
 * the payment page. The clock has to be moved past the first pause of 3 s before any status
 * request goes out.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import type { BoughtOrder } from '../../api/giftCardsTypes';
import { AppConfig } from '../../core/config/AppConfig';
import { setLastOrderId, setNewOrder } from '../../core/store/featureSlices';
import type { AppStore } from '../../core/store/makeStore';
import { appLogger } from '../../core/telemetry/appLogger';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { fakeReturnLinks } from '../../test/returnLinks';
import { KitProvider } from '../../ui/KitProvider';
import { createFailUrl, createSuccessUrl } from './paymentLinks';
import { usePayment } from './usePayment';

const cards = AppConfig.CARDS_API_URL;
const ORDER = 'ord-test-1';
const shop = { name: 'H&M Sklep', id: '5edf4e8f0393606a2c2d61b9' };

const order: BoughtOrder = {
  orderId: ORDER,
  cardId: 'c-100',
  shopName: 'H&M Sklep',
  shopLogoURL: '',
  shopLogoBackgroundColor: '#fff',
  cashback: { amount: 7.5 },
  orderDate: '2027-01-01T10:00:00.000Z',
  giftcardValue: { amount: 100, currency: 'PLN' },
  numberOfGiftcards: 2,
  giftcards: [
    { codeId: 'code-1', code: 'PL-7K3M-9QX2-4TBD', pin: '4821', isActive: true },
    { codeId: 'code-2', code: 'PL-2HJD-8WQE-1ZXC', isActive: true },
  ],
};
/**
 * Both codes and the one PIN of the order above. They are searched for as plain substrings, so
 * they must stay in step with the order and be distinctive enough not to turn up in unrelated
 * output.
 */
const secrets = ['PL-7K3M-9QX2-4TBD', '4821', 'PL-2HJD-8WQE-1ZXC'];

/**
 * The service's answers for the order: one status per attempt (the last one repeats), and the
 * order on the first bought-orders page from the given attempt on.
 */
function scriptOrder(statuses: (string | number)[], listedFrom = 1) {
  // Counts status requests only. The bought-orders handler reads the same counter, so with
  // listedFrom 3 the order stays unlisted during attempts 1 and 2 and appears in the list fetched
  // within attempt 3.
  let attempts = 0;
  const at: number[] = [];
  server.use(
    http.get(`${cards}/orders/:id/status`, () => {
      attempts += 1;
      at.push(Date.now());
      // The index stops at the last entry: with two statuses, attempt 1 reads index 0, and
      // attempts 2, 3 and later read index 1. A number becomes an HTTP error status with an empty
      // body, a string the body of a normal reply.
      const status = statuses[Math.min(attempts, statuses.length) - 1]!;
      return typeof status === 'number'
        ? HttpResponse.json({}, { status })
        : HttpResponse.json({ status });
    }),
    http.get(`${cards}/orders/:id/thank-data`, () => HttpResponse.json({ isFirstOrder: true })),
    http.get(`${cards}/orders/bought-cards`, () =>
      HttpResponse.json({
        data: attempts >= listedFrom ? [order] : [],
        currentPage: 0,
        totalPages: 1,
      }),
    ),
  );
  // The counter is handed out as a function because a plain number would be frozen at 0; the array
  // is shared, so it fills up as requests arrive.
  return { at, attempts: () => attempts };
}

/**
 * Mounts the hook as the app would while this order is being paid. The order id is stored first
 * because the listener drops a link whose order is not the current one.
 */
function paying(store: AppStore) {
  store.dispatch(setLastOrderId(ORDER));
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <KitProvider>{children}</KitProvider>
      </Provider>
    );
  }
  return renderHook(() => usePayment(), { wrapper: Wrapper });
}

const meta = (store: AppStore) => store.getState().giftCard.orderMeta;
const errorEvents = () =>
  sinkRecorder
    .callsOf('analytics.logEvent')
    .filter((c) => c.args[0] === 'app_giftcard_error_payment');
const purchaseEvents = () =>
  sinkRecorder.callsOf('analytics.logEvent').filter((c) => c.args[0] === 'purchase');

const deliver = (url: string) => act(() => fakeReturnLinks.deliver(url));
/**
 * The async variant lets promises settle between timers. That is needed here, as the next pause of
 * the poll is only scheduled once the previous request has been answered.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  // Time starts at 0, so the recorded request times read directly as milliseconds since the start
  // of the test. The three exceptions stay real so that Node's own queues keep running while a
  // request is answered.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now: 0 });
});
afterEach(() => {
  // The demo server's clean-up, registered after this, waits on a real timer.
  jest.useRealTimers();
  jest.restoreAllMocks();
});
const server = setupDemoServer();

describe('return links', () => {
  it('carries the four values in their order, encoded', () => {
    // The shop name holds an ampersand and a space on purpose: without encoding, the ampersand
    // would end the parameter and the name would be read back as just "H".
    const url = new URL(createSuccessUrl('abc-1', shop));
    expect([...url.searchParams]).toEqual([
      ['paymentResult', 'success'],
      ['orderId', 'abc-1'],
      ['shopName', 'H&M Sklep'],
      ['shopId', shop.id],
    ]);
    expect(new URL(createFailUrl('abc-1', shop)).searchParams.get('paymentResult')).toBe('error');
  });
});

describe('waiting for a paid order', () => {
  it('polls PENDING on the schedule: 15 requests up to 192 s, then failure and one error event', async () => {
    const script = scriptOrder(['PENDING']);
    const store = makeSignedInStore();
    paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    // The pauses run 3, 3, 6, 6, 9, 9 and so on. After 14 attempts 168 s of the 180 s budget are
    // used; the 15th pause is 24 s long and is still taken whole, which puts the last request at
    // 192 s, within these 200 s.
    await advance(200_000);

    expect(script.at.map((ms) => ms / 1000)).toEqual([
      3, 6, 12, 18, 27, 36, 48, 60, 75, 90, 108, 126, 147, 168, 192,
    ]);
    expect(meta(store).paymentResult).toBe('failure');
    expect(errorEvents()).toHaveLength(1);
    expect(errorEvents()[0]?.args[1]).toMatchObject({ shop_name: shop.name, shop_id: shop.id });
    // Another minute shows that the poll has ended, not merely paused: the next pause would also
    // have been 24 s.
    await advance(60_000);
    expect(script.attempts()).toBe(15);
  });

  it('goes on while an accepted order is not listed; listed: success, one purchase event, balance refetched', async () => {
    scriptOrder(['ACCEPTED'], 3);
    const seen = recordRequests(server);
    const store = makeSignedInStore();
    paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    // Attempts fall at 3, 6 and 12 s. At 11 s two have found the order accepted but unlisted, so
    // nothing is written; the 2 s that follow take in the third, which finds it.
    await advance(11_000);
    expect(meta(store).paymentResult).toBe('none');
    await advance(2_000);

    expect(meta(store).paymentResult).toBe('success');
    expect(purchaseEvents().map((c) => c.args[1])).toEqual([
      {
        transaction_id: ORDER,
        value: 100,
        new_customer: true,
        tax: 0,
        items: ['code-1', 'code-2'].map((item_id) => ({
          item_id,
          item_name: 'H&M Sklep',
          currency: 'PLN',
          item_brand: 'H&M Sklep',
          quantity: 2,
          price: 100,
        })),
      },
    ]);
    expect(seen.some((r) => r.url.endsWith('/user-transactions/balance'))).toBe(true);
  });

  it('a failing balance refetch leaves the success, and no code or PIN reached a log or sink', async () => {
    scriptOrder(['ACCEPTED']);
    // The balance is requested after the purchase event and not awaited, and its rejection is
    // caught separately, so this error can't turn the accepted order into a failure.
    server.use(
      http.get(`${AppConfig.CASHBACK_API_URL}/user-transactions/balance`, () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    const lines: unknown[] = [];
    for (const level of ['trace', 'debug', 'info', 'warn', 'error'] as const) {
      // Each level is replaced, so the raw arguments are kept for the search below, whatever the
      // logger would have done with them.
      jest.spyOn(appLogger, level).mockImplementation((...args: unknown[]) => lines.push(args));
    }
    const store = makeSignedInStore();
    paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    await advance(4_000);

    expect(meta(store).paymentResult).toBe('success');
    const written = JSON.stringify([
      lines,
      sinkRecorder.callsOf('analytics.logEvent'),
      sinkRecorder.callsOf('crash.log'),
      sinkRecorder.callsOf('crash.recordError'),
    ]);
    for (const secret of secrets) expect(written).not.toContain(secret);
  });

  // The two refusals end the poll through the status check, the 500 through the catch around the
  // requests. In either case the wait resolves to false, and the hook writes the failure and its
  // event.
  it.each([['REJECTED'], ['CANCELED'], [500]])(
    'a status of %p ends in failure at once, with no further request',
    async (status) => {
      const script = scriptOrder([status]);
      const store = makeSignedInStore();
      paying(store);
      deliver(createSuccessUrl(ORDER, shop));
      await advance(4_000);
      expect(meta(store).paymentResult).toBe('failure');
      expect(errorEvents()).toHaveLength(1);
      await advance(60_000);
      expect(script.attempts()).toBe(1);
    },
  );

  // The hook keeps a set of orders whose wait is running and drops a second success link for one
  // of them. Two waits would have sent four requests by 7 s instead of the two at 3 and 6 s.
  it('a second success link for the same order starts no second wait', async () => {
    const script = scriptOrder(['PENDING', 'ACCEPTED']);
    const store = makeSignedInStore();
    paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    deliver(createSuccessUrl(ORDER, shop));
    await advance(7_000);
    expect(script.attempts()).toBe(2);
    expect(purchaseEvents()).toHaveLength(1);
  });
});

describe('links that are not the current order’s success', () => {
  it('a failure link: failure with the link’s shop, no status request', async () => {
    const script = scriptOrder(['PENDING']);
    const store = makeSignedInStore();
    paying(store);
    // The link names a different shop from the one used elsewhere, which proves that the event
    // takes its shop from the link.
    deliver(createFailUrl(ORDER, { name: 'Inny Sklep', id: 'shop-9' }));
    await advance(10_000);
    expect(meta(store).paymentResult).toBe('failure');
    expect(errorEvents()[0]?.args[1]).toMatchObject({ shop_name: 'Inny Sklep', shop_id: 'shop-9' });
    expect(script.attempts()).toBe(0);
  });

  // Failure links are used because a link that was taken would show at once as a failure with an
  // event, without any polling.
  it.each([
    ['another order', createFailUrl('ord-other', shop), ORDER],
    ['another path', createFailUrl(ORDER, shop).replace('order/payment/', 'order/other/'), ORDER],
    ['no current order', createFailUrl(ORDER, shop), undefined],
  ])('a link for %s changes nothing', async (_case, url, current) => {
    const store = makeSignedInStore();
    paying(store);
    // Mounting has already stored an order id, so the case without one has to clear it afterwards,
    // and the snapshot for the comparison must come later still.
    if (!current) store.dispatch(setNewOrder());
    const before = meta(store);
    deliver(url);
    await advance(10_000);
    expect(meta(store)).toEqual(before);
    expect(errorEvents()).toHaveLength(0);
  });
});

describe('the view going away', () => {
  it('honours the attempt under way, else fails at the next attempt', async () => {
    const script = scriptOrder(['PENDING', 'ACCEPTED']);
    const store = makeSignedInStore();
    const view = paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    // At 1 s the first attempt is in its 3 s pause. The stop flag is read only at the head of an
    // attempt, so this one still sends its request and gets PENDING; the next sees the flag and
    // gives up before the ACCEPTED reply is ever asked for.
    await advance(1_000);
    view.unmount();
    await advance(6_000);
    // The first attempt was pausing when the view went: it ran; the second did not start.
    expect(script.attempts()).toBe(1);
    expect(meta(store).paymentResult).toBe('failure');
    expect(errorEvents()).toHaveLength(1);
  });

  it('a wait outlived by a new order writes nothing over it', async () => {
    scriptOrder(['REJECTED']);
    const store = makeSignedInStore();
    paying(store);
    deliver(createSuccessUrl(ORDER, shop));
    // The order changes during the first pause. The refusal still arrives at 3 s, but the hook
    // compares its order id with the current one before writing and finds "ord-next".
    act(() => {
      store.dispatch(setNewOrder());
      store.dispatch(setLastOrderId('ord-next'));
    });
    await advance(4_000);
    expect(meta(store)).toEqual({ lastOrderId: 'ord-next', paymentResult: 'none' });
    expect(errorEvents()).toHaveLength(0);
  });
});

describe('starting a payment', () => {
  it('opens the payment page and marks the order pending', async () => {
    const store = makeSignedInStore();
    const { result } = paying(store);
    await act(() => result.current.payment(ORDER, shop));
    const opened = jest.mocked(WebBrowser.openBrowserAsync).mock.calls.at(-1)?.[0] ?? '';
    expect(new URL(opened).pathname).toBe(`/demo-pay/${ORDER}`);
    expect(meta(store).paymentResult).toBe('pending');
  });

  it('an opener returning after a failure link leaves the failure', async () => {
    const store = makeSignedInStore();
    const { result } = paying(store);
    // Delivers the link while the opener is still pending. The hook noted its count of taken links
    // at the start, sees that it has grown once the opener returns, and therefore doesn't
    // overwrite the failure with "pending".
    jest.mocked(WebBrowser.openBrowserAsync).mockImplementationOnce(async () => {
      fakeReturnLinks.deliver(createFailUrl(ORDER, shop));
      return { type: WebBrowser.WebBrowserResultType.DISMISS };
    });
    await act(() => result.current.payment(ORDER, shop));
    expect(meta(store).paymentResult).toBe('failure');
  });

  it.each([
    ['the payment-url request fails', () => HttpResponse.json({}, { status: 500 })],
    [
      'the address is plain http',
      () => HttpResponse.json({ redirectUrl: 'http://evil.example/pay' }),
    ],
    ['the address is a script', () => HttpResponse.json({ redirectUrl: 'javascript:alert(1)' })],
  ])('%s: nothing opens, a toast, failure', async (_case, reply) => {
    server.use(http.get(`${cards}/orders/:id/payment-url`, reply));
    const store = makeSignedInStore();
    const { result } = paying(store);
    // Drops calls made before this point, which would otherwise count against the check that
    // nothing was opened.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    jest.spyOn(appLogger, 'error').mockImplementation(() => undefined);
    await act(() => result.current.payment(ORDER, shop));
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    expect(meta(store).paymentResult).toBe('failure');
    expect(await screen.findByText('Błąd płatności, zamówienie anulowane.')).toBeTruthy();
  });

  it.each([
    [
      'an error reply',
      () =>
        HttpResponse.json({ errorCode: 'GATEWAY_DOWN', token: 'eyJ.secret.x' }, { status: 503 }),
      'Payment: no payment page: status 503, error code GATEWAY_DOWN',
    ],
    [
      'a reply without an address',
      () => HttpResponse.json({}),
      'Payment: no payment page (No payment address): status CUSTOM_ERROR',
    ],
  ])(
    '%s is reported with its cause, and nothing of the reply beyond it',
    async (_c, reply, message) => {
      server.use(http.get(`${cards}/orders/:id/payment-url`, reply));
      const { result } = paying(makeSignedInStore());
      // Reset after mounting, so that only what the payment call itself records is compared.
      sinkRecorder.reset();
      await act(() => result.current.payment(ORDER, shop));
      expect(sinkRecorder.callsOf('crash.recordError').map((call) => call.args[0])).toEqual([
        expect.objectContaining({ message }),
      ]);
      expect(JSON.stringify(sinkRecorder.calls)).not.toContain('eyJ.secret.x');
    },
  );

  it('needs nothing of a caller unmounted at once: the page opens, a failure still toasts', async () => {
    const store = makeSignedInStore();
    store.dispatch(setLastOrderId(ORDER));
    // A placeholder until the form renders and puts the hook's function here; the variable
    // outlives the form, so the function can be called after the unmount.
    let pay: ReturnType<typeof usePayment>['payment'] = async () => undefined;
    function Form() {
      pay = usePayment().payment;
      return null;
    }
    // The toast host lives at the root, as in the app; the form that called goes at once.
    const root = (child: ReactNode) => (
      <Provider store={store}>
        <KitProvider>{child}</KitProvider>
      </Provider>
    );
    const { rerender } = render(root(<Form />));
    rerender(root(null));
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    await act(() => pay(ORDER, shop));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(1);

    server.use(
      http.get(`${cards}/orders/:id/payment-url`, () => HttpResponse.json({}, { status: 500 })),
    );
    // Calls the very same captured function again, this time with no page to open, so the toast
    // has to come from the root and not from the form.
    await act(() => pay(ORDER, shop));
    expect(meta(store).paymentResult).toBe('failure');
    expect(await screen.findByText('Błąd płatności, zamówienie anulowane.')).toBeTruthy();
  });
});
