import * as Application from 'expo-application';

export type BuildVariant = 'preview' | 'production';

export function variantFromApplicationId(applicationId: string | null | undefined): BuildVariant {
  return typeof applicationId === 'string' && applicationId.includes('preview')
    ? 'preview'
    : 'production';
}

function readApplicationId(): string | null {
  try {
    return Application.applicationId;
  } catch {
    return null;
  }
}

/** "preview" when the native application id contains "preview", else "production". */
export const BUILD_VARIANT: BuildVariant = variantFromApplicationId(readApplicationId());
