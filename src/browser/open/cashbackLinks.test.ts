/*
 * Pins down the texts of two link builders: the address of the cashback redirect page, and the
 * rewriting of sub-ids and site ids inside a shop's link. Both are tested as plain functions from
 * input to exact output, with the origin and the site ids passed in, so no app configuration takes
 * part. The tables include the links that must come back unchanged, which guard against patterns
 * that match too much.
 */
import { getCashbackLoading, getPlatformCode } from './getCashbackLoading';
import { replaceSubId } from './replaceSubId';

const ORIGIN = 'https://www.bonvisto.pl';
const USER = '3f2b9c1e-7a4d-4e8b-9c2a-1b2c3d4e5f60';
const SHOP = '64a000000000000000000123';

describe('getCashbackLoading', () => {
  it.each([
    [
      'shop with user',
      { id: 123, userId: USER, platformCode: 'GP' },
      `/123?userId=${USER}&platform=GP`,
    ],
    [
      'voucher: type between userId and platform',
      { id: 555, userId: USER, platformCode: 'GP', type: 'voucher' as const },
      `/555?userId=${USER}&type=voucher&platform=GP`,
    ],
    ['no user', { id: 123, userId: '', platformCode: 'GP' }, '/123?platform=GP'],
    ['id alone', { id: 123 }, '/123'],
    ['a user id with "&"', { id: 1, userId: 'a&b=c' }, '/1?userId=a%26b%3Dc'],
    ['an id that is no segment', { id: '1/../x?y' }, '/1%2F..%2Fx%3Fy'],
  ])('%s', (_name, params, tail) => {
    // The order of the query parts is fixed, so the whole address is compared. The "&" in a user
    // id and the "/" in an id must be encoded, otherwise they would add a parameter or a path
    // segment.
    expect(getCashbackLoading(params, ORIGIN)).toBe(`${ORIGIN}/cashback-loading${tail}`);
  });

  it('gives the empty text for a website setting that is no web origin', () => {
    // This text fails to parse as a URL at all, whereas the next one parses but has a scheme other
    // than http or https; both routes end in the empty text.
    expect(getCashbackLoading({ id: 1 }, 'nie adres')).toBe('');
    expect(getCashbackLoading({ id: 1 }, 'javascript:alert(1)')).toBe('');
  });
});

it.each([
  ['android', 'GP'],
  ['ios', 'AP'],
  ['web', 'GP'],
  ['', 'GP'],
])('getPlatformCode(%p) is %p', (os, code) => expect(getPlatformCode(os)).toBe(code));

describe('replaceSubId', () => {
  // With a shop and a database name the cashback form is expected; the options below lack both and
  // lead to the plain form.
  const cashback = { userId: USER, shopId: SHOP, dbName: 'bonvisto_pl', platformCode: 'GP' };
  const plain = { userId: USER, platformCode: 'GP' };
  const siteIds = { cashback: '111111', plain: '222222' };
  // The cashback form carries the user id without dashes, so its 32 hex digits stay one part
  // between the dashes that separate the others.
  const cbForm = `GP-CB-${USER.replace(/-/g, '')}-pl-${SHOP}`;
  // A cashback sub-id already filled in for another user and shop; it has to be replaced as a
  // whole, including the "_42" at its end.
  const cbSubId = 'GP_CB-0123456789abcdef0123456789abcdef-pl_42';

  it.each([
    [
      'placeholder with "_" to the cashback form',
      'https://sklep.pl/?subid=GP_-replaceUserID-',
      cashback,
      `https://sklep.pl/?subid=${cbForm}`,
    ],
    [
      'a user and a cashback sub-id, both rewritten',
      `https://a.pl/?u=GP-${USER}&c=${cbSubId}`,
      cashback,
      `https://a.pl/?u=${cbForm}&c=${cbForm}`,
    ],
    [
      '"gp_" in lower case',
      'https://a.pl/?s=gp_-replaceuserid-',
      cashback,
      `https://a.pl/?s=${cbForm}`,
    ],
    [
      '"AP_" written with the given code',
      `https://a.pl/?s=AP_${USER}`,
      cashback,
      `https://a.pl/?s=${cbForm}`,
    ],
    [
      'a UUID whose third group does not start with 4, left alone',
      'https://a.pl/?s=GP_3f2b9c1e-7a4d-5e8b-9c2a-1b2c3d4e5f60',
      cashback,
      'https://a.pl/?s=GP_3f2b9c1e-7a4d-5e8b-9c2a-1b2c3d4e5f60',
    ],
    [
      'no user',
      'https://a.pl/?s=GP_-replaceUserID-',
      { ...cashback, userId: '' },
      `https://a.pl/?s=GP-CB--pl-${SHOP}`,
    ],
    [
      'plain form keeps the dashes',
      'https://a.pl/?s=GP_-replaceUserID-',
      plain,
      `https://a.pl/?s=GP-${USER}`,
    ],
    [
      'a "$" in the value is literal',
      'https://a.pl/?s=GP_-replaceUserID-',
      { ...plain, userId: "$&$'" },
      "https://a.pl/?s=GP-$&$'",
    ],
    ['"" stays ""', '', cashback, ''],
  ])('%s', (_name, link, options, expected) => {
    // The "$" row matters because String.replace expands "$&" in a replacement string to the
    // matched text; the user id has to come out letter for letter.
    expect(replaceSubId(link, options, siteIds)).toBe(expected);
  });

  // Site ids are swapped only in the part after "tradedoubler". In the third row 222222 stands
  // last, so it is the id to replace, and its first occurrence, at b, becomes 111111 while d keeps
  // the old value.
  it.each([
    [
      'the site id after "tradedoubler", first occurrence only',
      'https://clk.tradedoubler.com/click?p=1&a=222222&x=222222',
      cashback,
      'https://clk.tradedoubler.com/click?p=1&a=111111&x=222222',
    ],
    [
      'one before "tradedoubler" stays',
      'https://a.pl/?a=222222&r=https://clk.tradedoubler.com/?a=222222',
      cashback,
      'https://a.pl/?a=222222&r=https://clk.tradedoubler.com/?a=111111',
    ],
    [
      'both ids after it: the one standing last is taken, its first occurrence swapped',
      'https://clk.tradedoubler.com/?a=111111&b=222222&c=111111&d=222222',
      cashback,
      'https://clk.tradedoubler.com/?a=111111&b=111111&c=111111&d=222222',
    ],
    [
      'cashback id standing last, plain form',
      'https://clk.tradedoubler.com/?b=222222&a=111111&c=111111',
      plain,
      'https://clk.tradedoubler.com/?b=222222&a=222222&c=111111',
    ],
    [
      '"TradeDoubler" left alone',
      'https://clk.TradeDoubler.com/?a=222222',
      cashback,
      'https://clk.TradeDoubler.com/?a=222222',
    ],
    [
      'a site id inside a longer number left alone',
      'https://clk.tradedoubler.com/?a=92222229',
      cashback,
      'https://clk.tradedoubler.com/?a=92222229',
    ],
  ])('%s', (_name, link, options, expected) => {
    expect(replaceSubId(link, options, siteIds)).toBe(expected);
  });
});
