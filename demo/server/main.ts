// Runs the app here: serves the web export on localhost.
import { serveStatic } from './staticServer';

async function main() {
  const port = Number(process.env.PORT ?? 8081);
  const web = await serveStatic(process.env.WEB_DIST ?? 'dist/web', port);
  console.log(`Bonvisto (web build): ${web.url}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
