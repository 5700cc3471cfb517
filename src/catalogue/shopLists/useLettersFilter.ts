import { useMemo, useState } from 'react';

import { lettersOrder } from './customSort';

/** The distinct first characters of the names, lower-cased, in the letter order. */
export function firstLetters(items: readonly { name?: string }[]): string[] {
  const letters = new Set<string>();
  for (const { name } of items) {
    if (!name) continue;
    for (const char of name.charAt(0).toLowerCase()) letters.add(char);
  }
  return [...letters].sort(lettersOrder);
}

/** The letter row's letters of a list and its selected letter ("" for none). */
export function useLettersFilter(items: readonly { name?: string }[]) {
  const letters = useMemo(() => firstLetters(items), [items]);
  const [selected, onSelected] = useState('');
  return { letters, selected, onSelected };
}
