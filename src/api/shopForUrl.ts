import { createSelector } from '@reduxjs/toolkit';
import psl from 'psl';

import type { Shop } from './shopTypes';

type PslResult = ReturnType<typeof psl.parse>;
type PslParsed = Extract<PslResult, { sld: unknown }>;

/** Whether the public-suffix parser found a domain (an error result has no second level). */
export function isParsedDomain(result: PslResult): result is PslParsed {
  return 'sld' in result;
}

/** Backslash before each pattern character, "-" as \x2d. */
export function escapeStringForRegexp(text: string): string {
  return text.replace(/[|\\{}()[\]^$+*?.]/g, '\\$&').replace(/-/g, '\\x2d');
}

function hostOf(hostOrUrl: string): string {
  try {
    return new URL(hostOrUrl).hostname;
  } catch {
    return hostOrUrl;
  }
}

/**
 * A case-insensitive pattern for URLs and hosts of the registrable domain of its argument: the
 * domain at the start (after an optional scheme) or right after a "." or "/". The look-ahead keeps
 * the operator's own domain from ever matching. Raises when the host has no registrable domain.
 */
export function getDomainRegex(hostOrUrl: string): RegExp {
  const host = hostOf(hostOrUrl);
  const parsed = psl.parse(host);
  if (!isParsedDomain(parsed)) {
    const { error } = parsed as { error: { code: string; message: string } };
    throw new Error(`${error.code} - ${error.message}`);
  }
  if (!parsed.sld && !parsed.tld) throw new Error('Invalid domain');
  const domain = escapeStringForRegexp(parsed.domain ?? host);
  return new RegExp(`(^(http|https)(://)|^)(.*[./])?(?!bonvisto)${domain}`, 'i');
}

const excludedHosts = ['google'];

function lastLinkPieceStartsPath(shopUrl: string, pathname: string): boolean {
  const pieces = shopUrl.split('/').filter((piece) => piece !== '');
  if (pieces.length <= 1) return false;
  const last = pieces[pieces.length - 1] as string;
  return pathname.indexOf(last) === 1;
}

const withoutWww = (text: string) => text.replace('www.', '');

/** The listed shop a page URL belongs to, or undefined; never raises. */
export function getShopForUrl(
  shops: readonly Shop[],
  url: string,
  preferredDbName: string,
): Shop | undefined {
  try {
    const page = new URL(url);
    const host = page.hostname;
    if (excludedHosts.some((word) => getDomainRegex(word).test(host))) return undefined;

    const pattern = getDomainRegex(host);
    const candidates = shops.filter(
      (shop) => typeof shop.url === 'string' && pattern.test(shop.url),
    );
    if (candidates.length === 1) return candidates[0];

    const byPath = candidates.find((shop) => lastLinkPieceStartsPath(shop.url, page.pathname));
    if (byPath) return byPath;

    const byHost = candidates.filter((shop) => withoutWww(shop.url) === withoutWww(host));
    if (byHost.length > 0) {
      return byHost.find((shop) => shop.dbName === preferredDbName) ?? byHost[0];
    }
    return candidates.find((shop) => shop.dbName === preferredDbName);
  } catch {
    return undefined;
  }
}

/** `getShopForUrl`, memoised on its three inputs; undefined while the list is absent. */
export const getShopRefForUrl = createSelector(
  [
    (shops: readonly Shop[] | undefined) => shops,
    (_shops: readonly Shop[] | undefined, url: string) => url,
    (_shops: readonly Shop[] | undefined, _url: string, preferredDbName: string) => preferredDbName,
  ],
  (shops, url, preferredDbName) => (shops ? getShopForUrl(shops, url, preferredDbName) : undefined),
);
