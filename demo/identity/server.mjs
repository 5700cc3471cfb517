// Demo identity server: an OpenID Connect issuer at the realm path the app expects
// ("/auth/realms/bonvisto"), with the public client "mobileapp", PKCE, JWT access tokens that
// carry the claims the app reads, and rotating refresh tokens.
//
//   node demo/identity/server.mjs [--port N] [--host H]
//
// Prints one line "IDENTITY_READY <issuer>" once it listens. Port 0 picks a free port.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { Buffer } from 'node:buffer';
import { randomUUID } from 'node:crypto';

// The library announces each quick-start setting it finds, and that it prefers Node 22. This demo
// issuer keeps its state in memory, signs with keys of the run and signs in through the library's
// own pages on purpose, and it runs on Node 20 here (the tests prove it works): those notices are
// held. Any other warning of the library still shows.
const knownNotices = [
  'Unsupported runtime.',
  'a quick start development-only in-memory adapter is used',
  'quick start development-only signing keys are used',
  'a quick start development-only feature devInteractions is enabled',
].map((start) => `oidc-provider WARNING: ${start}`);
const warn = console.warn.bind(console);
console.warn = (...parts) => {
  const text = typeof parts[0] === 'string' ? parts[0].replace(/\x1b\[[0-9;]*m/g, '') : '';
  if (!knownNotices.some((notice) => text.startsWith(notice))) warn(...parts);
};
// Loaded after the filter: the library warns about the runtime as it loads.
const { default: OidcProvider, interactionPolicy } = await import('oidc-provider');

const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] !== undefined ? args[i + 1] : fallback;
};
const host = option('host', '127.0.0.1');
const port = Number(option('port', process.env.IDENTITY_PORT ?? 8091));
const publicOrigin = option('origin', process.env.IDENTITY_ORIGIN);
const realmPath = '/auth/realms/bonvisto';
const accessTokenTtl = Number(option('access-ttl', 300));
const resource = 'urn:bonvisto:api';
const webRedirects = (
  process.env.IDENTITY_WEB_ORIGINS ?? 'http://localhost:8081,http://127.0.0.1:8081'
)
  .split(',')
  .filter(Boolean);
const appRedirects = [
  'bonvistoapp://home',
  'bonvistoapp-preview://home',
  ...webRedirects.map((o) => `${o}/home`),
];

// The named demo users (shared with the demo services) by login. Any other login signs in as
// a new user without a market.
const seeded = JSON.parse(readFileSync(new URL('../data/users.json', import.meta.url), 'utf8'));
const users = new Map(
  seeded.map(({ email, sub, firstName, lastName, market, identityProvider }) => [
    email,
    {
      sub,
      email,
      given_name: firstName,
      family_name: lastName,
      name: `${firstName} ${lastName}`,
      market,
      ...(identityProvider && { identity_provider: identityProvider }),
    },
  ]),
);
const bySub = new Map([...users.values()].map((u) => [u.sub, u]));

function userFor(login) {
  const key = String(login).trim().toLowerCase();
  let user = users.get(key);
  if (!user) {
    user = { sub: randomUUID(), email: key, given_name: key.split('@')[0], name: key };
    users.set(key, user);
    bySub.set(user.sub, user);
  }
  return user;
}

// Stand-ins for the identity providers a `kc_idp_hint` names: each signs in one demo social
// account, whose tokens carry the provider in `identity_provider`, or leads on to the login
// form for any other account.
const providers = {
  google: {
    title: 'Google (demo)',
    email: 'jan.kowalski.google@bonvisto.pl',
    given_name: 'Jan',
    family_name: 'Kowalski',
  },
  facebook: {
    title: 'Facebook (demo)',
    email: 'ola.facebook@bonvisto.pl',
    given_name: 'Ola',
    family_name: 'Nowicka',
  },
  apple: {
    title: 'Apple (demo)',
    email: 'adam.apple@bonvisto.pl',
    given_name: 'Adam',
    family_name: 'Lis',
  },
};

