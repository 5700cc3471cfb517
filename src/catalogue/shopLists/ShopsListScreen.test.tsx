/*
 * Tests the letter-by-letter shop list with real rows and a real store, replacing only the spinner
 * and wrapping the star so that their draws can be counted. The helper serves a given shop list,
 * loads it into the store and only then renders the screen, so the first draw already has its
 * shops. The tests cover the opening letter, the switch to another letter, the redraws caused by
 * one favourite in a list of 3,000, and the row height the list is told. The counters live at
 * module level and have to be cleared before a measurement.
 */
import type { ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { http, HttpResponse } from 'msw';

import accountData from '../../../demo/data/account.json';
import { generateShops } from '../../../demo/data/shops';

import { shopsApi } from '../../api/shopsApi';
import type { Shop } from '../../api/shopTypes';
import { AppConfig } from '../../core/config/AppConfig';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ShopBox } from '../shops/ShopBox';
import { ShopsListScreen } from './ShopsListScreen';

const server = setupDemoServer();

/**
 * The mix covers upper and lower case, a Polish letter next to its base letter, a digit and a
 * letter outside the Polish order. A shop's position gives its id, so Allegro is f6.
 */
const names = [
  'Zielona Łapka',
  'Ąbc Kuchnie',
  'anielski kram',
  '4Sport Outlet',
  'Émile Boutique',
  'Butik Bona',
  'Allegro',
  'Apteka Zdrowie',
];
/**
 * The code counts fall from 10 to 3, so sorting by codes, highest first, leaves the shops in the
 * order written here.
 */
const fixtureShops = names.map((name, i) => ({
  id: `f${i}`,
  shopId: 7000 + i,
  name,
  url: `https://www.f${i}.pl`,
  dbName: 'bonvisto_pl',
  logo: { url: `logo-f${i}`, color: '#FFFFFF' },
  discountCodesCount: 10 - i,
  promoCount: 0,
}));

const navigate = jest.fn();
// Counts the draws of the pending spinner, which a transition may show only briefly.
let mockSpinnerDraws = 0;
// Jest moves this call above the imports and lets the factory use outer variables only when their
// names start with "mock"; that is why the counter has its prefix and View is required inside.
jest.mock('../../ui/components/Loading', () => {
  const { View } = jest.requireActual('react-native');
  return {
    LoadingRound: (props: object) => {
      mockSpinnerDraws += 1;
      return <View {...props} />;
    },
  };
});

// Commits of each shop's star, whether the row drew it again or the star redrew itself.
const mockStarCommits = new Map<number, number>();
// The real star is kept and wrapped in a Profiler, whose onRender runs whenever something inside
// it commits. A redraw by the star's own subscription is therefore counted as well as one caused
// by its row.
jest.mock('../shops/Star', () => {
  const { Profiler, createElement } = jest.requireActual('react');
  const { Star } = jest.requireActual('../shops/Star');
  return {
    Star: (props: { shopId: number }) =>
      createElement(
        Profiler,
        {
          id: `star-${props.shopId}`,
          onRender: () =>
            mockStarCommits.set(props.shopId, (mockStarCommits.get(props.shopId) ?? 0) + 1),
        },
        createElement(Star, props),
      ),
  };
});

/**
 * The optional header is drawn beside the screen under the same store, so a change made in it
 * reaches the rows.
 */
async function renderList(filter?: string, shops: object[] = fixtureShops, header?: ReactNode) {
  server.use(http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: shops })));
  const store = makeSignedInStore();
  await act(async () => {
    // Fills the cache of the store that is rendered next; without it the screen would start on an
    // empty list.
    await store.dispatch(shopsApi.endpoints.getShops.initiate());
  });
  const navigation = { navigate } as never;
  const route = { key: 'list', name: 'ShopsList', params: { filter } } as never;
  renderWithProviders(
    <>
      {header}
      <ShopsListScreen navigation={navigation} route={route} />
    </>,
    { store },
  );
  // Lets the rows' cashback badges take their settings.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Anchored at both ends, so only a text that is exactly a shop name matches.
 */
const anyName = new RegExp(`^(${names.join('|')})$`);
const shownNames = () => screen.queryAllByText(anyName).map((node) => node.props.children);
/**
 * "LettersFilterItem." has 18 characters, so the slice leaves just the letter.
 */
const chips = () =>
  screen.getAllByTestId(/^LettersFilterItem\./).map((node) => node.props.testID.slice(18));
const spinner = () => screen.queryByTestId('ShopsListScreen.Loading');

beforeEach(() => {
  navigate.mockReset();
  mockSpinnerDraws = 0;
});

