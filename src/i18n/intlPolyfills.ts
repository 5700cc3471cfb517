/* eslint-disable @typescript-eslint/no-require-imports -- each polyfill loads only where it is missing */
// Hermes lacks Intl.PluralRules (and may lack the others); the texts' plural forms and the
// relative times need them with the Polish data. Order matters: each one builds on the one before.
import { shouldPolyfill as shouldPolyfillCanonicalLocales } from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillLocale } from '@formatjs/intl-locale/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillPluralRules } from '@formatjs/intl-pluralrules/should-polyfill.js';
import { shouldPolyfill as shouldPolyfillRelativeTimeFormat } from '@formatjs/intl-relativetimeformat/should-polyfill.js';

/** Installs what the platform lacks; returns the names of the services it installed. */
export function installIntlPolyfills(): string[] {
  const installed: string[] = [];
  if (shouldPolyfillCanonicalLocales()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
    installed.push('getCanonicalLocales');
  }
  if (shouldPolyfillLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
    installed.push('Locale');
  }
  if (shouldPolyfillPluralRules('pl')) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    installed.push('PluralRules');
  }
  if (shouldPolyfillRelativeTimeFormat('pl')) {
    require('@formatjs/intl-relativetimeformat/polyfill-force.js');
    require('@formatjs/intl-relativetimeformat/locale-data/pl.js');
    installed.push('RelativeTimeFormat');
  }
  return installed;
}
