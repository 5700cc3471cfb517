import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { accountApi } from '../../api/accountApi';
import { cashbackApi } from '../../api/cashbackApi';
import { AppConfig } from '../../core/config/AppConfig';
import { setLastReviewDate } from '../../core/store/accountSlice';
import type { AppStore } from '../../core/store/makeStore';
import { appLogger } from '../../core/telemetry/appLogger';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderInStack } from '../../test/renderInStack';
import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import { storeReviewFake } from '../../../jest/storeReviewFake';
import { PayoutModal } from './PayoutModal';
import { PayoutScreen } from './PayoutScreen';
import { usePayoutSequence } from './usePayoutSequence';

const server = setupDemoServer();
silenceExpected('error', lateUpdateOf('PayoutScreen'));
const detailsUrl = `${AppConfig.ACCOUNT_API_URL}/bank-transfer-details`;
const balanceUrl = `${AppConfig.CASHBACK_API_URL}/user-transactions/balance`;
const payoutUrl = `${AppConfig.CASHBACK_API_URL}/payout`;
/**
 * Kept without the country code, so tests can expect it with the prefix and also search for a bare
 * part of it.
 */
const digits = '61109010140000071219812874';
const record = {
  id: 'b7d1',
  name: 'Jan Kowalski',
  street: 'ul. Marszałkowska 12/4',
  postCode: '00-590',
  city: 'Warszawa',
  iban: `PL${digits}`,
  createdAt: '2025-01-02T10:00:00.000Z',
};
/**
 * A record that exists but holds nothing, which the screen must treat like no record at all.
 */
const emptyRecord = { id: 'b0', name: '', street: '', postCode: '', city: '', iban: '' };
/**
 * With undefined, both available fields are left out of the answer, since spreading false adds
 * nothing. With 20 they become 20 and '20 zł'.
 */
const balanceOf = (amount: number | undefined) => ({
  ...(amount !== undefined && { availableAmount: amount, available: `${amount} zł` }),
  pendingToAcceptAmount: 5,
  totalBalanceAmount: 100,
});

/**
 * The dialog is mounted here and not by the payout screen, so it can be seen only after the
 * sequence has navigated back to this page.
 */
function Summary() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <>
      <Text>Strona konta</Text>
      <Text onPress={() => navigation.navigate('Payout')}>Do wypłaty</Text>
      <PayoutModal />
    </>
  );
}

/**
 * Calls no React hook in spite of its prefix. It must run before the screen renders, so that the
 * first reads already meet these handlers. The bank answer is a list, and an empty list means no
 * record.
 */
function useDemo({
  bank = [record] as object[] | 'fail' | 'slow',
  balance = balanceOf(154.2) as object,
} = {}) {
  server.use(
    http.get(detailsUrl, async () => {
      // This delay never ends, which holds the query in its loading state for the whole test.
      if (bank === 'slow') await delay('infinite');
      return bank === 'fail'
        ? HttpResponse.json({}, { status: 500 })
        : HttpResponse.json(bank as object[]);
    }),
    http.get(balanceUrl, () => HttpResponse.json(balance)),
  );
}

// The seeded demo user with a full balance and a bank record.
const signedIn = () => makeSignedInStore();

/**
 * Waits for the screen's outer view only, which is there while the data still loads. A test that
 * needs the record or the balance has to wait for it separately.
 */
async function openPayout(store: AppStore = signedIn()) {
  renderInStack({ Summary, Payout: PayoutScreen }, { store, history: ['Summary', 'Payout'] });
  await screen.findByTestId('PayoutScreen');
  return store;
}

/**
 * A function, so each use finds the button as it is currently rendered, with its present style.
 */
const payoutButton = () => screen.getByTestId('PayoutScreen.PayoutFunds');
const switchOn = () => fireEvent.press(screen.getByTestId('PayoutScreen.Statement'));

