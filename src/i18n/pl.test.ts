/*
 * Guards the content of the Polish dictionary: its keys, plural sets, placeholders and selected
 * texts. The keys are read once, and the structural checks work on that list, splitting off the
 * family before the first dot or the plural ending after the last underscore. Most checks collect
 * the offending keys and compare them with an empty list, so a failure names the keys at fault.
 * Adding or removing a key means updating both the total and its family's entry in `familySizes`.
 */
import { buildSettings } from '../core/config/buildSettings';
import { pl } from './pl';

// Keys per family as the screens were specified; "CardGenerateInfo" alone has no family.
const familySizes: Record<string, number> = {
  Generic: 18,
  NotificationChannel: 1,
  BVDatePicker: 2,
  BottomNavigation: 4,
  StartScreen: 7,
  SummaryScreen: 10,
  HomeScreen: 13,
  Campaigns: 1,
  RecommendHome: 5,
  PopularCoupons: 1,
  AccountWallet: 15,
  AccountWalletPayoutModal: 5,
  PayoutScreen: 13,
  PayoutEditScreen: 11,
  ComplaintScreen: 28,
  CompaintScreen: 1,
  Favorites: 1,
  ContactScreen: 16,
  NavigationHeader: 2,
  LoginScreen: 24,
  ShopsHomeListScreen: 2,
  AllShopsListTab: 2,
  FavoriteShopsListTab: 2,
  LettersFilter: 2,
  ShopBox: 8,
  FavoriteShopsSelectScreen: 4,
  MarketSelectScreen: 7,
  MarketSelectModal: 1,
  VoucherBox: 5,
  CouponsList: 1,
  PromosList: 1,
  VoucherBoxUserSavings: 1,
  VoucherDetailsScreen: 18,
  ShopDetailsScreen: 9,
  CouponTab: 9,
  SafariExtScreen: 9,
  ShopSavingsChart: 7,
  CashbackBadge: 1,
  ShopCashbackSettings: 1,
  CashbackTab: 8,
  Coupons: 1,
  CashbackTabHeader: 1,
  SearchScreen: 2,
  HowItWorks: 1,
  HowItWorksBox: 1,
  CategoriesListScreen: 5,
  CategoryVouchersListScreen: 2,
  HotDealsList: 2,
  WalletModal: 7,
  GiftCardFilterModal: 11,
  CashbackTransactionBox: 15,
  CashbackTransactionModal: 3,
  CashbackTransactionsFilterModal: 2,
  CashbackTransactionsScreen: 16,
  FaqScreen: 1,
  Faq: 1,
  PayoutEdit: 7,
  RecommendScreen: 19,
  RecommendBox: 2,
  AccordionsWrapper: 1,
  ReminderScreen: 4,
  AccountSettingsUserData: 13,
  AccountSettingsPassword: 5,
  AccountSettingsNotifications: 6,
  AccountSettingsEmail: 5,
  AccountSettings: 2,
  AccountSettingsDeleteAccount: 4,
  Forms: 17,
  GiftCardsHomeScreen: 16,
  GiftCardOrderDetailsScreen: 2,
  CardsBuyForm: 11,
  CardsBuyFormStep1: 11,
  CardsBuyFormStep2: 20,
  CardsBuyFormStep3: 14,
  CardsBuyFormStep4: 9,
  CardsBuyFormResults: 10,
  CardsBuyFormVerifyNumber: 3,
  CardsBuyFormVerifyNumberStep1: 6,
  CardsBuyFormVerifyNumberStep2: 13,
  CardsBuyFormVerifyNumberStep3: 2,
  GiftCardOrdersListScreen: 2,
  GiftCard: 4,
  GiftCardModal: 4,
  SingleCard: 8,
  SingleCardStatusModal: 5,
  PartlyUsedCardModal: 14,
  SingleCardModal: 3,
  WebViewScreen: 2,
  WebViewNavigation: 7,
  VouchersCountHeader: 12,
  VouchersListModal: 4,
  CodesTestingModal: 24,
  NotFound: 2,
};

const keys = Object.keys(pl);
/**
 * Only the first dot counts: `Generic.CashbackShort.FromTo` belongs to `Generic`. A key without a
 * dot gives null, which keeps it out of the family tally.
 */
const familyOf = (key: string) => (key.includes('.') ? key.slice(0, key.indexOf('.')) : null);
/**
 * Without the `g` flag `test` keeps no position between calls, so one expression can serve every
 * key.
 */
const pluralSuffix = /_(one|few|many)$/;

