/*
 * Drives the order details screen through a stack navigator, a signed-in store and a mock server,
 * covering the pager, copying a code and changing its status. `code` and `order` build the data,
 * which enters as route params just as from an opening screen. The test renderer computes no
 * layout, so tests that depend on sizes fire the layout events themselves. Expected texts are the
 * Polish translations. Queries for parts that change are wrapped in small functions, so that each
 * call reads the latest render.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import type { BoughtCode } from '../../api/giftCardsTypes';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { writeClipboardText } from '../../ui/device/clipboard';
import { PagesSlider } from '../../ui/sliders/PagesSlider';
import { testOrder } from '../testOrders';
import { shownStatus } from './cardStatus';
import { GiftCardOrderDetailsScreen } from './GiftCardOrderDetailsScreen';

/**
 * The handle is kept so that a single test can put its own handler in front of the default ones.
 */
const server = setupDemoServer();
/**
 * `:codeId` is a path parameter, so a handler on this URL answers for whichever code is changed.
 */
const statusUrl = `${AppConfig.CARDS_API_URL}/codes/:codeId/active-status`;

/**
 * `extra` is spread last, so it can replace any default, `isActive` included.
 */
const code = (codeId: string, extra: Partial<BoughtCode> = {}): BoughtCode => ({
  codeId,
  code: `KOD-${codeId}`,
  pin: '4321',
  isActive: true,
  ...extra,
});

/**
 * An empty list still claims 2 cards, which makes an order that was bought but has no codes yet;
 * otherwise the number equals the list's length.
 */
const order = (giftcards: BoughtCode[]) =>
  testOrder(giftcards, { numberOfGiftcards: giftcards.length || 2 });

const Stack = createNativeStackNavigator();

/**
 * `params` may be undefined, to open the screen with no order at all.
 */
