/*
 * Joins the demo services' msw handlers into one list and gives callers a single reset for the
 * state behind them. msw takes the first handler in the list that answers, so order matters where
 * two patterns match the same request. The reset leaves the list itself as it is.
 */
import { accountHandlers, resetAccountState } from './accountHandlers';
import { assetsHandlers } from './assetsHandlers';
import { cardsHandlers, resetCardsState } from './cardsHandlers';
import { cashbackHandlers } from './cashbackHandlers';
import { dbHandlers, resetDbState } from './dbHandlers';
import { demoSwitchHandlers, resetDemoSwitches } from './demoSwitches';
import { resetPerUserStates } from './demoUsers';
import { resetSavingsState, savingsHandlers } from './savingsHandlers';
import { shopsHandlers } from './shopsHandlers';

/** Every demo service, as msw request handlers. */
export const handlers = [
  ...shopsHandlers,
  ...dbHandlers,
  ...accountHandlers,
  ...cardsHandlers,
  ...savingsHandlers,
  ...cashbackHandlers,
  ...assetsHandlers,
  ...demoSwitchHandlers,
];

/** Puts every stateful demo service back to its sample data. */
export function resetDemoState() {
  resetAccountState();
  resetDbState();
  resetSavingsState();
  resetPerUserStates();
  resetCardsState();
  resetDemoSwitches();
}
