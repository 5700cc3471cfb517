/*
 * Checks the gate that refuses a release build whose settings are missing, not https or still on
 * demo values. Each case changes one field of a complete release environment and expects exactly
 * one problem text. The last test loads the config module with BV_RELEASE set, which shows that
 * the refusal happens while the module loads.
 */
import { releaseProblems } from '../../../app.config';

const release = {
  BV_KEYCLOAK_HOST: 'https://konto.bonvisto.pl',
  BV_SHOPS_HOST: 'https://api.bonvisto.pl',
  BV_LOG_HOST: 'https://log.bonvisto.pl',
  BV_DB_HOST: 'https://db.bonvisto.pl',
  BV_CASHBACK_SETTINGS_HOST: 'https://static.bonvisto.pl',
  BV_CASHBACK_HOST: 'https://cashback.bonvisto.pl',
  BV_CASHBACK_BONUS_HOST: 'https://bonus.bonvisto.pl',
  BV_ACCOUNT_HOST: 'https://account.bonvisto.pl',
  BV_CARDS_HOST: 'https://cards.bonvisto.pl',
  BV_WEBSITE_HOST: 'https://bonvisto.pl',
  BV_HELP_HOST: 'https://pomoc.bonvisto.pl',
  BV_ACCOUNT_RECAPTCHA: 'kluczprodukcyjny',
  BV_CARDS_RECAPTCHA: '7b0e3c52-8f1a-4d7e-9c3b-2a6f5e4d1c0b',
  BV_GOOGLE_SERVICES_FILE: './google-services.json',
};

describe('release build settings', () => {
  it('a release with every setting of its own may be built', () => {
    expect(releaseProblems(release)).toEqual([]);
  });

  it.each([
    ['a missing host', { BV_CARDS_HOST: undefined }, 'BV_CARDS_HOST is not set'],
    [
      'a plain-http host',
      { BV_SHOPS_HOST: 'http://api.bonvisto.pl' },
      'BV_SHOPS_HOST is not an https address',
    ],
    [
      'an identity host that is no address',
      { BV_KEYCLOAK_HOST: 'konto' },
      'BV_KEYCLOAK_HOST is not an https address',
    ],
    [
      'the website on http',
      { BV_WEBSITE_HOST: 'http://localhost:8092' },
      'BV_WEBSITE_HOST is not an https address',
    ],
    [
      'the demo account key',
      { BV_ACCOUNT_RECAPTCHA: 'demorecaptchakey' },
      'BV_ACCOUNT_RECAPTCHA is still the demo value',
    ],
    [
      'the demo cards key',
      { BV_CARDS_RECAPTCHA: '00000000-0000-4000-8000-000000000000' },
      'BV_CARDS_RECAPTCHA is still the demo value',
    ],
    [
      'no Firebase services file',
      { BV_GOOGLE_SERVICES_FILE: undefined },
      'BV_GOOGLE_SERVICES_FILE is not set',
    ],
  ])('%s is refused, naming the setting', (_case, change, problem) => {
    // An undefined in the change overwrites the key, so the setting counts as not set. The
    // one-element list also proves that no other check fires.
    expect(releaseProblems({ ...release, ...change })).toEqual([problem]);
  });

  it('the config itself refuses a release build on the demo defaults', () => {
    const before = process.env.BV_RELEASE;
    process.env.BV_RELEASE = '1';
    try {
      // The import at the top has already run the module once; isolateModules gives require a
      // fresh registry, so the load-time check runs again.
      expect(() => jest.isolateModules(() => require('../../../app.config'))).toThrow(
        /Release build refused:[\s\S]*BV_SHOPS_HOST is not set/,
      );
    } finally {
      // Assigning undefined to process.env would store the text "undefined", so a variable that
      // was unset has to be deleted.
      if (before === undefined) delete process.env.BV_RELEASE;
      else process.env.BV_RELEASE = before;
    }
  });
});
