/*
 * Checks which pairs of path and query name a screen and which give null.
 */
import { parseDevScreenPath } from './devScreenPath';

describe('parseDevScreenPath', () => {
  // "a%2Fb" decodes to "a/b", which the word-character check refuses; "%E0%A4%A" is a broken
  // escape, so decoding throws. "[1]" and "null" are valid JSON but not objects.
  it.each([
    ['/__dev/screen/WalletModal', '', { name: 'WalletModal' }],
    [
      '/__dev/screen/GiftCardsBuyScreen/',
      `?params=${encodeURIComponent('{"shopId":12}')}`,
      { name: 'GiftCardsBuyScreen', params: { shopId: 12 } },
    ],
    ['/home', '', null],
    ['/__dev/kit', '', null],
    ['/__dev/screen/', '', null],
    ['/__dev/screen/a%2Fb', '', null],
    ['/__dev/screen/%E0%A4%A', '', null],
    ['/__dev/screen/Home', '?params=nie-json', null],
    ['/__dev/screen/Home', '?params=[1]', null],
    ['/__dev/screen/Home', '?params=null', null],
  ])('%s%s', (pathname, search, expected) => {
    expect(parseDevScreenPath(pathname, search)).toEqual(expected);
  });
});
