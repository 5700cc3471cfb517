/*
 * Answers the cashback and bonus requests of the demo backend from a wallet kept for each
 * signed-in user. `perUserState` builds the wallet from the user's seed on first use, and `authed`
 * answers 401 before a wallet is touched when a request names no user. The balance is worked out
 * from the transactions on each request, so a payout, which changes their states, shows in the
 * next balance. The settings request needs no user.
 */
import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import {
  buildBelowLimitBalance,
  buildBonusHistory,
  buildOddTransactions,
  buildPayoutBalance,
  buildSmallBalance,
  buildTransactions,
  pln,
  type DemoTransaction,
} from '../data/cashback';
import { buildCashbackSettings } from '../data/cashbackSettings';
import { authed, intParam, pageOf, readJson } from './demoHttp';
import { armedFailure } from './demoSwitches';
import { perUserState, type DemoUser } from './demoUsers';

const cashbackBase = AppConfig.CASHBACK_API_URL;
const bonusBase = AppConfig.CASHBACK_BONUS_API_URL;
const settingsBase = AppConfig.CASHBACK_HTTP_S3_SETTINGS;

/**
 * Functions rather than ready lists, because a wallet is built per user and the payout handler
 * changes `state` on its records in place.
 */
const transactionsOf: Record<string, () => DemoTransaction[]> = {
  full: () => [...buildTransactions(), ...buildOddTransactions()],
  some: () => buildTransactions(40),
  small: buildSmallBalance,
  payout: buildPayoutBalance,
  belowLimit: buildBelowLimitBalance,
  none: () => [],
};

/**
 * A user without a seed, or with a `cashback` value that is no key above, gets an empty list.
 */
const walletOf = perUserState(({ seed }: DemoUser) => ({
  transactions: transactionsOf[seed?.cashback ?? 'none']?.() ?? [],
  payouts: [] as Record<string, unknown>[],
  bonusHistory: seed?.referralBonuses ? buildBonusHistory() : [],
  referrals: seed?.referralBonuses ? { granted: 3, all: 5 } : { granted: 0, all: 0 },
}));

type Wallet = ReturnType<typeof walletOf>;

/**
 * Rounds to two decimals, since adding fractions can leave a tail: 0.1 + 0.2 gives
 * 0.30000000000000004, which becomes 0.3.
 */
const sum = (wallet: Wallet, states: number[]) =>
  Math.round(
    wallet.transactions
      .filter((t) => states.includes(t.state))
      .reduce((total, t) => total + t.commissionAmount, 0) * 100,
  ) / 100;

/**
 * Records in states other than 10, 20, 40, 100 and 110 count in no amount here, the total
 * included, though the transaction list still returns them.
 */
function balance(wallet: Wallet) {
  const pendingToAcceptAmount = sum(wallet, [10, 20]);
  const availableAmount = sum(wallet, [40]);
  const reportedAmount = sum(wallet, [100]);
  const withdrawnAmount = sum(wallet, [110]);
  const totalBalanceAmount =
    Math.round((pendingToAcceptAmount + availableAmount + reportedAmount + withdrawnAmount) * 100) /
    100;
  return {
    availableAmount,
    pendingToAcceptAmount,
    withdrawnAmount,
    reportedAmount,
    totalBalanceAmount,
    available: pln(availableAmount),
    pendingToAccept: pln(pendingToAcceptAmount),
    withdrawn: pln(withdrawnAmount),
    reported: pln(reportedAmount),
    totalBalance: pln(totalBalanceAmount),
  };
}

const publicRecord = ({ commissionAmount: _amount, ...rest }: DemoTransaction) => rest;

export const cashbackHandlers = [
  http.get(
    `${cashbackBase}/user-transactions/balance`,
    authed(({ user }) => HttpResponse.json(balance(walletOf(user)))),
  ),
  http.get(
    `${cashbackBase}/user-transactions`,
    authed(({ request, user }) => {
      const url = new URL(request.url);
      const state = url.searchParams.get('state');
      const search = url.searchParams.get('search')?.toLowerCase();
      const list = walletOf(user).transactions.filter(
        (t) =>
          (state === null || String(t.state) === state) &&
          (!search || t.shopName.toLowerCase().includes(search) || t.id.includes(search)),
      );
      // Pages count from 0: page 1 with limit 20 returns the records at indexes 20 to 39.
      const page = pageOf(list, intParam(url, 'page', 0), intParam(url, 'limit', 20), 0);
      return HttpResponse.json({ ...page, data: page.data.map(publicRecord) });
    }),
  ),
  http.post(
    `${cashbackBase}/payout`,
    authed(async ({ request, user }) => {
      // Comes before the wallet is read or changed, so a payout that was set to fail leaves the
      // money available for a retry.
      const failure = armedFailure(user, 'payout');
      if (failure) return failure;
      const wallet = walletOf(user);
      const body = await readJson(request);
      if (!body.iban || sum(wallet, [40]) < 20) return HttpResponse.json({}, { status: 400 });
      // Moves the available amount to reported and leaves the total as it was. From 154.2
      // available the next balance shows 0, so a second payout gets the 400 above.
      for (const t of wallet.transactions) if (t.state === 40) t.state = 100;
      wallet.payouts.push(body);
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),
  http.get(
    `${bonusBase}/bonus/count-bonuses-for-referred-users`,
    authed(({ user }) => HttpResponse.json(walletOf(user).referrals)),
  ),
  http.get(
    `${bonusBase}/bonus/spend-reached`,
    authed(({ request, user }) => {
      const url = new URL(request.url);
      return HttpResponse.json(
        pageOf(
          walletOf(user).bonusHistory,
          intParam(url, 'page', 0),
          intParam(url, 'limit', 10),
          0,
        ),
      );
    }),
  ),
  http.get(`${settingsBase}/cashback-settings.json`, () =>
    HttpResponse.json(buildCashbackSettings()),
  ),
];
