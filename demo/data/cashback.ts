// The demo users' cashback: up to a few hundred transactions across every state, bonuses among
// them, or a small balance below the payout limit.
import { transactionShops } from './shops';

const STATES = [10, 20, 30, 40, 50, 100, 110];
const DAY = 86_400_000;

const uuid = (n: number) => {
  const hex = n.toString(16).padStart(12, '0');
  return `7c1e2a4b-3d5f-4a6b-8c9d-${hex}`;
};

/** An amount as the services' display texts write it. */
export const pln = (amount: number) => `${amount.toFixed(2).replace('.', ',')} zł`;

export interface DemoTransaction {
  id: string;
  state: number;
  date: string;
  shopName: string;
  shopId: string;
  transaction: string;
  userCommission: string;
  commissionAmount: number;
  source?: string;
  reference?: { conditionForReceiving: string };
}

// A few early transactions at shops of their own, for the complaint form's search.
const invented: Record<number, [string, number]> = {
  1: ['Zielony Koszyk', 249.99],
  2: ['Księgarnia Pod Sową', 89.9],
};

export function buildTransactions(count = 320): DemoTransaction[] {
  const now = Date.now();
  const list: DemoTransaction[] = [];
  for (let i = 0; i < count; i += 1) {
    const shop = transactionShops[
      (i * 7) % transactionShops.length
    ] as (typeof transactionShops)[number];
    const state = STATES[(i * 3) % STATES.length] as number;
    const value = 40 + ((i * 37) % 900);
    const commission = Math.round(value * (2 + (i % 5))) / 100;
    const bonus = i % 41 === 0;
    const [inventedName, inventedWorth] = invented[i] ?? [];
    list.push({
      id: uuid(i + 1),
      state,
      date: new Date(now - i * 0.9 * DAY).toISOString(),
      shopName: bonus ? 'Bonvisto' : (inventedName ?? shop.name),
      shopId: bonus ? '' : shop.id,
      transaction: bonus ? pln(0) : pln(inventedWorth ?? value),
      userCommission: pln(bonus ? 10 : commission),
      commissionAmount: bonus ? 10 : commission,
      ...(bonus
        ? {
            source: 'BVO_BONUS',
            reference: {
              conditionForReceiving:
                i % 2 === 0
                  ? 'is new registered user'
                  : 'referred have to have accepted transactions for value in time',
            },
          }
        : {}),
    });
  }
  return list;
}

/**
 * Rows the history has to cope with, at the end of the full list: a state the app does not know
 * (60) and a service bonus without its condition. Neither state counts in the balance.
 */
export function buildOddTransactions(): DemoTransaction[] {
  const old = Date.now() - 400 * DAY;
  return [
    {
      id: uuid(8000),
      state: 60,
      date: new Date(old).toISOString(),
      shopName: 'Księgarnia Pod Lipą',
      shopId: '',
      transaction: pln(129.99),
      userCommission: pln(6.5),
      commissionAmount: 6.5,
    },
    {
      id: uuid(8001),
      state: 50,
      date: new Date(old - DAY).toISOString(),
      shopName: 'Sklep Zielony Koszyk',
      shopId: '',
      transaction: pln(0),
      userCommission: pln(5),
      commissionAmount: 5,
      source: 'BVO_BONUS',
    },
  ];
}

/** A first page of ten referral bonuses, four of them not granted. */
export function buildBonusHistory(): { id: string; isGranted: boolean; createdAt: string }[] {
  const now = Date.now();
  return Array.from({ length: 10 }, (_, i) => ({
    id: `bonus-${i + 1}`,
    isGranted: ![2, 4, 6, 8].includes(i),
    createdAt: new Date(now - i * 6 * DAY).toISOString(),
  }));
}

/** A small balance: a little pending and a little available, below the payout limit. */
export const buildSmallBalance = () =>
  buildFewTransactions([
    [10, 4.8, 160],
    [40, 7.6, 190],
    [50, 3.1, 62],
  ]);

/** 154,20 zł available (two accepted transactions), a little pending. */
export const buildPayoutBalance = () =>
  buildFewTransactions([
    [40, 100, 2000],
    [40, 54.2, 1084],
    [10, 12.5, 250],
  ]);

/** 19,99 zł available: one grosz below the payout limit. */
export const buildBelowLimitBalance = () =>
  buildFewTransactions([
    [40, 19.99, 399.8],
    [20, 6.4, 128],
  ]);

/** A handful of transactions from [state, commission, worth] rows, a few days apart. */
function buildFewTransactions(rows: number[][]): DemoTransaction[] {
  const now = Date.now();
  return rows.map(([state, commission, value], i) => {
    const shop = transactionShops[i * 5] as (typeof transactionShops)[number];
    return {
      id: uuid(9000 + i),
      state: state as number,
      date: new Date(now - (i + 1) * 4 * DAY).toISOString(),
      shopName: shop.name,
      shopId: shop.id,
      transaction: pln(value as number),
      userCommission: pln(commission as number),
      commissionAmount: commission as number,
    };
  });
}
