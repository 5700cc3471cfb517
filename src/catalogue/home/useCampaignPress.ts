import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import type { Campaign } from '../../api/voucherModel';
import { useShopsWithGiftCardsQuery } from '../../api/giftCardShops';
import { useGetShopsQuery } from '../../api/shopsApi';
import type { Shop } from '../../api/shopTypes';
import { useOpenCashbackInWebView } from '../../browser/open/useOpenCashbackInWebView';
import { useOpenWebView } from '../../browser/open/useOpenWebView';
import { showBrowserScreen } from '../../browser/showBrowserScreen';
import { useOpenBasket } from '../shops/useOpenBasket';
import { useOpenShopDetails } from '../shops/useOpenShopDetails';

const noShops: Shop[] = [];

/**
 * What a campaign press does: an "internal" campaign opens the app's own screen of its shop (the
 * gift-card purchase first, else the shop details, else nothing); any other with a known shop
 * opens the shop with cashback on the campaign page; else the campaign page in a new tab.
 */
export function useCampaignPress() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data: shops = noShops } = useGetShopsQuery();
  const { giftCardsShops } = useShopsWithGiftCardsQuery();
  const openBasket = useOpenBasket();
  const openShopDetails = useOpenShopDetails();
  const openCashback = useOpenCashbackInWebView();
  const openWebView = useOpenWebView();

  return useCallback(
    async (campaign: Campaign) => {
      const { handle, shopId, url } = campaign;
      const hasShopId = shopId !== undefined && shopId !== null;
      const shop = hasShopId ? shops.find((s) => s.shopId === shopId) : undefined;
      if (handle === 'internal' && hasShopId) {
        const giftCardShop = giftCardsShops.find((s) => s.shopId === shopId);
        if (giftCardShop) openBasket(giftCardShop);
        else if (shop) openShopDetails(shop);
        return;
      }
      if (shop) {
        showBrowserScreen(navigation);
        await openCashback({ shop }, url);
        return;
      }
      if (url) {
        showBrowserScreen(navigation);
        await openWebView(url);
      }
    },
    [navigation, shops, giftCardsShops, openBasket, openShopDetails, openCashback, openWebView],
  );
}
