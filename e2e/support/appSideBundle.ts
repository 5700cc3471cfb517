// The app side of a browser test (store, service clients, engine adapter) runs in the test's own
// Node process. Its modules import React Native and Expo, so they are bundled first, as the web
// build resolves them (".web" twins, react-native-web), with stubs for the few Expo modules that
// need a native host, and loaded from the bundle.
import { randomUUID } from 'node:crypto';
import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

const root = path.resolve(__dirname, '../..');
const stub = (name: string) => path.join(__dirname, 'stubs', name);

export type BuildVariant = 'production' | 'preview';

/** Bundles the entry as the build variant's app and loads it; the file goes away once loaded. */
export async function loadAppSide<T>(
  entry: string,
  variant: BuildVariant = 'production',
): Promise<T> {
  // Inside the project, so the bundle finds the packages it leaves out.
  const dir = path.join(root, 'e2e/artifacts/app-side');
  mkdirSync(dir, { recursive: true });
  const outfile = path.join(dir, `${randomUUID()}.cjs`);
  await build({
    entryPoints: [entry],
    outfile,
    bundle: true,
    platform: 'node',
    format: 'cjs',
    logLevel: 'error',
    resolveExtensions: [
      '.web.ts',
      '.web.tsx',
      '.ts',
      '.tsx',
      '.web.js',
      '.js',
      '.mjs',
      '.cjs',
      '.json',
    ],
    alias: {
      'react-native': 'react-native-web',
      'expo-application': stub(
        variant === 'preview' ? 'expoApplicationPreview.ts' : 'expoApplication.ts',
      ),
      'expo-constants': stub('expoConstants.ts'),
      'expo-auth-session': stub('expoAuthSession.ts'),
    },
    define: { __DEV__: 'false', 'process.env.EXPO_OS': '"web"' },
    // One copy of msw for the bundle's handlers and the test's server.
    external: ['msw', 'msw/*'],
  });
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file made at run time
    return require(outfile) as T;
  } finally {
    rmSync(outfile, { force: true });
  }
}
