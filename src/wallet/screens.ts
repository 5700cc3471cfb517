// The wallet's screens, as the navigation registers them.
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';

export { SummaryScreen } from './SummaryScreen';
export { CashbackTransactionsScreen } from './history/CashbackTransactionsScreen';
export { PayoutScreen } from './payout/PayoutScreen';
export { PayoutEditScreen } from './payout/PayoutEditScreen';
export { ContactScreen } from './contact/ContactScreen';
export { ComplaintScreen } from './complaint/ComplaintScreen';

export const RecommendScreen = PlaceholderScreen;
