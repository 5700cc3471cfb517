/*
 * Exercises the gift-card purchase from finding the shop, through the four form steps, to the
 * order request that goes out at the end. A typical screen test makes a signed-in store, picks a
 * shop with one of the two shop helpers and mounts the screen with it in a small real navigator.
 * Replies come from a shared demo server, which a test overrides before the request it wants to
 * change. The walking helpers wait for each step to appear before the next press, because a step
 * change is asynchronous. Results are read from the screen, the store, the recorded requests and
 * the telemetry recorder; the request builder is also tested alone, without rendering.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import { sinkRecorder } from '../../../jest/fakeTelemetrySinks';
import cardsData from '../../../demo/data/giftCards.json';
import { seedByEmail } from '../../../demo/data/demoUsers';
import { demoShops } from '../../../demo/data/shops';
import { VerificationScreen } from '../../account/screens';
import type { CardsStackParamList, GiftCardsBuyParams } from '../../app/navigation/routes';
import { giftCardsApi } from '../../api/giftCardsApi';
import type { GiftCardShop } from '../../api/giftCardsTypes';
import { AppConfig } from '../../core/config/AppConfig';
import { login } from '../../core/store/accountSlice';
import { setLastOrderId, setPaymentResult } from '../../core/store/featureSlices';
import type { AppStore } from '../../core/store/makeStore';
import { t } from '../../i18n/i18n';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { jwt } from '../../test/jwt';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildOrderRequest, startValues } from './formValues';
import { GiftCardsBuyScreen } from './GiftCardsBuyScreen';

const server = setupDemoServer();
silenceExpected('error', lateUpdateOf('GiftCardsBuyScreen'));
const cards = AppConfig.CARDS_API_URL;
const Stack = createNativeStackNavigator<CardsStackParamList>();

/**
 * Tests find the verification shop by this id and take the first shop with another id as one that
 * needs no phone. Adding ids to the demo list can therefore break the second assumption, if an
 * added shop comes first among the others.
 */
const verificationId = cardsData.phoneVerificationShopIds[0]!;

/** The gift-card shops as the app joins them, for picking one by its kind. */
async function cardShops(store: AppStore): Promise<GiftCardShop[]> {
  // Without a subscription the call still fills the store's cache, so a screen opened on the same
  // store can find the shop list already loaded. A failed request gives an empty list here rather
  // than an error, and the callers' non-null assertions would then hide an undefined shop.
  const { data = [] } = await store.dispatch(
    giftCardsApi.endpoints.getGiftCardsShops.initiate(undefined, { subscribe: false }),
  );
  const ids = new Set(data.map((shop) => shop.id));
  // The result follows the order of demoShops, not that of the service's list, so index 0 here
  // need not be the shop that cardShopAt gives for place 0.
  return demoShops
    .filter((shop) => ids.has(shop.id))
    .map((shop) => ({ ...shop, market: 'pl', percent: 5 }) as unknown as GiftCardShop);
}

/**
 * Lets a test navigate from outside the rendered tree, which is how the focus test leaves the
 * purchase screen and returns to it.
 */
const navigation = createNavigationContainerRef<CardsStackParamList>();
const Elsewhere = () => null;

/** The card shop at a place of the card service's list (the demo gives places 3-5 other cards). */
async function cardShopAt(store: AppStore, place: number): Promise<GiftCardShop> {
  const { data = [] } = await store.dispatch(
    giftCardsApi.endpoints.getGiftCardsShops.initiate(undefined, { subscribe: false }),
  );
  // For a place past the end of the list the lookup finds no shop, and the spread below still
  // gives an object, with just market and percent. A wrong place thus shows up later as an odd
  // screen, not as an error here.
  const shop = demoShops.find((item) => item.id === data[place]?.id)!;
  return { ...shop, market: 'pl', percent: 5 } as unknown as GiftCardShop;
}

/**
 * The params become the route's initial params, as if the app had navigated here with them. A test
 * that opens the screen twice unmounts the first tree before the second call, since the queries
 * and the navigation ref are shared.
 */
function open(store: AppStore, params: GiftCardsBuyParams) {
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="GiftCardsBuyScreen"
          component={GiftCardsBuyScreen}
          initialParams={params}
        />
        <Stack.Screen name="GiftCardOrdersListScreen" component={Elsewhere} />
        {/* A root route in the app; here beside the purchase screen. */}
        <Stack.Screen
          name={'NumberVerificationScreen' as keyof CardsStackParamList}
          component={VerificationScreen}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
}

