import { createContext, useContext } from 'react';

export type CashbackTexts = { cashbackText: string; cashbackPreviousText: string };

/** The hook that gives a shop's cashback texts; the app provides the cashback settings' one. */
export type UseCashbackText = (shopId: string, options: { mode?: string }) => CashbackTexts;

const empty: CashbackTexts = { cashbackText: '', cashbackPreviousText: '' };
const noTexts: UseCashbackText = () => empty;

export const CashbackTextSource = createContext<UseCashbackText>(noTexts);

/** A shop's texts through the provided hook (two empty texts until one is provided). */
export function useShopCashbackText(shopId: string, mode?: string): CashbackTexts {
  const useCashbackText = useContext(CashbackTextSource);
  return useCashbackText(shopId, { mode });
}
