/*
 * Builds the app's settings once, when the module loads, by joining the hosts of the build
 * settings with fixed paths and API versions. It also passes on the build variant, so callers can
 * import both from here.
 */
import type { LogLevelName } from '../telemetry/appLogger';
import { buildSettings } from './buildSettings';
import { BUILD_VARIANT } from './buildVariant';

export { BUILD_VARIANT } from './buildVariant';
export type { BuildVariant } from './buildVariant';

export interface AppConfigRecord {
  readonly KEYCLOAK_CLIENT_ID: string;
  readonly KEYCLOAK_REALM: string;
  readonly KEYCLOAK_URL: string;
  readonly API_URL: string;
  readonly LOG_API_URL: string;
  readonly DB_API_URL: string;
  readonly CASHBACK_HTTP_S3_SETTINGS: string;
  readonly CASHBACK_API_URL: string;
  readonly CASHBACK_BONUS_API_URL: string;
  readonly ACCOUNT_API_URL: string;
  readonly CARDS_API_URL: string;
  readonly ENV: string;
  readonly DEBUG: boolean;
  readonly LOG_LEVEL: LogLevelName;
}

/**
 * The values are all plain strings and booleans, so the shallow freeze fixes the whole record.
 * DEBUG follows the build variant, while ENV stays 'production' in each variant. The identity
 * client appends '/realms/bonvisto' to KEYCLOAK_URL, so that value must not end in a slash.
 */
export const AppConfig: AppConfigRecord = Object.freeze({
  KEYCLOAK_CLIENT_ID: 'mobileapp',
  KEYCLOAK_REALM: 'bonvisto',
  KEYCLOAK_URL: `${buildSettings.keycloakHost}/auth`,
  API_URL: `${buildSettings.shopsHost}/v4/app`,
  LOG_API_URL: `${buildSettings.logHost}/ravide`,
  DB_API_URL: `${buildSettings.dbHost}/v1`,
  CASHBACK_HTTP_S3_SETTINGS: buildSettings.cashbackSettingsHost,
  CASHBACK_API_URL: `${buildSettings.cashbackHost}/v2`,
  CASHBACK_BONUS_API_URL: `${buildSettings.cashbackBonusHost}/v1`,
  ACCOUNT_API_URL: `${buildSettings.accountHost}/v1`,
  CARDS_API_URL: `${buildSettings.cardsHost}/v2`,
  ENV: 'production',
  DEBUG: BUILD_VARIANT !== 'production',
  LOG_LEVEL: 'silent',
});
