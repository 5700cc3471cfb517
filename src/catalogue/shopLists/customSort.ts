const ORDER = 'aąbcćdeęfghijklłmnoópqrsśtuvwxyzźż0123456789';

const placeOf = (char: string) => ORDER.indexOf(char.toLocaleLowerCase('pl'));

/** Compares two characters by the Polish letter order, digits last; 0 when either is unlisted. */
export function customSort(a: string, b: string): number {
  const pa = placeOf(a);
  const pb = placeOf(b);
  if (pa < 0 || pb < 0) return 0;
  return pa - pb;
}

/**
 * A total order over `customSort`: unlisted characters (which it calls equal to everything) come
 * after every listed one, among themselves by the Polish collation.
 */
export function lettersOrder(a: string, b: string): number {
  const listedA = placeOf(a) >= 0;
  const listedB = placeOf(b) >= 0;
  if (listedA && listedB) return customSort(a, b);
  if (listedA !== listedB) return listedA ? -1 : 1;
  return a.localeCompare(b, 'pl');
}
