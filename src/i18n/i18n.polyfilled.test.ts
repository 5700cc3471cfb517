// Hermes has no Intl.PluralRules (nor Intl.RelativeTimeFormat): remove both before the i18n module
// loads, so the plural forms and relative times below come from the polyfills and their Polish data.
import type { TFunction } from 'i18next';

/**
 * Both properties are optional because TypeScript allows `delete` only on an optional one.
 */
type IntlGlobals = { PluralRules?: unknown; RelativeTimeFormat?: unknown };
const intl = Intl as unknown as IntlGlobals;
/**
 * Read before the deletion: the tests compare against these two by identity, and `afterAll` puts
 * them back.
 */
const native = { PluralRules: intl.PluralRules, RelativeTimeFormat: intl.RelativeTimeFormat };

let t: TFunction;

beforeAll(() => {
  delete intl.PluralRules;
  delete intl.RelativeTimeFormat;
  // The isolated registry makes `./i18n` evaluate here, after both deletions; a static import
  // would run ahead of `beforeAll` and find the native services still in place.
  jest.isolateModules(() => {
    t = require('./i18n').t;
  });
});

afterAll(() => {
  Object.assign(intl, native);
});

describe('plural forms without the platform plural rules', () => {
  it('uses the installed polyfills', () => {
    expect(intl.PluralRules).not.toBe(native.PluralRules);
    expect((intl.PluralRules as { polyfilled?: boolean }).polyfilled).toBe(true);
    expect(intl.RelativeTimeFormat).toBeDefined();
    expect(intl.RelativeTimeFormat).not.toBe(native.RelativeTimeFormat);
  });

  // Polish takes `one` for 1 alone, `few` for whole numbers ending in 2–4 except those ending in
  // 12–14, and `many` for the other whole numbers. So 22 and 104 read "promocje", while 0, 12 and
  // 112 read "promocji"; 21 is `many` too, although it ends in 1.
  it.each([
    ['VouchersCountHeader.PromosCount', 0, '0 promocji'],
    ['VouchersCountHeader.PromosCount', 1, '1 promocja'],
    ['VouchersCountHeader.PromosCount', 3, '3 promocje'],
    ['VouchersCountHeader.PromosCount', 12, '12 promocji'],
    ['VouchersCountHeader.PromosCount', 22, '22 promocje'],
    ['VouchersCountHeader.PromosCount', 25, '25 promocji'],
    ['VouchersCountHeader.PromosCount', 104, '104 promocje'],
    ['VouchersCountHeader.PromosCount', 112, '112 promocji'],
    ['CodesTestingModal.TestCodes', 1, 'Przetestuj kod'],
    ['CodesTestingModal.TestCodes', 2, 'Przetestuj kody'],
    ['CodesTestingModal.TestCodes', 5, 'Przetestuj kody'],
    ['ShopBox.DiscountCodeWithCount', 21, 'kodów rabatowych'],
    ['ShopDetailsScreen.LikeCount', 4, 'osoby liczą na nowe oferty :)'],
    ['Forms.ValidationRequired', 1, 'Wymagay minimum 1 znak'],
    ['Forms.ValidationRequired', 3, 'Wymagane minimum 3 znaki'],
    ['Forms.ValidationRequired', 8, 'Wymagane minimum 8 znaków'],
    // A fraction is category "other", which no set has: the plain key answers.
    ['Forms.ValidationRequired', 1.5, 'Nie może być puste'],
  ])('%s with %p', (key, count, text) => {
    expect(t(key, { count })).toBe(text);
  });

  it('formats relative times with the Polish data', () => {
    // `formatParams` is keyed by the placeholder's name, `val`. With `auto`, -1 day becomes the
    // word "wczoraj"; with `always` the number stays, and leaving `numeric` out, as in the minutes
    // case, means `always`.
    const day = (val: number, numeric: 'auto' | 'always') =>
      t('Generic.RelativeTime', { val, formatParams: { val: { range: 'day', numeric } } });
    expect(day(-1, 'auto')).toBe('wczoraj');
    expect(day(1, 'auto')).toBe('jutro');
    expect(day(-5, 'always')).toBe('5 dni temu');
    expect(t('Generic.RelativeTime', { val: 2, formatParams: { val: { range: 'minute' } } })).toBe(
      'za 2 minuty',
    );
  });
});
