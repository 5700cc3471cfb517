import { memo } from 'react';
import { View } from 'react-native';

import type { Shop } from '../../api/shopTypes';
import { CashbackBadge, type CashbackBadgeProps } from './CashbackBadge';
import { VouchersCountText } from './VouchersCountText';

export type ShopRowSize = 'sm' | 'md' | 'lg' | 'xl';

export type ShopBoxPromoDataProps = {
  shop: Shop;
  _cashbackBadge?: CashbackBadgeProps;
  size?: ShopRowSize;
};

/** The badge and, unless the row is small, the counts line; a count field that is there shows. */
export const ShopBoxPromoData = memo(function ShopBoxPromoData({
  shop,
  _cashbackBadge,
  size,
}: ShopBoxPromoDataProps) {
  // "There" is what counts, not "above 0": a shop with both counts 0 gets an empty line.
  const hasCounts = shop.promoCount !== undefined || shop.discountCodesCount !== undefined;
  return (
    <View style={{ alignItems: 'flex-start', gap: 4 }}>
      <CashbackBadge shopId={shop.id} {..._cashbackBadge} />
      {size !== 'sm' && hasCounts && (
        <VouchersCountText
          discountCodesCount={shop.discountCodesCount ?? 0}
          promoCount={shop.promoCount ?? 0}
        />
      )}
    </View>
  );
});