/**
 * A function rather than a stored element, so each use queries the current tree; the same button
 * serves all the steps.
 */
const main = () => screen.getByTestId('GiftCardsBuyForm.Main');
/**
 * Returns a promise that rejects if the step does not appear in time, so it must be awaited to
 * count as a check.
 */
const onStep = (n: number) => screen.findByTestId(`GiftCardsBuyForm.step${n}`);
const events = (name: string) =>
  sinkRecorder.callsOf('analytics.logEvent').filter((call) => call.args[0] === name);

/** Chooses one card of the first denomination and moves to step 2. */
async function chooseCardAndGoOn() {
  // Waits for the quantity fields because the cards load after the screen opens. It needs a shop
  // with fixed denominations and the form on step 1; the first field is then set to 1, whatever it
  // held before.
  const qty = (await screen.findAllByTestId(/^Step1\.qty\./))[0]!;
  fireEvent.changeText(qty, '1');
  fireEvent.press(main());
  await onStep(2);
}

afterEach(() => jest.restoreAllMocks());

describe('buildOrderRequest', () => {
  // With no card chosen in giftCards, the single cardId and amount are what the request carries,
  // as the first case shows: var-1 with 120 becomes quantity 1 and amount 120.
  const base = { ...startValues({ firstName: 'Anna', lastName: 'Kowalska' }), phoneNumber: '600' };
  // Each row gives the name, the form values, the fields expected and the keys that must be
  // absent. In the fixed case the row with qty 0 is passed over and c-100 with qty 2 is taken, so
  // var-1 and the amount 5 drop out. In the gift case an empty asGift still yields its three text
  // fields as empty strings.
  it.each([
    [
      'free amount',
      { ...base, cardId: 'var-1', amount: 120 },
      { cardId: 'var-1', cardQuantity: 1, amount: 120 },
      ['asGift'],
    ],
    [
      'fixed denomination',
      {
        ...base,
        cardId: 'var-1',
        amount: 5,
        giftCards: [
          { cardId: 'c-50', amount: 50, qty: 0 },
          { cardId: 'c-100', amount: 100, qty: 2 },
        ],
      },
      { cardId: 'c-100', cardQuantity: 2 },
      ['amount', 'asGift'],
    ],
    [
      'gift without date and message',
      {
        ...base,
        giftCards: [{ cardId: 'c-50', amount: 50, qty: 1 }],
        isGift: 'gift' as const,
        asGift: {},
      },
      { asGift: { nameAndSurname: '', from: '', email: '' } },
      ['amount'],
    ],
  ])('%s', (_case, values, expected, absent) => {
    const request = buildOrderRequest(values);
    expect(request).toMatchObject({ ...expected, source: 'mobile', firstName: 'Anna' });
    // toMatchObject ignores extra keys, so an amount sent along with a fixed denomination would go
    // unnoticed without this loop.
    for (const key of absent) expect(request).not.toHaveProperty(key);
    if (request.asGift) {
      expect(request.asGift).not.toHaveProperty('dateToSent');
      expect(request.asGift).not.toHaveProperty('message');
    }
  });
});

