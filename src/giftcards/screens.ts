// The gift-card screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export const GiftCardsHomeScreen = PlaceholderScreen;
export const GiftCardOrdersListScreen = PlaceholderScreen;
export const GiftCardsBuyScreen = PlaceholderScreen;
export const GiftCardOrderDetailsScreen = PlaceholderScreen;
