import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { buildSettings } from '../../src/core/config/buildSettings';
import accountData from '../data/account.json';
import { authed, readJson } from './demoHttp';

const base = AppConfig.ACCOUNT_API_URL;

type Options = Record<string, boolean>;

interface AccountState {
  users: Map<string, { password: string; firstName: string }>;
  personalData: Record<string, unknown>;
  phoneNumber?: string;
  pendingPhone?: string;
  smsLeft: number;
  bankTransferDetails: Record<string, unknown>[];
  favorites: Record<string, number[]>;
  options: Options;
  /** complaints and contact requests received, newest last */
  messages: { path: string; body: Record<string, unknown> }[];
  market?: string;
}

const fresh = (): AccountState => ({
  users: new Map([
    [
      accountData.user.email,
      { password: accountData.user.password, firstName: accountData.user.firstName },
    ],
  ]),
  personalData: { ...accountData.personalData },
  phoneNumber: accountData.phoneNumber,
  smsLeft: accountData.smsLimit,
  bankTransferDetails: accountData.bankTransferDetails.map((d) => ({ ...d })),
  favorites: Object.fromEntries(
    Object.entries(accountData.favorites).map(([db, list]) => [db, [...list]]),
  ),
  options: { ...accountData.options },
  messages: [],
  market: accountData.user.market,
});

let accountState = fresh();

export function resetAccountState() {
  accountState = fresh();
}

let identityAdminOrigin: string | undefined;

/**
 * Where the demo identity server takes claim changes (its "/__demo/users/<sub>"); only the
 * demo server over HTTP sets it, tests keep the account service on its own.
 */
export function setIdentityAdminOrigin(origin: string | undefined) {
  identityAdminOrigin = origin;
}

