/*
 * Exercises the client in two ways. One suite runs it against an identity server started once,
 * with the browser step answered by a handler each test chooses; the other replaces the global
 * fetch, so a test decides what a token reply says and when it lands. Both judge the client by its
 * fields, the reports to its callbacks, and whether a refresh gives true, false or a rejection.
 * The browser handler and the fetch replacement are shared by the tests, so they are reset after
 * use.
 */
import * as AuthSession from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import {
  scriptedAuthBrowser,
  startIdentityServer,
  type IdentityServer,
} from '../../test/identityServer';
import { jwt } from '../../test/jwt';
import { KeycloakClient, type KeycloakTokens } from './keycloakClient';

/**
 * The cast reaches a setter that the library's types do not declare. The handler gets the address
 * to open and the redirect address, and its result is what the client sees as the browser's
 * outcome.
 */
const setAuthBrowser = (
  WebBrowser as unknown as {
    __setAuthBrowser(handler?: (url: string, redirect: string) => Promise<unknown>): void;
  }
).__setAuthBrowser;

/**
 * Given to init, which keeps it for later: login and logout raise when they have no redirect
 * address.
 */
const redirectUri = 'bonvistoapp://home';
let server: IdentityServer;

beforeAll(async () => {
  server = await startIdentityServer();
});
// The optional call covers a server that failed to start, so cleanup adds no second error.
afterAll(() => server?.stop());
afterEach(() => setAuthBrowser(undefined));

/**
 * Records reports in order and flattens each event to text, so a refused refresh reads
 * 'onAuthRefreshError:invalid_grant'. No token store is passed, so rotated pairs live only in
 * memory.
 */
function newClient() {
  const client = new KeycloakClient({ url: server.url, realm: 'bonvisto', clientId: 'mobileapp' });
  const tokens: KeycloakTokens[] = [];
  const events: string[] = [];
  client.onTokens = (pair) => tokens.push(pair);
  client.onEvent = (event, error) => events.push(error ? `${event}:${error.error}` : event);
  return { client, tokens, events };
}

/**
 * init comes first because login takes its redirect address from there; without a pair it emits
 * just onReady.
 */
async function signedIn(login = 'demo@bonvisto.pl') {
  const session = newClient();
  await session.client.init({ redirectUri });
  setAuthBrowser(scriptedAuthBrowser(login));
  await session.client.login({ scope: 'offline_access', prompt: 'login' });
  return session;
}

