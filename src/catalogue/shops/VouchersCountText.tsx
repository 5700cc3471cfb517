/*
 * Draws the counts of discount codes and promotions as one text, leaving out a part whose count is
 * 0 and joining the two only when both are drawn.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TextProps } from 'react-native';

import { BVText } from '../../ui/components/BVText';

export type VouchersCountTextProps = TextProps & {
  discountCodesCount: number;
  promoCount: number;
};

/** "3 kody rabatowe i 1 promocja": one small dimmed line; empty when both are 0. */
export const VouchersCountText = memo(function VouchersCountText({
  discountCodesCount,
  promoCount,
  style,
  ...rest
}: VouchersCountTextProps) {
  const { t } = useTranslation();
  // Booleans, because a raw 0 before `&&` would itself be drawn as "0".
  const codes = discountCodesCount > 0;
  const promos = promoCount > 0;
  // Only the word comes from the translation; the bold number and the space are added here.
  // `ShopBox.And` gets no such space, so its translation must bring its own.
  const counted = (count: number, key: string) => (
    <>
      <BVText fontSize="2xs" fontWeight={700}>
        {count}
      </BVText>
      {` ${t(key, { count })}`}
    </>
  );
  return (
    <BVText testID="VouchersCountText" fontSize="2xs" {...rest} style={[{ opacity: 0.6 }, style]}>
      {codes && counted(discountCodesCount, 'ShopBox.DiscountCodeWithCount')}
      {codes && promos && t('ShopBox.And')}
      {promos && counted(promoCount, 'ShopBox.PromoWithCount')}
    </BVText>
  );
});
