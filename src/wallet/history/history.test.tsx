/*
 * Runs the cashback history against a mocked service with a real store: the list's requests and
 * row transitions, the labels of single rows, the header for each kind of answer, and the row
 * menu. Screen tests render a component, act on it through its Polish texts or test IDs, then look
 * at the recorded requests, the screen or the store. Texts and requests arrive asynchronously, so
 * the checks wait for the first sign of a change before they assert that something is absent. The
 * transition hook is tested alone, with fake timers.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { FlatList, RefreshControl } from 'react-native';

import * as clipboard from '../../ui/device/clipboard';
import {
  ConditionsForReceivingBonus,
  TransactionStateEnum,
  type UserTransaction,
} from '../../api/cashbackTypes';
import { AppConfig } from '../../core/config/AppConfig';
import { setCashbackTransactionsFilter } from '../../core/store/featureSlices';
import { openCashbackTransactionMenuModal } from '../../core/store/modalSlices';
import '../../i18n/i18n';
import { mockNavigate } from '../../test/mockNavigation';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { appTheme } from '../../ui/theme/appTheme';
import { resolveColor } from '../../ui/theme/resolveColor';
import { CashbackTransactionBox } from './CashbackTransactionBox';
import { CashbackTransactionMenuModal } from './CashbackTransactionMenuModal';
import { CashbackTransactionsScreen } from './CashbackTransactionsScreen';
import { CashbackTransactionsScreenHeader } from './CashbackTransactionsScreenHeader';
import { ROWS_SETTLE_MS, useRowsLayoutAnimation } from './useRowsLayoutAnimation';

/**
 * Handlers that a test adds with server.use are tried before those the server starts with.
 */
const server = setupDemoServer();
const transactionsUrl = `${AppConfig.CASHBACK_API_URL}/user-transactions`;
/**
 * Turns a theme colour name into the value a style holds, so the expectations can name colours as
 * the badges do.
 */
const colour = (name: string) => resolveColor(appTheme, name);

// Jest lifts this call above the imports, so the components receive the mocked module. The factory
// therefore loads what it needs itself instead of using an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

/**
 * The overrides come last and win. The base row has neither a source nor a reference, so it is an
 * ordinary shop row.
 */
const transaction = (over: Partial<UserTransaction> = {}): UserTransaction => ({
  id: '7c1e2a4b-3d5f-4a6b-8c9d-0000000abcde',
  state: TransactionStateEnum.APPROVED,
  date: '2026-03-05T10:00:00.000Z',
  shopName: 'Drogeria Rumianek',
  transaction: '129,99 zł',
  userCommission: '6,50 zł',
  ...over,
});

/** The list's requests, as their query strings. */
function listQueries() {
  // The limit of 30 tells the list's requests from others to the same path. The array keeps
  // growing after it is returned, so a test can note its length and look at what came later.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/user-transactions') && url.searchParams.get('limit') === '30') {
      seen.push(url.search.slice(1));
    }
  });
  return seen;
}

