import { existsSync } from 'node:fs';

import { serveStatic, type StaticServer } from '../../demo/server/staticServer';

/** Serves the web export (dist/web) on a free port; the export must have been built first. */
export async function serveWebExport(dist = 'dist/web'): Promise<StaticServer> {
  if (!existsSync(`${dist}/index.html`))
    throw new Error('run the web export first (npm run export:web)');
  return serveStatic(dist);
}
