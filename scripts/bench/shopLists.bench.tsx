// Run by `node scripts/bench/shop-lists.js`: the full shop list's first render and a letter switch
// over 3,000 shops against 30, as ratios measured in one run (absolute times are noisy here).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { performance } from 'node:perf_hooks';

import { generateShops } from '../../demo/data/shops';
import { shopsApi } from '../../src/api/shopsApi';
import { AppConfig } from '../../src/core/config/AppConfig';
import type { AppStore } from '../../src/core/store/makeStore';
import { ShopsListScreen } from '../../src/catalogue/shopLists/ShopsListScreen';
import '../../src/i18n/i18n';
import { makeSignedInStore, setupDemoServer } from '../../src/test/demoServer';
import { renderWithProviders } from '../../src/test/renderWithProviders';

const server = setupDemoServer();
const ROUNDS = 15;
const sizes = [30, 3000] as const;
const navigation = { navigate: () => {} } as never;
const route = { key: 'list', name: 'ShopsList', params: { filter: 's' } } as never;

const large = generateShops(3000).map(({ slug: _slug, ...shop }) => shop);
const firstOf = (letter: string) =>
  large.filter((shop) => shop.name.toLowerCase().startsWith(letter)).slice(0, 15);
// 30 shops, in list order, that fill the first screen on both letters: only the length differs.
const picked = new Set([...firstOf('s'), ...firstOf('d')]);
const small = large.filter((shop) => picked.has(shop));

async function storeWith(shops: readonly object[]): Promise<AppStore> {
  server.use(http.get(`${AppConfig.API_URL}/shops`, () => HttpResponse.json({ data: shops })));
  const store = makeSignedInStore();
  await store.dispatch(shopsApi.endpoints.getShops.initiate());
  // The favourites and cashback settings the rows read, cached before the clock starts.
  const view = renderWithProviders(<ShopsListScreen navigation={navigation} route={route} />, {
    store,
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  view.unmount();
  return store;
}

/** One round: the first render on "s", then the switch to "d" until its rows are committed. */
async function round(store: AppStore) {
  const start = performance.now();
  const view = renderWithProviders(<ShopsListScreen navigation={navigation} route={route} />, {
    store,
  });
  const rendered = performance.now();
  await act(async () => {
    fireEvent.press(screen.getByTestId('LettersFilterItem.d'));
  });
  const switched = performance.now();
  if (screen.getAllByTestId(/^ShopsListScreen\.Row\./).length === 0) throw new Error('no rows');
  view.unmount();
  return { render: rendered - start, switch: switched - rendered };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;

it('prints the full list figures', async () => {
  const stores = { 30: await storeWith(small), 3000: await storeWith(large) };
  const times: Record<number, { render: number[]; switch: number[] }> = {
    30: { render: [], switch: [] },
    3000: { render: [], switch: [] },
  };
  // Interleaved, and the first round of each thrown away (warming).
  for (let i = 0; i <= ROUNDS; i += 1) {
    for (const size of sizes) {
      const t = await round(stores[size]);
      if (i === 0) continue;
      times[size]!.render.push(t.render);
      times[size]!.switch.push(t.switch);
    }
  }
  const line = (what: 'render' | 'switch', label: string) => {
    const small = median(times[30]![what]);
    const large = median(times[3000]![what]);
    return `${label}: ${(large / small).toFixed(2)} (3,000 shops ${large.toFixed(1)} ms, 30 shops ${small.toFixed(1)} ms, median of ${ROUNDS})`;
  };
  process.stdout.write(
    `\nShopsListScreen, 3,000 shops against 30\n${line('render', 'first render on "s"')}\n${line('switch', 'letter switch "s" → "d"')}\n\n`,
  );
}, 300_000);
