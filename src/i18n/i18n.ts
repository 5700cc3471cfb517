// The one translation facility: language "pl", namespace "default", flat dotted keys.
// Placeholders are filled without escaping, so a looked-up text belongs in a text view only:
// never put it into HTML, an injected script or a URL without encoding it first.
import i18next, { type i18n as I18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { currencyFormatter } from './currencyFormatter';
import { installIntlPolyfills } from './intlPolyfills';
import { pl } from './pl';

// Before the facility starts: it reads the plural rules as it initialises.
installIntlPolyfills();

export const defaultNS = 'default';
export const resources = { pl: { [defaultNS]: pl } } as const;

/** The global instance, the one react-i18next is bound to. */
export const i18n: I18n = i18next;

const initialised = i18n.use(initReactI18next).init({
  lng: 'pl',
  fallbackLng: 'pl',
  supportedLngs: ['pl'],
  ns: [defaultNS],
  defaultNS,
  resources,
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  // Resources are bundled: initialise synchronously so lookups work right after the import.
  initAsync: false,
  returnNull: false,
});

i18n.services.formatter?.add('currency', currencyFormatter);

/** The global lookup, for code outside components. */
export const t = i18n.t.bind(i18n);

export default initialised;
