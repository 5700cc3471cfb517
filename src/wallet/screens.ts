// The wallet's screens, as the navigation registers them.

export { SummaryScreen } from './SummaryScreen';
export { CashbackTransactionsScreen } from './history/CashbackTransactionsScreen';
export { PayoutScreen } from './payout/PayoutScreen';
export { PayoutEditScreen } from './payout/PayoutEditScreen';
export { ContactScreen } from './contact/ContactScreen';
export { ComplaintScreen } from './complaint/ComplaintScreen';
export { RecommendScreen } from './recommend/RecommendScreen';
