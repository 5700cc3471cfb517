// The gift-card screens, as the navigation registers them.
export { GiftCardsBuyScreen } from './purchase/GiftCardsBuyScreen';
export { GiftCardsHomeScreen } from './home/GiftCardsHomeScreen';
export { GiftCardOrdersListScreen } from './orders/GiftCardOrdersListScreen';
export { GiftCardOrderDetailsScreen } from './details/GiftCardOrderDetailsScreen';
