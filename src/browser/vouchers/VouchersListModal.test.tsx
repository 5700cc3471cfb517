/*
 * Tests the voucher list sheet inside a real navigation tree and store, with the network answered
 * by a demo server and the code-testing engine replaced by a recorder. openSheet sets the store
 * flags, mounts the sheet next to the codes sheet and returns the navigation ref. Each case then
 * presses something and checks the store flags, the current route or the recorder's calls.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../core/config/AppConfig';
import type { AppStore } from '../../core/store/makeStore';
import { setCanCheckCoupons, setListModalOpen } from '../../core/store/webViewScreenSlice';
import { setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CodesTestingModal } from '../codes/CodesTestingModal';
import { recordingEngine, resetRecordingEngine, storeOnPage } from '../codes/codesTestSupport';
import { demoSiteShops } from '../../../demo/data/shops';
import { VouchersListModal } from './VouchersListModal';

// Jest hoists this call above the imports, so the factory loads the support module with require;
// an imported binding would not be ready yet.
jest.mock(
  '../../core/engine/cartPageOptions',
  () => require('../codes/codesTestSupport').engineModule,
);

const server = setupDemoServer();
// Zabawkowo: four current codes (one dynamic) and cashback.
const ZABAWKOWO = demoSiteShops[0]!;
/**
 * The address alone does not bring up the test button here; openSheet sets the flag for that
 * separately when asked for a cart.
 */
const CART = 'https://www.zabawkowo-demo.pl/koszyk';

/**
 * One set of navigator components serves the three nested levels; each rendered Navigator still
 * keeps its own state.
 */
const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Shops and Main rebuild the route nesting the sheet navigates through: Main, then ShopsTab, then
 * VoucherDetails. A changed name on either side would leave the press without a target.
 */
function Shops() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopsHomeList" component={Blank} />
      <Stack.Screen name="VoucherDetails" component={Blank} />
    </Stack.Navigator>
  );
}
function Main() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopsTab" component={Shops} />
    </Stack.Navigator>
  );
}
/**
 * Both sheets are mounted side by side, so a test can watch one close while the other opens.
 */
function Browser() {
  return (
    <>
      <CodesTestingModal />
      <VouchersListModal />
    </>
  );
}

async function openSheet(store: AppStore, { cart = false } = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  if (cart) store.dispatch(setCanCheckCoupons(true));
  // The flags are dispatched before rendering, so the sheet is already open for its shop on the
  // first render.
  store.dispatch(setListModalOpen({ show: true, shopId: ZABAWKOWO.id }));
  // The stack starts on WebViewScreen, not on Main, so reaching a voucher means really leaving the
  // browser screen.
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator initialRouteName="WebViewScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="WebViewScreen" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await screen.findByTestId('VouchersListModal');
  return ref;
}

/**
 * A function and not a constant, so each call looks the sheet up afresh. Scoping with within keeps
 * matches from the codes sheet out.
 */
const sheet = () => within(screen.getByTestId('VouchersListModal'));

// The recorder is shared by the tests in this file, so calls left from one would spoil the call
// counts of the next.
beforeEach(() => resetRecordingEngine());

describe('VouchersListModal', () => {
  it('lists the shop with its counts and cashback; off a cart there is no test button', async () => {
    const store = storeOnPage('https://www.zabawkowo-demo.pl/');
    await openSheet(store);
    // The counts come from the server after the sheet has opened, hence the wait.
    await waitFor(() => expect(sheet().getByText('4 kody rabatowe')).toBeTruthy());
    expect(sheet().getByText(/Dodatkowo otrzymasz cashback/)).toBeTruthy();
    expect(sheet().queryByTestId('VouchersListModal.CheckCoupons')).toBeNull();
    fireEvent.press(sheet().getByTestId('CodesTestingModal.Close'));
    // Closing lowers the flag but leaves the shop id in the store.
    expect(store.getState().webView).toMatchObject({
      listModal: false,
      listModalShopId: ZABAWKOWO.id,
    });
    expect(screen.queryByTestId('VouchersListModal')).toBeNull();
  });

  it('a voucher press closes the sheet and opens the voucher in the shops tab', async () => {
    const store = storeOnPage(CART);
    const ref = await openSheet(store);
    fireEvent.press(await screen.findByTestId('voucher-box-90000'));
    expect(store.getState().webView.listModal).toBe(false);
    // getCurrentRoute gives the innermost focused route, so this passes only once the whole nested
    // path has been opened.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('VoucherDetails'));
    expect(ref.getCurrentRoute()?.params).toEqual({
      voucher: expect.objectContaining({ voucherId: 90000, shopId: ZABAWKOWO.id }),
    });
  });

  it('on a cart the test button closes the sheet and brings up the codes run', async () => {
    const store = storeOnPage(CART);
    await openSheet(store, { cart: true });
    const button = await screen.findByTestId('VouchersListModal.CheckCoupons');
    expect(within(button).getByText('Przetestuj kody')).toBeTruthy();
    // The async act lets the promise work begun by the press settle before the store is read.
    await act(async () => fireEvent.press(button));
    expect(store.getState().webView).toMatchObject({ listModal: false, codesModal: true });
    await waitFor(() => expect(recordingEngine.start).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('CodesTestingModal')).toBeTruthy();
  });

  it('with expired codes only, the test still starts while the codes sheet stays closed', async () => {
    // 86,400,000 ms is 24 hours, so the code ended a day ago whenever the test runs.
    const expired = new Date(Date.now() - 86_400_000).toISOString();
    // This handler takes precedence over the demo server's own. It answers with one expired code
    // and one promotion, so the list has a section to show while the codes section stays empty.
    server.use(
      http.get(`${AppConfig.API_URL}/shops/:id/vouchers/`, () =>
        HttpResponse.json({
          data: {
            vouchers: [
              {
                id: 'v1',
                voucherId: 1,
                title: 'Kod wygasł',
                dbName: 'bonvisto_pl',
                shopId: ZABAWKOWO.id,
                offerTypeName: 'DISCOUNT_CODE',
                code: { typeName: 'STATIC', codeValue: 'STARY' },
                finishDate: expired,
                logo: { url: '', color: '' },
              },
              {
                id: 'v2',
                voucherId: 2,
                title: 'Wyprzedaż',
                dbName: 'bonvisto_pl',
                shopId: ZABAWKOWO.id,
                offerTypeName: 'OFFER',
                logo: { url: '', color: '' },
              },
            ],
          },
        }),
      ),
    );
    const store = storeOnPage(CART);
    await openSheet(store, { cart: true });
    await screen.findByText('Dostępne promocje');
    // Waiting for the promotions title first makes this absence meaningful: the vouchers have
    // arrived and the expired code was left out.
    expect(screen.queryByText('Dostępne kupony')).toBeNull();
    await act(async () =>
      fireEvent.press(await screen.findByTestId('VouchersListModal.CheckCoupons')),
    );
    // The engine receives the numeric voucherId as a string, '1', and not the service's id 'v1'.
    await waitFor(() =>
      expect(recordingEngine.start).toHaveBeenCalledWith([{ id: '1', code: 'STARY' }]),
    );
    // The flag in the store is raised, yet the sheet itself is not drawn, so the flag alone does
    // not prove that the sheet is visible.
    expect(store.getState().webView.codesModal).toBe(true);
    expect(screen.queryByTestId('CodesTestingModal')).toBeNull();
  });
});