describe('the history list', () => {
  const list = () => screen.getByTestId('CashbackTransactionsScreen');
  // Nothing is laid out or scrolled under test, so the event is fired by hand. The async act lets
  // the work it starts run on before the next step.
  const endReached = (distanceFromEnd: number) =>
    act(async () => {
      fireEvent(list(), 'endReached', { distanceFromEnd });
    });

  it('pages from 0 by 30, follows the filter and starts over after a pull', async () => {
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Recording has to start before the render, or the request for page 0 could be missed.
    const queries = listQueries();
    renderWithProviders(<CashbackTransactionsScreen />, { store: makeSignedInStore() });

    await endReached(0);
    // Comparing the whole record also proves that page 0 was asked for once and that nothing else
    // came between the two pages.
    await waitFor(() => expect(queries).toEqual(['page=0&limit=30', 'page=1&limit=30']));
    expect(
      await screen.findByTestId(`CashbackTransactionBox.7c1e2a4b-3d5f-4a6b-8c9d-000000000001`),
    ).toBeTruthy();

    fireEvent.press(await screen.findByText('Filtruj transakcje po statusie'));
    const dialog = await screen.findByTestId('CashbackTransactionsFilterModal.menu');
    // The entry for no filter comes first, then the five states of FILTER_STATES in their order;
    // confirmed and refunded are not offered.
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((item) => within(item).queryByText(/./)?.props.children),
    ).toEqual([
      'Wszystkie',
      'Oczekująca',
      'Odrzucona',
      'Zaakceptowana',
      'Wypłata w trakcie',
      'Wypłacona',
    ]);
    fireEvent.press(within(dialog).getByText('Odrzucona'));
    // State 30 is the rejected one. A new filter starts at page 0 although two pages of the
    // unfiltered list were loaded.
    await waitFor(() => expect(queries).toContain('page=0&state=30&limit=30'));
    expect(scrolled).toHaveBeenCalledWith({ offset: 0, animated: true });
    expect(screen.queryByTestId('CashbackTransactionsFilterModal.menu')).toBeNull();

    // Rows can show the same word in their badges, so the text is looked up inside the button,
    // which now carries the name of the filter.
    fireEvent.press(
      within(await screen.findByTestId('CashbackTransactionsScreen.FilterButton')).getByText(
        'Odrzucona',
      ),
    );
    fireEvent.press(
      within(await screen.findByTestId('CashbackTransactionsFilterModal.menu')).getByText(
        'Wszystkie',
      ),
    );
    // The last request before this one carried state=30, so this can only be a new request for the
    // unfiltered list.
    await waitFor(() => expect(queries.at(-1)).toBe('page=0&limit=30'));

    // Four pages in, then a pull: the next page is 1 again.
    await endReached(0);
    await endReached(10);
    await waitFor(() => expect(queries.at(-1)).toBe('page=3&limit=30'));
    // The length before the pull is the index of the first request after it, whatever number of
    // pages was loaded.
    const pulled = queries.length;
    await act(async () => {
      // The pull gesture cannot be made here, so the handler is called directly.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(queries[pulled]).toBe('page=0&limit=30'));
    await endReached(10);
    // The request after the refresh asks for page 1 and not page 4, so the pull has reset the page
    // count as well as the rows.
    await waitFor(() => expect(queries.slice(pulled + 1, pulled + 2)).toEqual(['page=1&limit=30']));
  });

  it('moves its rows with the shared transition for a new filter, not for a page added below', async () => {
    renderWithProviders(<CashbackTransactionsScreen />, { store: makeSignedInStore() });
    // The lookup by test ID gives the rendered element, while data and itemLayoutAnimation are
    // props of the FlatList component. The shared test ID leads from one to the other.
    const listView = () =>
      screen
        .UNSAFE_getAllByType(FlatList)
        .find((view) => view.props.testID === list().props.testID)!;
    const shown = () => listView().props.data as UserTransaction[];

    await endReached(0);
    // Two pages of 30 rows. Waiting for both means the undefined below is the result of the added
    // page and not of a list still loading.
    await waitFor(() => expect(shown()).toHaveLength(60));
    expect(listView().props.itemLayoutAnimation).toBeUndefined();

    fireEvent.press(await screen.findByText('Filtruj transakcje po statusie'));
    fireEvent.press(
      within(await screen.findByTestId('CashbackTransactionsFilterModal.menu')).getByText(
        'Odrzucona',
      ),
    );
    // This test runs on real time and the transition is only set for a second, so it is read as
    // soon as the rejected rows are in.
    await waitFor(() => expect(shown()[0]?.state).toBe(TransactionStateEnum.REJECTED));
    expect(listView().props.itemLayoutAnimation).toBe(LayoutListAnim);
  });
});

describe('useRowsLayoutAnimation', () => {
  type Row = { id: string; state: number };
  // The state is part of the key, so a row whose state changes counts as a changed row even when
  // its id and place stay the same.
  const keyOf = (row: Row, index: number) => `${row.id}_${row.state}_${index}`;
  // Each call builds a new array, so even the case with the same rows gets past the hook's
  // identity check and is decided by comparing keys.
  const rows = (...ids: string[]) => ids.map((id) => ({ id, state: 10 }));
  const first = rows('a', 'b', 'c');

  // Fake timers let the settling time pass at once; real ones return afterwards for the tests that
  // wait for answers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Compared with a, b, c: after d and e are added, a_10_0, b_10_1 and c_10_2 still match, so
  // nothing moves. With n on top, index 0 gives n_10_0 instead of a_10_0. Two rows in place of
  // three fail on length alone, and state 40 turns a_10_0 into a_40_0.
  it.each([
    ['a page added below', rows('a', 'b', 'c', 'd', 'e'), undefined],
    ['the same rows again', rows('a', 'b', 'c'), undefined],
    ['a new row above the others', rows('n', 'a', 'b', 'c'), LayoutListAnim],
    ['a row gone', rows('a', 'c'), LayoutListAnim],
    ['a row in a new state', [{ id: 'a', state: 40 }, ...rows('b', 'c')], LayoutListAnim],
    ['another filter', rows('x', 'y'), LayoutListAnim],
  ])('%s', (_, next, expected) => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: Row[] }) => useRowsLayoutAnimation(shown, keyOf),
      { initialProps: { shown: first } },
    );
    // The hook starts with the rows it is first given, so the first render never counts as a move.
    expect(result.current).toBeUndefined();
    rerender({ shown: next });
    // The hook sets its state while rendering, so the transition is already there when rerender
    // returns, with no timer advanced.
    expect(result.current).toBe(expected);
    // Off again once the rows have settled, so scrolling measures nothing.
    act(() => jest.advanceTimersByTime(ROWS_SETTLE_MS));
    expect(result.current).toBeUndefined();
  });
});