describe('finding the shop', () => {
  it('by number: the spinner while the shops load, then the shop whose number it is', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store))[0]!;
    // Picking the shop has filled the cache; without this reset the screen could have the list at
    // once and the spinner would not be drawn.
    store.dispatch(giftCardsApi.util.resetApiState());
    open(store, { shopId: shop.shopId });
    // Read synchronously, so the spinner has to be there in the first render, before any reply
    // arrives.
    expect(screen.getByTestId('GiftCardsBuyScreen.Loading')).toBeTruthy();
    expect(await screen.findByText(`${shop.name} - karta podarunkowa`)).toBeTruthy();
  });

  it.each([['an unknown number', { shopId: 999_999 }, 'NotFound']])(
    '%s shows NotFound',
    async (_case, params, testId) => {
      open(makeSignedInStore(), params);
      expect(await screen.findByTestId(testId, {}, { timeout: 5000 })).toBeTruthy();
    },
  );

  it('the number wins over a given shop; a given shop alone needs no lookup and no spinner', async () => {
    const store = makeSignedInStore();
    const [first, other] = await cardShops(store);
    // The two params name different shops on purpose: the heading can then tell which of them the
    // screen followed.
    open(store, { shopId: first!.shopId, shop: other });
    expect(await screen.findByText(`${first!.name} - karta podarunkowa`)).toBeTruthy();
    screen.unmount();

    // Recording starts after the earlier lookups, and the second screen gets a fresh store with an
    // empty cache, so a shop-list request seen from here on could only come from this screen.
    const seen = recordRequests(server);
    open(makeSignedInStore(), { shop: other });
    expect(screen.queryByTestId('GiftCardsBuyScreen.Loading')).toBeNull();
    expect(screen.getByText(`${other!.name} - karta podarunkowa`)).toBeTruthy();
    // An absent request gives nothing to wait for, so the test allows 50 ms for a lookup to go out
    // before it checks that there was none.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(seen.some((request) => request.url.endsWith('/shops?lang=pl'))).toBe(false);
  });

  it('a refetch replaces the form by the spinner, never the result view', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store))[0]!;
    open(store, { shopId: shop.shopId });
    await onStep(1);
    // Sets the pending state directly in the store, which switches the screen to its result view
    // without placing an order.
    act(() => store.dispatch(setPaymentResult('pending')));
    // The refetch is awaited inside act, so the two checks below look at the screen once the
    // reload has settled: the pending result must still be on show.
    await act(() =>
      store.dispatch(
        giftCardsApi.endpoints.getGiftCardsShops.initiate(undefined, { forceRefetch: true }),
      ),
    );
    expect(screen.queryByTestId('GiftCardsBuyScreen.Loading')).toBeNull();
    expect(screen.getByTestId('Results.loading')).toBeTruthy();
  });
});

describe('steps', () => {
  it('a verification shop without a phone: step 3 and 4 closed, step 1 open, the button disabled', async () => {
    const store = makeSignedInStore({}, { email: 'bez-banku@bonvisto.pl' });
    const shop = (await cardShops(store)).find((item) => item.id === verificationId)!;
    open(store, { shop });
    // Leaving step 1 works without a phone; the requirement takes hold on step 2, where the button
    // is disabled.
    await chooseCardAndGoOn();
    expect(main()).toBeDisabled();
    for (const tab of ['Dostawa', 'Płatność']) {
      fireEvent.press(screen.getByText(tab));
      // A refused step change leaves no trace to wait for; the short pause gives a wrong move time
      // to show before step 2 is checked again.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(screen.getByTestId('GiftCardsBuyForm.step2')).toBeTruthy();
    }
    fireEvent.press(screen.getByText('Wybierz karty'));
    expect(await onStep(1)).toBeTruthy();
  });

  // Neither reply holds a usable list of ids: one lacks the field, the other has null in it. Both
  // must lead to the strict reading, where the phone is required, instead of a crash.
  it.each([[{}], [{ shopsIds: null }]])(
    'the verification list answering %j: the form draws and every shop needs a phone',
    async (reply) => {
      server.use(
        http.get(`${cards}/shops/with-phone-verifications`, () => HttpResponse.json(reply)),
      );
      const store = makeSignedInStore({}, { email: 'bez-banku@bonvisto.pl' });
      // Picks a shop other than the known verification one, so the demand for a phone can come
      // from the malformed reply and not from the usual list.
      const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
      open(store, { shop });
      await chooseCardAndGoOn();
      expect(await screen.findByText('Dodaj numer telefonu')).toBeTruthy();
      expect(main()).toBeDisabled();
    },
  );

  it('a phone of blanks counts as none', async () => {
    server.use(
      http.get(`${AppConfig.ACCOUNT_API_URL}/user-phone`, () =>
        HttpResponse.json({ phoneNumber: '   ' }),
      ),
    );
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id === verificationId)!;
    open(store, { shop });
    await chooseCardAndGoOn();
    expect(main()).toBeDisabled();
  });

  it('a shop without verification: tab 4 from step 2 with valid fields moves one step, to 3', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
    open(store, { shop });
    await chooseCardAndGoOn();
    // The address is filled in asynchronously, and the tab moves forward only from valid fields.
    // Pressing before the street is there would test the validation instead of the jump from 2
    // towards 4.
    await waitFor(() => expect(screen.getByTestId('Step2.street').props.value).not.toBe(''));
    fireEvent.press(screen.getByText('Płatność'));
    expect(await onStep(3)).toBeTruthy();
  });

  it('three presses of "Kup teraz" with nothing chosen: three events, still step 1; back from 3 reports step 3', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
    open(store, { shop });
    await screen.findAllByTestId(/^Step1\.qty\./);
    for (let i = 0; i < 3; i += 1) {
      fireEvent.press(main());
      // Lets the validation of one press finish before the next, so that three separate presses
      // are counted and not one burst.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    }
    // Counted before the walk onwards, which presses the same button again. The event is thus
    // logged for the press itself, even when the validation then refuses to move on.
    expect(events('app_giftcard_buy')).toHaveLength(3);
    expect(screen.getByTestId('GiftCardsBuyForm.step1')).toBeTruthy();
    expect(screen.getByText('Aby przejść dalej, wybierz kartę.')).toBeTruthy();

    await chooseCardAndGoOn();
    fireEvent.press(main());
    await onStep(3);
    fireEvent.press(screen.getByTestId('GiftCardsBuyForm.Back'));
    await onStep(2);
    // toEqual on the whole array also proves that exactly one return event was logged, and that it
    // names step 3, the step being left, not step 2, where the user lands.
    expect(events('app_return').map((call) => call.args[1])).toEqual([
      expect.objectContaining({ screen_class: 'Karty/Step 3', shop_id: shop.id }),
    ]);
  });
});

