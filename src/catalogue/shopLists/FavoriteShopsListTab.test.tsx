/*
 * Runs the favourites block against a mocked shop list and a mocked list of favourite ids. It
 * checks when the letter row appears, how a letter filters, and what happens to the letter once
 * the row goes. Because the list draws its rows in batches, each render or change of favourites is
 * followed by simulated layout events before rows are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { favoriteShopsApi } from '../../api/favoriteShopsApi';
import { shopsApi } from '../../api/shopsApi';
import { AppConfig } from '../../core/config/AppConfig';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import type { AppStore } from '../../core/store/makeStore';
import '../../i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../test/demoServer';
import { mockNavigate } from '../../test/mockNavigation';
import { renderWithProviders } from '../../test/renderWithProviders';
import { FavoriteShopsListTab } from './FavoriteShopsListTab';

const server = setupDemoServer();

jest.mock(
  '@react-navigation/native',
  () => jest.requireActual('../../test/mockNavigation').navigationModule,
);

// Eight first letters; the second "a" shop shares its letter with the first.
const names = ['Alfa', 'Beta', 'Celina', 'Delta', 'Echo', 'Fokstrot', 'Golf', 'Hotel', 'Astra'];
/**
 * The server answers favourites with shopId values, while the rows carry id: 9008 in a favourites
 * list is the row f8.
 */
const fixtureShops = names.map((name, i) => ({
  id: `f${i}`,
  shopId: 9000 + i,
  name,
  url: `https://www.f${i}.pl`,
  dbName: 'bonvisto_pl',
  logo: { url: `logo-f${i}`, color: '#FFFFFF' },
  discountCodesCount: 0,
  promoCount: 0,
}));
/**
 * The first seven entries give seven letters and the first eight give eight; the ninth, "Astra",
 * adds a shop but no letter.
 */
const allFavourites = fixtureShops.map((shop) => shop.shopId);

/**
 * The order of the ids passed in is the order the rows are expected in.
 */
async function renderFavourites(favourites: number[]) {
  server.use(
    http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: fixtureShops })),
    http.get(`${AppConfig.ACCOUNT_API_URL}/shop-loves`, () => HttpResponse.json(favourites)),
  );
  const store = makeSignedInStore();
  await act(async () => {
    await store.dispatch(shopsApi.endpoints.getShops.initiate());
  });
  renderWithProviders(<FavoriteShopsListTab />, { store });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await laidOut();
  return store;
}

/** The list draws a batch each time it learns its size grew, as on a device. */
async function laidOut() {
  // One row is drawn at first and at most six more per batch, so nine favourites take 1 + 6 + 2
  // rows.
  for (let batch = 1; batch <= 3; batch += 1) {
    const list = screen.queryByTestId('FavoriteShopsListTab.List');
    // There is no list while the loading sign shows, and then nothing to lay out.
    if (!list) return;
    const layout = { x: 0, y: 0, width: 390, height: 2000 };
    fireEvent(list, 'layout', { nativeEvent: { layout } });
    // The height goes 96, 192, 288: it has to grow each time, as an unchanged size would not
    // prompt another batch.
    fireEvent(list, 'contentSizeChange', 390, 96 * batch);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/** The favourites list changed elsewhere (a star pressed on another screen). */
async function setFavourites(store: AppStore, favourites: number[]) {
  // Rewrites the cached answer without a request, under the same 'bonvisto_pl' argument the block
  // queries with; another argument would leave the block unchanged. The void keeps the dispatch
  // result from being returned to act.
  act(
    () =>
      void store.dispatch(
        favoriteShopsApi.util.updateQueryData('getFavoriteShops', 'bonvisto_pl', () => favourites),
      ),
  );
  await laidOut();
}

/**
 * "FavoriteShopsListTab.Row." is 25 characters long. The query form returns an empty array instead
 * of throwing when no row is drawn.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^FavoriteShopsListTab\.Row\./)
    .map((node) => node.props.testID.slice(25));
const chip = (letter: string) => screen.getByTestId(`LettersFilterItem.${letter}`);

describe('the favourites block', () => {
  it.each([
    ['seven letters: no row', allFavourites.slice(0, 7), false],
    ['eight letters: the row', allFavourites.slice(0, 8), true],
  ])('%s', async (_case, favourites, row) => {
    await renderFavourites(favourites);
    expect(rowIds()).toHaveLength(favourites.length);
    expect(screen.queryByTestId('LettersFilter') !== null).toBe(row);
  });

  it('filters by a letter in the favourites order, and opens a shop with no event', async () => {
    // Nine favourites with eight letters, "Astra" placed first, so a filtered result in shop-list
    // order would give f0 before f8 and fail.
    await renderFavourites([9008, ...allFavourites.slice(0, 8)]);
    expect(rowIds()[0]).toBe('f8');
    fireEvent.press(chip('a'));
    expect(rowIds()).toEqual(['f8', 'f0']);
    expect(screen.getByText('Resetuj filtry')).toBeTruthy();

    const logEvent = jest.spyOn(AnalyticsReport, 'logEvent');
    fireEvent.press(screen.getByTestId('FavoriteShopsListTab.Row.f0'));
    expect(mockNavigate).toHaveBeenCalledWith('Main', {
      screen: 'ShopsTab',
      params: { screen: 'ShopDetails', params: { shop: expect.objectContaining({ id: 'f0' }) } },
    });
    // Unlike the all-shops block, this one passes the opener straight to the rows and logs
    // nothing.
    expect(logEvent).not.toHaveBeenCalled();
    logEvent.mockRestore();
  });

  it('clears the letter when the row goes, so every favourite shows again', async () => {
    const store = await renderFavourites(allFavourites.slice(0, 8));
    fireEvent.press(chip('h'));
    expect(rowIds()).toEqual(['f7']);
    // "Hotel" is no longer a favourite: seven letters left, the row goes.
    await setFavourites(store, allFavourites.slice(0, 7));
    // Checks the row and the shops together: a letter "h" still in force would leave no shop at
    // all.
    expect(screen.queryByTestId('LettersFilter')).toBeNull();
    expect(rowIds()).toEqual(['f0', 'f1', 'f2', 'f3', 'f4', 'f5', 'f6']);
    // And it comes back without a letter.
    await setFavourites(store, allFavourites.slice(0, 8));
    // Had "h" only been hidden with the row, f7 alone would show here.
    expect(rowIds()).toHaveLength(8);
  });

  it('shows the empty text without favourites', async () => {
    await renderFavourites([]);
    expect(
      screen.getByText(
        'Dodaj Twoje ulubione sklepy do listy! Dzięki temu nie przegapisz okazji, które mogą Cię zainteresować.',
      ),
    ).toBeTruthy();
  });
});
