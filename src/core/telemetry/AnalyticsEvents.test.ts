/*
 * Checks every row of one table of events against a name and payload written out by hand, so a
 * change to what is sent has to be made in two places. The first test runs once per row and
 * compares the field names, the event name and the payload with its key order. The second collects
 * the names used in the table and compares them with `AnalyticsEvents`, so a name without a row
 * fails. The events are built while the module loads, before a test runs, so a constructor that
 * throws fails the whole file.
 */
import {
  AnalyticsEvents,
  CashbackClickEvent,
  CopyReferralLinkEvent,
  FoundCouponsSuccessEvent,
  GetGiftCardClickEvent,
  GiftCardAddressEvent,
  GiftCardBuyEvent,
  GiftCardConfirmEvent,
  GiftCardDeliveryEvent,
  GiftCardErrorPaymentEvent,
  GiftCardPurchaseEvent,
  GiftCardReturnEvent,
  InstallEvent,
  LoginScreenViewEvent,
  MoneyWithdrawClickEvent,
  MoneyWithdrawConfirmEvent,
  MoreGiftcardEvent,
  MoreGiftcardShopEvent,
  MoreStatGiftcardEvent,
  MoreStatGiftcardShopEvent,
  NewAccountEvent,
  RegisterAppPrivacyOffPolicyEvent,
  ScreenViewEvent,
  ScreenViewExtendedEvent,
  StartScreenViewEvent,
  StoreOnClickEvent,
  TestCouponsClickEvent,
  UserLoggedInEvent,
  type AnalyticsEventRecord,
  type GiftCardPurchasePayload,
} from './AnalyticsEvents';

/**
 * The quotes and the ampersand would show up any escaping of the name. `market` is there to be
 * dropped: an event that spread the whole shop into its payload would gain a third key and fail.
 */
const shop = { name: 'Sklep "A&B"', id: '5f1d7a2b9c3e4d5f6a7b8c9d', market: 'pl' };
/**
 * Built here rather than taken from the events module, so that a renamed key there cannot pass
 * unnoticed. `shop_name` must come before `shop_id`, because the payload order is compared.
 */
const shopFields = { shop_name: shop.name, shop_id: shop.id };

/**
 * The purchase event passes its payload through unchanged, so the expected value is simply a copy
 * of this object, with `items` compared in depth.
 */
const purchase: GiftCardPurchasePayload = {
  transaction_id: 'order-1',
  value: 100,
  new_customer: true,
  tax: 0,
  items: [
    {
      item_id: '42',
      item_name: shop.name,
      currency: 'PLN',
      item_brand: shop.name,
      quantity: 1,
      price: 100,
    },
  ],
};

/**
 * Shared by the rows for the registration view, the new account and the privacy click, which
 * differ only in event name and, for the new account, a leading `user_id`.
 */
const registration = { screen_name: 'Registration', screen_class: 'Registration/Step 1' };
const login = { screen_name: 'Login', screen_class: 'Login/Step 1' };
const home = { screen_name: 'Menu', screen_class: 'Start' };
/**
 * `cardsStep(2)` gives `Karty` and `Karty/Step 2`. The rows spread it before `shopFields`, since
 * the events put the screen ahead of the shop.
 */
const cardsStep = (step: number) => ({ screen_name: 'Karty', screen_class: `Karty/Step ${step}` });

