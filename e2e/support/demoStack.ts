import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';

export interface DemoStack {
  webUrl: string;
  stop(): Promise<void>;
}

/**
 * The app as the run command starts it: the web export beside the demo backend and the demo
 * identity server, on the ports the web export was built for (so one stack at a time).
 */
export async function startDemoStack(): Promise<DemoStack> {
  if (!existsSync('dist/web/index.html'))
    throw new Error('run the web export first (npm run export:web)');
  await run(process.execPath, ['scripts/build-demo-server.mjs']);
  const child: ChildProcess = spawn(process.execPath, ['dist/demo/server.js'], {
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, WEB_DIST: 'dist/web' },
  });
  const webUrl = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error(`demo stack did not start: ${out}`)), 30_000);
    const read = (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /Bonvisto \(web build\): (\S+)/.exec(out);
      if (ready?.[1]) {
        clearTimeout(timer);
        resolve(ready[1]);
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('exit', (code) => reject(new Error(`demo stack exited with ${code}: ${out}`)));
  });
  return {
    webUrl,
    stop: () =>
      new Promise((resolve) => {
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
