import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import {
  CashbackTextSource,
  useCashbackSettingsText,
  type UseCashbackText,
} from './components/CashbackTextSource';
import { ToastHost } from './components/ToastHost';
import { dictionaryTranslate, KitTextsContext, type Translate } from './KitTexts';
import { appTheme, type AppTheme } from './theme/appTheme';
import { ThemeContext } from './theme/ThemeContext';

export type KitProviderProps = {
  theme?: AppTheme;
  /** The lookup of the kit's own texts; the app's dictionary when absent. */
  translate?: Translate;
  /** The text hook of pills given a shop id; the cashback settings' (inside the store) when absent. */
  useCashbackText?: UseCashbackText;
  children: ReactNode;
};

/** The kit's root: theme, texts, toasts and the sheets' host; inside the store and the gesture root. */
export function KitProvider({
  theme = appTheme,
  translate = dictionaryTranslate,
  useCashbackText = useCashbackSettingsText,
  children,
}: KitProviderProps) {
  return (
    <ThemeContext.Provider value={theme}>
      <KitTextsContext.Provider value={translate}>
        <CashbackTextSource.Provider value={useCashbackText}>
          <ToastHost>
            <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
          </ToastHost>
        </CashbackTextSource.Provider>
      </KitTextsContext.Provider>
    </ThemeContext.Provider>
  );
}
