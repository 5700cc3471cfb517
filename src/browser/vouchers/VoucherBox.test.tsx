/*
 * Checks the voucher card and the savings strip as a user meets them: which buttons show, what
 * reaches the clipboard and which texts appear. Vouchers come from a factory with per-test
 * overrides, and the cards render with a fresh store. Codes that are not on the voucher come from
 * the demo server, whose replies single tests override. The clipboard writer is a shared mock, so
 * its calls are cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { OfferTypeEnum, type Voucher } from '../../api/voucherModel';
import { AppConfig } from '../../core/config/AppConfig';
import { setupDemoServer, makeTestStore, recordRequests } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeClipboardText } from '../../ui/device/clipboard';
import { VoucherBox } from './VoucherBox';
import { VoucherBoxUserSavings } from './VoucherBoxUserSavings';

const server = setupDemoServer();

/**
 * The overrides are spread last, so an explicit `code: undefined` removes the default code instead
 * of keeping it.
 */
const voucher = (fields: Partial<Voucher>): Voucher => ({
  voucherId: 1,
  shopId: 'shop-1',
  dbName: 'bonvisto_pl',
  logo: { url: '', color: '' },
  title: 'Kod -10%',
  offerTypeName: OfferTypeEnum.DISCOUNT_CODE,
  code: { typeName: 'STATIC', codeValue: 'RABAT10' },
  ...fields,
});

/**
 * Formatted amounts can contain no-break spaces, which \s also matches; without this the
 * comparison with plain spaces could fail.
 */
const normalised = (text: string) => text.replace(/\s/g, ' ');

// A dynamic code of the demo site shops: get-code hands out "MINUS30".
function renderDynamicCode() {
  renderWithProviders(
    <VoucherBox
      voucher={voucher({ voucherId: 90003, code: { typeName: 'DYNAMIC', codeValue: '' } })}
    />,
    { store: makeTestStore() },
  );
}

/**
 * The async act lets promise work started by the press settle before the checks. With two cards on
 * screen a scope is needed, because getByText throws on more than one match.
 */
async function pressCopy(scope = screen) {
  await act(async () => {
    fireEvent.press(scope.getByText('Pobierz kod'));
  });
}

// mockClear drops the recorded calls, so the "not called" checks below see their own test only.
beforeEach(() => jest.mocked(writeClipboardText).mockClear());

