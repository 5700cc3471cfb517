import { QueryStatus } from '@reduxjs/toolkit/query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { getToken, type AccountState } from '../core/store/accountSlice';
import { useGetCashbackQuery } from './cashbackApi';

/**
 * The cashback balance as every wallet place reads it. The request waits for a session: without
 * a token it would only earn a 401. `isRead` stays false until a read has succeeded, so a balance
 * never read is told apart from a zero one; `isFresh` holds while the latest read succeeded and
 * none is under way, the only balance a payout may be offered on. `needsRead`: never read, or the
 * latest read failed; `readAgain` asks once more (nothing without a session).
 */
export function useCashbackBalance() {
  const hasSession = Boolean(useSelector((state: { account: AccountState }) => getToken(state)));
  const query = useGetCashbackQuery(undefined, { skip: !hasSession });
  const { refetch } = query;
  const isRead = query.fulfilledTimeStamp !== undefined;
  const readAgain = useCallback(() => {
    if (hasSession) void refetch();
  }, [hasSession, refetch]);
  return {
    ...query,
    hasSession,
    isRead,
    isFresh: query.status === QueryStatus.fulfilled,
    needsRead: hasSession && (!isRead || query.isError),
    readAgain,
  };
}
