/*
 * Loads the Expo config under chosen environment variables and checks the Android link filter and
 * the app scheme that come out.
 */
import type { ExpoConfig } from 'expo/config';

function configWith(vars: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  Object.assign(process.env, vars);
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes require evaluate the config again under the variables just
    // set, instead of returning the module cached by an earlier call.
    jest.isolateModules(() => {
      config = require('../../../app.config').default;
    });
    // isolateModules runs its callback synchronously, so the value is set by now; the compiler
    // cannot see that assignment.
    return config!;
  } finally {
    // Runs even when loading throws, so one case's variables never reach the next.
    process.env = saved;
  }
}

describe('the Android build’s links', () => {
  it('verifies the website host of the build settings for the pages the app opens', () => {
    const config = configWith({ BV_WEBSITE_HOST: 'https://bonvisto.pl' });
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true });
    const data = Array.isArray(filter?.data) ? filter.data : [];
    expect(data.map((entry) => `${entry.scheme}://${entry.host}${entry.pathPrefix}`)).toEqual([
      'https://bonvisto.pl/kod',
      'https://bonvisto.pl/karta-podarunkowa/',
      'https://bonvisto.pl/home',
      'https://bonvisto.pl/giftcards',
      'https://bonvisto.pl/shops/',
    ]);
    expect(data[0]).not.toHaveProperty('port');
  });

  it.each([
    ['pl.bonvisto.app', 'bonvistoapp'],
    ['pl.bonvisto.app.preview', 'bonvistoapp-preview'],
  ])('package %s takes the scheme %s', (pkg, scheme) => {
    expect(configWith({ BV_ANDROID_PACKAGE: pkg }).scheme).toBe(scheme);
  });
});
