/*
 * Checks the Polish cashback texts at two levels. The first group calls the text function with
 * parameters directly, and the second renders the shop hooks against a mocked settings file.
 * Because the file loads asynchronously, the shop cases wait for a loaded state before they
 * compare, except where the loading state itself is under test.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { AppConfig } from '../core/config/AppConfig';
import { makeTestStore, setupDemoServer } from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import {
  useCashbackSettings,
  useCashbackText,
  useGetCashbackTextTranslated,
} from './cashbackTexts';
import { CashbackDisplayType, type CashbackTextParams } from './cashbackTypes';

const server = setupDemoServer();
/**
 * Currency formatting puts a non-breaking space between number and symbol. It is replaced by a
 * plain one so that the expected strings can be typed normally.
 */
const nbsp = /\u00a0/g;

/**
 * result.current is read at call time, so a callback renewed by a later render is the one used.
 */
function textFunction() {
  const { result } = renderHook(() => useGetCashbackTextTranslated(), {
    wrapper: storeWrapper(makeTestStore()),
  });
  return (params: CashbackTextParams, currency?: string) =>
    result.current(params, currency)?.replace(nbsp, ' ');
}

const { FIXED_PERCENT, VARIABLE_PERCENT, FIXED_AMOUNT } = CashbackDisplayType;

describe('the cashback text function', () => {
  // A value of 0 counts as absent, but the outcome depends on the type: a fixed percent gives
  // undefined, a fixed amount gives ''. A fixed percent with both bounds matches no branch and is
  // undefined as well, since ranges belong to the variable type.
  it.each([
    [
      'variable from-to, full',
      {
        cashbackDisplayType: VARIABLE_PERCENT,
        cashbackDisplayValueFrom: 3,
        cashbackDisplayValueTo: 7,
      },
      'od 3 do 7%',
    ],
    [
      'variable from-to, short',
      {
        cashbackDisplayType: VARIABLE_PERCENT,
        cashbackDisplayValueFrom: 3,
        cashbackDisplayValueTo: 7,
        mode: 'short',
      },
      '3 7%',
    ],
    [
      'variable with only the upper value',
      { cashbackDisplayType: VARIABLE_PERCENT, cashbackDisplayValueTo: 7 },
      'do 7%',
    ],
    [
      'variable with only the lower value',
      { cashbackDisplayType: VARIABLE_PERCENT, cashbackDisplayValueFrom: 3 },
      undefined,
    ],
    [
      'fixed percent with only an upper value',
      { cashbackDisplayType: FIXED_PERCENT, cashbackDisplayValueTo: 5 },
      'do 5%',
    ],
    [
      'fixed percent, short',
      { cashbackDisplayType: FIXED_PERCENT, cashbackDisplayValueTo: 2.5, mode: 'short' },
      '2.5%',
    ],
    [
      'fixed percent, only the value',
      { cashbackDisplayType: FIXED_PERCENT, cashbackDisplayValueTo: 5, mode: 'onlyValue' },
      'do 5%',
    ],
    [
      'fixed percent with both bounds',
      {
        cashbackDisplayType: FIXED_PERCENT,
        cashbackDisplayValueFrom: 1,
        cashbackDisplayValueTo: 5,
      },
      undefined,
    ],
    ['a zero value', { cashbackDisplayType: FIXED_PERCENT, cashbackDisplayValueTo: 0 }, undefined],
    [
      'fixed amount with a value',
      {
        cashbackDisplayType: FIXED_AMOUNT,
        cashbackDisplayValue: 15,
        cashbackDisplayValueCurrency: 'PLN',
      },
      '15,00 zł',
    ],
    [
      'fixed amount without a value',
      { cashbackDisplayType: FIXED_AMOUNT, cashbackDisplayValue: 0 },
      '',
    ],
    ['a missing type counts as fixed percent', { cashbackDisplayValueTo: 4 }, 'do 4%'],
    ['an unknown type', { cashbackDisplayType: 'OTHER', cashbackDisplayValueTo: 4 }, undefined],
  ] as [string, CashbackTextParams, string | undefined][])('%s', (_case, params, expected) => {
    // toBe keeps undefined and '' apart, which the rows above rely on.
    expect(textFunction()(params)).toBe(expected);
  });

  it('formats amounts in the given currency with the value texts', () => {
    const text = textFunction();
    // A currency argument turns the bounds into amounts and picks texts without a percent sign, so
    // 1.2 becomes '1,20 zł'.
    expect(
      text(
        {
          cashbackDisplayType: VARIABLE_PERCENT,
          cashbackDisplayValueFrom: 1.2,
          cashbackDisplayValueTo: 3.5,
        },
        'PLN',
      ),
    ).toBe('od 1,20 zł do 3,50 zł');
    // No type is given, so it counts as fixed percent, and the upper value alone gives the "do"
    // form.
    expect(text({ cashbackDisplayValueTo: 12 }, 'EUR')).toBe('do 12,00 €');
  });
});

