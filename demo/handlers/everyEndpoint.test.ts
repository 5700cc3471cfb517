/*
 * Calls each endpoint of the account, shops and voucher clients against the demo backend through a
 * signed-in store. Each client has a table with one row per endpoint, holding its argument and
 * optional checks. The tables are flattened into test rows, and each row dispatches its endpoint
 * and inspects the outcome. One test compares the table's names with the client's endpoints, so an
 * endpoint added without a row fails.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { accountApi } from '../../src/api/accountApi';
import { bonvistoDbApi } from '../../src/api/bonvistoDbApi';
// Injected endpoints join their client when their module loads, not by a type import.
import '../../src/api/favoriteShopsApi';
import type { favoriteShopsApi } from '../../src/api/favoriteShopsApi';
import '../../src/api/notificationOptionsApi';
import type { notificationOptionsApi } from '../../src/api/notificationOptionsApi';
import { shopsApi } from '../../src/api/shopsApi';
import { bvVoucherSchema, createFromBVVoucher, MarketNameEnum } from '../../src/api/voucherModel';
import '../../src/api/vouchersApi';
import type { vouchersApi } from '../../src/api/vouchersApi';
import { keycloakClient } from '../../src/core/auth/keycloakClient';
import type { AppStore, RootState } from '../../src/core/store/makeStore';
import { demoAccessToken, makeSignedInStore, setupDemoServer } from '../../src/test/demoServer';
import accountData from '../data/account.json';
import { DEMO_USER_EMAIL, seedByEmail } from '../data/demoUsers';
import { demoShops } from '../data/shops';
import { demoVouchers } from '../data/vouchers';

setupDemoServer();

beforeEach(() => {
  // Nothing here should see a 401; if one does, the refresh must not leave the test.
  jest.spyOn(keycloakClient, 'updateToken').mockResolvedValue(false);
});
// Removes the spy after each test; `beforeEach` then installs a fresh one.
afterEach(() => jest.restoreAllMocks());

/**
 * For a row, `before` runs first on the same store, then the request, then `text` and `check` on
 * its data. A row with only `arg` still has to succeed with data that is neither null nor
 * undefined.
 */
interface Row<Arg, Data> {
  arg: Arg;
  /** a request the endpoint's answer depends on */
  before?(store: AppStore): Promise<unknown>;
  /** the reply's texts that a user reads */
  text?(data: Data): (string | undefined)[];
  /** what a success alone does not show */
  check?(data: Data): void;
}

/** One row for each endpoint of a client, typed by the endpoint. */
type Table<Endpoints> = {
  /**
   * Reads the argument and result types that RTK Query keeps on each endpoint, so a wrong
   * argument, an absent row or a `text` reading an unknown field is a type error. A member without
   * those types becomes `never`.
   */
  [K in keyof Endpoints]: Endpoints[K] extends {
    Types: { QueryArg: infer Arg; ResultType: infer Data };
  }
    ? Row<Arg, Data>
    : never;
};

/**
 * The assertion holds only while the seeds include this e-mail; without it, reading `user.email`
 * below throws as the module loads and no test runs.
 */
const user = seedByEmail(DEMO_USER_EMAIL)!;
const favourite = { shopId: 1000, dbName: MarketNameEnum.pl };
/**
 * Shared by both complaint rows; the one without a transaction overrides the reason and empties
 * `transactionId`.
 */
const complaint = {
  reason: 'price',
  transactionId: 't1',
  transactionPrice: '199,99 zł',
  transactionNumber: 'ZAM-2024-001',
  date: '2024-05-01',
  shop: 'Modna Szafa',
  shopId: '1000',
  comments: 'Naliczono za mało zwrotu',
  attachedFileUrl: '',
};
const attachment = new FormData();
attachment.append('file', new Blob(['paragon'], { type: 'image/png' }), 'paragon.png');

