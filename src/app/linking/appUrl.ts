import { websiteOrigin } from '../../core/config/websiteOrigin';
import { createAppUrl } from '../../core/linking/appUrl';

export { websiteOrigin } from '../../core/config/websiteOrigin';

/** The two prefixes links are matched against: the app scheme URL and the website origin. */
export const prefixes = [createAppUrl(''), websiteOrigin];

const appSchemeAtStart = /^bonvistoapp[^:/?#]*:\/\//;

/** The text before the first path segment: "scheme://" of an app link, or the origin and "/". */
function linkBase(url: string): string | undefined {
  const scheme = appSchemeAtStart.exec(url);
  if (scheme) return scheme[0];
  try {
    const parsed = new URL(url);
    return url.startsWith(`${parsed.origin}/`) ? `${parsed.origin}/` : undefined;
  } catch {
    return undefined;
  }
}

/** First path segment (`route`) and second (`shopAlias`) of an app or website link. */
export function parseAppUrl(url: string): { route: string; shopAlias?: string } {
  const scheme = appSchemeAtStart.exec(url);
  const asWebsite = scheme ? `${websiteOrigin}/${url.slice(scheme[0].length)}` : url;
  try {
    const segments = new URL(asWebsite).pathname.split('/');
    const shopAlias = segments[2];
    return shopAlias === undefined
      ? { route: segments[1] ?? '' }
      : { route: segments[1] ?? '', shopAlias: decodeURIComponent(shopAlias) };
  } catch {
    return { route: '' };
  }
}

export interface ShopAliasRecord {
  alias: string | string[];
  shopId: number;
}

/**
 * Turns website links to a shop's promo-code or gift-card page, named by the shop's alias, into
 * the app paths "shops/<shopId>" and "giftcards/<shopId>". Only the route segment and the alias
 * segment change, the alias matches only whole, and any failure gives the link back as it came.
 */
export async function replaceShopAlias(
  url: string,
  fetchAliases: () => Promise<ShopAliasRecord[]>,
): Promise<string> {
  try {
    const { shopAlias } = parseAppUrl(url);
    if (!shopAlias) return url;
    const base = linkBase(url);
    if (!base) return url;
    const rest = url.slice(base.length);
    const routeEnd = rest.indexOf('/');
    if (routeEnd < 0) return url;
    const route = rest.slice(0, routeEnd + 1);
    const afterRoute = rest.slice(routeEnd + 1);
    const aliasEnd = afterRoute.search(/[/?#]|$/);
    const aliasSegment = afterRoute.slice(0, aliasEnd);
    const tail = afterRoute.slice(aliasEnd);

    const newRoute = route
      .replace(/kod.*?-pro[^/]*\//, 'shops/')
      .replace('karta-podarunkowa/', 'giftcards/');
    const aliases = await fetchAliases();
    const record = aliases.find((entry) =>
      Array.isArray(entry.alias) ? entry.alias.includes(shopAlias) : entry.alias === shopAlias,
    );
    const newAlias = record ? String(record.shopId) : aliasSegment;
    return `${base}${newRoute}${newAlias}${tail}`;
  } catch {
    return url;
  }
}