describe('CashbackTransactionBox', () => {
  // A condition replaces the shop name only together with the BVO_BONUS source. The third case
  // lacks the condition and the fourth the source, so both keep the shop name.
  it.each([
    [
      'a registration bonus',
      {
        source: 'BVO_BONUS',
        reference: { conditionForReceiving: ConditionsForReceivingBonus.IS_NEW_REGISTERED_USER },
      },
      'Bonus za rejestrację',
    ],
    [
      'a referral bonus',
      {
        source: 'BVO_BONUS',
        reference: {
          conditionForReceiving:
            ConditionsForReceivingBonus.REFERRED_HAVE_TO_HAVE_ACCEPTED_TRANSACTIONS_FOR_VALUE_IN_TIME,
        },
      },
      'Bonus za polecenie',
    ],
    [
      'a bonus without a condition',
      { source: 'BVO_BONUS', shopName: 'Sklep Zielony Koszyk' },
      'Sklep Zielony Koszyk',
    ],
    [
      'a shop row carrying a condition',
      { reference: { conditionForReceiving: ConditionsForReceivingBonus.IS_NEW_REGISTERED_USER } },
      'Drogeria Rumianek',
    ],
  ])('labels %s', (_case, over, label) => {
    renderWithProviders(<CashbackTransactionBox transaction={transaction(over)} />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('shows the amounts as sent, the date, a shortened id and the status badge', () => {
    renderWithProviders(<CashbackTransactionBox transaction={transaction({ state: 30 })} />);
    expect(screen.getByText('129,99 zł')).toBeTruthy();
    expect(screen.getByText('6,50 zł')).toBeTruthy();
    // The moment is 10:00 UTC, far enough from midnight for nearly every time zone to show the
    // same day.
    expect(screen.getByText('5.03.2026')).toBeTruthy();
    // The first five and the last five characters of the id.
    expect(screen.getByText('7c1e2...abcde')).toBeTruthy();
    expect(screen.getByText('Odrzucona')).toHaveStyle({ color: colour('red.900') });
    expect(screen.getByTestId('CashbackTransactionBox.Badge')).toHaveStyle({
      backgroundColor: colour('red.100'),
    });
  });

  // 60 is no key of STATUSES, so statusOf falls back to UNKNOWN_STATUS. The cast gets the value
  // past the enum type, as a service could send it; the rest of the row must still be drawn.
  it('draws a state it does not know with a neutral, empty badge', () => {
    renderWithProviders(
      <CashbackTransactionBox transaction={transaction({ state: 60 as never })} />,
    );
    expect(screen.getByText('Drogeria Rumianek')).toBeTruthy();
    expect(screen.getByTestId('CashbackTransactionBox.Badge')).toHaveStyle({
      backgroundColor: colour('coolGray.200'),
    });
  });
});

describe('the history header', () => {
  const rows = { data: [transaction()], currentPage: 0, totalPages: 1 };
  const none = { data: [], currentPage: 0, totalPages: 1 };
  type Answer = 'pending' | 'empty' | 'failed' | 'rows';
  // The infinite delay never ends, which keeps a check in its first fetch for the whole test.
  const answer = async (kind: Answer) => {
    if (kind === 'pending') await delay('infinite');
    if (kind === 'failed') return HttpResponse.json({}, { status: 500 });
    return HttpResponse.json(kind === 'rows' ? rows : none);
  };

  // The state parameter tells the filtered check from the unfiltered one. A test that passes a
  // filter must also pass the filtered answer, because the handler takes it as present.
  function renderHeader(unfiltered: Answer, filter?: TransactionStateEnum, filtered?: Answer) {
    server.use(
      http.get(transactionsUrl, ({ request }) =>
        answer(new URL(request.url).searchParams.has('state') ? filtered! : unfiltered),
      ),
    );
    const store = makeSignedInStore();
    // Set before the render, so the header's first queries already carry the filter.
    store.dispatch(setCashbackTransactionsFilter(filter));
    renderWithProviders(<CashbackTransactionsScreenHeader />, { store });
  }
  // With a hanging request there is no change to wait for, so a short real pause shows that the
  // header stays as it is.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  const shown = (id: string) => screen.queryByTestId(`CashbackTransactionsScreen.${id}`) !== null;

  it('while the first check is in flight: the FAQ locked open and the questions box', async () => {
    renderHeader('pending');
    await settle();
    // This text belongs to the FAQ's list, so finding it means that the FAQ is open.
    expect(screen.getByText('Dzisiaj -')).toBeTruthy();
    expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    expect([shown('Empty'), shown('Questions'), shown('FilterButton')]).toEqual([
      false,
      true,
      false,
    ]);
  });

  // Both kinds end the wait without rows: an empty answer has a length of 0, and an error is
  // refused before its data is looked at.
  it.each(['empty', 'failed'] as const)(
    '%s: the empty-state panel, the locked FAQ, no filter',
    async (kind) => {
      renderHeader(kind);
      await waitFor(() => expect(shown('Empty')).toBe(true));
      expect(screen.getByText('Jeszcze nie zrealizowałeś żadnej transakcji,')).toBeTruthy();
      expect([shown('Questions'), shown('FilterButton')]).toEqual([true, false]);
      // The press must change nothing: while disabled, the toggle does not touch the state and the
      // FAQ is shown open regardless.
      fireEvent.press(screen.getByTestId('HistoryFaq'));
      expect(screen.getByText('Dzisiaj -')).toBeTruthy();
      expect(screen.queryByTestId('accordion-chevron')).toBeNull();
    },
  );

  it('with transactions: a FAQ that toggles and the filter button', async () => {
    renderHeader('rows');
    expect(await screen.findByText('Filtruj transakcje po statusie')).toBeTruthy();
    expect([shown('Empty'), shown('Questions'), shown('NoMatch')]).toEqual([false, false, false]);
    expect(screen.getByTestId('accordion-chevron')).toBeTruthy();
    // The FAQ starts open, so the first press hides its text. It does so without animation, which
    // is why the check need not wait.
    fireEvent.press(screen.getByTestId('HistoryFaq'));
    expect(screen.queryByText('Dzisiaj -')).toBeNull();
    fireEvent.press(screen.getByTestId('HistoryFaq'));
    expect(screen.getByText('Dzisiaj -')).toBeTruthy();
  });

  it.each(['empty', 'failed'] as const)(
    'filtered by "Odrzucona" with a %s check: red button and the no-match panel',
    async (kind) => {
      renderHeader('rows', TransactionStateEnum.REJECTED, kind);
      await waitFor(() => expect(shown('NoMatch')).toBe(true));
      expect(screen.getByText('Nie masz żadnej transakcji o statusie: Odrzucona')).toBeTruthy();
      const button = within(screen.getByTestId('CashbackTransactionsScreen.FilterButton'));
      expect(button.getByText('Odrzucona')).toHaveStyle({ color: colour('red.900') });
      // The colour sits on a rendered view and not on the component around it. Only rendered
      // elements have a string as type, so the first of them with a style is taken.
      expect(
        button.getByRole('button').findAll((n) => n.props.style && typeof n.type === 'string')[0],
      ).toHaveStyle({
        backgroundColor: colour('red.100'),
      });
    },
  );
});

describe('the transaction menu', () => {
  const tx = transaction();

  function renderMenu() {
    const store = makeSignedInStore();
    renderWithProviders(<CashbackTransactionMenuModal />, { store });
    // The menu is mounted closed and opened through the store, the same way a row's transaction
    // reaches it as payload.
    act(() => {
      store.dispatch(openCashbackTransactionMenuModal(tx));
    });
    return store;
  }

  it('files a complaint about the whole transaction, then closes; the payload stays', async () => {
    const store = renderMenu();
    fireEvent.press(await screen.findByText('Zgłoś reklamację'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'AccountTab',
      params: { screen: 'Complaint', params: { transaction: tx } },
    });
    // Compares the whole slice: closing flips isOpen and leaves the transaction in place.
    expect(store.getState().cashbackTransactionMenuModal).toEqual({ isOpen: false, payload: tx });
  });

  it('copies the whole id and stays open', async () => {
    const store = renderMenu();
    fireEvent.press(await screen.findByText('Kopiuj ID transakcji'));
    // The cast is needed because the module's type does not declare the list of written texts. The
    // full id is expected, not the shortened one a row shows.
    await waitFor(() =>
      expect((clipboard as unknown as { __written: string[] }).__written).toContain(tx.id),
    );
    expect(await screen.findByText('Skopiowano')).toBeTruthy();
    expect(store.getState().cashbackTransactionMenuModal.isOpen).toBe(true);
  });
});
