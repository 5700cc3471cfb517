import { spawn, type ChildProcess } from 'node:child_process';

import { webExports, type StackSettings, type WebVariant } from './stackSettings';

export interface DemoStack {
  /** Each web export's address, with a trailing slash. */
  webUrls: Record<WebVariant, string>;
  demoUrl: string;
  identityUrl: string;
  stop(): Promise<void>;
}

// The stack names its builds by "localhost"; the tests open the loopback address the servers
// listen on, as they always have.
const onLoopback = (url: string | undefined) => url?.replace('//localhost:', '//127.0.0.1:');

/**
 * The app as the run command starts it: the web export beside the demo backend and the demo
 * identity server, on the ports of the given settings, and the production web export on a port
 * of its own. Started once per Playwright run.
 */
export async function startDemoStack(
  settings: StackSettings,
  dists: Record<WebVariant, string> = {
    preview: webExports.preview.dist,
    production: webExports.production.dist,
  },
): Promise<DemoStack> {
  await run(process.execPath, ['scripts/build-demo-server.mjs']);
  const child: ChildProcess = spawn(process.execPath, ['dist/demo/server.js'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WEB_DIST: dists.preview,
      PRODUCTION_WEB_DIST: dists.production,
      PRODUCTION_PORT: String(settings.productionPort),
      BV_DEMO_ORIGIN: settings.demoOrigin,
      BV_IDENTITY_ORIGIN: settings.identityOrigin,
      PORT: String(settings.webPort),
      IDENTITY_WEB_ORIGINS: settings.webOrigins.join(','),
    },
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  let started = false;
  const webUrls = await new Promise<Record<WebVariant, string>>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`demo stack did not start: ${out}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      // The production line comes first: the preview line says the whole stack is up.
      const preview = onLoopback(/Bonvisto \(web build\): (\S+)/.exec(out)?.[1]);
      const production = onLoopback(/Bonvisto \(production web build\): (\S+)/.exec(out)?.[1]);
      if (preview && production) {
        clearTimeout(timer);
        started = true;
        resolve({ preview, production });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      // Once up, the stack's own warnings still reach the run's output.
      if (started) process.stderr.write(chunk);
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`demo stack exited with ${code} (a port in use?): ${out}`));
    });
  });
  return {
    webUrls,
    demoUrl: settings.demoOrigin,
    identityUrl: settings.identityOrigin,
    stop: () =>
      new Promise((resolve) => {
        process.off('exit', stopChild);
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

function run(command: string, args: string[]) {
  return new Promise<void>((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit' });
    child.once('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')}: ${code}`)),
    );
  });
}