describe('the full shop list', () => {
  it('opens on "a" without a filter, in list order, with every letter of the list in the row', async () => {
    await renderList('');
    // The digit comes after the listed letters, and "é", which the Polish order does not list,
    // comes last.
    expect(chips()).toEqual(['a', 'ą', 'b', 'z', '4', 'é']);
    // "Ąbc Kuchnie" is missing because "ą" is a different character from "a". The rest are f2, f6
    // and f7, in list order and not alphabetical.
    expect(shownNames()).toEqual(['anielski kram', 'Allegro', 'Apteka Zdrowie']);
    expect(screen.queryByText('Resetuj filtry')).toBeNull();

    fireEvent.press(screen.getByTestId('ShopsListScreen.Row.f6'));
    expect(navigate).toHaveBeenCalledWith('ShopDetails', {
      shop: expect.objectContaining({ id: 'f6', name: 'Allegro' }),
    });
  });

  it('switches to a tapped letter, spinning until its rows are in; the current letter changes nothing', async () => {
    await renderList('z');
    expect(shownNames()).toEqual(['Zielona Łapka']);

    fireEvent.press(screen.getByTestId('LettersFilterItem.z'));
    // The handler returns before it sets a pending letter, so the spinner is not drawn even once.
    expect(spinner()).toBeNull();
    expect(shownNames()).toEqual(['Zielona Łapka']);

    expect(mockSpinnerDraws).toBe(0);

    fireEvent.press(screen.getByTestId('LettersFilterItem.é'));
    // By the time the press returns, the transition has finished and the spinner is gone again;
    // only the counter can show that it was drawn.
    expect(mockSpinnerDraws).toBeGreaterThan(0);
    expect(shownNames()).toEqual(['Émile Boutique']);
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('LettersFilterItem.é').props.accessibilityState?.selected).toBe(true);
  });
});

describe('the full list over 3,000 shops', () => {
  // Takes slug out of each generated shop and serves the remaining fields.
  const large = generateShops(3000).map(({ slug: _slug, ...shop }) => shop);
  const favourites = new Set(accountData.favorites.bonvisto_pl);
  // The list's first "s" shop that is not a favourite yet (the list is sorted by codes, stably).
  const target = [...large]
    .sort((a, b) => (b.discountCodesCount ?? 0) - (a.discountCodesCount ?? 0))
    .find((shop) => shop.name.toLowerCase().startsWith('s') && !favourites.has(shop.shopId))!;

  it('a favourite toggled in the header redraws that one star and no other row or star', async () => {
    await renderList('s', large, <ShopBox.Header shop={target as unknown as Shop} />);
    const list = screen.getByTestId('ShopsListScreen.List');
    // Nothing measures views in a test, so the list gets its size by hand: 800 high is room for 8
    // rows of 100.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    const rows = screen.getAllByTestId(/^ShopsListScreen\.Row\./);
    expect(rows.length).toBeGreaterThanOrEqual(6);
    expect(screen.getByTestId(`ShopsListScreen.Row.${target.id}`)).toBeTruthy();

    // Mounting has already counted every star, so the map is emptied just before the press.
    mockStarCommits.clear();
    fireEvent.press(screen.getByTestId('FavoriteToggle'));
    // The add, then the list fetched again with the same content.
    await waitFor(() =>
      expect(screen.getByTestId('FavoriteToggle').props.accessibilityState.disabled).toBe(false),
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The keys tell which stars committed, not how often; the target's star may commit more than
    // once.
    expect([...mockStarCommits.keys()]).toEqual([target.shopId]);
    // Before the press no drawn row had to show a star; now the target's is the only one.
    expect(screen.getAllByTestId('Star')).toHaveLength(1);
    expect(screen.getAllByTestId(/^ShopsListScreen\.Row\./)).toHaveLength(rows.length);
  });
});

it('takes each row at the height it is drawn with, its gaps included', async () => {
  await renderList('a');
  const card = screen.getByTestId('ShopsListScreen.Row.f6').children[0] as ReactTestInstance;
  const style = StyleSheet.flatten(card.props.style as ViewStyle);
  // Looks up the margin from the most specific property to the least: the side, then vertical,
  // then all sides, then 0.
  const gap = (side: 'marginTop' | 'marginBottom') =>
    Number(style[side] ?? style.marginVertical ?? style.margin ?? 0);
  const drawn = Number(style.height) + gap('marginTop') + gap('marginBottom');
  // 88 for the card, 4 above and 8 below.
  expect(drawn).toBe(100);
  const { getItemLayout } = screen.getByTestId('ShopsListScreen.List').props;
  // Row 3 has three rows of 100 before it, so its offset is 300.
  expect(getItemLayout(null, 3)).toEqual({ length: drawn, offset: 3 * drawn, index: 3 });
});
