import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface IdentityServer {
  /** The identity server's base, as the app's KEYCLOAK_URL: origin + "/auth". */
  url: string;
  issuer: string;
  origin: string;
  stop(): Promise<void>;
}

/** Starts the demo identity server (its own process: the library is ESM-only) on a free port. */
export function startIdentityServer(
  options: { accessTtl?: number; adminKey?: string } = {},
): Promise<IdentityServer> {
  const script = path.join(__dirname, '../../demo/identity/server.mjs');
  const args = [script, '--port', '0'];
  // An `accessTtl` of 0 counts as absent, so the server then gets no such argument.
  if (options.accessTtl) args.push('--access-ttl', String(options.accessTtl));
  // The key comes after the spread, so one inherited from the test process is replaced even when
  // the option is absent.
  const env = { ...process.env, IDENTITY_ADMIN_KEY: options.adminKey ?? '' };
  const child: ChildProcess = spawn(process.execPath, args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    env,
  });
  return new Promise((resolve, reject) => {
    // Collects both output streams, so that a failed start can show what the server printed.
    let out = '';
    const timer = setTimeout(
      () => reject(new Error(`identity server did not start: ${out}`)),
      15_000,
    );
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Searches everything received so far, since the marker may arrive split over two chunks.
      // Later chunks match again, but a settled promise ignores that.
      const match = /IDENTITY_READY (\S+)/.exec(out);
      if (!match?.[1]) return;
      clearTimeout(timer);
      const issuer = match[1];
      const origin = new URL(issuer).origin;
      resolve({
        issuer,
        origin,
        url: `${origin}/auth`,
        // Listens for the exit before sending the signal, and resolves only when the process has
        // ended.
        stop: () =>
          new Promise((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // Matters only before the marker: once the promise is resolved, the exit caused by `stop` no
    // longer rejects anything.
    child.once('exit', (code) => reject(new Error(`identity server exited with ${code}: ${out}`)));
  });
}

/**
 * Plays the user in the authentication browser: follows redirects, keeps cookies, fills the
 * sign-in form with `login` and submits the other forms it meets (the sign-out confirmation),
 * until the browser is sent to `redirectUri`.
 */
export function scriptedAuthBrowser(login: string) {
  return async (startUrl: string, redirectUri: string) => {
    const jar = new Map<string, string>();
    let url = startUrl;
    let init: { method: string; body?: string } = { method: 'GET' };
    // The limit turns an endless chain of redirects or forms into an error.
    for (let step = 0; step < 25; step += 1) {
      // Tested before the request, because the redirect address may have an app scheme that
      // `fetch` cannot open.
      if (url.startsWith(redirectUri)) return { type: 'success', url };
      const headers: Record<string, string> = {};
      if (jar.size) headers.cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      if (init.body) headers['content-type'] = 'application/x-www-form-urlencoded';
      // Redirects are followed by hand: cookies set on each hop are kept, and the final hop to the
      // app is seen instead of requested.
      const res = await fetch(url, { ...init, headers, redirect: 'manual' });
      for (const cookie of res.headers.getSetCookie()) {
        const [pair] = cookie.split(';');
        // Cuts at the first `=` only, so `a=b=c` is stored as `a` with the value `b=c`.
        const eq = pair?.indexOf('=') ?? -1;
        if (pair && eq > 0) jar.set(pair.slice(0, eq), pair.slice(eq + 1));
      }
      const location = res.headers.get('location');
      if (res.status >= 300 && res.status < 400 && location) {
        url = new URL(location, url).toString();
        // A redirect after a form post continues as a plain GET, without the body.
        init = { method: 'GET' };
        continue;
      }
      const html = await res.text();
      // Prefers a form with an action; one without it is posted to the page's own address.
      const form = /<form[^>]*action="([^"]+)"[^>]*>/i.exec(html) ?? /<form[^>]*>/i.exec(html);
      if (!form) throw new Error(`no form at ${url} (${res.status}): ${html.slice(0, 300)}`);
      const action = /action="([^"]+)"/i.exec(form[0])?.[1] ?? url;
      const fields = new URLSearchParams();
      for (const input of html.matchAll(/<input[^>]*>/gi)) {
        const name = /name="([^"]+)"/i.exec(input[0])?.[1];
        if (!name) continue;
        const value = /value="([^"]*)"/i.exec(input[0])?.[1] ?? '';
        fields.set(name, name === 'login' ? login : name === 'password' ? 'haslo' : value);
      }
      // Browsers send the pressed button's name and value too; here the first button with a name
      // followed by a value counts as pressed.
      const button = /<button[^>]*name="([^"]+)"[^>]*value="([^"]*)"/i.exec(html);
      if (button?.[1]) fields.set(button[1], button[2] ?? '');
      // The action is read from raw HTML, so `/a?x=1&amp;y=2` must become `/a?x=1&y=2` before it
      // is resolved against the page.
      url = new URL(action.replace(/&amp;/g, '&'), url).toString();
      init = { method: 'POST', body: fields.toString() };
    }
    throw new Error('the authentication flow did not end');
  };
}