function socialUserFor(hint) {
  const provider = providers[hint];
  const seededSocial = [...users.values()].find((u) => u.identity_provider === hint);
  if (seededSocial) return seededSocial;
  const existing = users.get(provider.email);
  if (existing) return existing;
  const user = {
    sub: randomUUID(),
    email: provider.email,
    given_name: provider.given_name,
    family_name: provider.family_name,
    name: `${provider.given_name} ${provider.family_name}`,
    identity_provider: hint,
  };
  users.set(user.email, user);
  bySub.set(user.sub, user);
  return user;
}

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

function providerPage(hint, uid) {
  const { title } = providers[hint];
  const user = socialUserFor(hint);
  return `<!doctype html><html lang="pl"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;max-width:360px;margin:48px auto;padding:0 16px;color:#1f2937}
button{width:100%;padding:12px;border-radius:24px;border:1px solid #d1d5db;background:#fff;font-size:16px}</style>
</head><body><h1>${escapeHtml(title)}</h1>
<p>Konto demonstracyjne: <strong>${escapeHtml(user.email)}</strong></p>
<form method="post" action="${realmPath}/interaction/${encodeURIComponent(uid)}/social">
<button type="submit" id="social-continue">Kontynuuj jako ${escapeHtml(user.given_name)}</button></form>
<p><a id="other-account" href="${realmPath}/interaction/${encodeURIComponent(uid)}?account=other">Użyj innego konta</a></p>
</body></html>`;
}

function claimsOf(user) {
  const { sub, ...rest } = user;
  return { sub, ...rest };
}

// A first-party app asks for no consent, the web build's loopback redirect included.
function signInOnlyPolicy() {
  const policy = interactionPolicy.base();
  policy.get('consent').checks.remove('native_client_prompt');
  return policy;
}