describe('step 1', () => {
  it('a free-amount shop: its bounds, and no move on without an amount', async () => {
    const store = makeSignedInStore();
    // Place 3 is the demo card with a free amount from 50 to 500 zł, so step 1 shows a range here,
    // and the message for a missing amount names the same bounds.
    open(store, { shop: await cardShopAt(store, 3) });
    expect(
      await screen.findByText(
        'Wybierz kwotę od 50 zł do 500 zł. Cashback będzie wyliczony od wartości zakupionej karty',
      ),
    ).toBeTruthy();
    fireEvent.press(main());
    expect(
      await screen.findByText('Aby przejść dalej, wybierz kwotę pomiędzy 50zł a 500zł.'),
    ).toBeTruthy();
    expect(screen.getByTestId('GiftCardsBuyForm.step1')).toBeTruthy();
  });

  it('a shop without cards: "Brak dostępnych kart." and no way past step 1', async () => {
    const store = makeSignedInStore();
    open(store, { shop: await cardShopAt(store, 5) });
    expect(await screen.findByText('Brak dostępnych kart.')).toBeTruthy();
    fireEvent.press(main());
    // Step 1 is on show both before and after the press, so the pause is what gives the check its
    // meaning.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByTestId('GiftCardsBuyForm.step1')).toBeTruthy();
  });

  it('2 × 50 sums 100,00 zł, and moving to 1 × 100 keeps 100,00 zł', async () => {
    const store = makeSignedInStore();
    open(store, { shop: await cardShopAt(store, 0) });
    // The fields come in the order of the denominations, 50 first and 100 second; the names rely
    // on that.
    const [fifty, hundred] = await screen.findAllByTestId(/^Step1\.qty\./);
    fireEvent.changeText(fifty!, '2');
    await waitFor(() =>
      expect(screen.getByTestId('CartSumBox.Sum')).toHaveTextContent('100,00 zł'),
    );
    fireEvent(fifty!, 'blur');
    fireEvent.changeText(hundred!, '1');
    await waitFor(() =>
      expect(screen.getByTestId('CartSumBox.Sum')).toHaveTextContent('100,00 zł'),
    );
    // Both carts cost 100,00 zł, so the sum alone cannot tell them apart. The zero in the first
    // field shows that choosing 1 × 100 clears the 2 × 50; keeping both would give 200,00 zł.
    expect(fifty!.props.value).toBe('0');
  });
});

/** From step 1 to step 4 with one card and the defaults in. */
async function walkToStep4() {
  await chooseCardAndGoOn();
  // Moving on before the last address has arrived would leave step 2 with an empty street, and the
  // next press could not reach step 3.
  await waitFor(() => expect(screen.getByTestId('Step2.street').props.value).not.toBe(''));
  fireEvent.press(main());
  await onStep(3);
  fireEvent.press(main());
  await onStep(4);
}

