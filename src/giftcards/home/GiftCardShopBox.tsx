/*
 * Draws a gift-card shop as a small shop row with a cashback badge and a buy label, and turns a
 * press into opening the basket and logging a click event. The badge texts are built from the
 * current and the previous percent; the remaining view props pass on to the row for layout.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import type { GiftCardShop } from '../../api/giftCardsTypes';
import type { Shop } from '../../api/shopTypes';
import { ShopBox } from '../../catalogue/shops/ShopBox';
import { useOpenBasket } from '../../catalogue/shops/useOpenBasket';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { GetGiftCardClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { BVBox } from '../../ui/components/BVBox';

export type GiftCardShopBoxProps = Omit<ViewProps, 'children'> & { shop: GiftCardShop };

/** A shop that sells gift cards: its card cashback, and a press that opens the purchase. */
export const GiftCardShopBox = memo(function GiftCardShopBox({
  shop,
  ...layout
}: GiftCardShopBoxProps) {
  const { t } = useTranslation();
  const openBasket = useOpenBasket();
  // A missing percent gives an empty text instead of a label around undefined; the tests expect no
  // badge then.
  const percentText = (value: number | undefined) =>
    value === undefined ? '' : t('Generic.CashbackShort.To', { to: value });
  // With percent 7 and oldPercent 5 the badge reads 5% 7% without the prefix; with percent 5 alone
  // it reads cashback 5%. An oldPercent of 0 counts as well, since only undefined means none.
  const raised = shop.oldPercent !== undefined;
  // The row hands back a plain Shop for the basket, while the event is built from the shop prop,
  // which has the GiftCardShop type.
  const onPress = (pressed: Shop) => {
    openBasket(pressed);
    AnalyticsReport.logEvent(new GetGiftCardClickEvent(shop));
  };
  return (
    <ShopBox.Memo
      {...layout}
      shop={shop}
      size="sm"
      onPress={onPress}
      testID={`GiftCardShopBox.${shop.id}`}
      _cashbackBadge={{
        shopId: undefined,
        cashbackValue: percentText(shop.percent),
        previousCashbackValue: shop.percent === undefined ? '' : percentText(shop.oldPercent),
        displayMode: raised ? 'onlyValue' : 'full',
      }}
      rightElement={
        <BVBox variant="outline" size="sm" style={{ backgroundColor: '#FFFFFF' }}>
          {t('GiftCardsHomeScreen.BuyCard')}
        </BVBox>
      }
    />
  );
});
