// Dates in Polish time (the Jest config sets the zone), and relative times and plural forms from the polyfills
// with their Polish data, as on Hermes: both globals are removed before the i18n module loads.
import { renderHook } from '@testing-library/react-native';

import type { Formatters } from './useFormat';

/**
 * The properties must be optional for TypeScript to accept the `delete` calls below.
 */
type IntlGlobals = { PluralRules?: unknown; RelativeTimeFormat?: unknown };
const intl = Intl as unknown as IntlGlobals;
const native = { PluralRules: intl.PluralRules, RelativeTimeFormat: intl.RelativeTimeFormat };

let format: Formatters;
/**
 * Months count from zero, so this is 15 June 2026, 10:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 15, 10, 0, 0);

beforeAll(() => {
  delete intl.PluralRules;
  delete intl.RelativeTimeFormat;
  // Both modules load in one isolated registry, so `useFormat`'s own import of `./i18n` meets the
  // instance that supplied `t`.
  jest.isolateModules(() => {
    const { t } = require('./i18n');
    format = require('./useFormat').createFormatters(t);
  });
  // Only `Date.now` is fixed, which is what the automatic relative time measures from; dates built
  // from a given value are unaffected.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
});

afterAll(() => {
  Object.assign(intl, native);
  jest.restoreAllMocks();
});

const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

it('runs on the polyfills in Polish time', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Europe/Warsaw');
  expect((intl.PluralRules as { polyfilled?: boolean }).polyfilled).toBe(true);
  expect(intl.RelativeTimeFormat).not.toBe(native.RelativeTimeFormat);
});

describe('money', () => {
  // `decimal: false` lowers only the minimum number of decimals, so 150 loses them while 150.5
  // keeps its one. An option set to undefined is dropped before the merge; otherwise it would
  // overwrite the PLN default.
  it.each([
    ['whole amounts without decimals', 150, { decimal: false }, '150 zł'],
    ['decimals stay up to two without them', 150.5, { decimal: false }, '150,5 zł'],
    ['two decimals by default', 1234.5, undefined, '1234,50 zł'],
    ['a missing value shows zero', undefined, undefined, '0,00 zł'],
    ['not a number shows zero', Number.NaN, undefined, '0,00 zł'],
    ['a currency option without a value keeps PLN', 5, { currency: undefined }, '5,00 zł'],
    ['another currency', 5, { currency: 'EUR' }, '5,00 €'],
  ])('%s', (_case, value, options, expected) => {
    expect(plain(format.formatCurrency(value, options))).toBe(expected);
  });

  it('a list of amounts in one format builds that format once', () => {
    // The spy still calls the real constructor. The `code` display matters: no earlier case here
    // uses it, so its format cannot have been built before counting starts.
    const built = jest.spyOn(Intl, 'NumberFormat');
    const amounts = [1, 2.5, 3, 4.25].map((value) =>
      format.formatCurrency(value, { currencyDisplay: 'code' }),
    );
    expect(amounts.map(plain)).toEqual(['1,00 PLN', '2,50 PLN', '3,00 PLN', '4,25 PLN']);
    expect(built).toHaveBeenCalledTimes(1);
    built.mockRestore();
  });
});

describe('dates', () => {
  it('shows the day, the month name and the year in Polish time', () => {
    // 23:30 UTC on 5 March is 00:30 on 6 March in Warsaw, so the day shown proves the time zone.
    expect(format.formatDate('2024-03-05T23:30:00Z')).toBe('6 marca 2024');
    expect(format.formatDate(Date.UTC(2024, 0, 1, 12), { month: '2-digit' })).toBe('1.01.2024');
    expect(format.formatDate('kiedyś')).toBe('');
  });
});

describe('relative times', () => {
  // Positive seconds lie in the past, negative ones in the future.
  const ago = (seconds: number) => format.formatRelativeTimeAuto(NOW - seconds * 1000);

  // The unit is picked from the unrounded distance, and rounding follows: 59.6 s is below 60,
  // stays in seconds and becomes 60. The limits are exclusive, so 30 days still counts as weeks
  // (30 / 7 ≈ 4.3, giving 4), while exactly 31 days is already one month.
  it.each([
    [59.6, '60 sekund temu'],
    [3_599, '60 minut temu'],
    [2 * 3_600, '2 godziny temu'],
    [30 * 86_400, '4 tygodnie temu'],
    [31 * 86_400, '1 miesiąc temu'],
    [372 * 86_400, '1 rok temu'],
    [-90, 'za 2 minuty'],
  ])('%s s ago reads %j', (seconds, expected) => {
    expect(ago(seconds)).toBe(expected);
  });

  it('rounds halves towards positive infinity', () => {
    // `Math.round` turns -1.5 into -1 and 2.5 into 3.
    expect(format.formatRelativeTime(-1.5, 'day')).toBe('1 dzień temu');
    expect(format.formatRelativeTime(2.5, 'hour')).toBe('za 3 godziny');
  });
});

it('useFormat gives the same formatters to components', () => {
  // Loaded from the ordinary registry, because the hook must run on the same React copy as
  // `renderHook`.
  const { useFormat } = require('./useFormat') as typeof import('./useFormat');
  const { result } = renderHook(() => useFormat());
  expect(plain(result.current.formatCurrency(20))).toBe('20,00 zł');
});
