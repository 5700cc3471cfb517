import type { ExpoConfig } from 'expo/config';

// Build settings: every service host, the identity server host and the request keys come from
// the environment at build time. Without them the app points at the local demo backend
// (scripts/run-demo.sh), so the web build and the tests run as they are.
const env = process.env;
const demo = env.BV_DEMO_ORIGIN ?? 'http://localhost:8090';
const identity = env.BV_IDENTITY_ORIGIN ?? 'http://localhost:8091';

const settings = {
  keycloakHost: env.BV_KEYCLOAK_HOST ?? identity,
  shopsHost: env.BV_SHOPS_HOST ?? `${demo}/shops`,
  logHost: env.BV_LOG_HOST ?? `${demo}/log`,
  dbHost: env.BV_DB_HOST ?? `${demo}/db`,
  cashbackSettingsHost: env.BV_CASHBACK_SETTINGS_HOST ?? `${demo}/settings`,
  cashbackHost: env.BV_CASHBACK_HOST ?? `${demo}/cashback`,
  cashbackBonusHost: env.BV_CASHBACK_BONUS_HOST ?? `${demo}/bonus`,
  accountHost: env.BV_ACCOUNT_HOST ?? `${demo}/account`,
  cardsHost: env.BV_CARDS_HOST ?? `${demo}/cards`,
  // The operator's website: an origin only (scheme and host), as app links use it.
  websiteHost: env.BV_WEBSITE_HOST ?? 'http://localhost:8092',
  helpHost: env.BV_HELP_HOST ?? `${demo}/help`,
  accountRecaptcha: env.BV_ACCOUNT_RECAPTCHA ?? 'demorecaptchakey',
  cardsRecaptcha: env.BV_CARDS_RECAPTCHA ?? '00000000-0000-4000-8000-000000000000',
  appsFlyerDevKey: env.BV_APPSFLYER_DEV_KEY ?? '',
  pushProjectId: env.BV_PUSH_PROJECT_ID ?? '',
};

export type BuildSettings = typeof settings;

const androidPackage = env.BV_ANDROID_PACKAGE ?? 'pl.bonvisto.app';

// Website pages the app opens itself: promo-code and gift-card pages by shop alias, and the
// app's own paths on the website.
const website = new URL(settings.websiteHost);
const websiteLinks = {
  action: 'VIEW',
  autoVerify: true,
  data: ['/kod', '/karta-podarunkowa/', '/home', '/giftcards', '/shops/'].map((pathPrefix) => ({
    scheme: website.protocol.replace(':', ''),
    host: website.hostname,
    ...(website.port && { port: website.port }),
    pathPrefix,
  })),
  category: ['BROWSABLE', 'DEFAULT'],
};

const config: ExpoConfig = {
  name: 'Bonvisto',
  slug: 'bonvisto',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: androidPackage.includes('preview') ? 'bonvistoapp-preview' : 'bonvistoapp',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    intentFilters: [websiteLinks],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-web-browser'],
  // The web build has no native id; it reads the package from here.
  extra: { settings, applicationId: androidPackage },
};

export default config;
