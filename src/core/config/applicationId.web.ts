import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** A browser gives no application id: the web build takes the package it was built for. */
export function readApplicationId(): string | null {
  if (Application.applicationId) return Application.applicationId;
  const id = (Constants.expoConfig?.extra as { applicationId?: unknown } | undefined)
    ?.applicationId;
  return typeof id === 'string' ? id : null;
}
