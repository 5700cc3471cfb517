import type { BoughtCode } from '../../api/giftCardsTypes';

/** The status a code shows: the user's mark when there is one, else the service's. */
export function shownStatus(code: BoughtCode, activeCards: Record<string, boolean>): boolean {
  return activeCards[code.codeId] ?? code.isActive;
}
