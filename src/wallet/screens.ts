// The wallet's screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { SummaryScreen } from './SummaryScreen';
export { CashbackTransactionsScreen } from './history/CashbackTransactionsScreen';

export const PayoutScreen = PlaceholderScreen;
export const PayoutEditScreen = PlaceholderScreen;
export const ContactScreen = PlaceholderScreen;
export const RecommendScreen = PlaceholderScreen;
export const ComplaintScreen = PlaceholderScreen;
