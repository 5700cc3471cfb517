/*
 * Exercises the category tiles from the text formatter up to the whole grid and strip. Icons and
 * categories are requested through a mock server, which single tests override to get an empty menu
 * or a missing file. Navigation is replaced by a mock, so where a press leads is checked by the
 * arguments it recorded. Only the press animation runs on fake timers; the other groups wait for
 * real answers.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList, StyleSheet, Text } from 'react-native';

import { demoOrigin } from '../../../demo/handlers/demoHttp';
import type { Category } from '../../api/voucherModel';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { mockNavigate } from '../../test/mockNavigation';
import { makeTestStore, setupDemoServer } from '../../test/demoServer';
import { lateUpdateOf, silenceExpected } from '../../test/expectConsole';
import { renderWithProviders } from '../../test/renderWithProviders';
import { CategoriesListBlock } from './CategoriesListBlock';
import { CategoriesListScreen } from './CategoriesListScreen';
import { CategoryAnimatedPressable } from './CategoryAnimatedPressable';
import { CategoryBoxVertical, useCategoryTileWidth } from './CategoryBox';
import { categoryBoxFormatText } from './categoryBoxFormatText';
import { CategoryIconUri } from './CategoryIconUri';

const server = setupDemoServer();
silenceExpected('error', lateUpdateOf('CategoriesListScreen'));

// Jest lifts this call above the imports, so the factory loads its module itself and does not use
// an imported name.
jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

/**
 * The second argument swaps the file name alone, so a test can make the icon fail and keep the
 * slug that picks the built-in drawing.
 */
const category = (slug: string, file = `${slug}.svg`): Category => ({
  id: slug,
  name: 'Zdrowie i uroda',
  slug,
  logoUrl: `${demoOrigin}/demo-assets/category/${file}`,
});
/**
 * The full argument list of one `navigate` call: spread into a matcher, or compared whole with a
 * recorded call.
 */
const categoryVouchers = (params: object) => [
  'Main',
  { screen: 'ShopsTab', params: { screen: 'CategoryVouchersList', params } },
];

describe('categoryBoxFormatText', () => {
  // The break goes before a lowercase "i" standing as a word, and the space in front of it is
  // kept, a non-breaking one too. A capital "I" and an "i" that opens the name cause no break.
  it.each([
    ['Zdrowie i uroda', 'Zdrowie\n i uroda'],
    ['Zdrowie I uroda', 'Zdrowie I uroda'],
    ['Agd i rtv i inne', 'Agd\n i rtv\n i inne'],
    ['Sport\u00a0i hobby', 'Sport\n\u00a0i hobby'],
    ['i sport', 'i sport'],
    ['Dom, wnętrze i ogród', 'Dom, wnętrze\n i ogród'],
  ])('%j → %j', (name, shown) => {
    expect(categoryBoxFormatText(name)).toBe(shown);
  });
});

describe('tile width', () => {
  // Setting the dimensions notifies mounted hooks, which then update state; `act` lets that finish
  // before the next check.
  const setWindow = (fontScale: number) =>
    act(() =>
      Dimensions.set({
        window: { width: 375, height: 812, scale: 2, fontScale },
        screen: { width: 375, height: 812, scale: 2, fontScale },
      }),
    );

  it('is width × font scale / 4.7 and follows the font scale', () => {
    setWindow(1);
    const { result } = renderHook(() => useCategoryTileWidth());
    expect(result.current).toBeCloseTo(79.8, 1);
    // The hook is not rendered again by hand: the new value shows that it listens to the window.
    setWindow(1.3);
    expect(result.current).toBeCloseTo(103.7, 1);
  });
});

describe('category icons', () => {
  // The remote drawing has no node until its file has arrived, so finding its test id means it was
  // loaded.
  const drawn = (slug: string) => screen.queryByTestId(`CategoryIconUri.${slug}`);
  const builtIn = (slug: string) => screen.queryByTestId(`CachedIcon.${slug}`);

  it('shows the built-in drawing while loading and only the remote one after the load', async () => {
    renderWithProviders(<CategoryIconUri category={category('zdrowie-i-uroda')} />);
    // Checked straight after the render, before the request can have been answered.
    expect(builtIn('zdrowie-i-uroda')).toBeTruthy();
    expect(drawn('zdrowie-i-uroda')).toBeNull();
    await waitFor(() => expect(drawn('zdrowie-i-uroda')).toBeTruthy());
    expect(builtIn('zdrowie-i-uroda')).toBeNull();
  });

  // The slugs differ in having a built-in drawing: the first has one, the second has none.
  it.each([
    ['keeps the built-in drawing', 'zdrowie-i-uroda', true],
    ['shows nothing for a slug without one', 'apteki', false],
  ])('after a failed load %s', async (_case, slug, kept) => {
    const requests: string[] = [];
    // Records the status of each mocked answer. The built-in drawing also shows during loading, so
    // the test must know that the 404 has come before it looks.
    server.events.on('response:mocked', ({ response }) => requests.push(String(response.status)));
    renderWithProviders(<CategoryIconUri category={category(slug, `missing-${slug}.svg`)} />);
    await waitFor(() => expect(requests).toEqual(['404']));
    // Lets the state updates that follow the failed answer run.
    await act(async () => {});
    expect(Boolean(builtIn(slug))).toBe(kept);
    expect(drawn(slug)).toBeNull();
  });

  it('a wide tile shows a faint spinner while loading, then only the drawing', async () => {
    renderWithProviders(<CategoryBoxVertical category={category('jedzenie')} />);
    expect(screen.getByTestId('CategoryBoxVertical.loading')).toHaveStyle({ opacity: 0.3 });
    await waitFor(() =>
      expect(screen.getByTestId('CategoryBoxVertical.icon.jedzenie')).toBeTruthy(),
    );
    // A separate wait, since the spinner may go in a later render than the one that brings the
    // drawing.
    await waitFor(() => expect(screen.queryByTestId('CategoryBoxVertical.loading')).toBeNull());
  });

  it('a wide tile leaves an empty 40 × 40 space after a failure', async () => {
    renderWithProviders(<CategoryBoxVertical category={category('jedzenie', 'missing-x.svg')} />);
    expect(await screen.findByTestId('CategoryBoxVertical.noIcon')).toHaveStyle({
      width: 40,
      height: 40,
    });
    expect(screen.queryByTestId('CategoryBoxVertical.loading')).toBeNull();
  });
});