describe('the transfer box', () => {
  // The add button is there during loading as well, because the screen counts a record still being
  // read as no data.
  it('shows a spinner and the add button while the record loads', async () => {
    useDemo({ bank: 'slow' });
    await openPayout();
    expect(screen.getByTestId('PayoutScreen.RecordLoading')).toBeTruthy();
    expect(screen.getByText('Dodaj dane')).toBeTruthy();
    expect(screen.queryByTestId('PayoutScreen.Statement')).toBeNull();
  });

  // The statement switch is drawn only beside usable bank data, so finding it also shows that the
  // record was accepted.
  it('shows a stored record: four lines and the IBAN, no add button', async () => {
    useDemo();
    await openPayout();
    const box = within(await screen.findByTestId('PayoutScreen.Record'));
    for (const text of ['Jan Kowalski', 'ul. Marszałkowska 12/4', '00-590', 'Warszawa', 'IBAN:'])
      expect(box.getByText(text)).toBeTruthy();
    expect(box.getByText(`PL${digits}`)).toBeTruthy();
    expect(screen.queryByText('Dodaj dane')).toBeNull();
    expect(screen.getByTestId('PayoutScreen.Statement')).toBeTruthy();
  });

  // Three different answers must end in the same view. The switch is not drawn in any of them, so
  // the statement cannot be accepted, and that alone keeps the payout inactive.
  it.each([
    ['no record', []],
    ['a record of five empty fields', [emptyRecord]],
    ['a failed read', 'fail' as const],
  ])('%s: no data, the add button, no switch, payout inactive', async (_case, bank) => {
    useDemo({ bank });
    await openPayout();
    // The leading space belongs to the text: the screen puts it in front of the translation.
    expect(await screen.findByText(' Brak danych do przelewu')).toBeTruthy();
    expect(screen.getByText('Dodaj dane')).toBeTruthy();
    expect(screen.queryByTestId('PayoutScreen.Statement')).toBeNull();
    expect(payoutButton()).toHaveStyle({ opacity: 0.3 });
  });

  // The form is replaced by a plain text, so this checks only that the button navigates to the
  // PayoutEdit route.
  it('opens the form from the add button', async () => {
    useDemo({ bank: [] });
    renderInStack(
      { Payout: PayoutScreen, PayoutEdit: () => <Text>Formularz</Text> },
      { store: signedIn() },
    );
    fireEvent.press(await screen.findByText('Dodaj dane'));
    expect(await screen.findByText('Formularz')).toBeTruthy();
  });

  // Only the text field varies here, and the numeric amount stays at 1. The undefined case sends
  // no such key at all, because JSON drops it. Missing, empty and zero values all read as a
  // formatted zero.
  it.each([
    [undefined, '0,00 zł'],
    ['', '0,00 zł'],
    [0, '0,00 zł'],
    ['154,20 zł', '154,20 zł'],
  ])('funds of %j read %s', async (available, text) => {
    useDemo({ balance: { ...balanceOf(1), available } });
    await openPayout();
    await waitFor(() =>
      expect(screen.getByTestId('PayoutScreen.Available')).toHaveTextContent(text),
    );
  });
});

