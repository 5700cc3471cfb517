import type { CashbackBalance } from '../../api/cashbackTypes';
import { transformBalance } from '../../api/cashbackApi';
import { getBarSegments } from './getBarSegments';

const balance = (withdrawn: number, reported: number, available: number, pending: number) =>
  transformBalance({
    withdrawnAmount: withdrawn,
    reportedAmount: reported,
    availableAmount: available,
    pendingToAcceptAmount: pending,
    totalBalanceAmount: withdrawn + reported + available + pending,
  });

const widths = (b: CashbackBalance | undefined, modal?: boolean) =>
  getBarSegments(b, modal).map(({ index, percent, zIndex }) => [index, percent, zIndex]);

describe('getBarSegments', () => {
  it.each([
    [
      '10/0/30/60',
      balance(10, 0, 30, 60),
      false,
      [
        [0, 10, 150],
        [2, 40, 130],
        [3, 100, 120],
      ],
    ],
    [
      '10/0/30/60 in the dialog',
      balance(10, 0, 30, 60),
      true,
      [
        [2, 40, 130],
        [3, 100, 120],
      ],
    ],
    [
      '25 each',
      balance(25, 25, 25, 25),
      false,
      [
        [0, 25, 150],
        [1, 50, 140],
        [2, 75, 130],
        [3, 100, 120],
      ],
    ],
    ['a zero total', balance(0, 0, 0, 0), false, []],
    ['no balance', undefined, false, []],
  ])('%s', (_case, b, modal, expected) => {
    expect(widths(b, modal)).toEqual(expected);
  });

  it('draws nothing for shares that are not positive numbers', () => {
    const odd = { withdrawlPercentage: NaN, reportedPercentage: -5, availablePercentage: 50 };
    expect(widths(odd as unknown as CashbackBalance)).toEqual([[2, 50, 130]]);
  });

  it('colours each segment by its status', () => {
    expect(getBarSegments(balance(1, 1, 1, 1)).map((s) => s.color)).toEqual([
      'greenBlue.700',
      'grayBlue.700',
      'darkBlue.300',
      'violet.200',
    ]);
  });
});
