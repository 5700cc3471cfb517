/*
 * Checks that no two entries of `demoShops` share a name, a `shopId` or an `id`.
 */
import { demoShops } from './shops';

describe('the demo shops', () => {
  it('each have a name and a number of their own', () => {
    // Keeps the values seen earlier in the list, so [1, 2, 1] gives [1] and a failure shows the
    // duplicates.
    const repeated = (values: readonly unknown[]) =>
      values.filter((value, index) => values.indexOf(value) !== index);
    expect(repeated(demoShops.map((shop) => shop.name))).toEqual([]);
    expect(repeated(demoShops.map((shop) => shop.shopId))).toEqual([]);
    expect(repeated(demoShops.map((shop) => shop.id))).toEqual([]);
  });
});
