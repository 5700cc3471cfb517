import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface IdentityProcess {
  issuer: string;
  stop(): void;
}

/**
 * Starts the demo identity server as its own process (its library is ESM-only) at the build's
 * identity origin, and resolves once it listens.
 */
export function startIdentityProcess(
  origin: string,
  root = process.cwd(),
): Promise<IdentityProcess> {
  const { port, hostname } = new URL(origin);
  const script = path.join(root, 'demo/identity/server.mjs');
  const child: ChildProcess = spawn(
    process.execPath,
    [
      script,
      '--port',
      port || '80',
      '--host',
      hostname === 'localhost' ? '127.0.0.1' : hostname,
      '--origin',
      origin,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  process.once('exit', () => child.kill());
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const ready = /IDENTITY_READY (\S+)/.exec(out);
      if (ready?.[1]) resolve({ issuer: ready[1], stop: () => child.kill() });
    });
    child.once('exit', (code) => reject(new Error(`identity server exited with ${code}`)));
  });
}
