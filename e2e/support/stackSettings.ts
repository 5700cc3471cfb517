import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';

/** The two web builds the stack serves: the preview one (DEBUG on) and the production one. */
export type WebVariant = 'preview' | 'production';

/**
 * Where the demo stack listens, from the same environment settings the web exports are built
 * with (see e2e/README.md), so several checkouts can run side by side on ports of their own.
 */
export interface StackSettings {
  /** The demo services' origin, baked into the web exports. */
  demoOrigin: string;
  /** The demo identity server's origin, baked into the web exports. */
  identityOrigin: string;
  /** The port the preview web export is served on. */
  webPort: number;
  /** The port the production web export is served on. */
  productionPort: number;
  /** Origins the identity server accepts as a web build's redirect. */
  webOrigins: string[];
}

const originsOf = (port: number) => [`http://localhost:${port}`, `http://127.0.0.1:${port}`];

export function stackSettings(env: NodeJS.ProcessEnv = process.env): StackSettings {
  const webPort = Number(env.PORT ?? 8081);
  const productionPort = Number(env.PRODUCTION_PORT ?? webPort + 1);
  const listed = env.IDENTITY_WEB_ORIGINS?.split(',').filter(Boolean) ?? originsOf(webPort);
  return {
    demoOrigin: env.BV_DEMO_ORIGIN ?? 'http://localhost:8090',
    identityOrigin: env.BV_IDENTITY_ORIGIN ?? 'http://localhost:8091',
    webPort,
    productionPort,
    // The production build signs in through the same identity server, from its own port.
    webOrigins: [...new Set([...listed, ...originsOf(productionPort)])],
  };
}

/** Each variant's folder and the command that builds it. */
export const webExports: Record<WebVariant, { dist: string; command: string }> = {
  preview: { dist: 'dist/web', command: 'npm run export:web' },
  production: { dist: 'dist/web-production', command: 'npm run export:web:production' },
};

/**
 * Why a web export cannot run against these settings, or undefined when it can: the export
 * bakes the service and identity origins in, so a build made for other ports would talk to
 * another checkout's stack, and the package it was built for decides its variant.
 */
export function webExportProblem(
  settings: StackSettings,
  variant: WebVariant = 'preview',
  dist = webExports[variant].dist,
): string | undefined {
  const { command } = webExports[variant];
  if (!existsSync(path.join(dist, 'index.html')))
    return `no web export in ${dist}: run ${command} with the same BV_DEMO_ORIGIN and BV_IDENTITY_ORIGIN`;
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
  if (missing.length > 0)
    return `the web export in ${dist} was built for other origins (it lacks ${missing.join(', ')}): rebuild it with ${command} and the same settings`;
  // The manifest sits in the bundle as an escaped JSON string.
  const applicationId = /\\?"applicationId\\?"\s*:\s*\\?"([\w.]+)\\?"/.exec(bundle)?.[1];
  const built: WebVariant | undefined = applicationId
    ? applicationId.includes('preview')
      ? 'preview'
      : 'production'
    : undefined;
  return built === variant
    ? undefined
    : `the web export in ${dist} is not a ${variant} build (package ${applicationId ?? 'unknown'}): rebuild it with ${command}`;
}
