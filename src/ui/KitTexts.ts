import { createContext, useContext } from 'react';

/** Looks a dictionary key up; the app passes its dictionary's lookup to the kit's provider. */
export type Translate = (key: string) => string;

const identity: Translate = (key) => key;

export const KitTextsContext = createContext<Translate>(identity);

/** The dictionary lookup the kit's own texts go through. */
export function useKitTranslate(): Translate {
  return useContext(KitTextsContext);
}
