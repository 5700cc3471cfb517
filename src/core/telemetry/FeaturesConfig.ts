import { AppConfig } from '../config/AppConfig';

const flagValues: Readonly<Record<string, boolean>> = {
  app_products_monitoring: false,
  // Analytics only from production builds, so test traffic never reaches the dashboards.
  app_analytics: !AppConfig.DEBUG,
};

/** Feature flags by name; an unknown name is off. */
export function getFeatureFlag(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(flagValues, name) ? flagValues[name] === true : false;
}

export const FeaturesConfig = {
  Products: 'app_products_monitoring',
  Analytics: 'app_analytics',
  getFeatureFlag,
} as const;