async function startServer() {
  // The issuer must be known before the port is, so listen first and build the provider after.
  const server = createServer();
  await new Promise((resolve) => server.listen(port, host, resolve));
  const bound = server.address().port;
  const origin = publicOrigin ?? `http://${host}:${bound}`;
  const issuer = `${origin}${realmPath}`;

  const provider = new OidcProvider(issuer, {
    clients: [
      {
        client_id: 'mobileapp',
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: appRedirects,
        post_logout_redirect_uris: appRedirects,
      },
    ],
    pkce: { required: () => true },
    claims: {
      openid: ['sub'],
      email: ['email'],
      profile: ['given_name', 'family_name', 'name', 'market', 'identity_provider'],
    },
    scopes: ['openid', 'offline_access', 'email', 'profile'],
    extraParams: ['kc_idp_hint'],
    interactions: { policy: signInOnlyPolicy() },
    features: {
      devInteractions: { enabled: true },
      revocation: { enabled: true },
      rpInitiatedLogout: { enabled: true },
      resourceIndicators: {
        enabled: true,
        defaultResource: () => resource,
        useGrantedResource: () => true,
        getResourceServerInfo: () => ({
          scope: 'api',
          audience: resource,
          accessTokenFormat: 'jwt',
          accessTokenTTL: accessTokenTtl,
        }),
      },
    },
    // A first-party app: no consent step, the grant is made at sign-in.
    async loadExistingGrant(ctx) {
      const grantId =
        ctx.oidc.result?.consent?.grantId || ctx.oidc.session.grantIdFor(ctx.oidc.client.clientId);
      if (grantId) {
        const existing = await ctx.oidc.provider.Grant.find(grantId);
        if (existing) return existing;
      }
      const grant = new ctx.oidc.provider.Grant({
        clientId: ctx.oidc.client.clientId,
        accountId: ctx.oidc.session.accountId,
      });
      grant.addOIDCScope('openid email profile offline_access');
      grant.addResourceScope(resource, 'api');
      await grant.save();
      return grant;
    },
    issueRefreshToken: async (_ctx, client) => client.grantTypeAllowed('refresh_token'),
    rotateRefreshToken: () => true,
    ttl: {
      AccessToken: accessTokenTtl,
      AuthorizationCode: 60,
      IdToken: 3600,
      RefreshToken: 30 * 24 * 3600,
      Grant: 30 * 24 * 3600,
      Session: 30 * 24 * 3600,
      Interaction: 3600,
    },
    async findAccount(_ctx, id) {
      const user = bySub.get(id) ?? userFor(id);
      return { accountId: user.sub, claims: async () => claimsOf(user) };
    },
    async extraTokenClaims(_ctx, token) {
      const user = token.accountId ? bySub.get(token.accountId) : undefined;
      return user ? claimsOf(user) : undefined;
    },
  });
  provider.proxy = true;

  // devInteractions signs in by login name: map it onto a demo user's id.
  const { Session } = provider;
  const original = Session.prototype.loginAccount;
  Session.prototype.loginAccount = function loginAccount(details) {
    const user = bySub.get(details.accountId) ?? userFor(details.accountId);
    return original.call(this, { ...details, accountId: user.sub });
  };

  const callback = provider.callback();
  const tokenEndpoint = `http://${host}:${bound}${realmPath}/token`;
  server.on('request', (req, res) => {
    const url = req.url ?? '/';
    if (url.startsWith('/__demo/')) return demoAdmin(provider, tokenEndpoint, req, res, url);
    if (!url.startsWith(realmPath)) {
      res.writeHead(404).end();
      return;
    }
    req.originalUrl = url;
    req.url = url.slice(realmPath.length) || '/';
    const interaction = /^\/interaction\/([^/?]+)(\/social)?$/.exec(req.url);
    if (interaction) {
      socialInteraction(provider, req, res, interaction[1], Boolean(interaction[2])).then(
        (handled) => handled || callback(req, res),
        (error) => {
          console.error('DemoIdentity[social]:', error);
          if (!res.headersSent) res.writeHead(400).end();
        },
      );
      return;
    }
    if (req.url.startsWith('/session/end') && failingLogouts.size > 0) {
      failLogoutOf(provider, req).then(
        (failed) => {
          if (!failed) return callback(req, res);
          res
            .writeHead(500, { 'content-type': 'text/html; charset=utf-8' })
            .end(
              '<!doctype html><html lang="pl"><meta charset="utf-8"><title>Błąd</title>' +
                '<h1>Wylogowanie nie powiodło się (demo)</h1></html>',
            );
        },
        () => callback(req, res),
      );
      return;
    }
    callback(req, res);
  });

  console.log(`IDENTITY_READY ${issuer}`);
  return server;
}

/**
 * A sign-in that names a known provider gets that provider's stand-in page instead of the
 * login form; its button finishes the sign-in as the provider's demo account.
 */
async function socialInteraction(provider, req, res, uid, submitted) {
  const details = await provider.interactionDetails(req, res);
  const hint = details.params.kc_idp_hint;
  if (details.uid !== uid || typeof hint !== 'string' || !providers[hint]) return false;
  if (details.prompt.name !== 'login') return false;
  if (!submitted) {
    // The login form posts back to this address.
    if (req.method !== 'GET') return false;
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(providerPage(hint, uid));
    return true;
  }
  if (req.method !== 'POST') return false;
  const user = socialUserFor(hint);
  await provider.interactionFinished(
    req,
    res,
    { login: { accountId: user.sub } },
    { mergeWithLastSubmission: false },
  );
  return true;
}

// E-mail addresses whose next end-session page fails (POST /__demo/fail-logout {"email"}).
const failingLogouts = new Set();

const subOfIdToken = (token) => {
  try {
    return JSON.parse(Buffer.from(String(token).split('.')[1] ?? '', 'base64url').toString()).sub;
  } catch {
    return undefined;
  }
};

// The user ending the session: the id token hint's, else the browser session's.
async function failLogoutOf(provider, req) {
  const query = new URL(req.url, 'http://demo').searchParams;
  let sub = subOfIdToken(query.get('id_token_hint'));
  if (!sub) {
    const cookie = /(?:^|;\s*)_session=([^;]+)/.exec(req.headers.cookie ?? '')?.[1];
    const session = cookie ? await provider.Session.find(cookie) : undefined;
    sub = session?.accountId;
  }
  const email = sub ? bySub.get(sub)?.email : undefined;
  return Boolean(email && failingLogouts.delete(email));
}