// [label, event, name, payload in its order (an object literal keeps the order it is written in)]
const cases: [string, AnalyticsEventRecord, string, Record<string, unknown>][] = [
  [
    'InstallEvent',
    new InstallEvent({ campaign: 'c1', media_source: 'm1', install_time: 1700000000000 }),
    'install',
    { install_time: 1700000000000, media_source: 'm1', campaign: 'c1' },
  ],
  [
    'ScreenViewEvent',
    new ScreenViewEvent('Webview', 'Webview/Popup'),
    'screen_view',
    { screen_name: 'Webview', screen_class: 'Webview/Popup' },
  ],
  [
    'ScreenViewExtendedEvent',
    new ScreenViewExtendedEvent('Webview', 'Webview/Popup success', shopFields),
    'screen_view',
    { screen_name: 'Webview', screen_class: 'Webview/Popup success', ...shopFields },
  ],
  [
    'LoginScreenViewEvent register',
    new LoginScreenViewEvent('register'),
    'screen_view',
    registration,
  ],
  ['LoginScreenViewEvent login', new LoginScreenViewEvent('login'), 'screen_view', login],
  ['LoginScreenViewEvent other kind', new LoginScreenViewEvent('Register'), 'screen_view', login],
  [
    'StartScreenViewEvent',
    new StartScreenViewEvent(3),
    'screen_view',
    { screen_name: 'Onboarding', screen_class: 'Onboarding/Step 3' },
  ],
  [
    'NewAccountEvent',
    new NewAccountEvent('user-1'),
    'app_new_account',
    { user_id: 'user-1', ...registration },
  ],
  ['UserLoggedInEvent', new UserLoggedInEvent(''), 'app_login_keycloak', { user_id: '', ...login }],
  [
    'RegisterAppPrivacyOffPolicyEvent',
    new RegisterAppPrivacyOffPolicyEvent(),
    'app_privacy_off_click',
    registration,
  ],
  [
    'GiftCardReturnEvent',
    new GiftCardReturnEvent(shop, 2),
    'app_return',
    { ...cardsStep(2), ...shopFields },
  ],
  [
    'GetGiftCardClickEvent',
    new GetGiftCardClickEvent(shop),
    'app_get_gifcard_click',
    { screen_name: 'Menu', screen_class: 'Karty', ...shopFields },
  ],
  [
    'GiftCardBuyEvent',
    new GiftCardBuyEvent(shop),
    'app_giftcard_buy',
    { ...cardsStep(1), ...shopFields },
  ],
  [
    'GiftCardAddressEvent',
    new GiftCardAddressEvent(shop),
    'app_giftcard_address',
    { ...cardsStep(2), ...shopFields },
  ],
  [
    'GiftCardDeliveryEvent',
    new GiftCardDeliveryEvent(shop),
    'app_giftcard_delivery',
    { ...cardsStep(3), ...shopFields },
  ],
  [
    'GiftCardConfirmEvent',
    new GiftCardConfirmEvent(shop),
    'app_giftcard_confirm',
    { ...cardsStep(4), ...shopFields },
  ],
  [
    'GiftCardErrorPaymentEvent',
    new GiftCardErrorPaymentEvent({ name: shop.name, id: shop.id }),
    'app_giftcard_error_payment',
    { ...cardsStep(4), ...shopFields },
  ],
  [
    'GiftCardErrorPaymentEvent without a shop in the link',
    new GiftCardErrorPaymentEvent({}),
    'app_giftcard_error_payment',
    { ...cardsStep(4), shop_name: '', shop_id: '' },
  ],
  ['GiftCardPurchaseEvent', new GiftCardPurchaseEvent(purchase), 'purchase', { ...purchase }],
  [
    'StoreOnClickEvent',
    new StoreOnClickEvent(shop),
    'app_stores_more_click',
    { screen_name: 'Menu', screen_class: 'Sklepy', ...shopFields },
  ],
  [
    'CashbackClickEvent without a screen name',
    new CashbackClickEvent(shop, 'Sklepy/Cashback'),
    'app_cashback_click',
    { screen_name: 'Sklepy', screen_class: 'Sklepy/Cashback', ...shopFields },
  ],
  [
    'CashbackClickEvent with a screen name',
    new CashbackClickEvent(shop, 'Sklepy/Kupony', 'Menu'),
    'app_cashback_click',
    { screen_name: 'Menu', screen_class: 'Sklepy/Kupony', ...shopFields },
  ],
  [
    'MoneyWithdrawClickEvent',
    new MoneyWithdrawClickEvent(),
    'app_money_withdrawal_click',
    { screen_name: 'Menu', screen_class: 'Konto' },
  ],
  [
    'MoneyWithdrawConfirmEvent',
    new MoneyWithdrawConfirmEvent(),
    'app_money_withdrawal_confirm',
    { screen_name: 'Konto', screen_class: 'Konto/Wypłata' },
  ],
  [
    'CopyReferralLinkEvent',
    new CopyReferralLinkEvent(),
    'app_copy_referral_link',
    { screen_name: 'Konto', screen_class: 'Konto/Polecenia' },
  ],
  // The dashboards know the test button's screen as "WebView" and the success one as "Webview".
  [
    'TestCouponsClickEvent',
    new TestCouponsClickEvent(shop),
    'app_coupon_apply',
    { screen_name: 'WebView', screen_class: 'Webview/Popup', ...shopFields },
  ],
  [
    'FoundCouponsSuccessEvent',
    new FoundCouponsSuccessEvent(shop),
    'app_coupon_success',
    { screen_name: 'Webview', screen_class: 'Webview/Popup success', ...shopFields },
  ],
  ['MoreGiftcardEvent', new MoreGiftcardEvent(), 'app_more_giftcard', home],
  [
    'MoreGiftcardShopEvent',
    new MoreGiftcardShopEvent(shop),
    'app_more_giftcard_shop',
    { ...home, ...shopFields },
  ],
  ['MoreStatGiftcardEvent', new MoreStatGiftcardEvent(), 'app_more_stat_giftcard', home],
  [
    'MoreStatGiftcardShopEvent',
    new MoreStatGiftcardShopEvent(shop),
    'app_more_stat_giftcard_shop',
    { ...home, ...shopFields },
  ],
];

describe('analytics event classes', () => {
  // Each tuple is spread into the four parameters. Only the label fills the `%s` in the test
  // title, which is why it has to tell apart two rows of the same class.
  it.each(cases)('%s', (_label, event, name, payload) => {
    // The keys come in the order the base constructor assigns them. A subclass that adds a field
    // of its own fails here, even when its name and payload are right.
    expect(Object.keys(event)).toEqual(['name', 'payload']);
    expect(event.name).toBe(name);
    // `toEqual` on two objects ignores key order, so the entries are compared as arrays. The
    // install row shows the difference: its input starts with `campaign`, yet the payload must
    // start with `install_time`.
    expect(Object.entries(event.payload)).toEqual(Object.entries(payload));
  });

  it('covers every event name', () => {
    // The set folds repeats: six rows share `screen_view` but count as one name.
    const used = new Set(cases.map(([, event]) => event.name));
    // Works in both directions, so a constant that no row uses fails as well. It covers names, not
    // classes: a further class that reuses `screen_view` would pass here without a row, so add one
    // by hand.
    expect([...used].sort()).toEqual(Object.values(AnalyticsEvents).sort());
  });
});
