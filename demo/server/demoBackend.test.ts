/*
 * Runs the demo request handlers behind a real HTTP server and checks with fetch what a client
 * sees: path prefixes, CORS headers, a bearer request, a posted body and the statuses. The tests
 * share one server through `backend`, started before the first test and closed after the last.
 */
import { demoAccessToken } from '../../src/test/demoServer';
import { handlers } from '../handlers';
import { demoOrigin } from '../handlers/demoHttp';
import { serveHandlers, type DemoBackend } from './demoBackend';

let backend: DemoBackend;
beforeAll(async () => {
  // With no port given the system picks a free one, so the tests build their addresses from
  // backend.url.
  backend = await serveHandlers(handlers, { origin: demoOrigin });
});
afterAll(() => backend.close());

describe('the demo backend over HTTP', () => {
  it('answers the services under their path prefixes with Polish data', async () => {
    const shops = await (await fetch(`${backend.url}/shops/v4/app/shops?lang=pl`)).json();
    expect(shops.data.length).toBeGreaterThan(200);
    const categories = await (await fetch(`${backend.url}/db/v1/pl/category/menu`)).json();
    expect(categories.map((c: { name: string }) => c.name)).toContain('Dom, wnętrze i ogród');
  });

  it('answers a CORS preflight for the web build and a bearer request', async () => {
    const preflight = await fetch(`${backend.url}/account/v1/user-phone`, { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('authorization');
    const phone = await fetch(`${backend.url}/account/v1/user-phone`, {
      headers: { authorization: `Bearer ${demoAccessToken()}` },
    });
    // A browser needs this header on the answer itself too, not just on the preflight.
    expect(phone.headers.get('access-control-allow-origin')).toBe('*');
    expect(await phone.json()).toEqual({ phoneNumber: '+48600100200' });
  });

  it('passes request bodies through and gives 404 for unknown paths', async () => {
    const login = await fetch(`${backend.url}/account/v1/user/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', recaptcha: 'wrong' },
      body: JSON.stringify({ username: 'demo@bonvisto.pl', password: 'Haslo123!' }),
    });
    // A 403 can only come from a handler: the server's own answers are 204, 404 and 500.
    expect(login.status).toBe(403);
    expect((await fetch(`${backend.url}/nie-ma`)).status).toBe(404);
  });
});