describe('the order placed is the cart shown', () => {
  // Both ways back are covered because the chosen cards must survive either one: the 2 is still in
  // the field on return, and replacing it must reach the order as well as the sum.
  it.each([
    ['"Wróć"', () => fireEvent.press(screen.getByTestId('GiftCardsBuyForm.Back'))],
    ['the step tab', () => fireEvent.press(screen.getByText('Wybierz karty'))],
  ])(
    '2 × 50, step 2, back to step 1 through %s, then 1 × 100: the sum and the order name 1 × 100',
    async (_case, backToStep1) => {
      const store = makeSignedInStore();
      const shop = await cardShopAt(store, 0);
      const seen = recordRequests(server);
      open(store, { shop });
      const [fifty] = await screen.findAllByTestId(/^Step1\.qty\./);
      fireEvent.changeText(fifty!, '2');
      // The blur comes before the press, as it would when a user leaves the field for the button.
      fireEvent(fifty!, 'blur');
      fireEvent.press(main());
      await onStep(2);
      backToStep1();
      await onStep(1);
      const [fiftyAgain, hundred] = screen.getAllByTestId(/^Step1\.qty\./);
      expect(fiftyAgain!.props.value).toBe('2');
      fireEvent.changeText(hundred!, '1');
      fireEvent(hundred!, 'blur');
      await waitFor(() =>
        expect(screen.getByTestId('CartSumBox.Sum')).toHaveTextContent('100,00 zł'),
      );
      expect(fiftyAgain!.props.value).toBe('0');

      // The number is the step each press should lead to. Only the press towards step 3 leaves the
      // address form, hence the wait for the street just before it.
      for (const step of [2, 3, 4]) {
        if (step === 3) {
          await waitFor(() => expect(screen.getByTestId('Step2.street').props.value).not.toBe(''));
        }
        fireEvent.press(main());
        await onStep(step);
      }
      expect(screen.getByTestId('CartSumBox.Sum')).toHaveTextContent('100,00 zł');
      for (const consent of screen.getAllByRole('switch')) fireEvent.press(consent);
      fireEvent.press(main());
      await screen.findByTestId('Results.loading');
      // Reads the request that really left the app. With equal sums of 100,00 zł, the body is what
      // separates the cards: an id ending in -100 with quantity 1 is the new choice, while
      // quantity 2 would be the stale one.
      const placed = seen.find((request) => request.url.includes('/orders/place'))!;
      expect(await placed.json()).toMatchObject({
        cardId: `${shop.id.slice(-6)}-100`,
        cardQuantity: 1,
      });
    },
  );
});

describe('step 2: the phone of a verification shop', () => {
  const phoneUrl = `${AppConfig.ACCOUNT_API_URL}/user-phone`;

  async function openStep2() {
    const store = makeSignedInStore();
    open(store, { shop: (await cardShops(store)).find((item) => item.id === verificationId)! });
    await chooseCardAndGoOn();
    // The number arrives from the account service after the step is drawn. The tests change or
    // delete it, so they must not start before it is in the field.
    await waitFor(() =>
      expect(screen.getByTestId('Step2.phoneNumber').props.value).toBe('+48600100200'),
    );
  }

  it('"Zmień numer" deletes the number before the verification opens; leaving it unverified leaves no phone', async () => {
    // The promise executor runs at once and assigns this, which TypeScript cannot see; hence the
    // definite assignment mark.
    let release!: () => void;
    // Resolves without a value. A handler that returns no response lets the request fall through
    // to the next matching one, so after the release the demo account really deletes the number.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the deletion, then lets the demo account answer it.
    server.use(http.delete(phoneUrl, () => held, { once: true }));
    await openStep2();
    fireEvent.press(screen.getByTestId('Step2.ChangeNumber'));
    // Proves the order of events: while the deletion is pending the verification must stay closed,
    // so the test gives it 50 ms in which to open too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('VerificationScreen')).toBeNull();
    release();
    expect(await screen.findByTestId('VerificationScreen')).toBeTruthy();

    fireEvent.press(screen.getByTestId('VerificationScreen.Back'));
    // Coming back focuses the purchase screen again, which starts over at step 1 with no cards, so
    // a card has to be chosen anew to see the phone field.
    await onStep(1);
    await chooseCardAndGoOn();
    expect(await screen.findByText('Dodaj numer telefonu')).toBeTruthy();
    expect(main()).toBeDisabled();
  });

  it('"Usuń numer" failing with 409 shows its text and keeps the number; then it deletes', async () => {
    // The override answers a single request. The second press below therefore reaches the demo
    // account and succeeds, which shows that the failure left the button usable.
    server.use(http.delete(phoneUrl, () => HttpResponse.json({}, { status: 409 }), { once: true }));
    await openStep2();
    fireEvent.press(screen.getByTestId('Step2.DeleteNumber'));
    expect(await screen.findByText('Numer telefonu już jest używany')).toBeTruthy();
    expect(screen.getByTestId('Step2.phoneNumber').props.value).toBe('+48600100200');
    expect(screen.queryByTestId('VerificationScreen')).toBeNull();

    fireEvent.press(screen.getByTestId('Step2.DeleteNumber'));
    expect(await screen.findByText('Dodaj numer telefonu')).toBeTruthy();
    expect(main()).toBeDisabled();
    expect(screen.queryByTestId('VerificationScreen')).toBeNull();
  });
});

