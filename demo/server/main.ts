// Runs the app here: serves the web export beside the demo backend on localhost.
import { buildSettings } from '../../src/core/config/buildSettings';
import { handlers } from '../handlers';
import { setIdentityAdminOrigin } from '../handlers/accountHandlers';
import { demoOrigin } from '../handlers/demoHttp';
import { serveHandlers } from './demoBackend';
import { serveStatic } from './staticServer';

async function main() {
  setIdentityAdminOrigin(buildSettings.keycloakHost);
  const backend = await serveHandlers(handlers, {
    origin: demoOrigin,
    port: Number(new URL(demoOrigin).port || 80),
  });
  console.log(`Demo services: ${backend.url}`);
  const port = Number(process.env.PORT ?? 8081);
  const web = await serveStatic(process.env.WEB_DIST ?? 'dist/web', port);
  console.log(`Bonvisto (web build): ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