describe('VoucherBox', () => {
  // For free shipping the code record decides: the same offer type appears once with the button
  // and once without it.
  it.each([
    ['a discount code with its code', voucher({}), true],
    ['a promotion', voucher({ offerTypeName: OfferTypeEnum.OFFER, code: undefined }), false],
    [
      'free shipping with a code record',
      voucher({ offerTypeName: OfferTypeEnum.FREE_SHIPPING }),
      true,
    ],
    [
      'free shipping without a code record',
      voucher({ offerTypeName: OfferTypeEnum.FREE_SHIPPING, code: undefined }),
      false,
    ],
  ])('copy button of %s', (_name, shown, hasButton) => {
    renderWithProviders(<VoucherBox voucher={shown} />, { store: makeTestStore() });
    expect(screen.getByText('Zobacz szczegóły')).toBeTruthy();
    expect(screen.queryByText('Pobierz kod') !== null).toBe(hasButton);
  });

  it('passes the voucher to onPress; without onPress a press does nothing', async () => {
    const onPress = jest.fn();
    const shown = voucher({});
    const { rerender } = renderWithProviders(<VoucherBox voucher={shown} onPress={onPress} />, {
      store: makeTestStore(),
    });
    fireEvent.press(screen.getByTestId('voucher-box-1'));
    expect(onPress).toHaveBeenCalledWith(shown);
    // Rerendered without onPress, the same card is pressed again; the count staying at 1 shows
    // that the old handler is gone.
    rerender(<VoucherBox voucher={shown} />);
    fireEvent.press(screen.getByTestId('voucher-box-1'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(writeClipboardText).not.toHaveBeenCalled();
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    // Other tests wait for server replies in real time, so the fake clock must not outlive this
    // block.
    afterEach(() => jest.useRealTimers());

    it('confirms a copy on that card alone, for 2000 ms', async () => {
      renderWithProviders(
        <>
          <VoucherBox voucher={voucher({ voucherId: 1 })} />
          <VoucherBox voucher={voucher({ voucherId: 2, code: { codeValue: 'INNY' } })} />
        </>,
        { store: makeTestStore() },
      );
      // The cast is enough because pressCopy uses nothing but getByText of its scope.
      await pressCopy(within(screen.getByTestId('voucher-box-1')) as unknown as typeof screen);
      expect(writeClipboardText).toHaveBeenLastCalledWith('RABAT10');
      const first = within(screen.getByTestId('voucher-box-1'));
      const second = within(screen.getByTestId('voucher-box-2'));
      expect(first.getByText('Kod został skopiowany do schowka')).toBeTruthy();
      expect(second.queryByText('Kod został skopiowany do schowka')).toBeNull();
      expect(second.getByText('Pobierz kod')).toBeTruthy();
      // The confirmation stands in place of the title, so at 1999 ms the title is still absent;
      // one more millisecond reaches 2000 and brings it back. The title is looked up within the
      // first card because the second has the same one.
      act(() => jest.advanceTimersByTime(1999));
      expect(first.queryByText('Kod -10%')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Kod został skopiowany do schowka')).toBeNull();
      expect(first.getByText('Kod -10%')).toBeTruthy();
    });
  });

  it('fetches a code it lacks and copies the first entry of the reply', async () => {
    const seen = recordRequests(server);
    renderDynamicCode();
    await pressCopy();
    expect(writeClipboardText).toHaveBeenLastCalledWith('MINUS30');
    // One press must cost exactly one get-code request.
    expect(seen.filter((r) => r.url.endsWith('/get-code'))).toHaveLength(1);
    expect(screen.getByText('Kod został skopiowany do schowka')).toBeTruthy();
  });

  // A network error and a successful reply that carries no code must end alike for the user.
  it.each([
    ['the request fails', () => HttpResponse.error()],
    ['the service hands out no code', () => HttpResponse.json({ codeValue: '' })],
  ])('shows the error toast and copies nothing when %s', async (_name, reply) => {
    // Handlers added with use() come before the demo server's own, so this reply wins; it has to
    // be in place before the press.
    server.use(http.put(`${AppConfig.DB_API_URL}/pl/voucher/:id/get-code`, reply));
    renderDynamicCode();
    await pressCopy();
    // findByText retries until the toast is there. The two absence checks come after it, when the
    // failure has already been handled.
    expect(await screen.findByText('Błąd pobierania kodu')).toBeTruthy();
    expect(writeClipboardText).not.toHaveBeenCalled();
    expect(screen.queryByText('Kod został skopiowany do schowka')).toBeNull();
  });
});

describe('VoucherBoxUserSavings', () => {
  it('tells the saving in złoty and how long ago', () => {
    // 3 * 3,600,000 ms is three hours back, which gives "3 godziny temu". The savings are in
    // hundredths of a złoty, so 1234 reads as 12,34 zł.
    const timestamp = new Date(Date.now() - 3 * 3_600_000).toISOString();
    renderWithProviders(
      <VoucherBoxUserSavings savings={{ voucherId: 'v1', savings: 1234, timestamp }} />,
    );
    // String() would join several children with commas, so this also requires the sentence to be a
    // single string.
    expect(normalised(String(screen.getByText(/zaoszczędził/).props.children))).toBe(
      'Użytkownik zaoszczędził 12,34 zł 3 godziny temu',
    );
  });

  // A timestamp that cannot be read as a date hides the whole strip, even though the amount is
  // valid.
  it.each(['', 'wczoraj', 'not-a-date'])('shows no strip for the timestamp %p', (timestamp) => {
    renderWithProviders(
      <VoucherBoxUserSavings savings={{ voucherId: 'v1', savings: 1234, timestamp }} />,
    );
    expect(screen.queryByTestId('voucher-user-savings')).toBeNull();
  });
});
