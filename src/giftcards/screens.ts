// The gift-card screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { GiftCardsHomeScreen } from './home/GiftCardsHomeScreen';
export { GiftCardOrdersListScreen } from './orders/GiftCardOrdersListScreen';
export const GiftCardsBuyScreen = PlaceholderScreen;
export const GiftCardOrderDetailsScreen = PlaceholderScreen;
