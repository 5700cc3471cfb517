// Runs the app here: serves the web export (and, when named, the production one) beside the
// demo backend on localhost.
import { randomUUID } from 'node:crypto';

import { buildSettings } from '../../src/core/config/buildSettings';
import { handlers } from '../handlers';
import { setIdentityAdmin } from '../handlers/accountHandlers';
import { demoOrigin } from '../handlers/demoHttp';
import { serveHandlers } from './demoBackend';
import { startIdentityProcess } from './identityProcess';
import { serveStatic, type RequestHandler } from './staticServer';
import { addWebPageRoute, handleWebPage } from '../web/webPages';
import { handleCashbackVisits, websitePages } from '../web/websitePages';

// The servers listen on the loopback address; the app and the README name them by "localhost".
const atLocalhost = (url: string) => url.replace('//127.0.0.1:', '//localhost:');

async function main() {
  const port = Number(process.env.PORT ?? 8081);
  // A second web build (the production variant) when its folder is named, on a port of its own.
  const productionDist = process.env.PRODUCTION_WEB_DIST;
  const productionPort = Number(process.env.PRODUCTION_PORT ?? port + 1);
  const webPorts = productionDist ? [port, productionPort] : [port];
  // The identity server sends each web build back to its own origin only.
  process.env.IDENTITY_WEB_ORIGINS ??= webPorts
    .flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`])
    .join(',');
  // A key of this run for the identity server's side door, which only the account service uses.
  const key = randomUUID();
  process.env.IDENTITY_ADMIN_KEY = key;
  setIdentityAdmin({ origin: buildSettings.keycloakHost, key });
  const identity = await startIdentityProcess(buildSettings.keycloakHost);
  console.log(`Demo identity server: ${identity.issuer}`);
  const backend = await serveHandlers(handlers, {
    origin: demoOrigin,
    port: Number(new URL(demoOrigin).port || 80),
  });
  console.log(`Demo services: ${atLocalhost(backend.url)}`);
  addWebPageRoute(websitePages);
  // Both builds show the same demo pages in their tabs, from their own origins.
  const pages: RequestHandler = async (req, res) =>
    (await handleCashbackVisits(req, res)) || handleWebPage(req, res);
  if (productionDist) {
    const production = await serveStatic(productionDist, productionPort, pages);
    console.log(`Bonvisto (production web build): ${atLocalhost(production.url)}`);
  }
  const web = await serveStatic(process.env.WEB_DIST ?? 'dist/web', port, pages);
  const address = atLocalhost(web.url);
  console.log(`Bonvisto (web build): ${address}`);
  console.log(`\nOpen ${address} in a browser (Ctrl+C stops the demo).`);
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => process.exit(0));

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
