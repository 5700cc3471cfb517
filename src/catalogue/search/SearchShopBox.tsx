/*
 * Draws one found shop as a box and decides where a press on it leads. The item's isGiftCard mark
 * drives what differs between the two kinds: the badge, the text or star beside the name, the test
 * id and the press itself, where openInWebView counts just for plain shops.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { Shop } from '../../api/shopTypes';
import { useOpenCashbackInWebView } from '../../browser/open/useOpenCashbackInWebView';
import { showBrowserScreen } from '../../browser/showBrowserScreen';
import { ShopBox } from '../shops/ShopBox';
import { Star } from '../shops/Star';
import { useGiftCardBadge } from '../shops/useGiftCardBadge';
import { useOpenBasket } from '../shops/useOpenBasket';
import type { SearchShopResult } from './findShops';
import { useOpenShopDetails } from '../shops/useOpenShopDetails';

/**
 * Kept outside the component so that ShopBox.Memo gets the same function on each render.
 */
const starOf = (shop: Shop) => <Star shopId={shop.shopId} dbName={shop.dbName} />;

export type SearchShopBoxProps = { item: SearchShopResult; openInWebView: boolean };

/** One search result: a gift-card shop opens its purchase, a shop its details or its tab. */
export const SearchShopBox = memo(function SearchShopBox({
  item,
  openInWebView,
}: SearchShopBoxProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openBasket = useOpenBasket();
  const openShopDetails = useOpenShopDetails();
  const openCashback = useOpenCashbackInWebView();
  const { isGiftCard } = item;
  const percent = item.isGiftCard ? item.percent : undefined;
  const oldPercent = item.isGiftCard ? item.oldPercent : undefined;

  // Hooks must run on each render, so this one is called for plain shops too, with both values
  // undefined, and its badge is dropped below.
  const giftCardBadge = useGiftCardBadge(percent, oldPercent);
  const badge = isGiftCard ? giftCardBadge : undefined;

  const onPress = useCallback(
    (shop: Shop) => {
      if (isGiftCard) openBasket(shop);
      else if (openInWebView) {
        // The browser screen is brought up first, then the tab is opened; void leaves the promise
        // unawaited.
        showBrowserScreen(navigation);
        void openCashback({ shop });
      } else openShopDetails(shop);
    },
    [isGiftCard, openInWebView, openBasket, openCashback, navigation, openShopDetails],
  );

  return (
    <ShopBox.Memo
      testID={`SearchShopBox.${isGiftCard ? 'gc' : 's'}.${item.id}`}
      shop={item}
      size="md"
      addToName={isGiftCard ? t('SearchScreen.GiftCardsShop') : starOf}
      _cashbackBadge={badge}
      onPress={onPress}
    />
  );
});
