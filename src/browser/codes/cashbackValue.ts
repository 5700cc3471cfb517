import { useCallback } from 'react';

import { given, useCashbackSettings, useGetCashbackTextTranslated } from '../../api/cashbackTexts';
import {
  CashbackDisplayType,
  type CashbackTextParams,
  type ShopCashbackSettings,
} from '../../api/cashbackTypes';

export interface CashbackValue {
  cashbackDisplayType: ShopCashbackSettings['cashbackDisplayType'];
  cashbackDisplayValue?: number;
  cashbackDisplayValueFrom?: number;
  cashbackDisplayValueTo?: number;
}

const valueFields = [
  'cashbackDisplayValue',
  'cashbackDisplayValueFrom',
  'cashbackDisplayValueTo',
] as const;

/**
 * The cashback a shop's rates give on an amount: amount × rate / 100 for each rate that is set
 * and not 0; with `reverse`, the amount less that.
 */
export function getCalculatedCashbackValue(
  amount: number,
  settings: ShopCashbackSettings,
  options: { reverse?: boolean } = {},
): CashbackValue {
  const result: CashbackValue = { cashbackDisplayType: settings.cashbackDisplayType };
  for (const field of valueFields) {
    const rate = settings[field];
    if (!given(rate)) continue;
    const value = (amount * rate) / 100;
    result[field] = options.reverse ? amount - value : value;
  }
  return result;
}

/** The computed cashback of the shop on an amount; nothing without settings. */
export function useGetCashbackValue(shopId: string | undefined) {
  const { settings } = useCashbackSettings(shopId);
  return useCallback(
    (amount: number, options?: { reverse?: boolean }) =>
      settings ? getCalculatedCashbackValue(amount, settings, options) : undefined,
    [settings],
  );
}

/**
 * The shop's cashback on an amount as text ("do 10,00 zł"); nothing without settings. A shop
 * with a fixed amount earns that amount whatever the cart, so the text is that amount.
 */
export function useGetCashbackValueText(shopId: string | undefined) {
  const { settings } = useCashbackSettings(shopId);
  const text = useGetCashbackTextTranslated();
  return useCallback(
    (amount: number, currency: string, options?: { reverse?: boolean }) => {
      if (!settings) return undefined;
      if (settings.cashbackDisplayType === CashbackDisplayType.FIXED_AMOUNT)
        return text({ ...settings, mode: undefined }) || undefined;
      const value = getCalculatedCashbackValue(amount, settings, options);
      return text(value as CashbackTextParams, currency) || undefined;
    },
    [settings, text],
  );
}
