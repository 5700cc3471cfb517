import { useMemo } from 'react';

import { resolveColor } from './resolveColor';
import { useBVTheme } from './useBVTheme';

/** Colour names to values, one per name in the given order; a single name gives a list of one. */
export function useBVColors(names: string | readonly string[]): string[] {
  const theme = useBVTheme();
  // Callers pass fresh arrays each render: the joined names are what decides a recompute.
  const key = JSON.stringify(typeof names === 'string' ? [names] : names);
  return useMemo(
    () => (JSON.parse(key) as string[]).map((name) => resolveColor(theme, name)),
    [theme, key],
  );
}
