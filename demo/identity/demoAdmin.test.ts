/*
 * Runs an identity server with a known admin key and calls its token route as the account service
 * would. The cases cover a seeded user, an unknown address and refused requests. One server serves
 * them all, so an account made in one test still exists in the next.
 */
import { startIdentityServer, type IdentityServer } from '../../src/test/identityServer';

const key = 'klucz-testowy';
let identity: IdentityServer;
beforeAll(async () => {
  identity = await startIdentityServer({ adminKey: key });
});
afterAll(() => identity.stop());

/**
 * Uses the origin, not the issuer, because the route lies outside the realm path. Each case passes
 * its own key header, or none.
 */
const issue = (headers: Record<string, string>, body: object) =>
  fetch(`${identity.origin}/__demo/tokens`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * Decodes the token's middle part, its payload, without checking the signature.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as Record<
    string,
    unknown
  >;

describe("the identity server's side door for the demo e-mail sign-in", () => {
  it('issues a pair for a named user that its token endpoint refreshes', async () => {
    const answer = await issue({ 'x-demo-admin-key': key }, { login: 'pusty@bonvisto.pl' });
    expect(answer.status).toBe(200);
    const pair = (await answer.json()) as { access_token: string; refresh_token: string };
    expect(claimsOf(pair.access_token)).toMatchObject({
      sub: '5c73e195-5735-416e-8182-12f0edc30f13',
      email: 'pusty@bonvisto.pl',
      market: 'pl',
    });

    // The client is public, so its id is enough and no secret is sent.
    const refresh = await fetch(`${identity.issuer}/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        grant_type: 'refresh_token',
        refresh_token: pair.refresh_token,
        client_id: 'mobileapp',
      }),
    });
    expect(refresh.status).toBe(200);
    const next = (await refresh.json()) as { access_token: string; refresh_token: string };
    // The server rotates refresh tokens on each use, so the pair must change while the user stays
    // the same.
    expect(next.refresh_token).not.toBe(pair.refresh_token);
    expect(claimsOf(next.access_token).sub).toBe('5c73e195-5735-416e-8182-12f0edc30f13');
  });

  it('gives a new address a new account with the names it registered with', async () => {
    // The sent sub must be ignored: the server skips that claim and keeps its random id. The given
    // name replaces the default "zofia" taken from the address.
    const answer = await issue(
      { 'x-demo-admin-key': key },
      { login: 'zofia@example.pl', claims: { given_name: 'Zofia', sub: 'podszyty' } },
    );
    const claims = claimsOf(((await answer.json()) as { access_token: string }).access_token);
    expect(claims).toMatchObject({ email: 'zofia@example.pl', given_name: 'Zofia' });
    expect(claims.sub).not.toBe('podszyty');
    expect(claims.market).toBeUndefined();
  });

  // The key is checked before the body is read, so a missing login gives 400 only with the right
  // key.
  it.each([
    ['without the key', {}, { login: 'demo@bonvisto.pl' }, 404],
    ['with a wrong key', { 'x-demo-admin-key': 'zly' }, { login: 'demo@bonvisto.pl' }, 404],
    ['without a login', { 'x-demo-admin-key': key }, {}, 400],
  ])('refuses a request %s', async (_name, headers, body, status) => {
    expect((await issue(headers, body)).status).toBe(status);
  });
});
