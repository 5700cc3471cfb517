/*
 * Checks the translation setup by looking real dictionary texts up through the exported `t`.
 * Importing the module already starts the facility, so the cases share one instance and none of
 * them changes it. They go from the setup through plain, counted and filled-in texts to the
 * currency and relative-time formatters, whose options travel inside the lookup's values.
 */
import initialised, { defaultNS, i18n, resources, t } from './i18n';
import { pl } from './pl';

describe('the translation facility', () => {
  it('is set up with one language and one namespace over the dictionary', async () => {
    // `init` returns a promise that resolves to the lookup function.
    expect(typeof (await initialised)).toBe('function');
    expect(i18n.language).toBe('pl');
    expect(defaultNS).toBe('default');
    expect(resources).toEqual({ pl: { default: pl } });
  });

  // 12.5 keeps its decimal point because it is filled in as a plain string, not as a Polish
  // number. A key that already ends in `_few` is first tried with a further plural ending for its
  // count, then as it stands.
  it.each([
    ['NavigationHeader.Back', undefined, 'Wstecz'],
    ['Generic.Cashback.To', { to: 12.5 }, 'do 12.5%'],
    ['Generic.CashbackShort.FromTo', { from: 3, to: 7 }, '3 7%'],
    // A key without a plural set keeps its one text whatever the count.
    ['WebViewNavigation.TabsModal.Header', { count: 3 }, 'Ostatnie karty (3)'],
    ['WebViewNavigation.TabsModal.Header', { count: 1 }, 'Ostatnie karty (1)'],
    ['ShopBox.And', { count: 4 }, ' i '],
    // A row of a set named directly.
    ['Forms.ValidationRequired_few', { count: 3 }, 'Wymagane minimum 3 znaki'],
    ['Forms.ValidationRequired', undefined, 'Nie może być puste'],
    ['ShopBox.DiscountCodeWithCount', { count: 21 }, 'kodów rabatowych'],
    ['ShopBox.DiscountCodeWithCount', { count: 1 }, 'kod rabatowy'],
    ['CodesTestingModal.TestingCodesProgress', { active: 2, total: 5 }, '2 z 5 kodów'],
    [
      'GiftCardFilterModal.ShowShopsCounter',
      { shopsCount: 4, maxShops: 10 },
      'Proszę wybrać do 10 pozycji (4/10)',
    ],
    ['LoginScreen.NameValidation', undefined, 'Pole "Imię" jest wymagane'],
  ])('%s with %p', (key, values, text) => {
    expect(t(key, values)).toBe(text);
  });

  it('fills values unescaped, markup and quotes included', () => {
    // The `{{count}}` inside the value has to come out literally: a filled-in value is not
    // searched for placeholders again.
    const shop = `<b>Tom & Jerry's "Sklep"</b> {{count}}`;
    expect(t('ShopDetailsScreen.NoOffers', { shop })).toBe(
      `Niestety sklep ${shop} teraz nie udostępnia żadnych ofert`,
    );
  });

  it('keeps line breaks', () => {
    expect(t('AccountSettingsDeleteAccount.Text')).toBe(
      'Czy na pewno chcesz usunąć konto?\nRaz usuniętego konta nie można już odzyskać!',
    );
  });

  describe('currency formatter', () => {
    // `Intl` puts a no-break space between amount and currency, which would not equal the ordinary
    // space in the expected texts.
    const nbsp = /[\u00a0\u202f]/g;
    const plain = (text: string) => text.replace(nbsp, ' ');

    it.each([
      [{ val: 1234.5 }, '1234,50 zł'],
      [{ val: 20, formatParams: { val: { minimumFractionDigits: 0 } } }, '20 zł'],
      [{ val: 20.4, formatParams: { val: { maximumFractionDigits: 0 } } }, '20 zł'],
      [{ val: 7, formatParams: { val: { currency: 'EUR' } } }, '7,00 €'],
      [{ val: 7, formatParams: { val: { currency: 'CZK', currencyDisplay: 'code' } } }, '7,00 CZK'],
    ])('Generic.Currency with %p', (values, text) => {
      expect(plain(t('Generic.Currency', values))).toBe(text);
    });

    it('formats the gift-card cashback in PLN', () => {
      expect(plain(t('CardsBuyFormResults.Cashback', { val: 5 }))).toBe(
        'Właśnie otrzymałeś 5,00 zł cashback',
      );
    });

    it('keeps the currency style whatever the options say', () => {
      // If `percent` got through, 3 would read as 300%.
      const values = { val: 3, formatParams: { val: { style: 'percent' } } };
      expect(plain(t('Generic.Currency', values))).toBe('3,00 zł');
    });
  });

  it('formats relative times in Polish', () => {
    // `range` works both beside the value and under `formatParams.val`. Without `numeric`, -1 day
    // stays a number and does not become "wczoraj".
    expect(t('Generic.RelativeTime', { val: -1, range: 'day' })).toBe('1 dzień temu');
    expect(t('Generic.RelativeTime', { val: 5, formatParams: { val: { range: 'minute' } } })).toBe(
      'za 5 minut',
    );
  });
});
