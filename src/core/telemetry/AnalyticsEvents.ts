/** Event names as the analytics dashboards know them; odd spellings included on purpose. */
export const AnalyticsEvents = {
  INSTALL: 'install',
  SCREEN_VIEW: 'screen_view',
  NEW_ACCOUNT: 'app_new_account',
  USER_LOGGED_IN: 'app_login_keycloak',
  REGISTER_APP_PRIVACY_POLICY_OFF: 'app_privacy_off_click',
  RETURN_CLICK: 'app_return',
  GET_GIFTCARD_CLICK: 'app_get_gifcard_click',
  GIFTCARD_BUY: 'app_giftcard_buy',
  GIFTCARD_ADDRESS: 'app_giftcard_address',
  GIFTCARD_DELIVERY: 'app_giftcard_delivery',
  GIFTCARD_CONFIRM: 'app_giftcard_confirm',
  GIFTCARD_ERROR_PAYMENT: 'app_giftcard_error_payment',
  PURCHASE_SUCCESS: 'purchase',
  STORE_CLICK: 'app_stores_more_click',
  CASHBACK_CLICK: 'app_cashback_click',
  TEST_COUPONS_CLICK: 'app_coupon_apply',
  FOUND_COUPONS_SUCCESS: 'app_coupon_success',
  MONEY_WITHDRAW_CLICK: 'app_money_withdrawal_click',
  MONEY_WITHDRAW_CONFIRM: 'app_money_withdrawal_confirm',
  COPY_REFERRAL_LINK: 'app_copy_referral_link',
  MORE_GIFTCARD: 'app_more_giftcard',
  MORE_GIFTCARD_SHOP: 'app_more_giftcard_shop',
  MORE_STAT_GIFTCARD: 'app_more_stat_giftcard',
  MORE_STAT_GIFTCARD_SHOP: 'app_more_stat_giftcard_shop',
} as const;

/**
 * The union of the literal values above. It depends on their `as const`: without it the values
 * would widen to `string` and a misspelt name would compile.
 */
export type AnalyticsEventName = (typeof AnalyticsEvents)[keyof typeof AnalyticsEvents];

/**
 * Neither null nor undefined is allowed, so an event must replace a missing value before it builds
 * its payload, as `GiftCardErrorPaymentEvent` does with empty texts.
 */
export type AnalyticsScalar = string | number | boolean;
export type AnalyticsItem = Readonly<Record<string, AnalyticsScalar>>;
/** Flat parameters; only the purchase event carries a list (its items). */
export type AnalyticsPayload = Readonly<Record<string, AnalyticsScalar | readonly AnalyticsItem[]>>;

/** What every sink call takes. */
export interface AnalyticsEventRecord {
  readonly name: AnalyticsEventName;
  readonly payload: AnalyticsPayload;
}

/** The two shop fields every shop event ends with; any `Shop` fits. */
export interface AnalyticsShop {
  readonly name: string;
  readonly id: string;
}

/**
 * Copies just these two fields, so whatever else a shop object holds stays out of the payload. The
 * result is a new object on each call.
 */
const shopFields = (shop: AnalyticsShop) => ({ shop_name: shop.name, shop_id: shop.id });

/**
 * Holds the two fields that make an event a record for the sinks. Subclasses choose the name and
 * build the payload in their constructors, and the order in which they write the keys is the order
 * the tests expect.
 */
abstract class AnalyticsEvent implements AnalyticsEventRecord {
  name: AnalyticsEventName;
  /**
   * Not readonly, unlike in the interface, because `ScreenViewExtendedEvent` assigns it again
   * after the base constructor has run.
   */
  payload: AnalyticsPayload;

  /**
   * The payload is kept by reference, not copied, so a caller that changes the object afterwards
   * changes the event too.
   */
  protected constructor(name: AnalyticsEventName, payload: AnalyticsPayload) {
    this.name = name;
    this.payload = payload;
  }
}

export class InstallEvent extends AnalyticsEvent {
  /**
   * Picks the fields one by one, which fixes their order and leaves out extra ones, however the
   * argument was written.
   */
  constructor(install: { install_time: number; media_source: string; campaign: string }) {
    super(AnalyticsEvents.INSTALL, {
      install_time: install.install_time,
      media_source: install.media_source,
      campaign: install.campaign,
    });
  }
}

