// Engine run figures, run by hand: `node scripts/bench/engine.js`.
// Bundles scripts/bench/engineRuns.ts (the engine and fixtures are TypeScript) and runs it.
/* global __dirname */
const esbuild = require('esbuild');
const fs = require('node:fs');
const path = require('node:path');

// Inside the project, so the bundle finds the installed packages.
const out = path.join(__dirname, '../../node_modules/.cache/engine-bench/engineRuns.js');
fs.mkdirSync(path.dirname(out), { recursive: true });
esbuild.buildSync({
  entryPoints: [path.join(__dirname, 'engineRuns.ts')],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  outfile: out,
  external: ['playwright-core', '@playwright/test'],
  logLevel: 'warning',
});
require(out);
