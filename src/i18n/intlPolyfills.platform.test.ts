// Hermes lacks the locale services; a browser has them all. The bundler picks the module per
// platform: this resolves it the way the Android and web bundles do, then loads that module on an
// engine without the services.
import fs from 'node:fs';
import path from 'node:path';
import { resolve, type ResolutionContext } from 'metro-resolver';

// The source extensions of the app's bundler, in its order.
const sourceExts = ['ts', 'tsx', 'mjs', 'js', 'jsx', 'json', 'cjs'];

function bundledFile(platform: 'android' | 'web'): string {
  const context = {
    originModulePath: path.join(__dirname, 'i18n.ts'),
    sourceExts,
    assetExts: new Set(['png', 'jpg', 'ttf']),
    preferNativePlatform: platform !== 'web',
    fileSystemLookup: (file: string) => {
      const stat = fs.statSync(file, { throwIfNoEntry: false });
      return stat
        ? { exists: true, type: stat.isDirectory() ? 'd' : 'f', realPath: file }
        : { exists: false };
    },
    doesFileExist: (file: string) =>
      fs.statSync(file, { throwIfNoEntry: false })?.isFile() ?? false,
    redirectModulePath: (file: string) => file,
    resolveRequest: null,
    nodeModulesPaths: [],
    extraNodeModules: null,
    mainFields: ['react-native', 'browser', 'main'],
    disableHierarchicalLookup: false,
    unstable_enablePackageExports: false,
    unstable_conditionNames: [],
    unstable_conditionsByPlatform: {},
    customResolverOptions: {},
    getPackage: () => null,
    getPackageForModule: () => null,
    resolveHasteModule: () => null,
    resolveHastePackage: () => null,
    allowHaste: false,
    isESMImport: false,
    dev: true,
    unstable_logWarning: () => undefined,
  } as unknown as ResolutionContext;
  const resolution = resolve(context, './intlPolyfills', platform);
  if (resolution.type !== 'sourceFile') throw new Error(`resolved to ${resolution.type}`);
  return resolution.filePath;
}

type IntlServices = Record<
  'getCanonicalLocales' | 'Locale' | 'PluralRules' | 'RelativeTimeFormat',
  unknown
>;
const intl = Intl as unknown as Partial<IntlServices>;
const native = { ...intl } as IntlServices;
const services = ['getCanonicalLocales', 'Locale', 'PluralRules', 'RelativeTimeFormat'] as const;

/** Runs the module's installer on an engine that has none of the services. */
function installWithout(file: string): string[] {
  for (const name of services) delete intl[name];
  let installed: string[] = [];
  try {
    jest.isolateModules(() => {
      installed = (require(file) as typeof import('./intlPolyfills')).installIntlPolyfills();
    });
    return installed;
  } finally {
    for (const name of services) intl[name] = native[name];
  }
}

describe('the locale services per platform', () => {
  it('the Android bundle takes the module that installs all four', () => {
    const file = bundledFile('android');
    expect(path.basename(file)).toBe('intlPolyfills.ts');
    expect(installWithout(file)).toEqual([...services]);
  });

  it('the web bundle takes its twin, which installs none', () => {
    const file = bundledFile('web');
    expect(path.basename(file)).toBe('intlPolyfills.web.ts');
    expect(installWithout(file)).toEqual([]);
  });
});
