import { accountHandlers, resetAccountState } from './accountHandlers';
import { assetsHandlers } from './assetsHandlers';
import { dbHandlers, resetDbState } from './dbHandlers';
import { shopsHandlers } from './shopsHandlers';

/** Every demo service, as msw request handlers. */
export const handlers = [...shopsHandlers, ...dbHandlers, ...accountHandlers, ...assetsHandlers];

/** Puts every stateful demo service back to its sample data. */
export function resetDemoState() {
  resetAccountState();
  resetDbState();
}
