// Bundles the demo server (demo/server/main.ts) for plain Node: the two Expo modules the build
// settings touch are swapped for stubs. Output: dist/demo/server.js.
import { build } from 'esbuild';

await build({
  entryPoints: ['demo/server/main.ts'],
  bundle: true,
  platform: 'node',
  format: 'cjs',
  logLevel: 'warning',
  alias: {
    'expo-constants': './demo/server/stubs/expoConstants.ts',
    'expo-application': './demo/server/stubs/expoApplication.ts',
  },
  outfile: 'dist/demo/server.js',
});
