/** One theme colour per wallet status; an amount box and its bar segment share it. */
export const WALLET_STATUSES = {
  available: 'darkBlue.300',
  withdrawn: 'greenBlue.700',
  pendingToAccept: 'violet.200',
  reported: 'grayBlue.700',
  totalBalance: 'warmGray.200',
} as const;

export type WalletStatus = keyof typeof WALLET_STATUSES;
