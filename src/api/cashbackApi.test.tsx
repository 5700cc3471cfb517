/*
 * Exercises the cashback balance, transactions, bonus history and settings against a mocked
 * server. The balance maths is called directly as a plain function. The other cases dispatch
 * endpoints through a signed-in store, then look at the URLs that were requested, the cached data
 * or the error flag. Some cases replace a server handler first to feed in a malformed reply.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../core/config/AppConfig';
import { makeSignedInStore, recordRequests, setupDemoServer } from '../test/demoServer';
import { storeWrapper } from '../test/storeWrapper';
import { cashbackApi, transformBalance, useGetCashbackQuery } from './cashbackApi';
import { cashbackBonusApi } from './cashbackBonusApi';
import { cashbackSettingsApi } from './cashbackSettingsApi';
import { TransactionStateEnum } from './cashbackTypes';

const server = setupDemoServer();
const base = AppConfig.CASHBACK_API_URL;

/**
 * Has to be called before the requests it should see. urls is a function so that the list is read
 * after them, not at the moment recording starts.
 */
const urlsSeen = () => {
  const seen = recordRequests(server);
  return { urls: () => seen.map((request) => request.url) };
};

describe('balance', () => {
  it('adds the shares of the total and the wallet amount', () => {
    // With a total of 100 the shares equal the amounts, and the wallet is 25 + 50 = 75. The text
    // field available has to come through unchanged.
    expect(
      transformBalance({
        availableAmount: 25,
        pendingToAcceptAmount: 50,
        withdrawnAmount: 20,
        reportedAmount: 5,
        totalBalanceAmount: 100,
        available: '25,00 zł',
      }),
    ).toMatchObject({
      availablePercentage: 25,
      pendingToAcceptPercentage: 50,
      withdrawlPercentage: 20,
      reportedPercentage: 5,
      yourWalletAmount: 75,
      available: '25,00 zł',
    });
  });

  // Without the zero check, 3 * 100 / 0 would give Infinity. The wallet does not depend on the
  // total, so it is still 3 + 4 = 7, and the two absent amounts count as 0.
  it.each([
    ['a zero total', { availableAmount: 3, pendingToAcceptAmount: 4, totalBalanceAmount: 0 }],
  ])('gives 0 percentages for %s', (_case, reply) => {
    expect(transformBalance(reply)).toMatchObject({
      availablePercentage: 0,
      pendingToAcceptPercentage: 0,
      withdrawlPercentage: 0,
      reportedPercentage: 0,
      yourWalletAmount: 7,
    });
  });

  // Three different guards are hit: null, an object without keys, and a value that is not an
  // object.
  it.each([null, {}, ''])('gives no data for the empty reply %j', (reply) => {
    expect(transformBalance(reply)).toBeUndefined();
  });
});