describe('KeycloakClient against a real OpenID Connect server', () => {
  it('signs in with a code exchange and reads the claims from the JWT access token', async () => {
    const { client, tokens, events } = await signedIn();
    expect(client.authenticated).toBe(true);
    expect(client.tokenParsed).toMatchObject({
      email: 'demo@bonvisto.pl',
      given_name: 'Anna',
      family_name: 'Kowalska',
      market: 'pl',
    });
    // Exactly one report: init had no pair to adopt, so only the code exchange set tokens.
    expect(tokens).toEqual([
      { token: client.token, refreshToken: client.refreshToken, idToken: client.idToken },
    ]);
    expect(events).toEqual(['onReady', 'onAuthSuccess']);
  });

  it('sends the identity-provider hint and raises when the user closes the browser', async () => {
    const { client, events } = newClient();
    await client.init({ redirectUri });
    let started = '';
    // Keeps the authorization address for the checks below and ends the flow before any code
    // exchange.
    setAuthBrowser(async (url) => {
      started = url;
      return { type: 'cancel' };
    });
    await expect(
      client.login({ idpHint: 'google', scope: 'offline_access', prompt: 'login' }),
    ).rejects.toThrow(/cancel/);
    const params = new URL(started).searchParams;
    expect(params.get('kc_idp_hint')).toBe('google');
    expect(params.get('prompt')).toBe('login');
    expect(params.get('code_challenge_method')).toBe('S256');
    // The client puts 'openid' in front of the caller's scopes and removes duplicates.
    expect(params.get('scope')).toBe('openid offline_access');
    expect(client.authenticated).toBe(false);
    expect(events).toContain(
      'onAuthError:KeycloakClient[login]: authentication browser ended with cancel',
    );
  });

  it('forces a refresh that rotates the pair and reports it', async () => {
    const { client, tokens } = await signedIn();
    const before = { token: client.token, refreshToken: client.refreshToken };
    // A negative validity skips the expiry check; with the default of 5, a token with more time
    // left would answer false without a request.
    await expect(client.updateToken(-1)).resolves.toBe(true);
    expect(client.refreshToken).not.toBe(before.refreshToken);
    expect(client.token).not.toBe(before.token);
    expect(tokens.at(-1)).toMatchObject({ token: client.token, refreshToken: client.refreshToken });
  });

  it('answers false on a spent refresh token, dropping the pair and telling the owner once', async () => {
    const first = await signedIn();
    const spent = first.client.refreshToken!;
    // This refresh rotates the pair, which leaves the value saved above as an already used token.
    await first.client.updateToken(-1);

    const { client, tokens, events } = newClient();
    // init only decodes the access token and does not ask the server, so the spent pair is adopted
    // until the refresh.
    await client.init({ redirectUri, token: first.client.token, refreshToken: spent });
    await expect(client.updateToken(-1)).resolves.toBe(false);
    expect(client.token).toBeUndefined();
    expect(client.refreshToken).toBeUndefined();
    expect(tokens.filter((pair) => !pair.token)).toEqual([{}]);
    expect(events).toContain('onAuthRefreshError:invalid_grant');
    // Nothing left to refresh: false again, without another report.
    await expect(client.updateToken(-1)).resolves.toBe(false);
    expect(tokens.filter((pair) => !pair.token)).toHaveLength(1);
  });

  it('raises on a network failure and keeps the pair', async () => {
    const { client: live } = await signedIn();
    const { client, tokens } = newClient();
    await client.init({ redirectUri, token: live.token, refreshToken: live.refreshToken });
    // Replaced only after both clients are set up. This client has not fetched the discovery
    // document yet, so that request is the one that fails; the error has no refusal code and is
    // therefore rethrown.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockRejectedValue(new TypeError('fetch failed'));
    try {
      await expect(client.updateToken(-1)).rejects.toThrow('fetch failed');
    } finally {
      // Restored even when the expectation fails, or later tests would run without a network.
      fetchSpy.mockRestore();
    }
    expect(client.refreshToken).toBe(live.refreshToken);
    expect(tokens.filter((pair) => !pair.token)).toEqual([]);
  });

  it('joins concurrent refreshes into one request, so the rotating token is sent once', async () => {
    const { client } = await signedIn();
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    // The first call stores its promise before any reply can arrive, and the other four get that
    // same promise.
    const answers = await Promise.all(Array.from({ length: 5 }, () => client.updateToken(-1)));
    // Collected before the restore, which also clears the recorded calls.
    const tokenRequests = fetchSpy.mock.calls.filter(([input]) => String(input).endsWith('/token'));
    fetchSpy.mockRestore();
    expect(answers).toEqual([true, true, true, true, true]);
    expect(tokenRequests).toHaveLength(1);
  });

  it('does not answer before the stored pair was adopted at start', async () => {
    const { client: live } = await signedIn();
    const { client } = newClient();
    // Asked before init on purpose: the refresh waits for initialisation, otherwise it would find
    // no refresh token and answer false.
    const answer = client.updateToken(-1);
    await client.init({ redirectUri, token: live.token, refreshToken: live.refreshToken });
    await expect(answer).resolves.toBe(true);
  });

  it('raises at init on a token that cannot be read', async () => {
    const { client } = newClient();
    await expect(client.init({ token: 'not-a-jwt', refreshToken: 'x' })).rejects.toThrow(/decoded/);
  });

  it('logs out in the browser and drops the pair only when that succeeds', async () => {
    const { client, tokens } = await signedIn();
    // Any outcome but success raises before the pair is dropped, so the user stays signed in.
    setAuthBrowser(async () => ({ type: 'dismiss' }));
    await expect(client.logout()).rejects.toThrow(/dismiss/);
    expect(client.authenticated).toBe(true);

    setAuthBrowser(async () => {
      throw new Error('no browser');
    });
    await expect(client.logout()).rejects.toThrow('no browser');
    expect(client.authenticated).toBe(true);

    setAuthBrowser(scriptedAuthBrowser('demo@bonvisto.pl'));
    await client.logout();
    expect(client.authenticated).toBe(false);
    expect(tokens.at(-1)).toEqual({});
  });

  it('clears the pair at once and revokes the refresh token at the server', async () => {
    const { client, tokens } = await signedIn();
    // Saved first, because clearing empties the field at once.
    const refreshToken = client.refreshToken!;
    client.clearToken();
    expect(client.token).toBeUndefined();
    expect(tokens.at(-1)).toEqual({});

    // The revocation runs in the background; afterwards the old refresh token is refused.
    const other = newClient();
    // The access token comes from the first report, since the client no longer holds it.
    await other.client.init({ redirectUri, token: tokens[0]!.token, refreshToken });
    // clearToken returns nothing to await, so the test gives the revocation time to reach the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await expect(other.client.updateToken(-1)).resolves.toBe(false);
  });
});

