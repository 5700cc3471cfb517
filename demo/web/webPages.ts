// Pages the web build's tabs show, served from the app's own origin under "/__web/<host>/...":
// the demo shops' sites, and a not-available page for any other host. Each page starts with the
// web view's bridge and the page script, as the device's web view injects it before content.
import { randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { formatMoney, shopCodes, totalsFor } from '../../e2e/fixtures/shopCodes';
import {
  apiCartPage,
  type CartView,
  htmlPage,
  inPlaceCartPage,
  reloadCartPage,
} from '../../e2e/fixtures/shopPages';
import {
  DEMO_PAGES_PREFIX,
  parseDemoPagePath,
  webPagePrelude,
} from '../../src/browser/web/demoPageAddress';
import { moneyStyles, readBody } from '../../e2e/fixtures/shopServer';
import { allShopSites, cartTotalOf, type DemoShopSite } from './demoShopSites';

export const NOT_AVAILABLE_TEXT = 'Ta strona nie jest dostępna w wersji demonstracyjnej';

/**
 * One browser's cart in one shop. `code` is the accepted code in its trimmed upper-case form,
 * `error` a message waiting to be shown once, and `token` the value an api shop expects back in
 * the x-csrf-token header.
 */
interface CartSession {
  code?: string;
  error?: string;
  token: string;
}

/**
 * Keyed by "<host>/<cookie id>", so an id from one shop finds nothing in another. The carts live
 * in memory: after a restart an old cookie matches nothing and a new session is made.
 */
const sessions = new Map<string, CartSession>();
// Each site answers with and without its "www." label.
const sites = new Map(
  allShopSites.flatMap((site) => [
    [site.host, site],
    [site.host.replace(/^www\./, ''), site],
  ]),
);

/**
 * Writes the five markup characters as numeric references, so "<" becomes "&#60;" and the result
 * fits both text and quoted attributes.
 */
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The bridge and the page script first in the head, before any of the page's own content: the
 * script comes from the hosting frame, since only the app knows the load's page token.
 */
function withPageScript(html: string): string {
  // Without a <head> tag the page would go out unchanged, so each page built here must have one.
  return html.replace(/<head>/i, `<head><script>${webPagePrelude}</script>`);
}

/**
 * HTML answers go through here so that each gets the page script; `headers` are spread last and
 * can override the content type.
 */
function sendHtml(res: ServerResponse, status: number, html: string, headers = {}) {
  res
    .writeHead(status, { 'content-type': 'text/html; charset=utf-8', ...headers })
    .end(withPageScript(html));
}

function json(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
}

/** A cart per browser and shop: a cookie scoped to that shop's served path. */
function sessionOf(req: IncomingMessage, site: DemoShopSite) {
  // The name must open the header or follow a semicolon, so a cookie such as "xbvcart" is not
  // taken for this one.
  const cookie = /(?:^|;\s*)bvcart=([\w-]+)/.exec(req.headers.cookie ?? '')?.[1];
  const known = cookie ? sessions.get(`${site.host}/${cookie}`) : undefined;
  if (known && cookie) return { session: known, setCookie: undefined };
  const id = randomUUID();
  const session: CartSession = { token: `tok-${randomUUID()}` };
  sessions.set(`${site.host}/${id}`, session);
  const setCookie = `bvcart=${id}; Path=${DEMO_PAGES_PREFIX}${site.host}/; SameSite=Lax`;
  return { session, setCookie };
}

/**
 * Tries a code on the cart and says whether it was taken. Spaces and case don't matter: " minus20
 * " is looked up as "MINUS20". A refusal sets only the message, so a code accepted earlier stays
 * in force.
 */
function apply(session: CartSession, code: string): boolean {
  const key = code.trim().toUpperCase();
  const effect = shopCodes[key];
  if (
    !effect ||
    effect.kind === 'rejected' ||
    effect.kind === 'silent' ||
    effect.kind === 'serverError'
  ) {
    // Only a rejected code has a message of its own; unknown, silent and serverError codes share
    // the general one.
    session.error = effect?.kind === 'rejected' ? effect.message : 'Taki kod nie istnieje';
    return false;
  }
  session.code = key;
  session.error = undefined;
  return true;
}

const shopStyle = `<style>
body{font-family:sans-serif;margin:0;color:#222}header{background:#1b365d;color:#fff;padding:12px 16px;display:flex;justify-content:space-between;align-items:center}
header a{color:#fff}main{padding:16px}.product{border:1px solid #ddd;border-radius:8px;padding:12px;margin:12px 0}
.price{font-weight:bold;font-size:18px}.line{margin:6px 0}.total{font-size:18px}input{padding:6px}button{padding:6px 12px}
</style>`;

const viewport = '<meta name="viewport" content="width=device-width, initial-scale=1">';

const shopHeader = (site: DemoShopSite) =>
  `<header><a href="${DEMO_PAGES_PREFIX}${site.host}/"><strong>${escape(site.name)}</strong></a><a id="cart-link" href="${DEMO_PAGES_PREFIX}${site.host}/koszyk">Koszyk</a></header>`;

/**
 * `body` is inserted as markup, so callers escape the texts they put into it.
 */
function shopPage(site: DemoShopSite, title: string, body: string): string {
  return htmlPage(
    `${title} - ${site.name}`,
    `${shopHeader(site)}<main>${body}</main>`,
    `${viewport}${shopStyle}`,
  );
}

function homePage(site: DemoShopSite): string {
  const money = moneyStyles[site.kind];
  const items = site.products
    .map(
      (p) =>
        `<div class="product"><a href="${DEMO_PAGES_PREFIX}${site.host}/produkt/${p.slug}">${escape(p.name)}</a><div class="price">${formatMoney(p.price, money)}</div></div>`,
    )
    .join('');
  return shopPage(site, 'Strona główna', `<h1>Witaj w sklepie ${escape(site.name)}</h1>${items}`);
}

/**
 * Gives undefined for an unknown slug, which shopSite lets fall through to its 404 page.
 */
function productPage(site: DemoShopSite, slug: string): string | undefined {
  const product = site.products.find((p) => p.slug === slug);
  if (!product) return undefined;
  return shopPage(
    site,
    product.name,
    `<h1>${escape(product.name)}</h1><div class="price">${formatMoney(product.price, moneyStyles[site.kind])}</div><p>Produkt jest już w koszyku.</p>`,
  );
}

function cartPage(site: DemoShopSite, session: CartSession): string {
  const view: CartView = {
    totals: totalsFor(cartTotalOf(site), session.code),
    code: session.code,
    error: session.error,
    money: moneyStyles[site.kind],
  };
  // `view` already holds the message, so clearing it here shows it on this load and not on the
  // next.
  session.error = undefined;
  // The id 'c1' must agree with the "/api/v1/cart/c1" path that shopSite answers, and the token
  // with the one it checks.
  const page =
    site.kind === 'reload'
      ? reloadCartPage(view)
      : site.kind === 'inplace'
        ? inPlaceCartPage(view)
        : apiCartPage(view, session.token, 'c1');
  // The fixture cart inside the shop's own frame: its header and look.
  return page
    .replace(/<\/head>/i, `${viewport}${shopStyle}</head>`)
    .replace(/<body>/i, `<body>${shopHeader(site)}<main>`)
    .replace(/<\/body>/i, '</main></body>');
}

/**
 * Answers one request to a shop's site. The pages are common to all kinds, while the cart actions
 * depend on `site.kind`; whatever no branch takes ends in the 404 at the bottom. Only the HTML
 * answers and the redirect carry the new cookie, so a script's calls rely on a page having been
 * loaded first.
 */
async function shopSite(
  req: IncomingMessage,
  res: ServerResponse,
  site: DemoShopSite,
  path: string,
) {
  const { session, setCookie } = sessionOf(req, site);
  const headers = setCookie ? { 'set-cookie': setCookie } : {};
  const get = req.method === 'GET';
  if (get && (path === '/' || path === '')) return sendHtml(res, 200, homePage(site), headers);
  if (get && path.startsWith('/produkt/')) {
    const page = productPage(site, path.slice('/produkt/'.length));
    if (page) return sendHtml(res, 200, page, headers);
  }
  if (get && path === '/koszyk') return sendHtml(res, 200, cartPage(site, session), headers);

  if (
    site.kind === 'reload' &&
    req.method === 'POST' &&
    (path === '/apply' || path === '/remove')
  ) {
    const body = await readBody(req);
    // "/remove" clears the code and any waiting message together.
    if (path === '/apply') apply(session, body.code ?? '');
    else session.code = session.error = undefined;
    // A 303 makes the browser follow with a GET, so reloading the cart does not send the form
    // again. The relative address replaces the last path segment: "/__web/<host>/apply" leads to
    // "/__web/<host>/koszyk".
    res.writeHead(303, { location: 'koszyk', ...headers }).end();
    return;
  }
  if (site.kind === 'inplace' && req.method === 'POST' && path.startsWith('/api/')) {
    const body = await readBody(req);
    // Any other POST under "/api/" clears the code.
    if (path === '/api/apply') apply(session, body.code ?? '');
    else session.code = session.error = undefined;
    // Built after the change, so the script gets the new totals, and before the message is
    // cleared, so it gets that too.
    const view: CartView = {
      totals: totalsFor(cartTotalOf(site), session.code),
      code: session.code,
      error: session.error,
      money: moneyStyles.inplace,
    };
    session.error = undefined;
    return json(res, 200, view);
  }
  if (site.kind === 'api' && path.startsWith('/api/v1/cart/c1')) {
    // A request without a known cookie has just been given a session with a random token, so it
    // ends here with a 403.
    if (req.headers['x-csrf-token'] !== session.token)
      return json(res, 403, { success: false, message: 'Brak tokenu' });
    const action = path.slice('/api/v1/cart/c1'.length);
    // A function, not a value, because the code may change before the answer is built. Amounts go
    // out in whole currency units: 89900 grosz is sent as 899.
    const cart = () => {
      const t = totalsFor(cartTotalOf(site), session.code);
      return {
        id: 'c1',
        code: session.code ?? null,
        total: t.total / 100,
        discount: t.savings / 100,
      };
    };
    if (req.method === 'GET' && action === '')
      return json(res, 200, { success: true, cart: cart() });
    const body = req.method === 'POST' ? await readBody(req) : {};
    if (req.method === 'POST' && action === '/code') {
      const ok = apply(session, String(body.code ?? ''));
      // Taken before the message is cleared. On success it is undefined, and JSON.stringify leaves
      // the field out.
      const message = session.error;
      session.error = undefined;
      // The cart in a 422 answer still shows the code accepted earlier, if there was one.
      return json(res, ok ? 200 : 422, { success: ok, message, cart: cart() });
    }
    if (req.method === 'POST' && action === '/code/remove') {
      session.code = undefined;
      return json(res, 200, { success: true, cart: cart() });
    }
  }
  // Also reached by an action of another kind of shop, such as a POST to "/apply" at an inplace
  // one.
  sendHtml(res, 404, shopPage(site, 'Nie znaleziono', '<h1>Nie ma takiej strony</h1>'), headers);
}

/**
 * Returns true once it has answered. On false it must leave `res` untouched, since the next route
 * or the not-available page will write to it. `path` arrives percent-decoded.
 */
export type WebPageRoute = (
  req: IncomingMessage,
  res: ServerResponse,
  host: string,
  path: string,
  search: URLSearchParams,
) => Promise<boolean> | boolean;

/**
 * Asked in the order added, after the shop sites, until one returns true.
 */
const extraRoutes: WebPageRoute[] = [];

/** Adds pages of another host (the operator's website). */
export function addWebPageRoute(route: WebPageRoute): void {
  extraRoutes.push(route);
}

/** Answers a request under "/__web/"; false for any other path. */
export async function handleWebPage(req: IncomingMessage, res: ServerResponse): Promise<boolean> {
  const raw = req.url ?? '/';
  if (!raw.startsWith(DEMO_PAGES_PREFIX)) return false;
  const parsed = parseDemoPagePath(raw);
  if (!parsed) {
    res.writeHead(400).end();
    return true;
  }
  // The base host only lets the URL parser split the path from the query; it is not used
  // afterwards.
  const url = new URL(parsed.rest, 'http://page');
  let path: string;
  try {
    // Throws on broken encoding such as "%E0%A4%A", which becomes a 400 here instead of an error
    // for the caller.
    path = decodeURIComponent(url.pathname);
  } catch {
    res.writeHead(400).end();
    return true;
  }
  const site = sites.get(parsed.host);
  if (site) {
    await shopSite(req, res, site, path);
    return true;
  }
  for (const route of extraRoutes) {
    if (await route(req, res, parsed.host, path, url.searchParams)) return true;
  }
  // A host nobody serves still gets a 200, and its name is escaped because it comes from the
  // request's path.
  sendHtml(
    res,
    200,
    htmlPage(
      'Strona niedostępna',
      `<main style="font-family:sans-serif;padding:32px 16px;text-align:center"><h1>${NOT_AVAILABLE_TEXT}</h1><p>${escape(parsed.host)}</p></main>`,
      '<meta name="viewport" content="width=device-width, initial-scale=1">',
    ),
  );
  return true;
}

export { sendHtml as sendWebPage };
