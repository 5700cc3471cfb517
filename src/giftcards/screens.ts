// The gift-card screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { GiftCardsBuyScreen } from './purchase/GiftCardsBuyScreen';

export const GiftCardsHomeScreen = PlaceholderScreen;
export const GiftCardOrdersListScreen = PlaceholderScreen;
export const GiftCardOrderDetailsScreen = PlaceholderScreen;
