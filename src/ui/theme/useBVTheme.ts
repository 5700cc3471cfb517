import { useContext } from 'react';

import { ThemeContext } from './ThemeContext';

/** The active theme: the kit's defaults merged with the app's tokens. */
export function useBVTheme() {
  return useContext(ThemeContext);
}
