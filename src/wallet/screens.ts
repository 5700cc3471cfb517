// The wallet's screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { SummaryScreen } from './SummaryScreen';

export const PayoutScreen = PlaceholderScreen;
export const PayoutEditScreen = PlaceholderScreen;
export const ContactScreen = PlaceholderScreen;
export const CashbackTransactionsScreen = PlaceholderScreen;
export const RecommendScreen = PlaceholderScreen;
export const ComplaintScreen = PlaceholderScreen;