/**
 * The favourites and notification endpoints are injected into the account client, so one table
 * covers all three. Their types are combined here, while the plain imports above make the
 * endpoints exist at run time.
 */
const account: Table<typeof favoriteShopsApi.endpoints & typeof notificationOptionsApi.endpoints> =
  {
    userLogin: {
      arg: { username: user.email, password: user.password, clientId: 'mobileapp' },
    },
    register: {
      arg: {
        firstName: 'Zofia',
        email: 'zofia@bonvisto.pl',
        password: 'Haslo456!',
        registration_consent1: 'on',
        clientId: 'mobileapp',
      },
    },
    removeAccount: { arg: undefined },
    setMarket: { arg: { market: 'pl' } },
    setAppInstalled: { arg: { token: demoAccessToken() } },
    getUserData: { arg: undefined },
    editPersonalData: { arg: { lastName: 'Nowak', sex: 'female', dateOfBirth: '1991-02-03' } },
    editPassword: { arg: { oldPassword: user.password, newPassword: 'Nowe123!' } },
    editEmail: { arg: { email: 'anna.nowak@bonvisto.pl' } },
    getBankTransferDetails: {
      arg: undefined,
      // The reply can be undefined, hence the optional chaining; the texts then hold no Polish
      // letter and the row fails.
      text: (details) => [details?.street, details?.city],
    },
    createBankTransferDetails: {
      arg: {
        name: 'Anna Nowak',
        street: 'ul. Długa 5',
        postCode: '80-831',
        city: 'Gdańsk',
        iban: 'PL61109010140000071219812874',
      },
    },
    editBankTransferDetails: {
      arg: { id: String(accountData.bankTransferDetails[0]?.id), payload: { city: 'Łódź' } },
    },
    addAtachment: { arg: attachment },
    sendComplaintExistingTransaction: { arg: complaint },
    sendComplaintNoTransaction: { arg: { ...complaint, reason: 'transaction', transactionId: '' } },
    sendContactRequest: {
      arg: { reason: 'other', name: 'Anna', email: user.email, message: 'Dzień dobry' },
    },
    getUserPhone: { arg: undefined },
    setUserPhone: { arg: { phoneNumber: '+48600300400' } },
    removeUserPhone: { arg: undefined },
    verifyCode: {
      arg: { code: accountData.verificationCode },
      // The code is checked after a phone number has been sent from the same store, so the row
      // does not depend on the phone rows above having run.
      before: (store) =>
        store.dispatch(accountApi.endpoints.setUserPhone.initiate({ phoneNumber: '+48600300400' })),
    },
    getFavoriteShops: { arg: MarketNameEnum.pl },
    addFavoriteShop: { arg: { ...favourite, shopId: 1001 } },
    removeFavoriteShop: { arg: favourite },
    getCashbackRegisteredNotify: { arg: undefined },
    editCashbackRegisteredNotify: { arg: false },
    getStatusChangedNotify: { arg: undefined },
    editStatusChangedNotify: { arg: false },
    getPayoutNotify: { arg: undefined },
    editPayoutNotify: { arg: true },
    getInfoAboutCouponsAndPromotionsNotify: { arg: undefined },
    editInfoAboutCouponsAndPromotionsNotify: { arg: false },
    getInfoAboutNewsAndTipsNotify: { arg: undefined },
    editInfoAboutNewsAndTipsNotify: { arg: true },
  };

const shops: Table<typeof vouchersApi.endpoints> = {
  getShops: { arg: undefined, text: (list) => list.map((shop) => shop.name) },
  getShopById: {
    arg: String(demoShops[0]?.id),
    check: (shop) => expect(shop?.market).toBe('pl'),
  },
  getVouchersForShop: {
    arg: String(demoVouchers[0]?.shopMongoId),
    // Joins titles and short descriptions of all the shop's vouchers, so one Polish letter in any
    // of them is enough.
    text: (list) => list.flatMap((voucher) => [voucher.title, voucher.shortDescription]),
  },
};

