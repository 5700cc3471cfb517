import { useShopsWithGiftCardsQuery } from '../../api/giftCardShops';

/** The gift-card shop whose public number is `shopId`; no lookup without a number. */
export function useGetShopQuery(shopId: number | undefined) {
  const query = useShopsWithGiftCardsQuery({ skip: shopId === undefined });
  const shop =
    shopId === undefined ? undefined : query.giftCardsShops.find((item) => item.shopId === shopId);
  return { ...query, shop };
}