describe('KeycloakClient refresh edges', () => {
  const pair = (n: number) => ({ token: jwt({ sub: 'u', n }), refreshToken: `r${n}` });
  const json = (body: object, status = 200) =>
    new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

  /** The identity server as fetch sees it; `token` answers the refresh requests. */
  function fakeServer(token: () => Promise<Response>) {
    // Discovery lists no revocation endpoint, so clearing a pair here sends no revoke request;
    // whatever is not discovery gets the token answer.
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      const url = String(input);
      if (url.endsWith('/.well-known/openid-configuration')) {
        return json({ issuer: 'http://x/auth/realms/bonvisto', token_endpoint: 'http://x/token' });
      }
      return token();
    });
  }
  const newClient = () =>
    new KeycloakClient({ url: 'http://x/auth', realm: 'bonvisto', clientId: 'mobileapp' });

  afterEach(() => jest.restoreAllMocks());

  it('answers with the pair adopted while a refresh was in flight, instead of false', async () => {
    // Does nothing until the token request is made, then becomes the function that delivers its
    // reply.
    let answer: (response: Response) => void = () => undefined;
    fakeServer(() => new Promise((resolve) => (answer = resolve)));
    const client = newClient();
    await client.init(pair(1));
    const refresh = client.updateToken(-1);
    // Lets the refresh get past discovery to the token request, so that the reply function is in
    // place.
    await new Promise((resolve) => setTimeout(resolve, 10));
    await client.init(pair(2));
    // The refresh began at generation 1 and the second init moved it to 2, so this late refusal is
    // ignored and the answer is whether the client is signed in: true, with r2.
    answer(json({ error: 'invalid_grant' }, 400));
    await expect(refresh).resolves.toBe(true);
    expect(client.refreshToken).toBe('r2');
  });

  it.each(['server_error', 'temporarily_unavailable'])(
    'a %s reply raises and keeps the pair',
    async (code) => {
      // The reply is a proper error record, but its code is not among the refusals, so it counts
      // as a failure and r1 stays.
      fakeServer(async () => json({ error: code }, 503));
      const client = newClient();
      await client.init(pair(1));
      await expect(client.updateToken(-1)).rejects.toBeInstanceOf(AuthSession.TokenError);
      expect(client.refreshToken).toBe('r1');
    },
  );

  it('a rotated pair that cannot be stored still answers true; a pair cleared during the write is not taken up', async () => {
    const rotated = json({
      access_token: pair(2).token,
      refresh_token: 'r2',
      token_type: 'Bearer',
    });
    // A response body can be read once and both clients below refresh, so each gets a copy.
    fakeServer(async () => rotated.clone());
    const failing = new KeycloakClient({
      url: 'http://x/auth',
      realm: 'bonvisto',
      clientId: 'mobileapp',
      tokenStore: { storeTokenPair: () => Promise.reject(new Error('disk full')) },
    });
    await failing.init(pair(1));
    // The failed write is caught and logged, and the client goes on with r2 in memory.
    await expect(failing.updateToken(-1)).resolves.toBe(true);
    expect(failing.refreshToken).toBe('r2');

    let written!: () => void;
    const clearing = new KeycloakClient({
      url: 'http://x/auth',
      realm: 'bonvisto',
      clientId: 'mobileapp',
      tokenStore: { storeTokenPair: () => new Promise<void>((resolve) => (written = resolve)) },
    });
    await clearing.init(pair(1));
    const answer = clearing.updateToken(-1);
    // Long enough for the refresh to reach the pending write, which sets the function called
    // below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Moves the generation on while the write is pending; once it ends, the refresh sees the
    // change and leaves r2 unused.
    clearing.clearToken();
    written();
    await expect(answer).resolves.toBe(false);
    expect(clearing.token).toBeUndefined();
  });

  it('reports a pair lost before anyone listened once the owner starts listening', async () => {
    fakeServer(async () => json({ error: 'invalid_grant' }, 400));
    const client = newClient();
    await client.init(pair(1));
    await expect(client.updateToken(-1)).resolves.toBe(false);
    const reports: KeycloakTokens[] = [];
    client.setListeners({ onTokens: (tokens) => reports.push(tokens) });
    // The first listener took the held-back report and cleared the flag, so this second one hears
    // nothing.
    client.setListeners({ onTokens: (tokens) => reports.push(tokens) });
    expect(reports).toEqual([{}]);
  });
});
