import { http, HttpResponse } from 'msw';

import { AppConfig } from '../../src/core/config/AppConfig';
import { buildBonusHistory, buildTransactions, pln, type DemoTransaction } from '../data/cashback';
import { buildCashbackSettings } from '../data/cashbackSettings';
import { authed, intParam, pageOf, readJson } from './demoHttp';

const cashbackBase = AppConfig.CASHBACK_API_URL;
const bonusBase = AppConfig.CASHBACK_BONUS_API_URL;
const settingsBase = AppConfig.CASHBACK_HTTP_S3_SETTINGS;

let cashbackState = {
  transactions: buildTransactions(),
  payouts: [] as Record<string, unknown>[],
};

export function resetCashbackState() {
  cashbackState = { transactions: buildTransactions(), payouts: [] };
}

const sum = (states: number[]) =>
  Math.round(
    cashbackState.transactions
      .filter((t) => states.includes(t.state))
      .reduce((total, t) => total + t.commissionAmount, 0) * 100,
  ) / 100;

function balance() {
  const pendingToAcceptAmount = sum([10, 20]);
  const availableAmount = sum([40]);
  const reportedAmount = sum([100]);
  const withdrawnAmount = sum([110]);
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

const bonusHistory = buildBonusHistory();

export const cashbackHandlers = [
  http.get(
    `${cashbackBase}/user-transactions/balance`,
    authed(() => HttpResponse.json(balance())),
  ),
  http.get(
    `${cashbackBase}/user-transactions`,
    authed(({ request }) => {
      const url = new URL(request.url);
      const state = url.searchParams.get('state');
      const search = url.searchParams.get('search')?.toLowerCase();
      const list = cashbackState.transactions.filter(
        (t) =>
          (state === null || String(t.state) === state) &&
          (!search || t.shopName.toLowerCase().includes(search) || t.id.includes(search)),
      );
      const page = pageOf(list, intParam(url, 'page', 0), intParam(url, 'limit', 20), 0);
      return HttpResponse.json({ ...page, data: page.data.map(publicRecord) });
    }),
  ),
  http.post(
    `${cashbackBase}/payout`,
    authed(async ({ request }) => {
      const body = await readJson(request);
      if (!body.iban || sum([40]) < 20) return HttpResponse.json({}, { status: 400 });
      for (const t of cashbackState.transactions) if (t.state === 40) t.state = 100;
      cashbackState.payouts.push(body);
      return HttpResponse.json({ success: true }, { status: 201 });
    }),
  ),
  http.get(
    `${bonusBase}/bonus/count-bonuses-for-referred-users`,
    authed(() =>
      HttpResponse.json({
        granted: bonusHistory.filter((b) => b.isGranted).length,
        all: bonusHistory.length,
      }),
    ),
  ),
  http.get(
    `${bonusBase}/bonus/spend-reached`,
    authed(({ request }) => {
      const url = new URL(request.url);
      return HttpResponse.json(
        pageOf(bonusHistory, intParam(url, 'page', 0), intParam(url, 'limit', 10), 0),
      );
    }),
  ),
  http.get(`${settingsBase}/cashback-settings.json`, () =>
    HttpResponse.json(buildCashbackSettings()),
  ),
];
