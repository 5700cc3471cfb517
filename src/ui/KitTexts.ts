import { createContext, useContext } from 'react';

import { t } from '../i18n/i18n';

/** Looks a dictionary key up. */
export type Translate = (key: string) => string;

/** The app's dictionary. */
export const dictionaryTranslate: Translate = (key) => t(key);

export const KitTextsContext = createContext<Translate>(dictionaryTranslate);

/** The dictionary lookup the kit's own texts go through. */
export function useKitTranslate(): Translate {
  return useContext(KitTextsContext);
}
