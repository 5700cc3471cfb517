// The operator's website as the web build's tabs see it: the cashback redirect page, which
// records each visit and goes on to the shop's own link.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { htmlPage } from '../../e2e/fixtures/shopPages';
import { toDemoPagePath } from '../../src/browser/web/demoPageAddress';
import { buildSettings } from '../../src/core/config/buildSettings';
import { demoShops, type DemoShop } from '../data/shops';
import { demoVouchers } from '../data/vouchers';
import { sendWebPage, type WebPageRoute } from './webPages';

/**
 * One opening of the redirect page; `at` is in milliseconds since the epoch, and query values that
 * were not sent stay undefined.
 */
export interface CashbackVisit {
  id: string;
  userId?: string;
  type?: string;
  platform?: string;
  at: number;
}

export const CASHBACK_VISITS_PATH = '/__demo/cashback-visits';
export const REDIRECT_DELAY_MS = 500;

/**
 * Kept in memory in order of arrival, and handed out by handleCashbackVisits.
 */
const visits: CashbackVisit[] = [];
const websiteHost = new URL(buildSettings.websiteHost).host.toLowerCase();

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const style =
  '<meta name="viewport" content="width=device-width, initial-scale=1"><style>body{font-family:sans-serif;margin:0;padding:48px 24px;text-align:center;color:#222}h1{font-size:22px}</style>';

/**
 * The same path carries two kinds of id: with type "voucher" it is a voucher's, which leads to its
 * shop through shopMongoId; otherwise it is compared with shopId. Both are compared as strings
 * because the id comes from a path.
 */
function shopOf(id: string, type: string | null): DemoShop | undefined {
  if (type === 'voucher') {
    const voucher = demoVouchers.find((v) => String(v.id) === id);
    return voucher && demoShops.find((shop) => shop.id === voucher.shopMongoId);
  }
  return demoShops.find((shop) => String(shop.shopId) === id);
}

export const websitePages: WebPageRoute = (_req, res, host, path, search) => {
  // Leaves other hosts to the next route or the not-available page.
  if (host !== websiteHost) return false;
  const match = /^\/cashback-loading\/([^/]+)$/.exec(path);
  const shop = match ? shopOf(match[1]!, search.get('type')) : undefined;
  // Recorded before the shop is checked, so a visit with an unknown id is listed too, although it
  // gets a 404.
  if (match) {
    visits.push({
      id: match[1]!,
      userId: search.get('userId') ?? undefined,
      type: search.get('type') ?? undefined,
      platform: search.get('platform') ?? undefined,
      at: Date.now(),
    });
  }
  // A shop whose address gives no demo path is answered like a missing one.
  const target = shop && toDemoPagePath(shop.url);
  if (!shop || !target) {
    sendWebPage(
      res,
      404,
      htmlPage(
        'Nie znaleziono',
        `<h1>Nie znaleziono sklepu</h1><p>Sprawdź link i spróbuj ponownie.</p>`,
        style,
      ),
    );
    return true;
  }
  // location.replace keeps this page out of the tab's history, so Back from the shop does not
  // redirect again. JSON.stringify turns the address into a quoted script string.
  sendWebPage(
    res,
    200,
    htmlPage(
      'Przekierowanie',
      `<h1>Przekierowujemy Cię do sklepu ${escape(shop.name)}…</h1><script>setTimeout(function(){location.replace(${JSON.stringify(target)});},${REDIRECT_DELAY_MS});</script>`,
      style,
    ),
  );
  return true;
};

/** The recorded visits, for browser tests: GET "/__demo/cashback-visits". */
export async function handleCashbackVisits(req: IncomingMessage, res: ServerResponse) {
  // Matching by prefix lets a query string through; false hands the request on to the next
  // handler.
  if (req.method !== 'GET' || !(req.url ?? '').startsWith(CASHBACK_VISITS_PATH)) return false;
  res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(visits));
  return true;
}