describe('transactions', () => {
  // The rows cover the default limit of 20, an empty search that is left out of the URL, and a
  // search whose space is encoded as %20 next to a state filter.
  it.each([
    [{ page: 0 }, '/user-transactions?page=0&limit=20'],
    [{ page: 1, limit: 10, search: '' }, '/user-transactions?page=1&limit=10'],
    [
      { page: 0, limit: 10, search: 'modna szafa', filter: TransactionStateEnum.APPROVED },
      '/user-transactions?page=0&limit=10&search=modna%20szafa&state=40',
    ],
  ])('getUserTransactions(%j)', async (args, path) => {
    const seen = urlsSeen();
    await makeSignedInStore().dispatch(cashbackApi.endpoints.getUserTransactions.initiate(args));
    expect(seen.urls()).toEqual([`${base}${path}`]);
  });

  it('keeps one merged list per filter, each from page 0', async () => {
    const seen = urlsSeen();
    const store = makeSignedInStore();
    // Selecting with page 0 finds the list whatever page was loaded last, because the cache key
    // holds the filter but not the page.
    const list = (filter?: TransactionStateEnum) =>
      cashbackApi.endpoints.getUserTransactionsList.select({ page: 0, filter })(store.getState())
        .data;
    const get = (page: number, filter?: TransactionStateEnum) =>
      store.dispatch(cashbackApi.endpoints.getUserTransactionsList.initiate({ page, filter }));

    // The filtered list is loaded first and the unfiltered one after it, so entries leaking from
    // one into the other would show in the lengths below.
    await get(0, TransactionStateEnum.PENDING);
    await get(1, TransactionStateEnum.PENDING);
    await get(0);
    await get(1);
    await get(2);
    // 46 is more than one page of 30, so it can be reached just by merging page 1 into page 0.
    expect(list(TransactionStateEnum.PENDING)?.data).toHaveLength(46);
    expect(list(TransactionStateEnum.PENDING)?.data.every((t) => t.state === 10)).toBe(true);
    // Three full pages of 30 make 90, and lastPage is 2 because pages count from 0.
    expect(list()?.data).toHaveLength(90);
    expect(list()?.lastPage).toBe(2);
    // Five calls make five requests: a new page is fetched even though its list is already cached
    // under the same key.
    expect(seen.urls()).toEqual([
      `${base}/user-transactions?page=0&state=10&limit=30`,
      `${base}/user-transactions?page=1&state=10&limit=30`,
      `${base}/user-transactions?page=0&limit=30`,
      `${base}/user-transactions?page=1&limit=30`,
      `${base}/user-transactions?page=2&limit=30`,
    ]);
  });

  it('a payout makes a mounted balance fetch again', async () => {
    const store = makeSignedInStore();
    // The mounted hook keeps a subscription to the balance, which is what makes the invalidated
    // tag trigger a new request.
    const { result } = renderHook(() => useGetCashbackQuery(), { wrapper: storeWrapper(store) });
    // Waiting for a balance above 20 proves that the later 0 is a change and not the starting
    // value.
    await waitFor(() => expect(result.current.data?.availableAmount).toBeGreaterThan(20));
    // Taken before the payout, as the baseline for the last check.
    const reported = result.current.data?.reportedAmount ?? 0;
    await act(async () => {
      await store.dispatch(
        cashbackApi.endpoints.addPayout.initiate({
          name: 'Jan Kowalski',
          street: 'ul. Marszałkowska 10/4',
          postCode: '00-590',
          city: 'Warszawa',
          iban: 'PL61109010140000071219812874',
        }),
      );
    });
    await waitFor(() => expect(result.current.data?.availableAmount).toBe(0));
    expect(result.current.data?.reportedAmount).toBeGreaterThan(reported);
  });
});

describe('bonus and settings', () => {
  it('keeps only granted bonus entries', async () => {
    const { data } = await makeSignedInStore().dispatch(
      cashbackBonusApi.endpoints.getBonusHistory.initiate({ page: 0, limit: 10 }),
    );
    // Ten entries were asked for and six remain, since entries that are not granted are dropped
    // after the page arrives.
    expect(data?.data).toHaveLength(6);
    expect(data?.data.every((entry) => entry.isGranted)).toBe(true);
  });

  it('fails a bonus page without a list', async () => {
    // The reply is valid JSON with a success status, so the error has to come from the endpoint's
    // own check for a list.
    server.use(
      http.get(`${AppConfig.CASHBACK_BONUS_API_URL}/bonus/spend-reached`, () =>
        HttpResponse.json({ total: 0 }),
      ),
    );
    const result = await makeSignedInStore().dispatch(
      cashbackBonusApi.endpoints.getBonusHistory.initiate({ page: 0, limit: 10 }),
    );
    expect(result.isError).toBe(true);
  });

  // Each row gives the body, the expected length and the error flag. In the second row the entry
  // without shopMongoId and the null are dropped, which leaves one.
  it.each([
    ['not a list', { entries: [] }, undefined, true],
    ['a list with odd entries', [{ shopMongoId: 'a' }, { cashbackEnabled: true }, null], 1, false],
  ])('a settings file that is %s', async (_case, body, count, isError) => {
    // The handler path has no query string; msw matches on the path, so the request with its
    // parameter still lands here.
    server.use(
      http.get(`${AppConfig.CASHBACK_HTTP_S3_SETTINGS}/cashback-settings.json`, () =>
        HttpResponse.json(body),
      ),
    );
    const result = await makeSignedInStore().dispatch(
      cashbackSettingsApi.endpoints.getCashbackSettings.initiate(),
    );
    expect(result.isError).toBe(isError);
    expect(result.data?.length).toBe(count);
  });
});