describe('shop texts', () => {
  const settings = `${AppConfig.CASHBACK_HTTP_S3_SETTINGS}/cashback-settings.json`;
  // shop-a has cashback switched off and a previous offer that carries no currency of its own;
  // shop-b is enabled and has no previous offer.
  const entries = [
    {
      shopMongoId: 'shop-a',
      cashbackEnabled: false,
      cashbackDisplayType: 'FIXED_PERCENT',
      cashbackDisplayValueTo: 6,
      cashbackDisplayValueCurrency: 'EUR',
      previousDisplayValues: {
        previousCashbackDisplayType: 'FIXED_AMOUNT',
        previousCashbackDisplayValue: 10,
      },
    },
    {
      shopMongoId: 'shop-b',
      cashbackEnabled: true,
      cashbackDisplayType: 'VARIABLE_PERCENT',
      cashbackDisplayValueFrom: 2,
      cashbackDisplayValueTo: 4,
    },
  ];
  // Handlers added later take precedence in msw, so a test can still lay its own reply for the
  // same file over this one.
  beforeEach(() => server.use(http.get(settings, () => HttpResponse.json(entries))));

  // A new store for each render keeps settings cached by one test out of the next. The comma in
  // <T,> makes the TSX parser read a type parameter instead of a tag.
  const render = <T,>(hook: () => T) =>
    renderHook(hook, { wrapper: storeWrapper(makeTestStore()) }).result;

  it('gives the current text and the previous one in the entry’s currency, cashback off or not', async () => {
    const result = render(() => useCashbackText('shop-a', { mode: 'short' }));
    // The text is '' until the file has loaded, hence the wait.
    await waitFor(() => expect(result.current.cashbackText).toBe('6%'));
    // The euro comes from the entry's current currency. The short mode is passed to the previous
    // offer too, but a fixed amount reads the same in both modes.
    expect(result.current.cashbackPreviousText?.replace(nbsp, ' ')).toBe('10,00 €');
  });

  it('gives no previous text without previous values', async () => {
    const result = render(() => useCashbackText('shop-b'));
    await waitFor(() => expect(result.current.cashbackText).toBe('od 2 do 4%'));
    // undefined means that the entry has no previous offer, whereas '' is given when there is no
    // entry or it is still loading.
    expect(result.current.cashbackPreviousText).toBeUndefined();
  });

  it.each([
    ['a shop without an entry', 'shop-z'],
    ['an empty shop id', ''],
  ])('gives two empty texts for %s', async (_case, shopId) => {
    // Both hooks run in one component so that the test can wait for isSuccess. The texts are also
    // empty while loading, so without that wait the check would pass too early.
    const result = render(() => ({
      text: useCashbackText(shopId),
      settings: useCashbackSettings(shopId),
    }));
    await waitFor(() => expect(result.current.settings.isSuccess).toBe(true));
    expect(result.current.text).toEqual({ cashbackText: '', cashbackPreviousText: '' });
    expect(result.current.settings).toMatchObject({ cashbackEnabled: false, hasPrevious: false });
  });

  it('gives two empty texts while the file first loads', async () => {
    server.use(
      http.get(settings, async () => {
        // The delay holds the first request open long enough for the check made right after
        // rendering.
        await delay(100);
        return HttpResponse.json(entries);
      }),
    );
    const result = render(() => useCashbackText('shop-b'));
    // Read without waiting, so this is the state of the first load.
    expect(result.current).toEqual({ cashbackText: '', cashbackPreviousText: '' });
    await waitFor(() => expect(result.current.cashbackText).toBe('od 2 do 4%'));
  });

  it('useCashbackSettings reads the flags of the entry', async () => {
    const result = render(() => useCashbackSettings('shop-a'));
    // cashbackEnabled is false before loading as well, so the wait is on the entry itself.
    await waitFor(() => expect(result.current.settings).toBeDefined());
    expect(result.current).toMatchObject({ hasPrevious: true, cashbackEnabled: false });
  });
});