/**
 * Also the base of the extended, login and start views. They all send `screen_view`, so only the
 * payload tells them apart.
 */
export class ScreenViewEvent extends AnalyticsEvent {
  constructor(screen_name: string, screen_class: string) {
    super(AnalyticsEvents.SCREEN_VIEW, { screen_name, screen_class });
  }
}

export class ScreenViewExtendedEvent extends ScreenViewEvent {
  constructor(screen_name: string, screen_class: string, extra: AnalyticsPayload) {
    super(screen_name, screen_class);
    // Replaces the payload the base constructor just set. `extra` is spread last, so a
    // `screen_name` or `screen_class` inside it would win over the arguments.
    this.payload = { screen_name, screen_class, ...extra };
  }
}

export class LoginScreenViewEvent extends ScreenViewEvent {
  constructor(kind: string) {
    // An exact, case-sensitive match: `register` gives the registration screen, while `Register`
    // or another text falls back to the login screen.
    const register = kind === 'register';
    super(register ? 'Registration' : 'Login', register ? 'Registration/Step 1' : 'Login/Step 1');
  }
}

export class StartScreenViewEvent extends ScreenViewEvent {
  constructor(step: number) {
    // The step goes into the text as given, so 3 becomes `Onboarding/Step 3`.
    super('Onboarding', `Onboarding/Step ${step}`);
  }
}

export class NewAccountEvent extends AnalyticsEvent {
  /**
   * Reports the same screen pair as `LoginScreenViewEvent('register')`, with the user id in front.
   * The two texts are written out separately, so a change to one needs the other as well.
   */
  constructor(user_id: string) {
    super(AnalyticsEvents.NEW_ACCOUNT, {
      user_id,
      screen_name: 'Registration',
      screen_class: 'Registration/Step 1',
    });
  }
}

export class UserLoggedInEvent extends AnalyticsEvent {
  /**
   * An empty id is accepted and stays in the payload as an empty text; the key is not dropped.
   */
  constructor(user_id: string) {
    super(AnalyticsEvents.USER_LOGGED_IN, {
      user_id,
      screen_name: 'Login',
      screen_class: 'Login/Step 1',
    });
  }
}

export class RegisterAppPrivacyOffPolicyEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.REGISTER_APP_PRIVACY_POLICY_OFF, {
      screen_name: 'Registration',
      screen_class: 'Registration/Step 1',
    });
  }
}

/**
 * Payload shared by the card events, screen first and shop last. The events below use step 1 for
 * buying, 2 for the address, 3 for delivery and 4 for confirming; a payment error also counts as
 * step 4.
 */
const giftCardStep = (step: number, shop: AnalyticsShop) => ({
  screen_name: 'Karty',
  screen_class: `Karty/Step ${step}`,
  ...shopFields(shop),
});

export class GiftCardReturnEvent extends AnalyticsEvent {
  /**
   * Takes the step from the caller, since a return can happen at different steps. Mind the order:
   * shop then step here, step then shop in `giftCardStep`.
   */
  constructor(shop: AnalyticsShop, step: number) {
    super(AnalyticsEvents.RETURN_CLICK, giftCardStep(step, shop));
  }
}

/**
 * Here `Karty` is the screen class under `Menu`, whereas the step events use it as the screen
 * name, so `giftCardStep` does not fit.
 */
export class GetGiftCardClickEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.GET_GIFTCARD_CLICK, {
      screen_name: 'Menu',
      screen_class: 'Karty',
      ...shopFields(shop),
    });
  }
}

export class GiftCardBuyEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.GIFTCARD_BUY, giftCardStep(1, shop));
  }
}

export class GiftCardAddressEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.GIFTCARD_ADDRESS, giftCardStep(2, shop));
  }
}

export class GiftCardDeliveryEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.GIFTCARD_DELIVERY, giftCardStep(3, shop));
  }
}

export class GiftCardConfirmEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.GIFTCARD_CONFIRM, giftCardStep(4, shop));
  }
}

