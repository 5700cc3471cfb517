/*
 * Answers the savings, popular-shops and run-log requests under the log API address. Savings
 * amounts come from a hash of the ids in the query, so the same request gets the same amounts with
 * nothing stored. Only posted logs are remembered, in one array that the GET handler returns and
 * the reset empties.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { demoShops, detailsShops } from '../data/shops';
import { readJson } from './demoHttp';

const base = AppConfig.LOG_API_URL;

/** Run logs posted by the app, oldest first. */
export const postedLogs: unknown[] = [];

export function resetSavingsState() {
  // Emptied in place, because the handlers and importers hold this same array.
  postedLogs.length = 0;
}

// The shop page's shops answer fixed means: the borders of the chart's levels.
const fixedMeans = new Map(
  [3, 30, 30.5].map((percent, index) => [
    detailsShops[index]!.id,
    { percentSavingsMean: percent, savingsMean: 1250 },
  ]),
);

/**
 * The remainder keeps the result between 0 and 9972. For "a" it is (7 * 31 + 97) % 9973 = 314;
 * empty text gives 7.
 */
const hash = (text: string) =>
  [...text].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 9973, 7);

export const savingsHandlers = [
  http.get(`${base}/vouchersavings`, ({ request }) => {
    const url = new URL(request.url);
    const shopId = url.searchParams.get('shopId') ?? '';
    const aggregate = url.searchParams.get('aggregate') === 'true';
    const voucherIds = url.searchParams.getAll('vi[]');
    const single = url.searchParams.get('voucherId');
    // A request that also names a single voucher skips the fixed means and gets hashed ones.
    if (aggregate && !single && fixedMeans.has(shopId))
      return HttpResponse.json(fixedMeans.get(shopId));
    if (aggregate) {
      // A seed of 314 gives a mean of 5 + 14 = 19 percent and savings of 814.
      const seed = hash(`${shopId}${single ?? ''}${voucherIds.join(',')}`);
      return HttpResponse.json({
        percentSavingsMean: 5 + (seed % 20),
        savingsMean: 500 + (seed % 5000),
      });
    }
    const now = Date.now();
    return HttpResponse.json(
      voucherIds.map((voucherId, index) => ({
        voucherId,
        savings: 300 + (hash(voucherId) % 4000),
        timestamp: new Date(
          now - (index + 1) * 3_600_000 * (1 + (hash(voucherId) % 48)),
        ).toISOString(),
      })),
    );
  }),
  http.get(`${base}/popular-shops`, ({ request }) => {
    const dbName = new URL(request.url).searchParams.get('dbName');
    const shops = demoShops.filter((shop) => shop.dbName === dbName).slice(0, 14);
    return HttpResponse.json([
      ...shops.map((shop) => ({ _id: shop.id, visits: 100 - (shop.shopId % 100) })),
      { _id: 'aaaaaaaaaaaaaaaaaaaaaaaa' },
    ]);
  }),
  // Demo only: lets browser tests read the run logs the app posted.
  http.get(`${base}/logs`, () => HttpResponse.json(postedLogs)),
  http.post(`${base}/logs`, async ({ request }) => {
    postedLogs.push(await readJson(request));
    return HttpResponse.json({ success: true }, { status: 201 });
  }),
];