describe('the Polish dictionary', () => {
  it('has 641 keys in 93 families and one without a family', () => {
    expect(keys).toHaveLength(641);
    const sizes: Record<string, number> = {};
    for (const key of keys) {
      const family = familyOf(key);
      if (family) sizes[family] = (sizes[family] ?? 0) + 1;
    }
    // The comparison ignores order but fails on a missing, extra or differently sized family. The
    // sizes add up to 640; `CardGenerateInfo` makes 641.
    expect(sizes).toEqual(familySizes);
    expect(Object.keys(sizes)).toHaveLength(93);
    expect(keys.filter((key) => familyOf(key) === null)).toEqual(['CardGenerateInfo']);
  });

  it('has every plural set whole, with no other category', () => {
    // The set folds the rows of one plural set into a single base: `X_one`, `X_few` and `X_many`
    // all leave `X`. One row is enough to register a base, so an incomplete set is still found
    // below.
    const bases = new Set(
      keys.filter((k) => pluralSuffix.test(k)).map((k) => k.replace(pluralSuffix, '')),
    );
    expect(bases.size).toBe(10);
    for (const base of bases) {
      expect([`${base}_one`, `${base}_few`, `${base}_many`].filter((k) => !(k in pl))).toEqual([]);
    }
    // Fractions such as 1.5 are `other` in Polish and rely on falling back to the plain key. A
    // `_zero` row would also change lookups, because i18next prefers it for a count of 0 over the
    // `many` form.
    expect(keys.filter((k) => /_(other|zero|two)$/.test(k))).toEqual([]);
  });

  it('holds only non-empty texts with well-formed placeholders', () => {
    // Accepts `{{name}}`, `{{name, currency(PLN)}}` and `{{name, relativetime}}`, with letters
    // only in the name and exactly one space after the comma.
    const placeholder = /\{\{[a-zA-Z]+(, (currency\([A-Z]{3}\)|relativetime))?\}\}/g;
    const entries = Object.entries(pl);
    expect(entries.filter(([, text]) => text.trim() === '').map(([key]) => key)).toEqual([]);
    // Well-formed placeholders are cut out first, so a brace that remains is a stray one: `{{
    // count }}` fails because of its inner spaces.
    const stray = entries.filter(([, text]) => /[{}]/.test(text.replace(placeholder, '')));
    expect(stray.map(([key]) => key)).toEqual([]);
  });

  // Spelling, punctuation and outer spaces are all compared. The spaces around " i " and at the
  // end of "o statusie: " are part of the text, so trimming the dictionary would break these rows.
  it.each([
    ['Forms.ValidationRequired_one', 'Wymagay minimum {{count}} znak'],
    ['AccountSettingsUserData.NumberValidation', "Zweryfikuj numer telefonu'"],
    ['CardsBuyFormStep4.AgreementError', 'Aby, przejść dalej musisz zaakcepotwać regulamin.'],
    ['CardsBuyFormVerifyNumber.Status2', 'Osiągnieto limit wiadomości'],
    ['LoginScreen.NameValidation', 'Pole "Imię" jest wymagane'],
    ['ShopBox.And', ' i '],
    ['SearchScreen.GiftCardsShop', ' - Karta podarunkowa'],
    ['GiftCard.SeeBoughtCards', ' Zobacz zakupione karty'],
    [
      'CashbackTransactionsScreen.NoFilteredTransactions',
      'Nie masz żadnej transakcji o statusie: ',
    ],
    ['AccountWallet.AvailableToPayoutDescription', 'Minimalna kwota do wypłaty – {{val}}'],
    ['CompaintScreen.TransactionId', 'ID transakcji'],
    ['GiftCardsHomeScreen.Step3Title', 'Kliknij "Kup teraz" i złóż zamówienie'],
    ['CardGenerateInfo', 'Twoja karta jest generowana, proszę czekać'],
  ])('keeps %s exactly as written', (key, text) => {
    expect(pl[key]).toBe(text);
  });

  it('has every key that lookups build from their closed sets of names', () => {
    // These keys are put together from parts, so searching for a full key may not show that it is
    // in use. The nested lists give six cashback keys, from `Generic.Cashback.To` to
    // `Generic.CashbackValue.FromTo`.
    const computed = [
      'NotificationChannel.test',
      ...['ShopsTab', 'GiftCardsTab', 'AccountTab', 'HomeTab'].map(
        (tab) => `BottomNavigation.${tab}`,
      ),
      ...['LoginTooManyRequests', 'RegisterTooManyRequests'].map((name) => `LoginScreen.${name}`),
      ...['Cashback', 'CashbackShort', 'CashbackValue'].flatMap((family) =>
        ['To', 'FromTo'].map((end) => `Generic.${family}.${end}`),
      ),
      'CardsBuyFormVerifyNumber.Status',
      'CardsBuyFormVerifyNumber.Status1',
      'CardsBuyFormVerifyNumber.Status2',
      'CardsBuyFormVerifyNumberStep2.WrongCode',
    ];
    expect(computed.filter((key) => !(key in pl))).toEqual([]);
  });

  it('has two texts with line breaks', () => {
    // Counts texts holding a real newline character, not a backslash followed by an n.
    expect(keys.filter((key) => pl[key]?.includes('\n'))).toHaveLength(2);
  });

  it('holds the rules page of the website', () => {
    // Ties the dictionary to the configured website host: trailing slashes are removed first, so a
    // host with or without one gives the same address.
    expect(pl['CardsBuyFormStep4.RulesUrl']).toBe(
      `${buildSettings.websiteHost.replace(/\/+$/, '')}/regulamin`,
    );
  });
});
