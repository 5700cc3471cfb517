/*
 * Runs both patterns over tables of input and expected verdict, each row being its own named test,
 * so a change to a character class shows which input changed sides.
 */
import { emailValidationPattern, nameValidationPattern } from './validation';

describe('emailValidationPattern', () => {
  it.each([
    ['jan\u2019kowalski@example.pl', true],
    ["jan'kowalski@example.pl", false],
    ['jan@localhost', true],
    ['jan..@x', true],
    ['a.b+c/d=e?f^g_h`i{j|k}l~m-n!#$%&*@mail-1.example.pl', true],
    ['@example.pl', false],
    ['jan@example..pl', false],
    ['jan@.example.pl', false],
    ['jan@example.pl.', false],
    ['jan@exa_mple.pl', false],
    ['jan kowalski@example.pl', false],
    ['jan@@example.pl', false],
    ['', false],
  ])('%j → %s', (value, passes) => {
    expect(emailValidationPattern.test(value)).toBe(passes);
  });
});

describe('nameValidationPattern', () => {
  // The tab and newline rows fail because the pattern admits the plain space, not white space in
  // general; the emoji lies outside the listed letter ranges.
  it.each([
    ['   ', false],
    ['', false],
    ['Łucja', true],
    ['Анна', true],
    ['Anne-Marie', true],
    ["O'Brien", true],
    ['"Jan" #1 & Syn, s.c./_', true],
    ['Jan!', false],
    ['jan@x', false],
    ['Jan\tKowalski', false],
    ['Jan\nKowalski', false],
    ['Jan😀', false],
  ])('%j → %s', (value, passes) => {
    expect(nameValidationPattern.test(value)).toBe(passes);
  });
});
