import type { ExpoConfig } from 'expo/config';

// Build settings: every service host, the identity server host and the request keys come from
// the environment at build time. Without them the app points at the local demo backend
// (scripts/run-demo.sh), so the web build and the tests run as they are. A release build
// (BV_RELEASE=1) has no demo defaults: it refuses to build until each one is set.
const env = process.env;
const demo = env.BV_DEMO_ORIGIN ?? 'http://localhost:8090';
const identity = env.BV_IDENTITY_ORIGIN ?? 'http://localhost:8091';
const demoAccountRecaptcha = 'demorecaptchakey';
const demoCardsRecaptcha = '00000000-0000-4000-8000-000000000000';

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
  websiteHost: env.BV_WEBSITE_HOST ?? 'https://www.bonvisto-demo.pl',
  // Tradedoubler site ids written into shop links: one for cashback sub-ids, one for user sub-ids.
  tradedoublerCashbackSiteId: env.BV_TRADEDOUBLER_CASHBACK_SITE_ID ?? '3412345',
  tradedoublerSiteId: env.BV_TRADEDOUBLER_SITE_ID ?? '3412346',
  helpHost: env.BV_HELP_HOST ?? `${demo}/help`,
  accountRecaptcha: env.BV_ACCOUNT_RECAPTCHA ?? demoAccountRecaptcha,
  cardsRecaptcha: env.BV_CARDS_RECAPTCHA ?? demoCardsRecaptcha,
  appsFlyerDevKey: env.BV_APPSFLYER_DEV_KEY ?? '',
  pushProjectId: env.BV_PUSH_PROJECT_ID ?? '',
};

export type BuildSettings = typeof settings;

// Hosts a release must name itself, each an https origin.
const releaseHosts = [
  'BV_KEYCLOAK_HOST',
  'BV_SHOPS_HOST',
  'BV_LOG_HOST',
  'BV_DB_HOST',
  'BV_CASHBACK_SETTINGS_HOST',
  'BV_CASHBACK_HOST',
  'BV_CASHBACK_BONUS_HOST',
  'BV_ACCOUNT_HOST',
  'BV_CARDS_HOST',
  'BV_WEBSITE_HOST',
  'BV_HELP_HOST',
];

const isHttps = (value: string) => {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
};

/** What keeps a release build from being made, one line per setting; empty when it may be. */
export function releaseProblems(vars: Record<string, string | undefined>): string[] {
  const problems: string[] = [];
  for (const name of releaseHosts) {
    const value = vars[name];
    if (!value) problems.push(`${name} is not set`);
    else if (!isHttps(value)) problems.push(`${name} is not an https address`);
  }
  const keys: [string, string][] = [
    ['BV_ACCOUNT_RECAPTCHA', demoAccountRecaptcha],
    ['BV_CARDS_RECAPTCHA', demoCardsRecaptcha],
  ];
  for (const [name, demoValue] of keys) {
    const value = vars[name];
    if (!value) problems.push(`${name} is not set`);
    else if (value === demoValue) problems.push(`${name} is still the demo value`);
  }
  if (!vars.BV_GOOGLE_SERVICES_FILE) problems.push('BV_GOOGLE_SERVICES_FILE is not set');
  return problems;
}

if (env.BV_RELEASE === '1') {
  const problems = releaseProblems(env);
  if (problems.length > 0) {
    throw new Error(`Release build refused:\n  ${problems.join('\n  ')}`);
  }
}

// Firebase's native set-up (the services file, the Crashlytics build step) comes with the file
// that the build names; a demo build without one has no Firebase and starts without it.
const googleServicesFile = env.BV_GOOGLE_SERVICES_FILE;
const firebasePlugins = googleServicesFile
  ? [
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
    ]
  : [];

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
    ...(googleServicesFile && { googleServicesFile }),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-web-browser', ...firebasePlugins],
  // The web build has no native id; it reads the package from here. The app has no file-based
  // router: naming the folder Expo would pick for one keeps each export from announcing it.
  extra: { settings, applicationId: androidPackage, router: { root: 'src/app' } },
};

export default config;