describe('the payout button', () => {
  // The limit is 20 and is inclusive: 19.99 is refused and 20 passes. A missing amount counts as
  // 0. The toast about too little money needs the switch to be on, so the second case stays
  // silent.
  it.each([
    [19.99, true, 'inactive', 'Brak wystarczających środków do wypłaty'],
    [19.99, false, 'inactive', null],
    [undefined, true, 'inactive', 'Brak wystarczających środków do wypłaty'],
    [20, true, 'active', null],
  ])('available %s, switch on %s → %s', async (amount, on, state, toast) => {
    useDemo({ balance: balanceOf(amount) });
    await openPayout();
    await screen.findByTestId('PayoutScreen.Record');
    // A press before the balance has been read would give no toast, so the test waits for the
    // spinner to go first.
    await waitFor(() => expect(screen.queryByTestId('PayoutScreen.FundsLoading')).toBeNull());
    if (on) switchOn();
    // The active case checks the look only and returns before the press, so it sends no payout.
    if (state === 'active') {
      expect(payoutButton()).not.toHaveStyle({ opacity: 0.3 });
      return;
    }
    expect(payoutButton()).toHaveStyle({ opacity: 0.3 });
    // Recording starts just before the press, which leaves the earlier reads out of the list.
    const seen = recordRequests(server);
    fireEvent.press(payoutButton());
    if (toast) expect(await screen.findByText(toast)).toBeTruthy();
    else expect(screen.queryByText('Brak wystarczających środków do wypłaty')).toBeNull();
    // A request that should not exist cannot be awaited, so this gives a stray one 30 ms to show
    // up before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(seen.filter((r) => r.url.endsWith('/payout'))).toHaveLength(0);
  });
});

describe('the payout through the screen', () => {
  // Runs the whole path with the demo server's own data: switch, press, review prompt, return to
  // the home page, dialog, and the reloaded balance in the cache.
  it('pays out once, shows the dialog with the amount from before, the cache the refetched one', async () => {
    const store = signedIn();
    // The review prompt is slow: presses meanwhile must not send a second payout.
    let releaseReview = () => {};
    // The promise stays pending until the test calls releaseReview, which the executor points at
    // its resolve function.
    storeReviewFake.setRequest(() => new Promise<void>((resolve) => (releaseReview = resolve)));
    const seen = recordRequests(server);
    await openPayout(store);
    await screen.findByTestId('PayoutScreen.Record');
    // An amount that has not arrived yet fails the expectation or the lookup, and waitFor then
    // tries again. The text that passes is the one the dialog must repeat later.
    const before = await waitFor(() => {
      const text = screen.getByTestId('PayoutScreen.Available').props.children as string;
      expect(text).not.toBe('0,00 zł');
      return text;
    });
    switchOn();
    fireEvent.press(payoutButton());
    // Once the prompt has been asked for, the sequence is held there. The two presses that follow
    // therefore fall within a running payout.
    await waitFor(() => expect(storeReviewFake.calls).toContain('request'));
    fireEvent.press(payoutButton());
    fireEvent.press(payoutButton());
    releaseReview();

    expect(await screen.findByText('Strona konta')).toBeTruthy();
    expect(screen.getByText('Zlecenie wypłaty przyjęte do realizacji')).toBeTruthy();
    expect(screen.getByTestId('PayoutModal.Value')).toHaveTextContent(before);
    // The cache already holds the reloaded zero while the dialog still shows the old amount, so
    // the dialog must not read its figure from the cache.
    expect(cashbackApi.endpoints.getCashback.select()(store.getState()).data?.available).toBe(
      '0,00 zł',
    );
    // Three presses, one request.
    const posts = seen.filter((r) => r.url === payoutUrl);
    expect(posts).toHaveLength(1);
    // The record as the service gave it, its added field too, less the id.
    expect(await posts[0]!.json()).toEqual({
      name: 'Anna Kowalska',
      street: 'ul. Marszałkowska 10/4',
      postCode: '00-590',
      city: 'Warszawa',
      iban: `PL${digits}`,
      createdAt: '2024-11-05T09:30:00.000Z',
    });
    // The whole list is compared, so a second event from the extra presses would fail here.
    expect(sinkRecorder.callsOf('analytics.logEvent').map((c) => c.args[0])).toEqual([
      'app_money_withdrawal_confirm',
    ]);
  });
});

