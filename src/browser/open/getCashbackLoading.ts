import { websiteOrigin } from '../../core/config/websiteOrigin';

export type PlatformCode = 'GP' | 'AP';

/** The store code of a system: "AP" for iOS, "GP" for Android and anything else. */
export function getPlatformCode(os: string): PlatformCode {
  return os === 'ios' ? 'AP' : 'GP';
}

export interface CashbackLoadingParams {
  id: number | string;
  userId?: string;
  platformCode?: string;
  type?: 'voucher' | 'shop';
}

/**
 * The operator's cashback redirect page for a shop or a voucher; the empty text when the
 * website setting is no web origin.
 */
export function getCashbackLoading(
  { id, userId, platformCode, type }: CashbackLoadingParams,
  origin: string = websiteOrigin,
): string {
  try {
    const base = new URL(origin);
    if (base.protocol !== 'https:' && base.protocol !== 'http:') return '';
    const query: string[] = [];
    if (userId) query.push(`userId=${encodeURIComponent(userId)}`);
    if (type === 'voucher') query.push('type=voucher');
    if (platformCode) query.push(`platform=${encodeURIComponent(platformCode)}`);
    // The id is one path segment whatever a service sends.
    const page = `${origin.replace(/\/+$/, '')}/cashback-loading/${encodeURIComponent(String(id))}`;
    return query.length > 0 ? `${page}?${query.join('&')}` : page;
  } catch {
    return '';
  }
}
