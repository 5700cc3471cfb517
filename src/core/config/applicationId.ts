import * as Application from 'expo-application';

/** The native application id of this build, when the platform gives one. */
export function readApplicationId(): string | null {
  try {
    return Application.applicationId;
  } catch {
    return null;
  }
}
