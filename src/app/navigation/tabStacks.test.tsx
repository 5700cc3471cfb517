/*
 * Checks that a tab screen opened a second time with other params shows the new subject and
 * nothing left over from the first. A table supplies two sets of params for a route, an action
 * that moves the first subject away from its start state, and the checks on the second. One shared
 * test body renders the whole app against the demo server, opens the first subject, acts on it,
 * goes to the home tab and opens the second. Navigation runs through a container captured by a
 * mock, so the home screen is awaited before a case opens its route.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { http, HttpResponse } from 'msw';

import { demoShops } from '../../../demo/data/shops';
import { TransactionStateEnum, type UserTransaction } from '../../api/cashbackTypes';
import type { BoughtCode } from '../../api/giftCardsTypes';
import { giftCardsApi } from '../../api/giftCardsApi';
import { OfferTypeEnum, type Voucher } from '../../api/voucherModel';
import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { testOrder } from '../../giftcards/testOrders';
import '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderWithProviders } from '../../test/renderWithProviders';
import { PagesSlider } from '../../ui/sliders/PagesSlider';
import { AppNavigation } from './AppNavigation';
import type { MainTabParamList, RootStackParamList } from './routes';

// The container, as the app hands it to the test-only screen path once it is ready.
let mockContainer: NavigationContainerRef<RootStackParamList> | null = null;
jest.mock('../devScreen', () => ({
  // Keeps the container the app passes in, so a case can navigate to a route by name from outside
  // the component tree.
  openDevScreen: (navigation: NavigationContainerRef<RootStackParamList> | null) => {
    mockContainer = navigation;
  },
}));

const server = setupDemoServer();
// The whole app renders here; screens the table leaves loading update late.
silenceExpected('error', lateUpdateOf());

beforeEach(() => {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

type Tab = keyof MainTabParamList;

/** Opens a screen of a tab stack as the app's presses do: through `Main`, from any tab. */
const open = (tab: Tab, name: string, params: object | undefined) =>
  act(async () => {
    // The outer screen picks the tab and the inner one the route in that tab's stack. The cast is
    // needed because tab and name are plain variables, which the typed route list cannot pair up.
    mockContainer!.navigate('Main', { screen: tab, params: { screen: name, params } } as never);
    // Waits 50 ms inside act, so state updates that follow the navigation are applied before the
    // checks start.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
/**
 * Leaves the tab without closing its screen, so the later opening meets a stack that still has the
 * first subject on top.
 */
const toHomeTab = () =>
  act(async () => {
    mockContainer!.navigate('Main', { screen: 'HomeTab' });
  });

/** The pages asked of a paged endpoint, in request order. */
const pagesOf = (seen: Request[], pathEnd: string) =>
  seen
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(pathEnd))
    .map((url) => url.searchParams.get('page'));

/**
 * Throws for an id that the demo data does not hold, so a wrong id fails at once instead of
 * searching for undefined.
 */
const shopNamed = (shopId: number) => demoShops.find((shop) => shop.shopId === shopId)!.name;
/** The first letters of the full shop list's rows. */
const listedInitials = () => [
  ...new Set(
    screen
      .queryAllByTestId(/^ShopsListScreen\.Row\./)
      .map((row) => String(row.props.testID).slice('ShopsListScreen.Row.'.length))
      .map((id) =>
        demoShops
          .find((shop) => shop.id === id)
          ?.name.charAt(0)
          .toLowerCase(),
      ),
  ),
];
/**
 * Scoped to the header box, so a shop name elsewhere on the screen does not count.
 */
const headerOfShop = () => within(screen.getByTestId('ShopDetailsShopBox'));

/**
 * Serves both as the Complaint param and as the one row the mocked transactions endpoint returns,
 * so both sources agree on its id.
 */
const transaction: UserTransaction = {
  id: '7c1e2a4b-3d5f-4a6b-8c9d-000000000042',
  state: TransactionStateEnum.APPROVED,
  date: '2025-03-01T10:00:00.000Z',
  shopName: 'Zielony Koszyk',
  transaction: '249,99 zł',
};

/**
 * shopIndex is a position in demoShops, not an id; the voucher gets that shop's `id`, not its
 * numeric `shopId`.
 */
const dynamicVoucher = (voucherId: number, shopIndex: number, title: string): Voucher => ({
  voucherId,
  shopId: demoShops[shopIndex]!.id,
  title,
  code: { typeName: 'DYNAMIC' },
  offerTypeName: OfferTypeEnum.DISCOUNT_CODE,
  dbName: 'bonvisto_pl',
  logo: { url: '', color: '' },
  description: '',
  visits: 0,
});
// The demo hands a DYNAMIC code out as "BV", the voucher id, and id × 7919 mod 10000.
const handedOut = (voucherId: number) => `BV${voucherId}${(voucherId * 7919) % 10000}`;

const card = (codeId: string): BoughtCode => ({ codeId, code: `KOD-${codeId}`, isActive: true });
/**
 * Three cards give positions 0, 1 and 2: enough to open at 1, step to 2 and still tell both from a
 * start at 0.
 */
const order = (orderId: string, shopName: string) =>
  testOrder([card(`${orderId}-0`), card(`${orderId}-1`), card(`${orderId}-2`)], {
    orderId,
    shopName,
  });

const firstCategory = { id: 2, name: 'Komputery, foto i elektronika', slug: 'a', logoUrl: '' };
const secondCategory = { id: 3, name: 'Dom i ogród', slug: 'b', logoUrl: '' };

/**
 * Gift-card shops carry a demo shop's `id`, while the buy screen's params need the numeric
 * `shopId`, so entries are looked up in demoShops. Those without a match are dropped, the response
 * order is kept, and a response without data gives an empty list.
 */
async function giftCardShopIds(store: AppStore): Promise<number[]> {
  const { data = [] } = await store.dispatch(
    giftCardsApi.endpoints.getGiftCardsShops.initiate(undefined, { subscribe: false }),
  );
  return data
    .map((entry) => demoShops.find((shop) => shop.id === entry.id)?.shopId)
    .filter((shopId): shopId is number => shopId !== undefined);
}

/**
 * One row of the table. The test body calls params, then onFirst after the first opening and
 * showsSecond after the second. onFirst must therefore leave a state that would be visible if the
 * second subject inherited it.
 */
interface Case {
  name: string;
  tab: Tab;
  /** the two subjects' params; may be worked out once the store exists */
  params: (store: AppStore) => Promise<[object | undefined, object | undefined]>;
  /** what the user does on the first subject, so its state is not the start state */
  onFirst: () => Promise<void>;
  /** the second subject and its start state */
  showsSecond: () => Promise<void>;
}

const cases: Case[] = [
  {
    name: 'CategoryVouchersList',
    tab: 'ShopsTab',
    params: async () => [{ category: firstCategory }, { category: secondCategory }],
    onFirst: async () => {
      // The event is fired by hand because the test renderer does no scrolling. Waiting for a card
      // afterwards gives the second category something it must not show.
      fireEvent(screen.getByTestId('VouchersPaginatedList'), 'endReached', { distanceFromEnd: 0 });
      await waitFor(() => expect(screen.getAllByTestId(/^voucher-box-/).length).toBeGreaterThan(0));
    },
    showsSecond: async () => {
      // Recording starts after the second opening, so `seen` holds only requests made from here
      // on.
      const seen = recordRequests(server);
      const pages = () => pagesOf(seen, `/category/${secondCategory.id}/vouchers`);
      expect(screen.getByText(secondCategory.name)).toBeTruthy();
      // None of the first category's cards stays.
      expect(screen.queryAllByTestId(/^voucher-box-/)).toHaveLength(0);
      await act(async () => {
        fireEvent(screen.getByTestId('VouchersPaginatedList'), 'endReached', {
          distanceFromEnd: 0,
        });
      });
      // A page counter carried over from the first category would ask for a later page first.
      // Further pages may follow, so only the first request is compared.
      await waitFor(() => expect(pages().slice(0, 1)).toEqual(['1']));
      await waitFor(() => expect(screen.getAllByTestId(/^voucher-box-/).length).toBeGreaterThan(0));
    },
  },
  {
    name: 'ShopDetails',
    tab: 'ShopsTab',
    params: async () => [{ shopId: 1001 }, { shopId: 1002 }],
    onFirst: async () => {
      await screen.findByTestId('ShopDetails.TabBar');
      // Moves off the start tab; a kept tab state would show Cashback for the second shop too.
      fireEvent.press(within(screen.getByTestId('ShopDetails.TabBar')).getByText('Cashback'));
      await screen.findByTestId('CashbackTab');
    },
    showsSecond: async () => {
      await waitFor(() => expect(headerOfShop().getByText(shopNamed(1002))).toBeTruthy());
      await screen.findByTestId('CouponTab');
      expect(screen.queryByTestId('CashbackTab')).toBeNull();
      const bar = within(screen.getByTestId('ShopDetails.TabBar'));
      expect(bar.getByRole('tab', { name: 'Kupony', selected: true })).toBeTruthy();
    },
  },
  {
    name: 'VoucherDetails',
    tab: 'ShopsTab',
    params: async () => [
      { voucher: dynamicVoucher(50001, 0, 'Pierwszy kod') },
      { voucher: dynamicVoucher(50020, 1, 'Drugi kod') },
    ],
    onFirst: async () => {
      // 50001 × 7919 = 395957919, which ends in 7919, so the first code reads BV500017919.
      expect(await screen.findByText(handedOut(50001))).toBeTruthy();
    },
    showsSecond: async () => {
      expect(screen.getByText('Drugi kod')).toBeTruthy();
      // 50020 × 7919 = 396108380, which ends in 8380, so this one reads BV500208380.
      expect(await screen.findByText(handedOut(50020))).toBeTruthy();
      expect(screen.queryByText(handedOut(50001))).toBeNull();
    },
  },
  {
    name: 'ShopsList',
    tab: 'ShopsTab',
    params: async () => [{ filter: 'b' }, { filter: 'm' }],
    onFirst: async () => {
      await waitFor(() => expect(listedInitials()).toEqual(['b']));
      // Moves the list off the letter its param named; a kept selection would still list d after
      // the second opening instead of m.
      fireEvent.press(screen.getByTestId('LettersFilterItem.d'));
      await waitFor(() => expect(listedInitials()).toEqual(['d']));
    },
    showsSecond: async () => {
      await waitFor(() => expect(listedInitials()).toEqual(['m']));
    },
  },
  {
    name: 'GiftCardsBuyScreen',
    tab: 'GiftCardsTab',
    params: async (store) => {
      // Needs two matching shops; with fewer, the destructuring yields undefined ids.
      const [first, second] = await giftCardShopIds(store);
      return [{ shopId: first }, { shopId: second }];
    },
    onFirst: async () => {
      const qty = (await screen.findAllByTestId(/^Step1\.qty\./))[0]!;
      fireEvent.changeText(qty, '1');
      // With a quantity of 1 entered, the main button takes the form to step 2, the state the
      // second shop must not start in.
      fireEvent.press(screen.getByTestId('GiftCardsBuyForm.Main'));
      await screen.findByTestId('GiftCardsBuyForm.step2');
    },
    showsSecond: async () => {
      await screen.findByTestId('GiftCardsBuyForm.step1');
      expect(screen.queryByTestId('GiftCardsBuyForm.step2')).toBeNull();
      const qty = await screen.findAllByTestId(/^Step1\.qty\./);
      // findAllByTestId has already failed if there is no input, so `every` cannot pass on an
      // empty list. Empty and '0' both count as untouched.
      expect(qty.every((input) => !input.props.value || input.props.value === '0')).toBe(true);
    },
  },
  {
    name: 'GiftCardOrderDetailsScreen',
    tab: 'GiftCardsTab',
    params: async () => [
      { boughtCard: order('ord-A', 'Empik'), initialTab: 1 },
      { boughtCard: order('ord-B', 'Decathlon') },
    ],
    onFirst: async () => {
      await screen.findByTestId('SingleCard.ord-A-1');
      fireEvent.press(screen.getByTestId('pages-next'));
      // Opened at 1, one press on next gives 2.
      expect(screen.UNSAFE_getByType(PagesSlider).props.activeTab).toBe(2);
    },
    showsSecond: async () => {
      expect(await screen.findByText('Decathlon')).toBeTruthy();
      await screen.findByTestId('SingleCard.ord-B-0');
      // The second order names no start tab, so it begins at 0 and not at the 2 reached before.
      expect(screen.UNSAFE_getByType(PagesSlider).props.activeTab).toBe(0);
    },
  },
  {
    name: 'Complaint',
    tab: 'AccountTab',
    params: async () => [{ transaction }, undefined],
    onFirst: async () => {
      expect(await screen.findByDisplayValue('Pytanie o kwotę cashback')).toBeTruthy();
      expect(screen.getByTestId('ComplaintScreen.transactionId').props.value).toBe(transaction.id);
    },
    showsSecond: async () => {
      // The second opening passes no params at all, so the form falls back to the topic for an
      // absent transaction, with an empty price and no id field.
      expect(await screen.findByDisplayValue('Brak transakcji cashback')).toBeTruthy();
      expect(screen.queryByTestId('ComplaintScreen.transactionId')).toBeNull();
      expect(screen.getByTestId('ComplaintScreen.transactionPrice').props.value).toBe('');
      expect(screen.queryByDisplayValue(transaction.id)).toBeNull();
    },
  },
];

describe('a tab screen opened again for another subject shows that subject', () => {
  beforeEach(() => {
    server.use(
      http.get(`${AppConfig.CASHBACK_API_URL}/user-transactions`, () =>
        HttpResponse.json({ data: [transaction], currentPage: 0, totalPages: 1 }),
      ),
    );
  });
  // Listeners added to the server's events during a case would otherwise go on recording in the
  // next one.
  afterEach(() => server.events.removeAllListeners());

  it.each(cases)('$name', async ({ tab, name, params, onFirst, showsSecond }) => {
    const store = makeSignedInStore();
    renderWithProviders(<AppNavigation />, { store });
    // `open` uses mockContainer without a null check, so the app has to be up first; mounting it
    // whole may take longer than the default wait.
    await screen.findByTestId('HomeScreen', {}, { timeout: 5000 });
    // Worked out after the render because the gift-card case asks the running store for its shop
    // ids.
    const [first, second] = await params(store);

    await open(tab, name, first);
    await onFirst();
    await toHomeTab();
    await open(tab, name, second);
    await showsSecond();
  });
});
