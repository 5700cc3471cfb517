/*
 * Drives the account and notification endpoints through a signed-in Redux store against a mock
 * HTTP server, and checks both what goes over the wire and what the caller gets back. A test takes
 * a store from makeSignedInStore, dispatches an endpoint's initiate action and awaits a result
 * that holds either data or an error. Where headers, address or body matter, recordRequests is
 * called before the dispatch and the first captured request is examined. Replies come from the
 * demo server unless a test puts its own handler in front with server.use, which also has to
 * happen before the dispatch.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../core/config/AppConfig';
import { buildSettings } from '../core/config/buildSettings';
import { keycloakClient } from '../core/auth/keycloakClient';
import type { AppStore } from '../core/store/makeStore';
import {
  demoAccessToken,
  makeSignedInStore,
  recordRequests,
  setupDemoServer,
} from '../test/demoServer';
import { accountApi } from './accountApi';
import { notificationOptionsApi } from './notificationOptionsApi';

const server = setupDemoServer();
const base = AppConfig.ACCOUNT_API_URL;

// Resolving to false makes the base query log out and hand back the first 401, so the 401 rows of
// the phone table still end in a mapped error.
beforeEach(() => {
  // A 401 first asks the identity client for a refresh; here it has none to give.
  jest.spyOn(keycloakClient, 'updateToken').mockResolvedValue(false);
});
// Restoring the spy gives the next test one with no recorded calls, which the
// `not.toHaveBeenCalled` check of the sign-in cases relies on.
afterEach(() => jest.restoreAllMocks());

describe('phone errors by status', () => {
  const S = 'CardsBuyFormVerifyNumber.Status';
  const S1 = 'CardsBuyFormVerifyNumber.Status1';
  const S2 = 'CardsBuyFormVerifyNumber.Status2';
  const WRONG = 'CardsBuyFormVerifyNumberStep2.WrongCode';
  const run = {
    setUserPhone: (store: ReturnType<typeof makeSignedInStore>) =>
      store.dispatch(accountApi.endpoints.setUserPhone.initiate({ phoneNumber: '+48600100200' })),
    removeUserPhone: (store: ReturnType<typeof makeSignedInStore>) =>
      store.dispatch(accountApi.endpoints.removeUserPhone.initiate()),
    verifyCode: (store: ReturnType<typeof makeSignedInStore>) =>
      store.dispatch(accountApi.endpoints.verifyCode.initiate({ code: '0000' })),
  };
  // `as const` keeps the methods as literal types, so `http[method]` below type-checks as a
  // handler factory.
  const paths = {
    setUserPhone: ['post', '/user-phone'],
    removeUserPhone: ['delete', '/user-phone'],
    verifyCode: ['post', '/user-phone/verify'],
  } as const;

  // The same status reads differently by endpoint: 429 gives Status2 for setUserPhone but the
  // plain Status for the other two, and 400 means a wrong code for verifyCode alone. The last row
  // expects no message at all.
  it.each([
    ['setUserPhone', 400, S],
    ['setUserPhone', 401, S],
    ['setUserPhone', 409, S1],
    ['setUserPhone', 429, S2],
    ['setUserPhone', 500, S],
    ['removeUserPhone', 400, S],
    ['removeUserPhone', 409, S1],
    ['removeUserPhone', 429, S],
    ['removeUserPhone', 503, S],
    ['verifyCode', 400, WRONG],
    ['verifyCode', 401, WRONG],
    ['verifyCode', 409, S1],
    ['verifyCode', 429, S],
    ['verifyCode', 500, undefined],
  ] as const)('%s answered %i carries %s', async (endpoint, status, message) => {
    const [method, path] = paths[endpoint];
    server.use(http[method](`${base}${path}`, () => HttpResponse.json({ why: 'x' }, { status })));
    const result = await run[endpoint](makeSignedInStore());
    // The message key is added only for rows that name one. For verifyCode with 500 the expected
    // error is just `{ status: 500, data: { why: 'x' } }`, so a message with any text would fail
    // that row.
    expect(result.error).toEqual({
      status,
      data: { why: 'x' },
      ...(message ? { message } : {}),
    });
  });
});

describe('accountApi', () => {
  it('signs in with the recaptcha header and the token pair in reply', async () => {
    const seen = recordRequests(server);
    const store = makeSignedInStore();
    const result = await store.dispatch(
      accountApi.endpoints.userLogin.initiate({
        username: 'demo@bonvisto.pl',
        password: 'Haslo123!',
        clientId: AppConfig.KEYCLOAK_CLIENT_ID,
      }),
    );
    expect(result.data?.access_token).toEqual(expect.any(String));
    expect(seen[0]?.headers.get('recaptcha')).toBe(buildSettings.accountRecaptcha);
  });

  it.each([
    [
      'sign-in',
      (store: AppStore) =>
        store.dispatch(
          accountApi.endpoints.userLogin.initiate({
            username: 'demo@bonvisto.pl',
            password: 'zle-haslo',
            clientId: AppConfig.KEYCLOAK_CLIENT_ID,
          }),
        ),
    ],
    [
      'registration',
      (store: AppStore) =>
        store.dispatch(
          accountApi.endpoints.register.initiate({
            firstName: 'Jan',
            email: 'nowy@bonvisto.pl',
            password: 'x',
            registration_consent1: 'on',
            clientId: 'mobileapp',
          }),
        ),
    ],
  ])('a 401 of the %s is wrong credentials: no refresh, no logout', async (_case, request) => {
    // The wildcard catches both `/user/login` and `/user/register`, so one handler serves both
    // rows.
    server.use(
      http.post(`${base}/user/*`, () =>
        HttpResponse.json({ message: 'Nieprawidłowy' }, { status: 401 }),
      ),
    );
    const store = makeSignedInStore();
    const result = await request(store);
    expect(result.error).toMatchObject({ status: 401 });
    // The two checks belong together. If an endpoint lost its `signIn` option, its 401 would ask
    // for a refresh, the stub would refuse it, and the base query would log the user out.
    expect(keycloakClient.updateToken).not.toHaveBeenCalled();
    expect(store.getState().account.isLogged).toBe(true);
  });

  // No handler is added: the demo server itself answers 409, because the e-mail is that of the
  // demo account.
  it('reads 409 of a registration for an existing account', async () => {
    const result = await makeSignedInStore().dispatch(
      accountApi.endpoints.register.initiate({
        firstName: 'Jan',
        email: 'demo@bonvisto.pl',
        password: 'x',
        registration_consent1: 'on',
        clientId: 'mobileapp',
      }),
    );
    expect(result.error).toMatchObject({ status: 409 });
  });

  it('gives undefined bank details for an empty list, else the first record', async () => {
    const store = makeSignedInStore();
    const first = await store.dispatch(accountApi.endpoints.getBankTransferDetails.initiate());
    expect(first.data).toMatchObject({ city: 'Warszawa' });

    server.use(http.get(`${base}/bank-transfer-details`, () => HttpResponse.json([])));
    // The first read left a cached record, which would be served again without `forceRefetch`, and
    // the empty list would never be requested.
    const empty = await store.dispatch(
      accountApi.endpoints.getBankTransferDetails.initiate(undefined, { forceRefetch: true }),
    );
    // Success is checked apart from the data, since a failed request could leave the data
    // undefined as well. An empty list is a valid reply whose element 0 does not exist.
    expect(empty.isSuccess).toBe(true);
    expect(empty.data).toBeUndefined();
  });

  it('editPassword always sends the configured client id', async () => {
    const seen = recordRequests(server);
    await makeSignedInStore().dispatch(
      accountApi.endpoints.editPassword.initiate({
        oldPassword: 'Haslo123!',
        newPassword: 'Nowe123!',
        clientId: 'someone-else',
      }),
    );
    // The endpoint spreads the caller's body first and sets `clientId` after it, so "someone-else"
    // is overwritten while both passwords pass through unchanged.
    expect(await seen[0]?.json()).toEqual({
      oldPassword: 'Haslo123!',
      newPassword: 'Nowe123!',
      clientId: AppConfig.KEYCLOAK_CLIENT_ID,
    });
  });

  // The token is an argument that the endpoint writes into its own authorization header; the base
  // query leaves a header that is already set alone.
  it('setAppInstalled sends no body and the bearer of the stored token', async () => {
    const seen = recordRequests(server);
    const token = demoAccessToken('pusty@bonvisto.pl');
    const result = await makeSignedInStore().dispatch(
      accountApi.endpoints.setAppInstalled.initiate({ token }),
    );
    expect(result.error).toBeUndefined();
    expect(seen[0]?.headers.get('authorization')).toBe(`Bearer ${token}`);
    expect(await seen[0]?.text()).toBe('');
  });

  it('uploads an attachment as a multipart form and gives its address', async () => {
    const seen = recordRequests(server);
    const form = new FormData();
    form.append('file', new Blob(['obraz'], { type: 'image/png' }), 'paragon.png');
    const result = await makeSignedInStore().dispatch(
      accountApi.endpoints.addAtachment.initiate(form),
    );
    expect(result.data?.fileUrl).toContain('paragon.png');
    // Only the start is matched, because the multipart boundary that follows is generated for each
    // request.
    expect(seen[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data/);
  });

  it('percent-encodes the bank details id', async () => {
    const seen = recordRequests(server);
    await makeSignedInStore().dispatch(
      accountApi.endpoints.editBankTransferDetails.initiate({
        id: 'a/b?c',
        payload: { city: 'Łódź' },
      }),
    );
    // Unescaped, the slash in `a/b?c` would add a path segment and the question mark would start a
    // query string.
    expect(seen[0]?.url).toBe(`${base}/bank-transfer-details/a%2Fb%3Fc`);
  });
});

describe('notification options', () => {
  // Reads the cached flag straight from the state, without subscribing or sending a request; it is
  // undefined while there is no cache entry.
  const read = (store: ReturnType<typeof makeSignedInStore>) =>
    notificationOptionsApi.endpoints.getPayoutNotify.select()(store.getState()).data;

  it('shows a toggle at once and keeps it when the write succeeds', async () => {
    const store = makeSignedInStore();
    await store.dispatch(notificationOptionsApi.endpoints.getPayoutNotify.initiate());
    expect(read(store)).toBe(false);
    // Not awaited on purpose: the next line must see the flag before the server has replied, which
    // only an optimistic update can make true.
    const write = store.dispatch(notificationOptionsApi.endpoints.editPayoutNotify.initiate(true));
    expect(read(store)).toBe(true);
    await write;
    expect(read(store)).toBe(true);
  });

  it('puts the flag back when the write fails', async () => {
    server.use(
      http.put(`${base}/user-options/payout-notify`, () => new HttpResponse(null, { status: 500 })),
    );
    const store = makeSignedInStore();
    await store.dispatch(notificationOptionsApi.endpoints.getPayoutNotify.initiate());
    const write = store.dispatch(notificationOptionsApi.endpoints.editPayoutNotify.initiate(true));
    expect(read(store)).toBe(true);
    // Awaiting a mutation without `unwrap` resolves even when it failed, so the 500 does not throw
    // and the cached flag can be read afterwards.
    await write;
    expect(read(store)).toBe(false);
  });

  it('does not create an entry that is not cached', async () => {
    const store = makeSignedInStore();
    // No read came first, so there is no cached value to patch. The write must not invent one, or
    // a later reader could take it for the server's answer.
    await store.dispatch(notificationOptionsApi.endpoints.editPayoutNotify.initiate(true));
    expect(read(store)).toBeUndefined();
  });
});
