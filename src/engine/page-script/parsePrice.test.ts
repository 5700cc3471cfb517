/*
 * Pins down how price texts turn into minor units and which currency code they show, with one
 * table row per way of writing.
 */
import { currencyOf, parsePrice } from './parsePrice';

describe('parsePrice', () => {
  it.each([
    ['1 234,56 zł', 123456],
    ['1\u00a0234,56\u00a0zł', 123456],
    ['1\u202f234,56 zł', 123456],
    ['12,99 PLN', 1299],
    ['0,00 zł', 0],
    ['1.234,56 zł', 123456],
    ['12.99', 1299],
    ['1 234 zł', 123400],
    ['Razem: 99,9 zł', 9990],
    ['-10,00 zł', -1000],
    ['\u221210,00 zł', -1000],
    ['1,234.56', 123456],
  ])('reads %j as %i', (text, minor) => {
    expect(parsePrice(text)).toBe(minor);
  });

  it.each(['', 'brak ceny', null, undefined])('gives no price for %j, never 0', (text) => {
    expect(parsePrice(text)).toBeUndefined();
  });

  it.each([
    ['12,99 zł', 'PLN'],
    ['12,99 PLN', 'PLN'],
    ['300 Kč', 'CZK'],
    ['12,00 €', 'EUR'],
    ['12,99', null],
  ])('finds the currency of %j', (text, code) => {
    expect(currencyOf(text)).toBe(code);
  });
});