describe('a payout whose balance reload fails', () => {
  // Follows one payout through a lost balance: accepted and announced, then no new payout while
  // the balance is unknown, then a normal refusal once a fresh balance says nothing is left.
  it('shows the accepted dialog, sends one payout, and offers none until a fresh balance', async () => {
    const store = signedIn();
    // The demo's own answers, but every balance read after the payout fails until told.
    let paid = false;
    // These two flags switch the balance handler. It fails only between the payout request and the
    // moment the test sets balanceBack.
    let balanceBack = false;
    // A handler that returns undefined passes the request on to the next matching one. The demo
    // server thus still answers the payout, and this handler only notes that it came.
    server.use(
      http.post(payoutUrl, () => {
        paid = true;
        return undefined;
      }),
      http.get(balanceUrl, () =>
        paid && !balanceBack ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    const seen = recordRequests(server);
    await openPayout(store);
    await screen.findByTestId('PayoutScreen.Record');
    // The pattern wants a first digit from 1 to 9, so '154,20 zł' passes while '0,00 zł' and a
    // dash do not. It takes a space between thousands as well.
    const before = await waitFor(() => {
      const text = screen.getByTestId('PayoutScreen.Available').props.children as string;
      expect(text).toMatch(/^[1-9][\d\s]*,\d\d zł$/);
      return text;
    });
    switchOn();
    fireEvent.press(payoutButton());

    expect(await screen.findByText('Strona konta')).toBeTruthy();
    expect(screen.getByText('Zlecenie wypłaty przyjęte do realizacji')).toBeTruthy();
    expect(screen.getByTestId('PayoutModal.Value')).toHaveTextContent(before);
    expect(screen.queryByText('Wystąpił błąd, spróbuj ponownie później')).toBeNull();

    // The balance from before is dropped: no figure, and the button stays off.
    expect(cashbackApi.endpoints.getCashback.select()(store.getState()).data).toBeUndefined();
    // Opens the payout screen anew from the home page, so its switch is off again and has to be
    // turned on below.
    fireEvent.press(screen.getByText('Do wypłaty'));
    await screen.findByTestId('PayoutScreen.Record');
    await waitFor(() =>
      expect(screen.getByTestId('PayoutScreen.Available')).toHaveTextContent('–'),
    );
    // At least three reads are wanted: besides the first one and the reload after the payout,
    // returning to the screen has to cause another.
    await waitFor(() =>
      expect(seen.filter((r) => r.url === balanceUrl && r.method === 'GET').length).toBeGreaterThan(
        2,
      ),
    );
    switchOn();
    await waitFor(() => expect(payoutButton()).toHaveStyle({ opacity: 0.3 }));
    fireEvent.press(payoutButton());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Without a fresh balance the press does nothing at all. Claiming too little money would be
    // wrong while the amount is unknown.
    expect(screen.queryByText('Brak wystarczających środków do wypłaty')).toBeNull();
    expect(seen.filter((r) => r.url === payoutUrl)).toHaveLength(1);

    // A pull reads again; the fresh balance (nothing left) is shown and decides.
    balanceBack = true;
    // The test calls the refresh control's handler directly from the scroll view's props, in place
    // of a pull gesture.
    act(() => screen.getByTestId('PayoutScreen').props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(screen.getByTestId('PayoutScreen.Available')).toHaveTextContent('0,00 zł'),
    );
    // The same press as before now gets an answer, because the balance is fresh and the switch is
    // still on.
    fireEvent.press(payoutButton());
    expect(await screen.findByText('Brak wystarczających środków do wypłaty')).toBeTruthy();
    expect(seen.filter((r) => r.url === payoutUrl)).toHaveLength(1);
  });
});

// The hook on its own: a screen that only runs it, below the account home.
const probe: { sequence?: ReturnType<typeof usePayoutSequence> } = {};
/**
 * The effect has no dependency list, so it runs after each render and the probe holds the hook's
 * latest result.
 */
function Probe() {
  const sequence = usePayoutSequence();
  useEffect(() => {
    probe.sequence = sequence;
  });
  return <Text>Sonda</Text>;
}

/**
 * Calls payout directly with a record and an amount text, past the screen's own checks of the
 * minimum, the switch and a fresh balance. The text is what the dialog is expected to show.
 */
async function runSequence(store: AppStore, available = '154,20 zł') {
  renderInStack({ Summary, Payout: Probe }, { store, history: ['Summary', 'Payout'] });
  await screen.findByText('Sonda');
  // The awaited act lets the sequence and its state updates settle before the test goes on.
  await act(() => probe.sequence!.payout({ record, available }));
}

describe('the payout sequence', () => {
  // With this clock, 119 days ago is 2 February 2025 and 121 days ago is 31 January 2025, both at
  // noon UTC.
  const now = Date.parse('2025-06-01T12:00:00.000Z');
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  // Only Date.now is pinned. A plain new Date() would still read the real clock, so the expected
  // stored date holds only if it is derived from Date.now.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
  afterEach(() => jest.restoreAllMocks());

  // The prompt is due when no date is stored or the stored one is old enough, with the limit
  // somewhere between 119 and 121 days. A prompt that was requested stores the current time; a
  // skipped or unavailable one leaves the date as it was.
  it.each([
    ['no date', undefined, true, true, '2025-06-01T12:00:00.000Z'],
    ['119 days ago', daysAgo(119), true, false, daysAgo(119)],
    ['121 days ago', daysAgo(121), true, true, '2025-06-01T12:00:00.000Z'],
    ['no date, prompt unavailable', undefined, false, false, undefined],
  ])('review: %s', async (_case, last, available, requested, stored) => {
    const store = signedIn();
    // Without this dispatch the store has no review date, which is the state the "no date" cases
    // need.
    if (last) store.dispatch(setLastReviewDate(last));
    storeReviewFake.setAvailable(available);
    await runSequence(store);
    expect(storeReviewFake.calls.includes('request')).toBe(requested);
    expect(store.getState().account.lastReviewDate).toBe(stored);
    expect(await screen.findByText('Strona konta')).toBeTruthy();
  });

  // By then the money has been requested, so a broken prompt may cost a toast but not the
  // confirmation. The old date must stay, so that the prompt remains due.
  it('a failing review prompt shows the error toast, and the dialog still opens', async () => {
    const store = signedIn();
    store.dispatch(setLastReviewDate(daysAgo(200)));
    storeReviewFake.setRequest(() => Promise.reject(new Error('no store')));
    jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    await runSequence(store);
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(store.getState().payoutModal).toEqual({ isOpen: true, payload: { value: '154,20 zł' } });
    expect(store.getState().account.lastReviewDate).toBe(daysAgo(200));
  });

  // The refused request has to stop the sequence before anything that tells of success. The
  // probe's text still being there shows that no navigation took place.
  it('a failed payout request: error toast, no event, no dialog, no navigation', async () => {
    const store = signedIn();
    jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    server.use(http.post(payoutUrl, () => HttpResponse.json({}, { status: 500 })));
    await runSequence(store);
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie później')).toBeTruthy();
    expect(store.getState().payoutModal.isOpen).toBe(false);
    expect(screen.getByText('Sonda')).toBeTruthy();
    expect(sinkRecorder.callsOf('analytics.logEvent')).toHaveLength(0);
  });

  // Only the reload fails here, not the payout. An error toast could lead the user to pay out a
  // second time, so the failure goes to the log alone.
  it('an accepted payout whose reload fails is still told as accepted; the failure is logged', async () => {
    const store = signedIn();
    const warn = jest.spyOn(appLogger, 'warn').mockImplementation(() => {});
    server.use(http.get(balanceUrl, () => HttpResponse.json({}, { status: 503 })));
    await runSequence(store);
    expect(await screen.findByText('Strona konta')).toBeTruthy();
    expect(store.getState().payoutModal).toEqual({ isOpen: true, payload: { value: '154,20 zł' } });
    expect(screen.queryByText('Wystąpił błąd, spróbuj ponownie później')).toBeNull();
    expect(sinkRecorder.callsOf('analytics.logEvent')).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('usePayoutSequence[reload]:', expect.anything());
  });

  // Going back unmounts the component whose hook is still running, so the later steps must work
  // without it.
  it('finishes without the screen: the dialog opens and nothing errs after the navigation', async () => {
    const store = signedIn();
    // Spied on without a replacement, console.error still runs as before while its calls are
    // recorded.
    const errors = jest.spyOn(console, 'error');
    await runSequence(store);
    expect(screen.queryByText('Sonda')).toBeNull();
    expect(store.getState().payoutModal.isOpen).toBe(true);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the payout dialog', () => {
  // Both ways of closing must clear the open flag and nothing else.
  it.each([
    ['close icon', 'title-header-close'],
    ['button', 'PayoutModal.Close'],
  ])('shows the value and closes from the %s', async (_case, testID) => {
    const store = signedIn();
    // Opens the dialog by a raw store action, so this test needs no payout.
    store.dispatch({ type: 'payoutModal/handleOpenModal', payload: { value: '154,20 zł' } });
    renderInStack({ Summary }, { store });
    expect(await screen.findByTestId('PayoutModal.Value')).toHaveTextContent('154,20 zł');
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(screen.queryByTestId('PayoutModal')).toBeNull());
    // The value stays in the store after closing, so the next opening has to bring its own.
    expect(store.getState().payoutModal).toEqual({
      isOpen: false,
      payload: { value: '154,20 zł' },
    });
  });

  it('closes on the system back button', async () => {
    const { BackHandler } = require('react-native');
    // Set before rendering, because the modal may register its handler as soon as it mounts.
    const added = jest.spyOn(BackHandler, 'addEventListener');
    const store = signedIn();
    store.dispatch({ type: 'payoutModal/handleOpenModal', payload: { value: '1 zł' } });
    renderInStack({ Summary }, { store });
    await screen.findByTestId('PayoutModal');
    // As the system does: the last registered handler first, until one takes the press.
    const handlers = added.mock.calls.map((call) => call[1] as () => boolean).reverse();
    // some stops at the first handler that returns true, which is how a press counts as taken.
    act(() => {
      handlers.some((handler) => handler());
    });
    expect(store.getState().payoutModal.isOpen).toBe(false);
    added.mockRestore();
  });
});

describe('secrets in the log', () => {
  // Covers the two places where account data passes through the app: a successful read of the
  // record and a payout request that fails.
  it('leaves no IBAN digits in any log line of a fetched record and a failed payout', async () => {
    const lines: string[] = [];
    // Objects are turned into JSON, so an IBAN nested inside a logged object is found too.
    const keep = (...args: unknown[]) => {
      lines.push(args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' '));
    };
    for (const level of ['log', 'info', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation(keep);
    // The logger is shared, so its level is kept and put back in the finally block even if the
    // test fails. At trace level the most detailed lines are captured as well.
    const level = appLogger.getLevel();
    appLogger.setLevel('trace');
    try {
      const store = signedIn();
      server.use(http.post(payoutUrl, () => HttpResponse.json({ iban: 'x' }, { status: 500 })));
      // Fetches the stored record first, so that an answer holding the full IBAN goes through
      // whatever logging the read does.
      await store.dispatch(accountApi.endpoints.getBankTransferDetails.initiate());
      await runSequence(store);
      await screen.findByText('Wystąpił błąd, spróbuj ponownie później');
    } finally {
      appLogger.setLevel(level);
      jest.restoreAllMocks();
    }
    const crashLines = sinkRecorder.callsOf('crash.log').map((c) => String(c.args[0]));
    // With nothing captured the loop below would pass without checking anything.
    expect(lines.length).toBeGreaterThan(0);
    // Looks for the ten digits at positions 2 to 11. A masked IBAN that shows only its ends
    // passes, while one logged in full fails, with or without spaces around it.
    for (const line of [...lines, ...crashLines]) expect(line).not.toContain(digits.slice(2, 12));
  });
});