// The demo services' side door, open only to a caller with the key the demo server gave both
// (IDENTITY_ADMIN_KEY); without a key it is closed.
//   POST /__demo/users/<sub>  a JSON object of claims to set (the market choice)
//   POST /__demo/tokens       {"login", "claims"?}: a token pair for the account service's
//                             e-mail sign-in, refreshable here like one from the sign-in pages
//   POST /__demo/fail-logout {"email"}: that user's next end of session fails (for tests; open
//                             without the key, it grants nothing)
function demoAdmin(provider, tokenEndpoint, req, res, url) {
  if (url === '/__demo/fail-logout' && req.method === 'POST') {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      try {
        const { email } = JSON.parse(body || '{}');
        if (typeof email !== 'string' || !email) throw new Error('no email');
        failingLogouts.add(email.trim().toLowerCase());
        res.writeHead(204).end();
      } catch {
        res.writeHead(400).end();
      }
    });
    return;
  }
  const key = process.env.IDENTITY_ADMIN_KEY;
  if (!key || req.headers['x-demo-admin-key'] !== key || req.method !== 'POST') {
    res.writeHead(404).end();
    return;
  }
  const userMatch = /^\/__demo\/users\/([^/?]+)$/.exec(url);
  if (!userMatch && url !== '/__demo/tokens') {
    res.writeHead(404).end();
    return;
  }
  let body = '';
  req.on('data', (chunk) => (body += chunk));
  req.on('end', async () => {
    let input;
    try {
      input = JSON.parse(body || '{}');
    } catch {
      res.writeHead(400).end();
      return;
    }
    try {
      if (userMatch) {
        const user = bySub.get(decodeURIComponent(userMatch[1]));
        if (!user) {
          res.writeHead(404).end();
          return;
        }
        setClaims(user, input);
        res.writeHead(204).end();
        return;
      }
      if (typeof input.login !== 'string' || !input.login.trim()) {
        res.writeHead(400).end();
        return;
      }
      const tokens = await issueTokens(provider, tokenEndpoint, input.login, input.claims);
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(tokens));
    } catch (error) {
      console.error('identity[demoAdmin]:', error);
      res.writeHead(500).end();
    }
  });
}

function setClaims(user, claims) {
  if (typeof claims !== 'object' || claims === null) return;
  for (const [key, value] of Object.entries(claims)) {
    if (key !== 'sub' && (typeof value === 'string' || value === null)) {
      if (value === null) delete user[key];
      else user[key] = value;
    }
  }
}

const grantScope = 'openid email profile offline_access';

async function issueTokens(provider, tokenEndpoint, login, claims) {
  const isNew = !users.has(String(login).trim().toLowerCase());
  const user = userFor(login);
  // A new account takes the names given at registration; a known one keeps its own.
  if (isNew) setClaims(user, claims);
  const client = await provider.Client.find('mobileapp');
  const grant = new provider.Grant({ clientId: client.clientId, accountId: user.sub });
  grant.addOIDCScope(grantScope);
  grant.addResourceScope(resource, 'api');
  const grantId = await grant.save();
  const refreshToken = await new provider.RefreshToken({
    client,
    accountId: user.sub,
    grantId,
    gty: 'authorization_code',
    scope: grantScope,
    resource,
    rotations: 0,
    expiresWithSession: false,
  }).save();
  // Exchanged once at the token endpoint, so the caller holds what a sign-in hands out.
  const response = await fetch(tokenEndpoint, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'refresh_token',
      refresh_token: refreshToken,
      client_id: client.clientId,
    }),
  });
  if (!response.ok) throw new Error(`token exchange failed: ${response.status}`);
  return response.json();
}

startServer().catch((error) => {
  console.error(error);
  process.exit(1);
});
