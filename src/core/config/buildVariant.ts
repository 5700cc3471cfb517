import { readApplicationId } from './applicationId';

export type BuildVariant = 'preview' | 'production';

export function variantFromApplicationId(applicationId: string | null | undefined): BuildVariant {
  return typeof applicationId === 'string' && applicationId.includes('preview')
    ? 'preview'
    : 'production';
}

/** "preview" when the application id contains "preview", else "production". */
export const BUILD_VARIANT: BuildVariant = variantFromApplicationId(readApplicationId());
