// The shop rows and what they are made of, for every list that draws shops.
export { ShopBox, type ShopBoxProps } from './ShopBox';
export { ShopBoxPromoData } from './ShopBoxPromoData';
export { CashbackBadge, type CashbackBadgeProps } from './CashbackBadge';
export { VouchersCountText } from './VouchersCountText';
export { Star } from './Star';
export { useOpenBasket } from './useOpenBasket';
export { useOpenShopDetails } from './useOpenShopDetails';
