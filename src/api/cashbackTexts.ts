import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormat } from '../i18n/useFormat';
import { useGetCashbackSettingsQuery } from './cashbackSettingsApi';
import {
  CashbackDisplayType,
  type CashbackTextParams,
  type ShopCashbackSettings,
} from './cashbackTypes';

/** The first settings entry of a shop; nothing for an empty id or a missing list. */
export const getShopSettings = createSelector(
  [
    (list: readonly ShopCashbackSettings[] | undefined) => list,
    (_list: readonly ShopCashbackSettings[] | undefined, shopId: string | undefined) => shopId,
  ],
  (list, shopId): ShopCashbackSettings | undefined =>
    shopId && list ? list.find((entry) => entry.shopMongoId === shopId) : undefined,
);

/** The shop's cashback settings with the request's state (without the list). */
export function useCashbackSettings(shopId: string | undefined) {
  const { data, ...state } = useGetCashbackSettingsQuery();
  const settings = getShopSettings(data, shopId);
  return {
    ...state,
    settings,
    hasPrevious: settings?.previousDisplayValues !== undefined,
    cashbackEnabled: settings?.cashbackEnabled === true,
  };
}

// A value of 0 counts as no value.
export const given = (value: number | undefined): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * The cashback text function: a percentage, a range of percentages or an amount. With a currency
 * code the values are amounts in it and the "Generic.CashbackValue" texts are used.
 */
export function useGetCashbackTextTranslated() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();

  return useCallback(
    (params: CashbackTextParams, currency?: string): string | undefined => {
      const type = params.cashbackDisplayType ?? CashbackDisplayType.FIXED_PERCENT;
      const family = currency
        ? 'Generic.CashbackValue'
        : params.mode === 'short'
          ? 'Generic.CashbackShort'
          : 'Generic.Cashback';
      const { cashbackDisplayValue: value } = params;
      const from = params.cashbackDisplayValueFrom;
      const to = params.cashbackDisplayValueTo;
      const shown = (number: number) =>
        currency ? formatCurrency(number, { currency }) : String(number);

      if (type === CashbackDisplayType.FIXED_AMOUNT) {
        if (!given(value)) return '';
        return currency
          ? shown(value)
          : formatCurrency(value, { currency: params.cashbackDisplayValueCurrency });
      }
      const percentType =
        type === CashbackDisplayType.FIXED_PERCENT || type === CashbackDisplayType.VARIABLE_PERCENT;
      if (percentType && given(to) && !given(from)) return t(`${family}.To`, { to: shown(to) });
      if (type === CashbackDisplayType.VARIABLE_PERCENT && given(from) && given(to)) {
        return t(`${family}.FromTo`, { from: shown(from), to: shown(to) });
      }
      return undefined;
    },
    [t, formatCurrency],
  );
}

/** The shop's current cashback text and the text of its previous offer. */
export function useCashbackText(shopId: string | undefined, options?: Partial<CashbackTextParams>) {
  const { settings, isLoading } = useCashbackSettings(shopId);
  const text = useGetCashbackTextTranslated();
  if (isLoading || !settings) return { cashbackText: '', cashbackPreviousText: '' };

  const cashbackText = text({ ...settings, ...options });
  const previous = settings.previousDisplayValues;
  const cashbackPreviousText = previous
    ? text({
        cashbackDisplayType: previous.previousCashbackDisplayType,
        cashbackDisplayValue: previous.previousCashbackDisplayValue,
        cashbackDisplayValueFrom: previous.previousCashbackDisplayValueFrom,
        cashbackDisplayValueTo: previous.previousCashbackDisplayValueTo,
        cashbackDisplayValueCurrency: settings.cashbackDisplayValueCurrency,
        ...options,
      })
    : undefined;
  return { cashbackText, cashbackPreviousText };
}