export class GiftCardErrorPaymentEvent extends AnalyticsEvent {
  /** `name` and `id` come from the payment return link and may be missing there. */
  constructor(shop: { name?: string | null; id?: string | null }) {
    // `??` replaces only null and undefined. An empty argument object still yields all four keys,
    // with `shop_name` and `shop_id` as empty texts.
    super(
      AnalyticsEvents.GIFTCARD_ERROR_PAYMENT,
      giftCardStep(4, { name: shop.name ?? '', id: shop.id ?? '' }),
    );
  }
}

/** The "purchase" event of Google Analytics 4, one item per bought code. */
export type GiftCardPurchasePayload = {
  readonly transaction_id: string;
  readonly value: number;
  readonly new_customer: boolean;
  readonly tax: number;
  readonly items: readonly {
    readonly item_id: string;
    readonly item_name: string;
    readonly currency: string;
    readonly item_brand: string;
    readonly quantity: number;
    readonly price: number;
  }[];
};

export class GiftCardPurchaseEvent extends AnalyticsEvent {
  constructor(payload: GiftCardPurchasePayload) {
    // Accepted as an `AnalyticsPayload` because `GiftCardPurchasePayload` is a type alias.
    // TypeScript does not give an interface the implicit index signature this needs, so turning
    // the alias into one would stop this line compiling.
    super(AnalyticsEvents.PURCHASE_SUCCESS, payload);
  }
}

export class StoreOnClickEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.STORE_CLICK, {
      screen_name: 'Menu',
      screen_class: 'Sklepy',
      ...shopFields(shop),
    });
  }
}

export class CashbackClickEvent extends AnalyticsEvent {
  /**
   * The screen name is the last parameter because it is optional, yet it comes first in the
   * payload. With only `Sklepy/Cashback` given, the screen name is `Sklepy`; passing `Menu`
   * overrides it.
   */
  constructor(shop: AnalyticsShop, screen_class: string, screen_name = 'Sklepy') {
    super(AnalyticsEvents.CASHBACK_CLICK, { screen_name, screen_class, ...shopFields(shop) });
  }
}

export class MoneyWithdrawClickEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.MONEY_WITHDRAW_CLICK, { screen_name: 'Menu', screen_class: 'Konto' });
  }
}

/**
 * Reports `Konto` as the screen name, while the click event before it reports `Konto` as the class
 * under `Menu`.
 */
export class MoneyWithdrawConfirmEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.MONEY_WITHDRAW_CONFIRM, {
      screen_name: 'Konto',
      screen_class: 'Konto/Wypłata',
    });
  }
}

export class CopyReferralLinkEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.COPY_REFERRAL_LINK, {
      screen_name: 'Konto',
      screen_class: 'Konto/Polecenia',
    });
  }
}

/**
 * The screen name has a capital V and the class does not. Both are compared exactly in the tests,
 * so evening out the spelling changes the reported values.
 */
export class TestCouponsClickEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.TEST_COUPONS_CLICK, {
      screen_name: 'WebView',
      screen_class: 'Webview/Popup',
      ...shopFields(shop),
    });
  }
}

export class FoundCouponsSuccessEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.FOUND_COUPONS_SUCCESS, {
      screen_name: 'Webview',
      screen_class: 'Webview/Popup success',
      ...shopFields(shop),
    });
  }
}

/**
 * Shared by the four events below. Each spreads it into a new object, so no two events hold the
 * same payload.
 */
const homeScreen = { screen_name: 'Menu', screen_class: 'Start' } as const;

export class MoreGiftcardEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.MORE_GIFTCARD, { ...homeScreen });
  }
}

export class MoreGiftcardShopEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.MORE_GIFTCARD_SHOP, { ...homeScreen, ...shopFields(shop) });
  }
}

export class MoreStatGiftcardEvent extends AnalyticsEvent {
  constructor() {
    super(AnalyticsEvents.MORE_STAT_GIFTCARD, { ...homeScreen });
  }
}

/**
 * Same payload as `MoreGiftcardShopEvent`: home screen, then shop. Only the event name separates
 * the two.
 */
export class MoreStatGiftcardShopEvent extends AnalyticsEvent {
  constructor(shop: AnalyticsShop) {
    super(AnalyticsEvents.MORE_STAT_GIFTCARD_SHOP, { ...homeScreen, ...shopFields(shop) });
  }
}
