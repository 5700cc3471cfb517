/*
 * Pins that "preview" is matched case-sensitively anywhere in the id, and that a missing id counts
 * as production.
 */
import { variantFromApplicationId } from './buildVariant';

describe('variantFromApplicationId', () => {
  it.each([
    ['com.x.preview', 'preview'],
    ['pl.bonvisto.app.preview', 'preview'],
    ['com.x.Preview', 'production'],
    ['pl.bonvisto.app', 'production'],
    [null, 'production'],
    [undefined, 'production'],
  ])('%s gives %s', (id, variant) => {
    expect(variantFromApplicationId(id)).toBe(variant);
  });
});
