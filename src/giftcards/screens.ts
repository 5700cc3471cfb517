// The gift-card screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { GiftCardsBuyScreen } from './purchase/GiftCardsBuyScreen';
export { GiftCardsHomeScreen } from './home/GiftCardsHomeScreen';
export { GiftCardOrdersListScreen } from './orders/GiftCardOrdersListScreen';
export const GiftCardOrderDetailsScreen = PlaceholderScreen;
