import { useMemo } from 'react';

import { useGetCashbackTextTranslated } from '../../api/cashbackTexts';
import { CashbackDisplayType } from '../../api/cashbackTypes';
import type { CashbackBadgeProps } from './CashbackBadge';

// 0, null and absent all mean no percent.
const given = (value: number | null | undefined): value is number =>
  typeof value === 'number' && value !== 0;

/**
 * The badge of a gift-card shop: its cards' cashback percent ("" when none) and the previous
 * percent when there was one; `onlyValueWhenRaised` drops the "Cashback" prefix in that case.
 */
export function useGiftCardBadge(
  percent: number | null | undefined,
  oldPercent: number | null | undefined,
  onlyValueWhenRaised = false,
): CashbackBadgeProps {
  const cashbackText = useGetCashbackTextTranslated();
  return useMemo(() => {
    const text = (value: number | null | undefined) =>
      given(value)
        ? (cashbackText({
            cashbackDisplayType: CashbackDisplayType.FIXED_PERCENT,
            cashbackDisplayValueTo: value,
            mode: 'short',
          }) ?? '')
        : '';
    const raised = given(oldPercent);
    return {
      // No shop id: the badge draws these texts, not the shop's settings.
      shopId: '',
      cashbackValue: text(percent),
      previousCashbackValue: raised ? text(oldPercent) : undefined,
      ...(onlyValueWhenRaised ? { displayMode: raised ? 'onlyValue' : 'full' } : {}),
    };
  }, [cashbackText, percent, oldPercent, onlyValueWhenRaised]);
}