describe('CategoryAnimatedPressable', () => {
  // The return after a tap hangs on a timer, which the test moves forward by hand. Real timers
  // come back afterwards for the tests that wait for the server.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks through host nodes only, whose `type` is a string, and reads the scale from the first
  // that has a transform. Styles may be nested arrays, hence the flattening.
  const scale = () => {
    const scaled = screen
      .getByTestId('tile')
      .findAll((n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.transform);
    return (StyleSheet.flatten(scaled[0]!.props.style).transform as { scale: number }[])[0]!.scale;
  };

  // Covers both orders of press and press-out. In the tap row the shrink comes with the last
  // event, so only the timer can bring the size back.
  it.each([
    ['in, press, out', ['pressIn', 'press', 'pressOut']],
    ['in, out, press (a tap)', ['pressIn', 'pressOut', 'press']],
    ['in, long press, out', ['pressIn', 'longPress', 'pressOut']],
  ])('shrinks once recognised and ends at full size: %s', (_case, events) => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderWithProviders(
      <CategoryAnimatedPressable testID="tile" onPress={onPress} onLongPress={onLongPress}>
        <Text>kafelek</Text>
      </CategoryAnimatedPressable>,
    );
    // The scale is noted after each event, because the shrink may be over by the end of the
    // sequence.
    const seen: number[] = [];
    for (const event of events) {
      fireEvent(screen.getByTestId('tile'), event);
      seen.push(scale());
    }
    // As long as the default animation, so the timer set by a tap fires here.
    act(() => jest.advanceTimersByTime(100));
    expect(seen).toContain(0.95);
    expect(scale()).toBe(1);
    // Each sequence holds one recognised gesture, so the two handlers together are called once.
    expect(onPress.mock.calls.length + onLongPress.mock.calls.length).toBe(1);
  });
});

describe('the category grid and strip', () => {
  const menu = `${AppConfig.DB_API_URL}/pl/category/menu`;

  it('with no categories shows the header, the footer and both tiles, which lead on', async () => {
    server.use(http.get(menu, () => HttpResponse.json([])));
    renderWithProviders(<CategoriesListScreen />, { store: makeTestStore() });
    // Found without waiting: header and footer do not depend on the answer.
    expect(screen.getByText('Kategorie')).toBeTruthy();
    expect(screen.getByText('lub sprawdź')).toBeTruthy();
    fireEvent.press(screen.getByText('Wszystkie kody rabatowe'));
    fireEvent.press(screen.getByText('Wszystkie promocje'));
    // Comparing the whole list of calls also checks their order and fails on an extra navigation.
    expect(mockNavigate.mock.calls).toEqual([
      categoryVouchers({ vouchers: 'discounts-codes' }),
      categoryVouchers({ vouchers: 'promotions' }),
    ]);
  });

  it("draws the service's categories in four columns; a tile opens its vouchers", async () => {
    renderWithProviders(<CategoriesListScreen />, { store: makeTestStore() });
    expect(screen.UNSAFE_getByType(FlatList).props.numColumns).toBe(4);
    // The text sought must contain the line break that the square tile puts into the name.
    fireEvent.press(await screen.findByText('Dom, wnętrze\n i ogród'));
    expect(mockNavigate).toHaveBeenCalledWith(
      ...categoryVouchers({
        category: expect.objectContaining({ id: 3, slug: 'dom-wnetrze-i-ogrod' }),
      }),
    );
  });

  it('the strip draws nothing without categories, else a titled block leading to the grid', async () => {
    server.use(http.get(menu, () => HttpResponse.json([])));
    const empty = renderWithProviders(<CategoriesListBlock />, { store: makeTestStore() });
    await act(async () => {});
    expect(screen.queryByText('Kategorie')).toBeNull();
    // The empty strip is removed and the override lifted before the second half, which uses a
    // store of its own so that the empty answer is not carried over.
    empty.unmount();
    server.resetHandlers();

    renderWithProviders(<CategoriesListBlock />, { store: makeTestStore() });
    fireEvent.press(await screen.findByText('Zobacz wszystkie'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'ShopsTab',
      params: { screen: 'CategoriesList' },
    });
    fireEvent.press(screen.getByText('Zdrowie\n i uroda'));
    // The button's navigation is already recorded, so only the latest call is compared.
    expect(mockNavigate).toHaveBeenLastCalledWith(
      ...categoryVouchers({ category: expect.objectContaining({ id: 4 }) }),
    );
  });
});
