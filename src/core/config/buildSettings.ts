import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

function readSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { settings?: BuildSettings } | undefined;
  // app.config.ts writes every setting, its demo defaults included, into each build's manifest.
  if (!extra?.settings) throw new Error('buildSettings: the app manifest holds no build settings');
  return extra.settings;
}

/** Build settings baked into the app config at build time. */
export const buildSettings: Readonly<BuildSettings> = Object.freeze({ ...readSettings() });