/**
 * The get-code handler answers 404 for other kinds of code, and also for a voucher marked
 * `codeRefused`, so the first dynamic voucher in the data must not be a refused one.
 */
const dynamicVoucher = demoVouchers.find((voucher) => voucher.code?.typeName === 'DYNAMIC');
/**
 * An empty page gives an empty text, which fails the Polish letter test. The voucher list rows
 * therefore also need live vouchers in the demo data.
 */
const voucherTitles = (page: { data: { title?: string }[] }) => page.data.map((v) => v.title);
const voucherDatabase: Table<typeof bonvistoDbApi.endpoints> = {
  getCampaigns: { arg: undefined, text: (list) => list.map((campaign) => campaign.name) },
  getCategories: { arg: undefined, text: (list) => list.map((category) => category.name) },
  getCategoryVouchers: { arg: { id: 1, page: 1 }, text: voucherTitles },
  getDiscountVouchers: { arg: { page: 1 }, text: voucherTitles },
  getPromoVouchers: { arg: { page: 1 }, text: voucherTitles },
  fetchCodes: {
    arg: [createFromBVVoucher(bvVoucherSchema.parse(dynamicVoucher), MarketNameEnum.pl)],
    // It never fails as a whole: only the handed-out code shows the answer.
    check: (results) => expect(results[0]?.code?.codeValue).toMatch(/\S/),
  },
  getWantedVouchers: { arg: 1004 },
  setWantedVouchers: { arg: 1004 },
  getShopAliases: { arg: undefined },
};

type Outcome = { data?: unknown; error?: unknown };
/**
 * One loose signature for all endpoints, since the rows mix argument types. The typed tables have
 * already checked each argument against its endpoint.
 */
type Start = (arg: unknown) => ThunkAction<Promise<Outcome>, RootState, unknown, UnknownAction>;

/**
 * Drives both tests below; a further client needs its table and an entry here.
 */
const clients = [
  ['account', accountApi, account],
  ['shops', shopsApi, shops],
  ['voucher database', bonvistoDbApi, voucherDatabase],
] as const;

/**
 * Turns each table entry into one test case, such as `account`, `userLogin`, the account client
 * and the row. The first two fill the test's name.
 */
const rows = clients.flatMap(([client, api, table]) =>
  Object.entries(table as Record<string, Row<unknown, unknown>>).map(
    ([endpoint, row]) => [client, endpoint, api, row] as const,
  ),
);

// Polish letters: the demo speaks Polish to its users.
const POLISH = /[ąćęłńóśźż]/i;

describe('the demo backend answers every endpoint of the account, shops and voucher clients', () => {
  it.each(clients)('the table names every endpoint of the %s client', (_client, api, table) => {
    // Sorted on both sides because order does not matter. It compares the endpoints present at run
    // time, so it also notices an injected endpoint whose module was loaded without a row for it.
    expect(Object.keys(table).sort()).toEqual(Object.keys(api.endpoints).sort());
  });

  it.each(rows)('%s: %s', async (_client, endpoint, api, row) => {
    // A new store for each row, so a reply cached by another row cannot stand in for a request.
    const store = makeSignedInStore();
    await row.before?.(store);
    const endpoints = api.endpoints as unknown as Record<string, { initiate: Start }>;
    const outcome = await store.dispatch(endpoints[endpoint]!.initiate(row.arg));
    // A failed RTK Query request resolves with `error` instead of throwing, so it has to be looked
    // at explicitly.
    expect(outcome.error).toBeUndefined();
    // `expect.anything()` accepts any value but null and undefined, so false, an empty list or an
    // empty object still passes.
    expect(outcome.data).toEqual(expect.anything());
    // Undefined texts join as empty strings. The texts are tested as one string, so a single
    // Polish letter anywhere passes the row.
    if (row.text) expect(row.text(outcome.data).join(' | ')).toMatch(POLISH);
    row.check?.(outcome.data);
  });
});
