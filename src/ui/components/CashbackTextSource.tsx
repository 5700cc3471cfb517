import { createContext, useContext } from 'react';

import { useCashbackText as useSettingsCashbackText } from '../../api/cashbackTexts';
import type { CashbackTextMode } from '../../api/cashbackTypes';

export type CashbackTexts = { cashbackText: string; cashbackPreviousText: string };

/** The hook that gives a shop's cashback texts. */
export type UseCashbackText = (shopId: string, options: { mode?: string }) => CashbackTexts;

/** The cashback settings' texts (needs the store). */
export const useCashbackSettingsText: UseCashbackText = (shopId, { mode }) => {
  const texts = useSettingsCashbackText(
    shopId,
    mode ? { mode: mode as CashbackTextMode } : undefined,
  );
  return {
    cashbackText: texts.cashbackText ?? '',
    cashbackPreviousText: texts.cashbackPreviousText ?? '',
  };
};

const empty: CashbackTexts = { cashbackText: '', cashbackPreviousText: '' };

/** No texts for any shop: for pages and tests without a store. */
export const noCashbackText: UseCashbackText = () => empty;

// A seam so the kit's gallery and tests can draw pills without the store and its services.
export const CashbackTextSource = createContext<UseCashbackText>(useCashbackSettingsText);

/** A shop's texts through the provided hook. */
export function useShopCashbackText(shopId: string, mode?: string): CashbackTexts {
  const useCashbackText = useContext(CashbackTextSource);
  return useCashbackText(shopId, { mode });
}
