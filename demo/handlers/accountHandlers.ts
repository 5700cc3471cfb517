/*
 * Mock Service Worker handlers that play the account service: sign-in, personal data, bank
 * records, phone, favourites and options, held in memory. A signed-in request passes authed, which
 * supplies the user, and accountOf finds that user's AccountState, built by freshAccount from the
 * seed and the JSON data. Logins live apart, in a map by address, and are linked to the account by
 * sub. Login and registration both end in tokenPair, which asks the identity server when
 * setIdentityAdmin has named one and otherwise builds an unsigned pair. Market and name changes
 * are stored first, then sent to that server.
 */
import { randomUUID } from 'node:crypto';

import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { buildSettings } from '../../src/core/config/buildSettings';
import accountData from '../data/account.json';
import { DEMO_USER_EMAIL, demoUserSeeds, seedByEmail, seedBySub } from '../data/demoUsers';
import { authed, readJson } from './demoHttp';
import { armedFailure } from './demoSwitches';
import { perUserState, tokenClaims, type DemoUser } from './demoUsers';

const base = AppConfig.ACCOUNT_API_URL;

type Options = Record<string, boolean>;

/** What the account service holds for one user. */
interface AccountState {
  personalData: Record<string, unknown>;
  phoneNumber?: string;
  pendingPhone?: string;
  smsLeft: number;
  bankTransferDetails: Record<string, unknown>[];
  favorites: Record<string, number[]>;
  options: Options;
  /** complaints and contact requests received, newest last */
  messages: { path: string; body: Record<string, unknown> }[];
  /** when the app reported itself installed */
  installedApps: string[];
  market?: string;
}

/**
 * Copies what it takes from the JSON, down to single bank records and favourite lists, because
 * handlers change the state in place and a shared object would carry one user's edits to the next.
 * A user without a seed starts with no names, bank record, favourites or market, but with the full
 * SMS limit and the default options.
 */
function freshAccount({ seed }: DemoUser): AccountState {
  const isDemo = seed?.email === DEMO_USER_EMAIL;
  const name = seed ? { firstName: seed.firstName, lastName: seed.lastName } : {};
  return {
    personalData: isDemo ? { ...accountData.personalData } : name,
    phoneNumber: seed?.phoneNumber,
    smsLeft: accountData.smsLimit,
    bankTransferDetails: bankRecordsOf(seed, isDemo),
    favorites: seed?.favourites
      ? Object.fromEntries(
          Object.entries(accountData.favorites).map(([db, list]) => [db, [...list]]),
        )
      : {},
    options: { ...accountData.options },
    messages: [],
    installedApps: [],
    market: seed?.market,
  };
}

// The service adds a field of its own to a stored record; the payout sends it back.
const storedAt = '2024-11-05T09:30:00.000Z';

/**
 * Picks one of four results: nothing without a bankRecord, the JSON records for the main demo
 * user, the seed's own record when it is an object, and otherwise the first JSON record under the
 * user's name. In the last two cases the id is derived from the sub: one starting 1a2b gives
 * b-1a2b.
 */
function bankRecordsOf(seed: DemoUser['seed'], isDemo: boolean): Record<string, unknown>[] {
  if (!seed?.bankRecord) return [];
  if (isDemo) return accountData.bankTransferDetails.map((d) => ({ ...d, createdAt: storedAt }));
  const id = `b-${seed.sub.slice(0, 4)}`;
  if (typeof seed.bankRecord === 'object') return [{ id, ...seed.bankRecord, createdAt: storedAt }];
  return [
    {
      ...accountData.bankTransferDetails[0],
      id,
      name: `${seed.firstName} ${seed.lastName}`,
      createdAt: storedAt,
    },
  ];
}

const accountOf = perUserState(freshAccount);

/** The complaints and contact requests a seeded demo user has sent, oldest first. */
export function sentMessagesOf(email: string): AccountState['messages'] {
  const seed = seedByEmail(email);
  return seed ? accountOf({ sub: seed.sub, email: seed.email, seed }).messages : [];
}

/** The sign-in table of the e-mail sign-in: every account by its address. */
interface Login {
  sub: string;
  password: string;
  firstName: string;
  lastName: string;
}

/**
 * Builds new Login objects on each call, since change_password overwrites the password inside
 * them. Sign-in looks up the lower-cased address while seeds are stored as written, so a seed
 * address has to be lower-case to be found.
 */
const seededLogins = () =>
  new Map<string, Login>(
    demoUserSeeds.map(({ email, sub, password, firstName, lastName }) => [
      email,
      { sub, password, firstName, lastName },
    ]),
  );

let logins = seededLogins();

