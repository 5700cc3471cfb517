import { spawn, type ChildProcess } from 'node:child_process';

import type { StackSettings } from './stackSettings';

export interface DemoStack {
  webUrl: string;
  demoUrl: string;
  identityUrl: string;
  stop(): Promise<void>;
}

/**
 * The app as the run command starts it: the web export beside the demo backend and the demo
 * identity server, on the ports of the given settings. Started once per Playwright run.
 */
export async function startDemoStack(
  settings: StackSettings,
  webDist = 'dist/web',
): Promise<DemoStack> {
  await run(process.execPath, ['scripts/build-demo-server.mjs']);
  const child: ChildProcess = spawn(process.execPath, ['dist/demo/server.js'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      WEB_DIST: webDist,
      BV_DEMO_ORIGIN: settings.demoOrigin,
      BV_IDENTITY_ORIGIN: settings.identityOrigin,
      PORT: String(settings.webPort),
      IDENTITY_WEB_ORIGINS: settings.webOrigins.join(','),
    },
  });
  const stopChild = () => child.kill('SIGTERM');
  process.once('exit', stopChild);
  let started = false;
  const webUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => {
      child.kill('SIGTERM');
      reject(new Error(`demo stack did not start: ${out}`));
    }, 30_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /Bonvisto \(web build\): (\S+)/.exec(out);
      if (ready?.[1]) {
        clearTimeout(timer);
        started = true;
        resolve(ready[1]);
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
    webUrl,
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
