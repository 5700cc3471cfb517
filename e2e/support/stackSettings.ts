import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

/**
 * Where the demo stack listens, from the same environment settings the web export is built
 * with (see e2e/README.md), so several checkouts can run side by side on ports of their own.
 */
export interface StackSettings {
  /** The demo services' origin, baked into the web export. */
  demoOrigin: string;
  /** The demo identity server's origin, baked into the web export. */
  identityOrigin: string;
  /** The port the web export is served on. */
  webPort: number;
  /** Origins the identity server accepts as the web build's redirect. */
  webOrigins: string[];
}

export function stackSettings(env: NodeJS.ProcessEnv = process.env): StackSettings {
  const webPort = Number(env.PORT ?? 8081);
  return {
    demoOrigin: env.BV_DEMO_ORIGIN ?? 'http://localhost:8090',
    identityOrigin: env.BV_IDENTITY_ORIGIN ?? 'http://localhost:8091',
    webPort,
    webOrigins: (
      env.IDENTITY_WEB_ORIGINS ?? `http://localhost:${webPort},http://127.0.0.1:${webPort}`
    )
      .split(',')
      .filter(Boolean),
  };
}

/**
 * Why the web export in `dist` cannot run against these settings, or undefined when it can:
 * the export bakes the service and identity origins in, so a build made for other ports would
 * talk to another checkout's stack.
 */
export function webExportProblem(settings: StackSettings, dist = 'dist/web'): string | undefined {
  if (!existsSync(path.join(dist, 'index.html')))
    return `no web export in ${dist}: run npm run export:web with the same BV_DEMO_ORIGIN and BV_IDENTITY_ORIGIN`;
  const jsDir = path.join(dist, '_expo/static/js/web');
  const bundle = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((name) => name.endsWith('.js'))
        .map((name) => readFileSync(path.join(jsDir, name), 'utf8'))
        .join('\n')
    : '';
  const missing = [`${settings.demoOrigin}/shops`, settings.identityOrigin].filter(
    (origin) => !bundle.includes(origin),
  );
  return missing.length > 0
    ? `the web export in ${dist} was built for other origins (it lacks ${missing.join(', ')}): rebuild it with npm run export:web and the same settings`
    : undefined;
}
