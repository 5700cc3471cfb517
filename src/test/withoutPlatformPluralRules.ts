// Import first in a test file: the phone's engine (Hermes) has no Intl.PluralRules, so the texts'
// plural forms must then come from the polyfill the i18n module installs when it loads.
delete (Intl as unknown as { PluralRules?: unknown }).PluralRules;

export {};
