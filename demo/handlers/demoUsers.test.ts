/*
 * Checks over real `fetch` calls that the demo backend keeps each user's state apart. Tokens
 * select the user, `call` sends the requests, and `overview` gathers one user's data from several
 * services into a flat object that the seed tests compare. The remaining tests write as one user
 * and read as another, send tokens that name nobody, and arm a payout failure that must happen
 * once.
 */
import { AppConfig } from '../../src/core/config/AppConfig';
import { buildSettings } from '../../src/core/config/buildSettings';
import { demoOrigin } from './demoHttp';
import { demoAccessToken, setupDemoServer } from '../../src/test/demoServer';
import { jwt } from '../../src/test/jwt';

setupDemoServer();

/**
 * This subject belongs to none of the seeded accounts the tests use; the empty-account test below
 * relies on it having no seed.
 */
const newUserToken = jwt({ sub: 'nowy-uzytkownik', email: 'nowy@example.pl' });

/**
 * The headers come after `init`, so any headers a caller puts in `init` are replaced, not merged.
 * Without a token no authorization header is sent.
 */
async function call(token: string | undefined, url: string, init: RequestInit = {}) {
  const response = await fetch(url, {
    ...init,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  // The body is read only on success: a 401 from `authed` has no body, and parsing it as JSON
  // would throw before a test could look at the status.
  return { status: response.status, body: response.status < 300 ? await response.json() : null };
}

/**
 * A refused request gives null here, so `overview` then throws on the first property it reads
 * instead of comparing half-filled data.
 */
const get = async (token: string, url: string) => (await call(token, url)).body;

async function overview(token: string) {
  // The requests only read, so they can run side by side. The limit of 500 is meant to bring all
  // transactions in one page, because the states are counted from the returned records; the number
  // of orders comes from `total` instead.
  const [bank, balance, transactions, orders, phone, favourites, address] = await Promise.all([
    get(token, `${AppConfig.ACCOUNT_API_URL}/bank-transfer-details`),
    get(token, `${AppConfig.CASHBACK_API_URL}/user-transactions/balance`),
    get(token, `${AppConfig.CASHBACK_API_URL}/user-transactions?page=0&limit=500`),
    get(token, `${AppConfig.CARDS_API_URL}/orders/bought-cards?page=0&limit=100`),
    get(token, `${AppConfig.ACCOUNT_API_URL}/user-phone`),
    get(token, `${AppConfig.ACCOUNT_API_URL}/shop-loves?dbName=bonvisto_pl`),
    get(token, `${AppConfig.CARDS_API_URL}/user/last-order-address`),
  ]);
  // The set counts distinct states, not transactions: three records in states 10, 10 and 40 give
  // 2.
  return {
    bankRecords: bank.length,
    available: balance.availableAmount,
    pending: balance.pendingToAcceptAmount,
    transactionStates: new Set(transactions.data.map((t: { state: number }) => t.state)).size,
    orders: orders.total,
    phone: phone.phoneNumber,
    favourites: favourites.length,
    hasAddress: Object.keys(address).length > 0,
    // The name the purchase form locks on step 2.
    addressName: [address.firstName, address.lastName].filter(Boolean).join(' '),
    addressPhone: address.phoneNumber,
  };
}

describe('per-user demo state', () => {
  // Each row lists just the fields that matter for that user, since `toMatchObject` ignores the
  // others.
  it.each([
    [
      'demo@bonvisto.pl',
      {
        bankRecords: 1,
        // The seven states and one the app does not know (60).
        transactionStates: 8,
        orders: 26,
        phone: '+48600100200',
        favourites: 10,
        hasAddress: true,
        addressName: 'Anna Kowalska',
        addressPhone: '600100200',
      },
    ],
    [
      'bez-banku@bonvisto.pl',
      { bankRecords: 0, available: 7.6, pending: 4.8, orders: 0, phone: '', favourites: 0 },
    ],
    [
      'pusty@bonvisto.pl',
      {
        bankRecords: 0,
        available: 0,
        pending: 0,
        transactionStates: 0,
        orders: 0,
        hasAddress: false,
      },
    ],
    [
      'zamowienia@bonvisto.pl',
      {
        bankRecords: 1,
        orders: 12,
        phone: '+48600300400',
        hasAddress: true,
        addressName: 'Marek Wiśniewski',
        addressPhone: '600300400',
      },
    ],
    ['wyplata@bonvisto.pl', { bankRecords: 0, available: 154.2, pending: 12.5, orders: 0 }],
    ['przelew@bonvisto.pl', { bankRecords: 1, available: 154.2, pending: 12.5, orders: 0 }],
    ['google@bonvisto.pl', { bankRecords: 1, available: 19.99, orders: 0 }],
  ])('seeds %s with their own data', async (email, expected) => {
    const data = await overview(demoAccessToken(email));
    expect(data).toMatchObject(expected);
    // The main demo user's row leaves out the exact amounts, so here they only have to be above
    // zero.
    if (email === 'demo@bonvisto.pl') {
      expect(data.available).toBeGreaterThan(0);
      expect(data.pending).toBeGreaterThan(0);
    }
  });

  it('gives a new user an empty account', async () => {
    // `toEqual` rejects extra fields, unlike the partial match above, but it treats an undefined
    // field as absent. That is why `addressPhone`, undefined for an empty address, need not be
    // listed.
    expect(await overview(newUserToken)).toEqual({
      bankRecords: 0,
      available: 0,
      pending: 0,
      transactionStates: 0,
      orders: 0,
      phone: '',
      favourites: 0,
      hasAddress: false,
      addressName: '',
    });
    expect(await get(newUserToken, `${AppConfig.ACCOUNT_API_URL}/user/get_personal_data`)).toEqual(
      {},
    );
  });

  // One user changes favourites, name, password and phone; the demo user's own values must then
  // read as they were seeded.
  it('keeps what one user writes to that user', async () => {
    const demo = demoAccessToken();
    const other = demoAccessToken('pusty@bonvisto.pl');
    const account = AppConfig.ACCOUNT_API_URL;
    await call(other, `${account}/shop-loves/`, {
      method: 'POST',
      body: JSON.stringify({ shopId: 1007, dbName: 'bonvisto_pl' }),
    });
    await call(other, `${account}/user/change_personal_data`, {
      method: 'PATCH',
      body: JSON.stringify({ firstName: 'Ewelina' }),
    });
    await call(other, `${account}/user/change_password`, {
      method: 'PATCH',
      body: JSON.stringify({
        oldPassword: 'Haslo123!',
        newPassword: 'Inne456!',
        clientId: 'mobileapp',
      }),
    });
    await call(other, `${account}/user-phone`, { method: 'DELETE' });

    // An exact match, so it also shows that this user had no favourites before the write.
    expect(await get(other, `${account}/shop-loves?dbName=bonvisto_pl`)).toEqual([1007]);
    expect(await get(demo, `${account}/shop-loves?dbName=bonvisto_pl`)).not.toContain(1007);
    expect((await get(demo, `${account}/user/get_personal_data`)).firstName).toBe('Anna');
    expect((await get(demo, `${account}/user-phone`)).phoneNumber).toBe('+48600100200');

    // Uses `fetch` directly because login needs the recaptcha header, which `call` would drop when
    // it sets its own headers. Only the status is returned.
    const login = async (username: string, password: string) =>
      (
        await fetch(`${account}/user/login`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            recaptcha: buildSettings.accountRecaptcha,
          },
          body: JSON.stringify({ username, password }),
        })
      ).status;
    expect(await login('pusty@bonvisto.pl', 'Inne456!')).toBe(200);
    // The old password must stop working for the user who changed it, yet still work for the demo
    // user, who has the same one.
    expect(await login('pusty@bonvisto.pl', 'Haslo123!')).toBe(401);
    expect(await login('demo@bonvisto.pl', 'Haslo123!')).toBe(200);
  });

  // Each row fails at a different step of reading the token: no authorization header, no payload
  // part after a dot, and a payload without `sub`. The last one carries a known e-mail, which
  // shows that the e-mail alone does not sign anyone in.
  it.each([
    ['no token', undefined],
    ['a token that is no JWT', 'demo-access-token'],
    ['a JWT without a subject', jwt({ email: 'demo@bonvisto.pl' })],
  ])('refuses %s', async (_name, token) => {
    const { status } = await call(token, `${AppConfig.CASHBACK_API_URL}/user-transactions/balance`);
    expect(status).toBe(401);
  });

  it("fails one user's next payout once when a test asks for it", async () => {
    const token = demoAccessToken('wyplata@bonvisto.pl');
    const record = { name: 'Tomasz Lewandowski', iban: 'PL61109010140000071219812874' };
    // Sent without a token, because the switch finds the user by the e-mail in the body.
    const arm = (email: string, request: string) =>
      call(undefined, `${demoOrigin}/__demo/fail-next`, {
        method: 'POST',
        body: JSON.stringify({ email, request }),
      });
    // An unknown request kind is refused and arms nothing.
    expect((await arm('wyplata@bonvisto.pl', 'nic')).status).toBe(400);
    await arm('wyplata@bonvisto.pl', 'payout');
    const payout = () =>
      call(token, `${AppConfig.CASHBACK_API_URL}/payout`, {
        method: 'POST',
        body: JSON.stringify(record),
      });
    // The first payout uses up the switch and returns 500 before the wallet changes. The second
    // finds the 154.2 still available, above the minimum of 20, and succeeds.
    expect((await payout()).status).toBe(500);
    expect((await payout()).status).toBe(201);
  });
});
