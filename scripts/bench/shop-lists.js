// Full shop list figures, run by hand: `node scripts/bench/shop-lists.js`.
// Runs scripts/bench/shopLists.bench.tsx in Jest (the components need its React Native set-up).
/* global __dirname */
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.join(__dirname, '../..');
const run = spawnSync(
  'npx',
  [
    'jest',
    '--runInBand',
    '--testMatch',
    '<rootDir>/scripts/bench/*.bench.tsx',
    '--testPathIgnorePatterns',
    '/node_modules/',
  ],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
