import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

// Same values as app.config.ts uses without any BV_* setting: the local demo backend.
const demoSettings: BuildSettings = {
  keycloakHost: 'http://localhost:8091',
  shopsHost: 'http://localhost:8090/shops',
  logHost: 'http://localhost:8090/log',
  dbHost: 'http://localhost:8090/db',
  cashbackSettingsHost: 'http://localhost:8090/settings',
  cashbackHost: 'http://localhost:8090/cashback',
  cashbackBonusHost: 'http://localhost:8090/bonus',
  accountHost: 'http://localhost:8090/account',
  cardsHost: 'http://localhost:8090/cards',
  websiteHost: 'http://localhost:8092',
  helpHost: 'http://localhost:8090/help',
  accountRecaptcha: 'demorecaptchakey',
  cardsRecaptcha: '00000000-0000-4000-8000-000000000000',
  appsFlyerDevKey: '',
  pushProjectId: '',
};

function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  const given = extra.settings ?? {};
  const merged = { ...demoSettings };
  for (const key of Object.keys(demoSettings) as (keyof BuildSettings)[]) {
    const value = given[key];
    if (typeof value === 'string') merged[key] = value;
  }
  return merged;
}

/** Build settings baked into the app config at build time. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze(readSettings());