function renderDetails(params: object | undefined) {
  const store = makeSignedInStore();
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen
          name="GiftCardOrderDetailsScreen"
          component={GiftCardOrderDetailsScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // Returned for tests that check what ended up in the state, beyond what the screen shows.
  return store;
}

/**
 * Positions matter below: the second code is page 1, the last is page 2.
 */
const three = [code('code-1002-0'), code('code-1002-1'), code('code-1002-2')];

describe('the order details', () => {
  it('of an order still being generated: the header, the two columns and the notice only', async () => {
    renderDetails({ boughtCard: order([]) });
    expect(await screen.findByText('Twoja karta jest generowana, proszę czekać')).toBeTruthy();
    expect(screen.getByText('Empik')).toBeTruthy();
    // The purchase date as the service sent it; the value of all cards.
    expect(screen.getByText('2024-03-05T10:00:00.000Z')).toBeTruthy();
    expect(screen.getByText('100,00 zł')).toBeTruthy();
    expect(screen.queryByTestId('CardsSlider')).toBeNull();
    expect(screen.queryByTestId('pages-next')).toBeNull();
  });

  it('of one code: no counter and no swiping', async () => {
    renderDetails({ boughtCard: order([code('code-1001-0')]) });
    await screen.findByTestId('SingleCard.code-1001-0');
    expect(screen.getByTestId('CardsSlider').props.scrollEnabled).toBe(false);
    expect(screen.queryByTestId('pages-next')).toBeNull();
  });

  it('opened on the second of three: the pager starts there and the counter stops at the last', async () => {
    renderDetails({ boughtCard: order(three), initialTab: 1 });
    await screen.findByTestId('SingleCard.code-1002-1');
    const pager = screen.getByTestId('CardsSlider');
    // The pager needs a width before it can place a page: page 1 times 400 gives the
    // `contentOffset.x` of 400 expected next.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    expect(screen.getByTestId('CardsSlider').props).toMatchObject({
      contentOffset: { x: 400, y: 0 },
      scrollEnabled: true,
    });
    const counter = () => screen.UNSAFE_getByType(PagesSlider).props;
    expect(counter()).toMatchObject({ activeTab: 1, pagesCount: 3 });
    // The first press goes from page 1 to page 2, the last of three; the second has nowhere to go,
    // so `activeTab` stays 2.
    fireEvent.press(screen.getByTestId('pages-next'));
    fireEvent.press(screen.getByTestId('pages-next'));
    expect(counter().activeTab).toBe(2);
  });

  it('is as tall as the card it shows, not the one that reported its height last', async () => {
    renderDetails({ boughtCard: order(three) });
    await screen.findByTestId('SingleCard.code-1002-0');
    const pager = () => screen.getByTestId('CardsSlider');
    const report = (codeId: string, height: number) =>
      fireEvent(screen.getByTestId(`CardsSlider.page.${codeId}`), 'layout', {
        nativeEvent: { layout: { width: 400, height } },
      });
    // The pager's own size comes first, since the scroll below is turned into a page by this width
    // of 400.
    fireEvent(pager(), 'layout', { nativeEvent: { layout: { width: 400, height: 300 } } });
    // This is the shown page, so its 300 must survive the later report of 510 from the hidden one.
    report('code-1002-0', 300);
    // The second card's picture loads after the first card was laid out.
    report('code-1002-1', 510);
    expect(pager()).toHaveStyle({ height: 300 });

    await act(async () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Offset 400 at width 400 is page 1. The pager then takes the height stored for the second
    // code, 510, without a new report from it.
    fireEvent.scroll(pager(), { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(screen.UNSAFE_getByType(PagesSlider).props.activeTab).toBe(1);
    expect(pager()).toHaveStyle({ height: 510 });
  });

  // Each row gives the case name, the fields added to the code, then the label and value the card
  // must show. Without an expiry the label changes as well, not just the value.
  it.each([
    ['an expiry', { expirationDate: '2026-12-31' }, 'Ważna do', '2026-12-31'],
    ['no expiry', {}, 'Ważna', 'Bezterminowo'],
  ])('with %s', async (_case, extra, label, value) => {
    renderDetails({ boughtCard: order([code('c-1', extra)]) });
    const card = within(await screen.findByTestId('SingleCard.c-1'));
    expect(card.getByText(label)).toBeTruthy();
    expect(card.getByText(value)).toBeTruthy();
    expect(card.getByText('Kod: KOD-c-1')).toBeTruthy();
    expect(card.getByText('Pin: 4321')).toBeTruthy();
  });

  it('shows NotFound when opened without its order', async () => {
    // With no params the order check fails, and NotFound is drawn in place of the details.
    renderDetails(undefined);
    expect(await screen.findByTestId('NotFound')).toBeTruthy();
  });
});

describe('copying a code', () => {
  // Lets the 2 s confirmation be stepped through by hand rather than waited for.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The actions are functions because `screen` has nothing to query until the test has rendered.
  it.each([
    [
      'a long press on the line',
      () => fireEvent(screen.getByTestId('CodeElement.Code'), 'longPress'),
    ],
    ['the copy icon', () => fireEvent.press(screen.getByTestId('CodeElement.Copy'))],
  ])('%s copies the code alone and confirms it for 2 s', async (_how, copy) => {
    renderDetails({ boughtCard: order([code('c-1')]) });
    await screen.findByTestId('SingleCard.c-1');
    // The async `act` lets promises started by the press settle before the clipboard and the
    // message are checked.
    await act(async () => copy());
    expect(writeClipboardText).toHaveBeenLastCalledWith('KOD-c-1');
    expect(screen.getByText('Skopiowano')).toBeTruthy();
    // The two steps bracket the limit: at 1900 ms the message must still be there, and at 2100 ms
    // in total it must be gone.
    await act(async () => jest.advanceTimersByTime(1900));
    expect(screen.getByText('Skopiowano')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Skopiowano')).toBeNull();
  });
});

describe('the code status', () => {
  const pill = () => screen.getByTestId('SingleCard.Status');
  // The press is scoped to the dialog because the pill behind it can show the same word, which
  // would make a search of the whole screen ambiguous.
  async function choose(status: 'Nowa' | 'Wykorzystana') {
    fireEvent.press(pill());
    const dialog = await screen.findByTestId('SingleCardStatusModal');
    fireEvent.press(within(dialog).getByText(status));
  }

  it('shows the override, else the code', () => {
    // In order: no override gives the code's own value; an override wins in either direction; an
    // entry for another id, `b`, is ignored.
    expect(shownStatus(code('a'), {})).toBe(true);
    expect(shownStatus(code('a'), { a: false })).toBe(false);
    expect(shownStatus(code('a', { isActive: false }), { a: true })).toBe(true);
    expect(shownStatus(code('a', { isActive: false }), { b: true })).toBe(false);
  });

  it('marks a new code used at once; the dialog then checks "Wykorzystana"', async () => {
    const store = renderDetails({ boughtCard: order([code('code-1002-0')]) });
    await screen.findByTestId('SingleCard.code-1002-0');
    expect(pill()).toHaveTextContent('Nowa');
    await choose('Wykorzystana');
    expect(pill()).toHaveTextContent('Wykorzystana');
    await waitFor(() => expect(screen.queryByTestId('SingleCardStatusModal')).toBeNull());
    fireEvent.press(pill());
    const dialog = await screen.findByTestId('SingleCardStatusModal');
    // Keeps only the buttons whose text is exactly one of the two statuses, which drops any other
    // button in the dialog. The destructuring relies on the dialog listing "Nowa" before
    // "Wykorzystana".
    const [fresh, used] = within(dialog)
      .getAllByRole('button')
      .filter((b) =>
        /^(Nowa|Wykorzystana)$/.test(String(within(b).queryByText(/./)?.props.children)),
      );
    expect(within(used!).queryByTestId('menu-item-active')).toBeTruthy();
    expect(within(fresh!).queryByTestId('menu-item-active')).toBeNull();
    // The override is stored under the code id, with false meaning used. Polling keeps the test
    // independent of when the entry lands.
    await waitFor(() =>
      expect(store.getState().giftCard.activeCards).toEqual({ 'code-1002-0': false }),
    );
  });

  // Both directions are tried, so the value put back has to be the previous one and not a fixed
  // default.
  it.each([
    ['new → used', true, 'Wykorzystana', 'Nowa'],
    ['used → new', false, 'Nowa', 'Wykorzystana'],
  ])(
    'a refused change %s puts back what was shown, with the toast',
    async (_c, isActive, to, back) => {
      // No handler is added here: the refusal for this code id comes from the demo server's own
      // answers.
      renderDetails({ boughtCard: order([code('code-1005-0', { isActive })]) });
      await screen.findByTestId('SingleCard.code-1005-0');
      await choose(to as 'Nowa' | 'Wykorzystana');
      // Checked before the toast is awaited: the pill changes on the press and goes back only once
      // the refusal arrives.
      expect(pill()).toHaveTextContent(to);
      expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie.')).toBeTruthy();
      expect(pill()).toHaveTextContent(back);
    },
  );

  it('a second press during a refused first keeps the second value', async () => {
    // Tells the two requests apart: the first is held for 100 ms and then fails with 500, later
    // ones succeed. The failure can therefore arrive after the newer choice was made.
    let calls = 0;
    server.use(
      http.put(statusUrl, async () => {
        calls += 1;
        if (calls === 1) {
          await delay(100);
          return HttpResponse.json({}, { status: 500 });
        }
        return HttpResponse.json({ success: true });
      }),
    );
    renderDetails({ boughtCard: order([code('code-1002-0')]) });
    await screen.findByTestId('SingleCard.code-1002-0');
    await choose('Wykorzystana');
    // The first dialog has to be gone before the next `choose`, or its search could find the
    // closing one.
    await waitFor(() => expect(screen.queryByTestId('SingleCardStatusModal')).toBeNull());
    await choose('Nowa');
    expect(await screen.findByText('Wystąpił błąd, spróbuj ponownie.')).toBeTruthy();
    expect(pill()).toHaveTextContent('Nowa');
    // Both choices must have sent a request; the second is not dropped while the first is pending.
    expect(calls).toBe(2);
  });
});