export function resetAccountState() {
  // Replacing the map drops registered accounts and brings the seed passwords back. Handlers read
  // the variable at request time, so they see the new map at once.
  logins = seededLogins();
}

let identityAdmin: { origin: string; key: string } | undefined;

/**
 * Where the demo identity server takes claim changes and issues the e-mail sign-in's tokens,
 * with the key it asks for; only the demo server over HTTP sets it, tests keep the account
 * service on its own (its tokens then are unsigned and cannot be refreshed).
 */
export function setIdentityAdmin(admin: { origin: string; key: string } | undefined) {
  identityAdmin = admin;
}

function askIdentityServer(path: string, body: object) {
  if (!identityAdmin) throw new Error('no identity server');
  return fetch(`${identityAdmin.origin}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-demo-admin-key': identityAdmin.key },
    body: JSON.stringify(body),
  });
}

// The chosen market reaches the next token, as the real account service arranges it.
async function tellIdentityServer(user: DemoUser, claims: Record<string, string>) {
  if (!identityAdmin) return;
  try {
    await askIdentityServer(`/__demo/users/${encodeURIComponent(user.sub)}`, claims);
  } catch (error) {
    // The failure is logged and not rethrown, so the calling handler still answers success and
    // keeps the value it stored.
    console.warn('DemoAccount[setMarket]: the identity server did not take the market', error);
  }
}

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

const subOf = (token: string) => {
  const sub = tokenClaims(token)?.sub;
  // Registration files the new account under this id, so a token without one has to stop it.
  if (sub === undefined) throw new Error('a token without a subject');
  return sub;
};

/**
 * The e-mail sign-in's token pair: issued by the identity server, so the app refreshes it
 * there like a pair from the sign-in pages; without one, an unsigned pair with the same claims.
 */
async function tokenPair(email: string, login: Login) {
  const names = {
    name: `${login.firstName} ${login.lastName}`.trim(),
    given_name: login.firstName,
    family_name: login.lastName,
  };
  if (identityAdmin) {
    const response = await askIdentityServer('/__demo/tokens', { login: email, claims: names });
    if (!response.ok) throw new Error(`the identity server refused the tokens: ${response.status}`);
    const { access_token, refresh_token } = (await response.json()) as Record<string, string>;
    if (!access_token || !refresh_token) throw new Error('the identity server gave no pair');
    return { access_token, refresh_token };
  }
  // JWT times are in seconds while Date.now() gives milliseconds. The unsigned token expires 3600
  // seconds, one hour, after it is made.
  const now = Math.floor(Date.now() / 1000);
  // The seed goes along because freshAccount builds the account from it, market included. An
  // undefined market drops out in JSON.stringify, and the token then has no market claim.
  const claims = {
    sub: login.sub,
    email,
    ...names,
    market: accountOf({ sub: login.sub, seed: seedBySub(login.sub) }).market,
    iat: now,
    exp: now + 3600,
  };
  const token = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.demo`;
  return { access_token: token, refresh_token: `${token}.refresh` };
}

/** Sign-in and registration with this address always meet the service's request limit. */
export const TOO_MANY_REQUESTS_EMAIL = 'zbyt-wiele@bonvisto.pl';
const tooManyRequests = () => HttpResponse.json({ message: 'Zbyt wiele prób' }, { status: 429 });

const wrongRecaptcha = (request: Request) =>
  request.headers.get('recaptcha') !== buildSettings.accountRecaptcha;

const ok = () => HttpResponse.json({ success: true });

/**
 * Each key of the JSON options gets a GET and a PUT route at the end of the handler list, so a new
 * key there needs no code here.
 */
const optionPaths = Object.keys(accountData.options);

export const accountHandlers = [
  http.post(`${base}/user/login`, async ({ request }) => {
    if (wrongRecaptcha(request)) return new HttpResponse(null, { status: 403 });
    const body = await readJson(request);
    const email = String(body.username ?? '').toLowerCase();
    // Tested before the password, so with the right recaptcha header this address gets 429
    // whatever password is sent.
    if (email === TOO_MANY_REQUESTS_EMAIL) return tooManyRequests();
    const login = logins.get(email);
    // An unknown address and a wrong password give the same answer. The comparison is strict: a
    // number in the body does not match a stored text.
    if (!login || login.password !== body.password) {
      return HttpResponse.json({ message: 'Nieprawidłowy login lub hasło' }, { status: 401 });
    }
    return HttpResponse.json(await tokenPair(email, login));
  }),
  http.post(`${base}/user/register`, async ({ request }) => {
    if (wrongRecaptcha(request)) return new HttpResponse(null, { status: 403 });
    const body = await readJson(request);
    const email = String(body.email ?? '').toLowerCase();
    if (!email || !body.password) return HttpResponse.json({}, { status: 400 });
    if (email === TOO_MANY_REQUESTS_EMAIL) return tooManyRequests();
    if (logins.has(email)) {
      return HttpResponse.json({ message: 'Konto już istnieje' }, { status: 409 });
    }
    // The random sub stands when no identity server is set, and tokenPair writes it into the
    // unsigned token. With a server it is replaced below.
    const login: Login = {
      sub: randomUUID(),
      password: String(body.password),
      firstName: String(body.firstName ?? ''),
      lastName: '',
    };
    // The pair comes before the login is saved: if issuing it throws, the address stays free for
    // another try.
    const pair = await tokenPair(email, login);
    // The identity server names the new account; its id keys the account's data.
    if (identityAdmin) login.sub = subOf(pair.access_token);
    logins.set(email, login);
    // The account keeps the first name given at registration, as the token does.
    if (login.firstName) accountOf({ sub: login.sub }).personalData.firstName = login.firstName;
    return HttpResponse.json(pair);
  }),
  http.delete(`${base}/user/remove_account`, authed(ok)),
  http.post(
    `${base}/user/set_market`,
    authed(async ({ request, user }) => {
      const market = String((await readJson(request)).market ?? 'pl');
      accountOf(user).market = market;
      // Awaited, so that a token refreshed right after this answer can already carry the market.
      await tellIdentityServer(user, { market });
      return ok();
    }),
  ),
  http.post(
    `${base}/user-options/installed-app`,
    authed(({ user }) => {
      accountOf(user).installedApps.push(new Date().toISOString());
      return ok();
    }),
  ),
  http.get(
    `${base}/user/get_personal_data`,
    authed(({ user }) => HttpResponse.json(accountOf(user).personalData)),
  ),
  http.patch(
    `${base}/user/change_personal_data`,
    authed(async ({ request, user }) => {
      const data = accountOf(user).personalData;
      // Merges into the stored data, so fields the body leaves out keep their values. The names
      // are read after the merge: a change of the last name alone still sends the full name.
      Object.assign(data, await readJson(request));
      // The saved names reach the next token, which locks their fields.
      const given = typeof data.firstName === 'string' ? data.firstName : '';
      const family = typeof data.lastName === 'string' ? data.lastName : '';
      // Empty names are left out of the claims, and trim removes the gap: no first name and the
      // last name Nowak give the name Nowak. With both empty the server is not told.
      if (given || family) {
        await tellIdentityServer(user, {
          ...(given && { given_name: given }),
          ...(family && { family_name: family }),
          name: `${given} ${family}`.trim(),
        });
      }
      return ok();
    }),
  ),
  http.patch(
    `${base}/user/change_password`,
    authed(async ({ request, user }) => {
      const body = await readJson(request);
      // The map is keyed by address but the user is known by sub, hence the search. It yields the
      // stored object itself, so setting its password below changes what the next sign-in accepts.
      const login = [...logins.values()].find((l) => l.sub === user.sub);
      if (body.clientId !== AppConfig.KEYCLOAK_CLIENT_ID)
        return HttpResponse.json({}, { status: 400 });
      if (!login || login.password !== body.oldPassword)
        return HttpResponse.json({}, { status: 401 });
      login.password = String(body.newPassword ?? '');
      return ok();
    }),
  ),
  http.post(`${base}/user/change_email`, authed(ok)),
  http.get(
    `${base}/bank-transfer-details`,
    authed(({ user }) => HttpResponse.json(accountOf(user).bankTransferDetails)),
  ),
  http.post(
    `${base}/bank-transfer-details`,
    authed(async ({ request, user }) => {
      // Asked before the body is read, so an armed failure leaves the bank records as they were.
      const failure = armedFailure(user, 'bank-details');
      if (failure) return failure;
      const details = {
        ...(await readJson(request)),
        id: `b${Date.now().toString(36)}`,
        createdAt: new Date().toISOString(),
      };
      // The new record replaces the list instead of joining it: after a save the user has exactly
      // one. Its id and creation time follow the spread above, so the body cannot choose them.
      accountOf(user).bankTransferDetails = [details];
      return HttpResponse.json(details, { status: 201 });
    }),
  ),
  http.patch(
    `${base}/bank-transfer-details/:id`,
    authed(async ({ request, params, user }) => {
      const failure = armedFailure(user, 'bank-details');
      if (failure) return failure;
      const details = accountOf(user).bankTransferDetails.find((d) => d.id === params.id);
      if (!details) return HttpResponse.json({}, { status: 404 });
      // The last argument puts the stored id back. Its value is read before the merge starts, so
      // an id in the body has no effect.
      Object.assign(details, await readJson(request), { id: details.id });
      return ok();
    }),
  ),
  http.post(
    `${base}/complaints/upload-complaint-attachment/`,
    authed(async ({ request }) => {
      // Only a multipart body with its boundary reads (a JSON body, or a content type set by
      // hand without the boundary, does not).
      const type = request.headers.get('content-type') ?? '';
      if (!/^multipart\/form-data;.*boundary=/i.test(type)) {
        return HttpResponse.json({ message: 'multipart expected' }, { status: 400 });
      }
      // React Native's FormData type lacks the reading half.
      const form = (await request.formData().catch(() => undefined)) as
        { get(name: string): unknown } | undefined;
      const file = form?.get('file');
      const name =
        typeof file === 'object' && file && 'name' in file ? String(file.name) : 'zalacznik';
      // The browser test's failing upload.
      if (name === 'blad.pdf') return HttpResponse.json({}, { status: 500 });
      return HttpResponse.json({
        fileUrl: `${base}/attachments/${Date.now().toString(36)}-${encodeURIComponent(name)}`,
      });
    }),
  ),
  ...[
    'send_existing_transaction_complaint',
    'send_no_transaction_complaint',
    'send_contact_request',
  ].map((path) =>
    http.post(
      `${base}/user/${path}/`,
      authed(async ({ request, user }) => {
        accountOf(user).messages.push({ path, body: await readJson(request) });
        return ok();
      }),
    ),
  ),
  http.get(
    `${base}/user-phone`,
    authed(({ user }) => HttpResponse.json({ phoneNumber: accountOf(user).phoneNumber ?? '' })),
  ),
  http.post(
    `${base}/user-phone`,
    authed(async ({ request, user }) => {
      const account = accountOf(user);
      const phoneNumber = String((await readJson(request)).phoneNumber ?? '');
      if (!/^\+48\d{9}$/.test(phoneNumber)) return HttpResponse.json({}, { status: 400 });
      if (phoneNumber === '+48500500500') return HttpResponse.json({}, { status: 409 });
      // The checks above come first, so a malformed or taken number costs no SMS. With one left,
      // the request succeeds and reports smsLeft 0, and the next gets 429. No await stands between
      // this check and the decrement, so parallel requests cannot spend the same SMS.
      if (account.smsLeft <= 0) return HttpResponse.json({}, { status: 429 });
      account.smsLeft -= 1;
      account.pendingPhone = phoneNumber;
      return HttpResponse.json({ smsLeft: account.smsLeft });
    }),
  ),
  http.delete(
    `${base}/user-phone`,
    authed(({ user }) => {
      accountOf(user).phoneNumber = undefined;
      return ok();
    }),
  ),
  http.post(
    `${base}/user-phone/verify`,
    authed(async ({ request, user }) => {
      const account = accountOf(user);
      const code = String((await readJson(request)).code ?? '');
      // A wrong code keeps pendingPhone, so the user can try again. The right one clears it, so
      // sending the same code a second time gives 400.
      if (code !== accountData.verificationCode || !account.pendingPhone) {
        return HttpResponse.json({}, { status: 400 });
      }
      account.phoneNumber = account.pendingPhone;
      account.pendingPhone = undefined;
      return ok();
    }),
  ),
  http.get(
    `${base}/shop-loves`,
    authed(({ request, user }) => {
      const dbName = new URL(request.url).searchParams.get('dbName') ?? '';
      return HttpResponse.json(accountOf(user).favorites[dbName] ?? []);
    }),
  ),
  ...(['post', 'delete'] as const).map((method) =>
    http[method](
      `${base}/shop-loves/`,
      authed(async ({ request, user }) => {
        const { favorites } = accountOf(user);
        const { shopId, dbName } = await readJson(request);
        if (typeof shopId !== 'number' || typeof dbName !== 'string') {
          return HttpResponse.json({}, { status: 400 });
        }
        const list = favorites[dbName] ?? [];
        // Both methods first drop the id, so a repeated post leaves no duplicate but moves the
        // shop to the end: with 1, 2, 3 stored, posting 2 gives 1, 3, 2 and deleting 2 gives 1, 3.
        favorites[dbName] =
          method === 'post'
            ? [...list.filter((id) => id !== shopId), shopId]
            : list.filter((id) => id !== shopId);
        return ok();
      }),
    ),
  ),
  ...optionPaths.flatMap((option) => [
    http.get(
      `${base}/user-options/${option}`,
      authed(({ user }) => HttpResponse.json(accountOf(user).options[option] ?? false)),
    ),
    http.put(
      `${base}/user-options/${option}`,
      authed(async ({ request, user }) => {
        // Just the literal true switches an option on; a text "true" or a missing value stores
        // false.
        accountOf(user).options[option] = (await readJson(request)).value === true;
        return ok();
      }),
    ),
  ]),
];
