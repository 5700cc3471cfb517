import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

import { CashbackTextSource, type UseCashbackText } from './components/CashbackTextSource';
import { ToastHost } from './components/ToastHost';
import { KitTextsContext, type Translate } from './KitTexts';
import { appTheme, type AppTheme } from './theme/appTheme';
import { ThemeContext } from './theme/ThemeContext';

export type KitProviderProps = {
  theme?: AppTheme;
  /** The dictionary lookup for the kit's own texts. */
  translate?: Translate;
  /** The cashback settings' text hook, for pills given a shop id. */
  useCashbackText?: UseCashbackText;
  children: ReactNode;
};

const noCashbackText: UseCashbackText = () => ({ cashbackText: '', cashbackPreviousText: '' });
const keyAsText: Translate = (key) => key;

/** The kit's root: theme, texts, toasts and the sheets' host. Goes inside the gesture root. */
export function KitProvider({
  theme = appTheme,
  translate = keyAsText,
  useCashbackText = noCashbackText,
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
