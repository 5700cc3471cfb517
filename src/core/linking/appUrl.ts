import { BUILD_VARIANT, type BuildVariant } from '../config/buildVariant';

/** The app's URL scheme for a build variant. */
export function getAppScheme(variant: BuildVariant | string = BUILD_VARIANT): string {
  return variant === 'preview' ? 'bonvistoapp-preview' : 'bonvistoapp';
}

/** An app link: the scheme, "://", the path, then the query with every key and value encoded. */
export function createAppUrl(
  path: string,
  options: { params?: Record<string, string | number> } = {},
) {
  let url = `${getAppScheme()}://${path}`;
  if (options.params) {
    const query = Object.entries(options.params)
      .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
      .join('&');
    url += `?${query}`;
  }
  return url;
}