// The chosen market reaches the next token, as the real account service arranges it.
async function tellIdentityServer(request: Request, claims: Record<string, string>) {
  if (!identityAdminOrigin) return;
  const payload = (request.headers.get('authorization') ?? '').split('.')[1] ?? '';
  try {
    const { sub } = JSON.parse(Buffer.from(payload, 'base64url').toString()) as { sub?: string };
    if (!sub) return;
    await fetch(`${identityAdminOrigin}/__demo/users/${encodeURIComponent(sub)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(claims),
    });
  } catch (error) {
    console.warn('DemoAccount[setMarket]: the identity server did not take the market', error);
  }
}

const b64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned demo token pair carrying the claims the app reads. */
function tokenPair(email: string, firstName: string) {
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: accountData.user.sub,
    email,
    name: `${firstName} ${accountData.user.lastName}`,
    given_name: firstName,
    family_name: accountData.user.lastName,
    market: accountState.market,
    iat: now,
    exp: now + 3600,
  };
  const token = `${b64url({ alg: 'none', typ: 'JWT' })}.${b64url(claims)}.demo`;
  return { access_token: token, refresh_token: `${token}.refresh` };
}

const wrongRecaptcha = (request: Request) =>
  request.headers.get('recaptcha') !== buildSettings.accountRecaptcha;

const ok = () => HttpResponse.json({ success: true });

const optionPaths = Object.keys(accountData.options);

export const accountHandlers = [
  http.post(`${base}/user/login`, async ({ request }) => {
    if (wrongRecaptcha(request)) return new HttpResponse(null, { status: 403 });
    const body = await readJson(request);
    const user = accountState.users.get(String(body.username ?? '').toLowerCase());
    if (!user || user.password !== body.password) {
      return HttpResponse.json({ message: 'Nieprawidłowy login lub hasło' }, { status: 401 });
    }
    return HttpResponse.json(tokenPair(String(body.username).toLowerCase(), user.firstName));
  }),
  http.post(`${base}/user/register`, async ({ request }) => {
    if (wrongRecaptcha(request)) return new HttpResponse(null, { status: 403 });
    const body = await readJson(request);
    const email = String(body.email ?? '').toLowerCase();
    if (!email || !body.password) return HttpResponse.json({}, { status: 400 });
    if (accountState.users.has(email)) {
      return HttpResponse.json({ message: 'Konto już istnieje' }, { status: 409 });
    }
    const firstName = String(body.firstName ?? '');
    accountState.users.set(email, { password: String(body.password), firstName });
    return HttpResponse.json(tokenPair(email, firstName));
  }),
  http.delete(`${base}/user/remove_account`, authed(ok)),
  http.post(
    `${base}/user/set_market`,
    authed(async ({ request }) => {
      accountState.market = String((await readJson(request)).market ?? 'pl');
      await tellIdentityServer(request, { market: accountState.market });
      return ok();
    }),
  ),
  http.post(`${base}/user-options/installed-app`, authed(ok)),
  http.get(
    `${base}/user/get_personal_data`,
    authed(() => HttpResponse.json(accountState.personalData)),
  ),
  http.patch(
    `${base}/user/change_personal_data`,
    authed(async ({ request }) => {
      Object.assign(accountState.personalData, await readJson(request));
      return ok();
    }),
  ),
  http.patch(
    `${base}/user/change_password`,
    authed(async ({ request }) => {
      const body = await readJson(request);
      const user = accountState.users.get(accountData.user.email);
      if (body.clientId !== AppConfig.KEYCLOAK_CLIENT_ID)
        return HttpResponse.json({}, { status: 400 });
      if (!user || user.password !== body.oldPassword)
        return HttpResponse.json({}, { status: 401 });
      user.password = String(body.newPassword ?? '');
      return ok();
    }),
  ),
  http.post(`${base}/user/change_email`, authed(ok)),
  http.get(
    `${base}/bank-transfer-details`,
    authed(() => HttpResponse.json(accountState.bankTransferDetails)),
  ),
  http.post(
    `${base}/bank-transfer-details`,
    authed(async ({ request }) => {
      const details = { ...(await readJson(request)), id: `b${Date.now().toString(36)}` };
      accountState.bankTransferDetails = [details];
      return HttpResponse.json(details, { status: 201 });
    }),
  ),
  http.patch(
    `${base}/bank-transfer-details/:id`,
    authed(async ({ request, params }) => {
      const details = accountState.bankTransferDetails.find((d) => d.id === params.id);
      if (!details) return HttpResponse.json({}, { status: 404 });
      Object.assign(details, await readJson(request), { id: details.id });
      return ok();
    }),
  ),
  http.post(
    `${base}/complaints/upload-complaint-attachment/`,
    authed(async ({ request }) => {
      // React Native's FormData type lacks the reading half.
      const form = (await request.formData().catch(() => undefined)) as
        { get(name: string): unknown } | undefined;
      const file = form?.get('file');
      const name =
        typeof file === 'object' && file && 'name' in file ? String(file.name) : 'zalacznik';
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
      authed(async ({ request }) => {
        accountState.messages.push({ path, body: await readJson(request) });
        return ok();
      }),
    ),
  ),
  http.get(
    `${base}/user-phone`,
    authed(() => HttpResponse.json({ phoneNumber: accountState.phoneNumber ?? '' })),
  ),
  http.post(
    `${base}/user-phone`,
    authed(async ({ request }) => {
      const phoneNumber = String((await readJson(request)).phoneNumber ?? '');
      if (!/^\+48\d{9}$/.test(phoneNumber)) return HttpResponse.json({}, { status: 400 });
      if (phoneNumber === '+48500500500') return HttpResponse.json({}, { status: 409 });
      if (accountState.smsLeft <= 0) return HttpResponse.json({}, { status: 429 });
      accountState.smsLeft -= 1;
      accountState.pendingPhone = phoneNumber;
      return HttpResponse.json({ smsLeft: accountState.smsLeft });
    }),
  ),
  http.delete(
    `${base}/user-phone`,
    authed(() => {
      accountState.phoneNumber = undefined;
      return ok();
    }),
  ),
  http.post(
    `${base}/user-phone/verify`,
    authed(async ({ request }) => {
      const code = String((await readJson(request)).code ?? '');
      if (code !== accountData.verificationCode || !accountState.pendingPhone) {
        return HttpResponse.json({}, { status: 400 });
      }
      accountState.phoneNumber = accountState.pendingPhone;
      accountState.pendingPhone = undefined;
      return ok();
    }),
  ),
  http.get(
    `${base}/shop-loves`,
    authed(({ request }) => {
      const dbName = new URL(request.url).searchParams.get('dbName') ?? '';
      return HttpResponse.json(accountState.favorites[dbName] ?? []);
    }),
  ),
  ...(['post', 'delete'] as const).map((method) =>
    http[method](
      `${base}/shop-loves/`,
      authed(async ({ request }) => {
        const { shopId, dbName } = await readJson(request);
        if (typeof shopId !== 'number' || typeof dbName !== 'string') {
          return HttpResponse.json({}, { status: 400 });
        }
        const list = accountState.favorites[dbName] ?? [];
        accountState.favorites[dbName] =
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
      authed(() => HttpResponse.json(accountState.options[option] ?? false)),
    ),
    http.put(
      `${base}/user-options/${option}`,
      authed(async ({ request }) => {
        accountState.options[option] = (await readJson(request)).value === true;
        return ok();
      }),
    ),
  ]),
];
