import { buildSettings } from '../../core/config/buildSettings';

export interface SubIdOptions {
  userId: string;
  /** The shop's database id. */
  shopId?: string;
  dbName?: string;
  platformCode: string;
}

export interface SiteIds {
  cashback: string;
  plain: string;
}

const defaultSiteIds: SiteIds = {
  cashback: buildSettings.tradedoublerCashbackSiteId,
  plain: buildSettings.tradedoublerSiteId,
};

const platform = '(?:GP|AP)';
const separator = '[_-]';
const uuid = '[0-9a-f]{1,8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
// User sub-id, cashback sub-id, placeholder: every occurrence, any letter case.
const subIdPattern = new RegExp(
  `${platform}${separator}(?:${uuid}|CB-[0-9a-f]{32}-..${separator}\\d{1,5}|-replaceUserID-)`,
  'gi',
);

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const wholeNumber = (digits: string) =>
  new RegExp(`(?<!\\d)${escapeForPattern(digits)}(?!\\d)`, 'g');

/** Of the site ids after the first "tradedoubler", the one standing last is swapped, once. */
function replaceSiteId(link: string, target: string, siteIds: SiteIds): string {
  const start = link.indexOf('tradedoubler');
  if (start === -1) return link;
  const tail = link.slice(start);
  let taken: { value: string; last: number } | undefined;
  for (const value of [siteIds.cashback, siteIds.plain]) {
    if (!value) continue;
    for (const match of tail.matchAll(wholeNumber(value))) {
      if (!taken || match.index > taken.last) taken = { value, last: match.index };
    }
  }
  if (!taken) return link;
  const first = wholeNumber(taken.value).exec(tail);
  if (!first) return link;
  const at = start + first.index;
  return link.slice(0, at) + target + link.slice(at + taken.value.length);
}

/**
 * A shop link with its affiliate sub-ids written for the user (the cashback form when the shop
 * and its market are known) and its Tradedoubler site id set to match.
 */
export function replaceSubId(
  link: string,
  { userId, shopId, dbName, platformCode }: SubIdOptions,
  siteIds: SiteIds = defaultSiteIds,
): string {
  if (!link) return link;
  const cashback = !!shopId && !!dbName;
  const subId = cashback
    ? `${platformCode}-CB-${userId.replace(/-/g, '')}-${dbName.slice(-2)}-${shopId}`
    : `${platformCode}-${userId}`;
  const withSiteId = replaceSiteId(link, cashback ? siteIds.cashback : siteIds.plain, siteIds);
  // A function, so a "$" in the value is written as it is.
  return withSiteId.replace(subIdPattern, () => subId);
}
