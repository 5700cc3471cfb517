import * as Application from 'expo-application';
import Constants from 'expo-constants';

export type BuildVariant = 'preview' | 'production';

export function variantFromApplicationId(applicationId: string | null | undefined): BuildVariant {
  return typeof applicationId === 'string' && applicationId.includes('preview')
    ? 'preview'
    : 'production';
}

function readApplicationId(): string | null {
  try {
    if (Application.applicationId) return Application.applicationId;
  } catch {
    // no native module: read the config below
  }
  // A browser has no application id: the web build takes the package it was built for.
  const id = (Constants.expoConfig?.extra as { applicationId?: unknown } | undefined)
    ?.applicationId;
  return typeof id === 'string' ? id : null;
}

/** "preview" when the application id contains "preview", else "production". */
export const BUILD_VARIANT: BuildVariant = variantFromApplicationId(readApplicationId());