describe('step 4', () => {
  async function openStep4() {
    const store = makeSignedInStore();
    open(store, { shop: await cardShopAt(store, 0) });
    await walkToStep4();
  }

  it('both consents are required, each only when on', async () => {
    await openStep4();
    fireEvent.press(main());
    // Two copies of the same message stand for the two consents. Turning on one must remove just
    // its own copy, so the count goes 2, 1, 0.
    expect(
      await screen.findAllByText('Aby, przejść dalej musisz zaakcepotwać regulamin.'),
    ).toHaveLength(2);
    const [terms, terms2] = screen.getAllByRole('switch');
    fireEvent.press(terms!);
    await waitFor(() =>
      expect(screen.getAllByText('Aby, przejść dalej musisz zaakcepotwać regulamin.')).toHaveLength(
        1,
      ),
    );
    fireEvent.press(terms2!);
    await waitFor(() =>
      expect(screen.queryByText('Aby, przejść dalej musisz zaakcepotwać regulamin.')).toBeNull(),
    );
  });

  it('the card terms link goes back to step 1 unvalidated; the rules link opens the rules page', async () => {
    await openStep4();
    fireEvent.press(screen.getByText('regulaminu'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      t('CardsBuyFormStep4.RulesUrl'),
      expect.anything(),
    );
    // No consent has been given at this point, so reaching step 1 shows that the link skips the
    // validation of step 4.
    fireEvent.press(screen.getByText('warunki korzystania z karty podarunkowej'));
    expect(await onStep(1)).toBeTruthy();
  });
});

describe('defaults and placing the order', () => {
  /** From step 1 to step 4 with the defaults in, the consents given. */
  async function toStep4() {
    await walkToStep4();
    // A press toggles, so this gives consent only because the switches start off; running it twice
    // would withdraw it again.
    for (const consent of screen.getAllByRole('switch')) fireEvent.press(consent);
  }

  it('prefills the last address, then the phone over it; a failed address keeps the token’s names', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id === verificationId)!;
    open(store, { shop });
    await chooseCardAndGoOn();
    await waitFor(() =>
      expect(screen.getByTestId('Step2.street').props.value).toBe('ul. Marszałkowska 10/4'),
    );
    // The address carries a phone too; the phone service's number is written over it.
    expect(screen.getByTestId('Step2.phoneNumber').props.value).toBe('+48600100200');
    // The second half needs its own tree and a new store, as the first store may still hold the
    // address in its cache.
    screen.unmount();

    server.use(
      http.get(`${cards}/user/last-order-address`, () => HttpResponse.json({}, { status: 500 })),
    );
    open(makeSignedInStore(), { shop });
    await chooseCardAndGoOn();
    // The name is the signal that the defaults are in. The street is checked after it, because an
    // empty street is also what the form shows before anything has loaded.
    await waitFor(() => expect(screen.getByTestId('Step2.firstName').props.value).toBe('Anna'));
    expect(screen.getByTestId('Step2.street').props.value).toBe('');
  });

  it('back in focus (as after the phone check): step 1, no cards, the new phone, a typed name kept and locked, a new order', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id === verificationId)!;
    // A user without names in the token and without an earlier order: the names are typed.
    store.dispatch(
      login({
        token: jwt({ sub: seedByEmail('bez-banku@bonvisto.pl')!.sub, market: 'pl' }),
        refreshToken: 'r',
      }),
    );
    open(store, { shop });
    await chooseCardAndGoOn();
    expect(
      screen.getByText('Dodaj i zweryfikuj numer telefonu, aby dokończyć transakcję.'),
    ).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('Step2.firstName'), 'Ola');
    // Plants an id from an earlier order, so that the check of the order meta below can show that
    // returning to the screen clears it.
    store.dispatch(setLastOrderId('ord-stale'));
    server.use(
      http.get(`${AppConfig.ACCOUNT_API_URL}/user-phone`, () =>
        HttpResponse.json({ phoneNumber: '+48700800900' }),
      ),
    );
    // Leaving and coming back on the stack keeps the purchase screen mounted beneath, so what
    // follows comes from regaining focus and not from a fresh mount. That is why the typed name
    // can survive while the cards are reset.
    act(() => navigation.navigate('GiftCardOrdersListScreen'));
    act(() => navigation.dispatch(CommonActions.goBack()));

    await onStep(1);
    expect(screen.getByText('0,00 zł')).toBeTruthy();
    expect(store.getState().giftCard.orderMeta).toEqual({ paymentResult: 'none' });
    await chooseCardAndGoOn();
    expect(screen.getByTestId('Step2.firstName').props.value).toBe('Ola');
    // A name that is filled on return is locked, while the last name, still empty, stays open;
    // otherwise the user could not complete the form.
    expect(screen.getByTestId('Step2.firstName')).toBeDisabled();
    expect(screen.getByTestId('Step2.lastName')).not.toBeDisabled();
    await waitFor(() =>
      expect(screen.getByTestId('Step2.phoneNumber').props.value).toBe('+48700800900'),
    );
  });

  it('a "cz" token buying from a "pl" shop: the market toast and no order', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
    store.dispatch(
      login({
        token: jwt({ sub: seedByEmail('demo@bonvisto.pl')!.sub, market: 'cz', given_name: 'Anna' }),
        refreshToken: 'r',
      }),
    );
    const seen = recordRequests(server);
    open(store, { shop });
    await toStep4();
    fireEvent.press(main());
    // Waiting for the toast first means the press has been dealt with by the time the absence of
    // an order is checked.
    expect(await screen.findByText('Zakup kart dla Twojego rynku jest niemożliwy.')).toBeTruthy();
    expect(seen.some((request) => request.url.includes('/orders/place'))).toBe(false);
  });

  it('an order failure: the toast, the meta untouched, still step 4, its cause reported', async () => {
    server.use(
      http.post(`${cards}/orders/place`, () =>
        HttpResponse.json(
          { errorCode: 'CARD_UNAVAILABLE', code: 'PL-7K3M-9QX2-4TBD' },
          { status: 409 },
        ),
      ),
    );
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
    open(store, { shop });
    await toStep4();
    fireEvent.press(main());
    expect(
      await screen.findByText('Błąd podczas składania zamówienia, spróbuj ponownie.'),
    ).toBeTruthy();
    expect(store.getState().giftCard.orderMeta).toEqual({ paymentResult: 'none' });
    expect(screen.getByTestId('GiftCardsBuyForm.step4')).toBeTruthy();
    const reported = sinkRecorder.callsOf('crash.recordError').map((call) => call.args[0]);
    // Comparing the full array also rules out a second report of the same failure. The message is
    // built from the status and errorCode of the reply.
    expect(reported).toEqual([
      expect.objectContaining({
        message: 'Order not placed: status 409, error code CARD_UNAVAILABLE',
      }),
    ]);
    // The reply also carries a code value, and a card code must not leak into telemetry. Every
    // recorded call is searched, not just the crash report.
    expect(JSON.stringify(sinkRecorder.calls)).not.toContain('PL-7K3M-9QX2-4TBD');
  });

  it('a double tap on step 4 places one order, then shows the result view', async () => {
    const store = makeSignedInStore();
    const shop = (await cardShops(store)).find((item) => item.id !== verificationId)!;
    const seen = recordRequests(server);
    open(store, { shop });
    await toStep4();
    fireEvent.press(main());
    // The second press comes without waiting for the reply to the first, so the screen itself has
    // to ignore it while an order is under way.
    fireEvent.press(main());
    expect(await screen.findByTestId('Results.loading')).toBeTruthy();
    expect(seen.filter((request) => request.url.includes('/orders/place'))).toHaveLength(1);
    // Contrast with the failed order, which leaves the meta at "none": success stores the pending
    // state, the shop and the new order id together, and the pending state brings up the result
    // view.
    expect(store.getState().giftCard.orderMeta).toMatchObject({
      paymentResult: 'pending',
      activeShopId: shop.id,
      lastOrderId: expect.any(String),
    });
  });
});
