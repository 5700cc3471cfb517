import type { CashbackBalance } from '../../api/cashbackTypes';
import { WALLET_STATUSES, type WalletStatus } from './walletStatuses';

export interface BarSegment {
  index: 0 | 1 | 2 | 3;
  status: WalletStatus;
  /** Cumulative width, in percent of the track. */
  percent: number;
  zIndex: number;
  color: string;
}

const positive = (share: unknown): share is number => typeof share === 'number' && share > 0;
const shareOf = (share: unknown) => (positive(share) ? share : 0);

/**
 * The bar's segments: each as wide as its share plus the shares before it, the earlier ones on
 * top. In modal mode the withdrawn and reported segments are left out, so the available colour
 * covers their shares too. A share that is not a positive number draws nothing.
 */
export function getBarSegments(
  balance: CashbackBalance | undefined,
  modalMode = false,
): BarSegment[] {
  const shares = [
    balance?.withdrawlPercentage,
    balance?.reportedPercentage,
    balance?.availablePercentage,
    balance?.pendingToAcceptPercentage,
  ];
  const statuses: WalletStatus[] = ['withdrawn', 'reported', 'available', 'pendingToAccept'];
  const segments: BarSegment[] = [];
  let sum = 0;
  shares.forEach((share, i) => {
    sum += shareOf(share);
    const index = i as BarSegment['index'];
    if (!positive(share) || (modalMode && index < 2)) return;
    const status = statuses[index]!;
    segments.push({
      index,
      status,
      percent: sum,
      zIndex: 150 - 10 * index,
      color: WALLET_STATUSES[status],
    });
  });
  return segments;
}
