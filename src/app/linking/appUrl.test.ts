/*
 * Checks how links are split into route and alias, and how website links named by a shop's alias
 * become app paths with its number. The alias list comes from a mock, so the tests can also tell
 * whether it was asked for at all. The last test loads the module again under another application
 * id, because the prefixes are computed once at load.
 */
import { parseAppUrl, prefixes, replaceShopAlias, websiteOrigin } from './appUrl';

const aliases = [
  { alias: 'sklep-x', shopId: 123 },
  { alias: ['h-m', 'hm'], shopId: 45 },
  { alias: 'sklep-17', shopId: 9 },
];
const fetchAliases = jest.fn(async () => aliases);

// mockClear forgets the recorded calls but keeps the implementation, so the "not called" check
// below counts only its own test.
beforeEach(() => fetchAliases.mockClear());

describe('prefixes', () => {
  it('are the scheme URL and the website origin without its slash', () => {
    expect(prefixes).toEqual(['bonvistoapp://', websiteOrigin]);
    expect(websiteOrigin).not.toMatch(/\/$/);
  });
});

describe('parseAppUrl', () => {
  it.each([
    ['bonvistoapp://giftcards/17', { route: 'giftcards', shopAlias: '17' }],
    ['bonvistoapp-preview://home', { route: 'home' }],
    [
      `${websiteOrigin}/kody-promocyjne/sklep-x/`,
      { route: 'kody-promocyjne', shopAlias: 'sklep-x' },
    ],
    ['not a url', { route: '' }],
    // The scheme is only recognised at the start of the link.
    [`${websiteOrigin}/x/bonvistoapp://y`, { route: 'x', shopAlias: 'bonvistoapp:' }],
  ])('%s', (url, parsed) => {
    expect(parseAppUrl(url)).toEqual(parsed);
  });
});

describe('replaceShopAlias', () => {
  // For "karta-podarunkowa/hm?x=1" the route becomes "giftcards/", "hm" is found in the array
  // alias of shop 45, and the tail "?x=1" is put back untouched.
  it.each([
    [`${websiteOrigin}/kody-promocyjne/sklep-x`, `${websiteOrigin}/shops/123`],
    [`${websiteOrigin}/kody-promocyjne/sklep-x/`, `${websiteOrigin}/shops/123/`],
    ['bonvistoapp://karta-podarunkowa/sklep-x', 'bonvistoapp://giftcards/123'],
    ['bonvistoapp://karta-podarunkowa/hm?x=1', 'bonvistoapp://giftcards/45?x=1'],
    // Whole segments only: "sklep-x" is not "sklep-xl", and "17" is not "sklep-17".
    [`${websiteOrigin}/kody-promocyjne/sklep-xl`, `${websiteOrigin}/shops/sklep-xl`],
    [`${websiteOrigin}/shops/17`, `${websiteOrigin}/shops/17`],
    // The alias text elsewhere in the link stays.
    [`${websiteOrigin}/kody-promocyjne/sklep-x/sklep-x`, `${websiteOrigin}/shops/123/sklep-x`],
  ])('%s becomes %s', async (url, rewritten) => {
    await expect(replaceShopAlias(url, fetchAliases)).resolves.toBe(rewritten);
  });

  it('makes no request for a link without a second segment or for no link at all', async () => {
    await expect(replaceShopAlias('bonvistoapp://home', fetchAliases)).resolves.toBe(
      'bonvistoapp://home',
    );
    await expect(replaceShopAlias('', fetchAliases)).resolves.toBe('');
    expect(fetchAliases).not.toHaveBeenCalled();
  });

  it('gives back the raw link when the alias list cannot be fetched', async () => {
    const failing = jest.fn(async () => {
      throw new Error('500');
    });
    // The route would match a rewrite, yet the result must not be half done, such as
    // "shops/sklep-x".
    const url = `${websiteOrigin}/kody-promocyjne/sklep-x`;
    await expect(replaceShopAlias(url, failing)).resolves.toBe(url);
  });
});

describe('in a preview build', () => {
  it('production links match no prefix', () => {
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to come before the require that loads the module.
      jest.doMock('expo-application', () => ({ applicationId: 'pl.bonvisto.app.preview' }));
      const preview = require('./appUrl') as typeof import('./appUrl');
      expect(preview.prefixes[0]).toBe('bonvistoapp-preview://');
      // Should the prefix be missing, the empty fallback matches every string and the check fails
      // rather than passing by accident.
      expect('bonvistoapp://home'.startsWith(preview.prefixes[0] ?? '')).toBe(false);
    });
  });
});
