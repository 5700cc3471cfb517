/*
 * Checks how a page URL is matched to a listed shop, and the domain pattern that the match rests
 * on. The URL cases share one shop list, whose entries are built so that different steps decide: a
 * single candidate, the path, the host, or nothing.
 */
import { escapeStringForRegexp, getDomainRegex, getShopForUrl } from './shopForUrl';
import type { Shop } from './shopTypes';

/**
 * The id is read as hexadecimal, so "a1" gives shopId 161; an id that yields 0 or no number gives
 * 1.
 */
const shop = (id: string, url: string, dbName = 'bonvisto_pl'): Shop => ({
  id,
  shopId: Number.parseInt(id, 16) || 1,
  name: id,
  url,
  dbName,
  market: dbName.split('_')[1] ?? '',
});

/**
 * The b, c and e entries come in pairs on one registrable domain, so the domain pattern alone
 * can't settle them. c1 has no scheme because the host rule compares the whole link with the
 * page's host.
 */
const shops: Shop[] = [
  shop('a1', 'https://www.sklep-czeski.cz', 'bonvisto_cz'),
  shop('b1', 'https://www.dwujezyczny.com/de'),
  shop('b2', 'https://www.dwujezyczny.com/pl'),
  shop('c1', 'www.gola-domena.pl'),
  shop('c2', 'https://inny.gola-domena.pl', 'bonvisto_cz'),
  shop('d1', 'https://googlesklep.pl/?ref=google'),
  shop('e1', 'https://www.podwojny.pl/x/a', 'bonvisto_cz'),
  shop('e2', 'https://podwojny.pl/y/b', 'bonvisto_cz'),
  shop('f1', 'https://bonvisto.pl/sklep'),
];

describe('getShopForUrl', () => {
  // For "/plany" the last link pieces are "de" and "pl", and only "pl" stands right after the
  // slash, so b2 wins. For podwojny.pl/z neither path nor host fits and both shops are in the
  // other market, hence undefined.
  it.each([
    ['one candidate in another market wins', 'https://sklep-czeski.cz/koszyk', 'a1'],
    ['two shops on one domain told apart by the path', 'https://dwujezyczny.com/pl/koszyk', 'b2'],
    ['path rule is a prefix test', 'https://dwujezyczny.com/plany', 'b2'],
    ['the host rule with the www. prefix', 'https://www.gola-domena.pl/koszyk', 'c1'],
    ['the host rule without the www. prefix', 'https://gola-domena.pl/', 'c1'],
    ['several candidates nothing settles', 'https://podwojny.pl/z', undefined],
    ['a search engine page', 'https://www.google.pl/search?q=googlesklep.pl', undefined],
    ['a host that begins with google', 'https://googlesklep.pl/', undefined],
    ["the operator's own pages", 'https://bonvisto.pl/sklep', undefined],
    ['about:blank', 'about:blank', undefined],
    ['the empty URL', '', undefined],
    ['a malformed URL', 'http://', undefined],
    ['a host without a registrable domain', 'http://localhost:8080/', undefined],
  ])('%s', (_case, url, expected) => {
    expect(getShopForUrl(shops, url, 'bonvisto_pl')?.id).toBe(expected);
  });
});

describe('getDomainRegex', () => {
  it('matches subdomains, the bare domain and affiliate links, not look-alike hosts', () => {
    const pattern = getDomainRegex('https://www.moj-sklep.pl/koszyk');
    expect(pattern.source).toContain('moj\\x2dsklep\\.pl');
    expect(pattern.test('https://m.moj-sklep.pl/a')).toBe(true);
    expect(pattern.test('MOJ-SKLEP.PL')).toBe(true);
    expect(pattern.test('https://aff.example.com/?url=https://www.moj-sklep.pl/')).toBe(true);
    // The domain must follow the start, a "." or a "/"; here a "y" stands before it.
    expect(pattern.test('https://nowymoj-sklep.pl/')).toBe(false);
  });

  // "about:blank" parses as a URL with an empty host, so both inputs reach the domain parser as an
  // empty string.
  it.each(['about:blank', ''])('raises for %j', (input) => {
    expect(() => getDomainRegex(input)).toThrow();
  });

  it("never matches the operator's own domain", () => {
    expect(getDomainRegex('https://www.bonvisto.pl').test('https://www.bonvisto.pl/')).toBe(false);
    expect(getDomainRegex('bonvisto.pl').test('bonvisto.pl')).toBe(false);
  });

  it('escapes pattern characters', () => {
    expect(escapeStringForRegexp('a.b-c(d)')).toBe('a\\.b\\x2dc\\(d\\)');
  });
});
