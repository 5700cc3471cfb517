/*
 * Holds the active theme; a reader without a provider gets appTheme.
 */
import { createContext } from 'react';

import { appTheme, type AppTheme } from './appTheme';

export const ThemeContext = createContext<AppTheme>(appTheme);
