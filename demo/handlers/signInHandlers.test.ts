/*
 * Checks e-mail registration and login against the demo account service with real fetch calls. A
 * fresh registration must yield a token without a market and an empty favourites list, and both
 * sign-in routes must turn the reserved address away with 429.
 */
import { AppConfig } from '../../src/core/config/AppConfig';
import { buildSettings } from '../../src/core/config/buildSettings';
import { parseToken } from '../../src/core/auth/tokenClaims';
import { setupDemoServer } from '../../src/test/demoServer';
import { TOO_MANY_REQUESTS_EMAIL } from './accountHandlers';

setupDemoServer();
const base = AppConfig.ACCOUNT_API_URL;

/**
 * Sends the recaptcha header with every call, so the cases differ only in path and body.
 */
const post = (path: string, body: object) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', recaptcha: buildSettings.accountRecaptcha },
    body: JSON.stringify(body),
  });

describe('demo e-mail sign-in', () => {
  it('a new registration starts without a market and without favourites', async () => {
    const reply = await post('/user/register', {
      firstName: 'Łucja',
      email: 'lucja@example.pl',
      password: 'Sekret1!',
      registration_consent1: 'on',
      clientId: 'mobileapp',
    });
    const { access_token: token } = (await reply.json()) as { access_token: string };
    expect(parseToken(token)?.market).toBeUndefined();
    // Reads favourites with the token just issued, so the empty list belongs to the new account.
    const favourites = await fetch(`${base}/shop-loves?dbName=bonvisto_pl`, {
      headers: { authorization: `Bearer ${token}` },
    });
    expect(await favourites.json()).toEqual([]);
  });

  // Login carries the address as username, registration as email, so both fields are covered.
  it.each([
    ['/user/login', { username: TOO_MANY_REQUESTS_EMAIL, password: 'x', clientId: 'mobileapp' }],
    [
      '/user/register',
      { firstName: 'A', email: TOO_MANY_REQUESTS_EMAIL, password: 'x', clientId: 'mobileapp' },
    ],
  ])('%s answers 429 for the reserved address', async (path, body) => {
    expect((await post(path, body)).status).toBe(429);
  });
});
