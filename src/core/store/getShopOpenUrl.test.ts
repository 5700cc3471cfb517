/*
 * Tables pin how an address is normalised for opening a tab and shortened for display. Opening
 * moves http to https, adds a missing scheme and lower-cases the host but not the path.
 */
import { getDisplayUrl } from './getDisplayUrl';
import { getShopOpenUrl } from './getShopOpenUrl';

describe('tab URLs', () => {
  it.each([
    ['HTTP://Sklep.PL/Koszyk', 'https://sklep.pl/Koszyk'],
    ['http://sklep.pl', 'https://sklep.pl/'],
    ['sklep.pl', 'https://sklep.pl/'],
    ['www.sklep.pl/a?b=1', 'https://www.sklep.pl/a?b=1'],
    ['https://sklep.pl:443/a b', 'https://sklep.pl/a%20b'],
    ['about:blank', 'about:blank'],
    ['', ''],
  ])('getShopOpenUrl(%j) is %j', (url, expected) => {
    expect(getShopOpenUrl(url)).toBe(expected);
  });

  it.each([
    ['https://WWW.Sklep.pl/koszyk', 'sklep.pl'],
    ['https://m.sklep.pl', 'm.sklep.pl'],
    ['https://www2.sklep.pl', 'www2.sklep.pl'],
    ['nie adres', 'nie adres'],
  ])('getDisplayUrl(%j) is %j', (url, expected) => {
    expect(getDisplayUrl(url)).toBe(expected);
  });
});
