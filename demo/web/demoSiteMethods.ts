// The code-testing method records of the demo site shops: the fixture carts' records, matched on
// the demo carts' own path.
import {
  apiShopDirectMethod,
  apiShopMethod,
  inPlaceShopMethod,
  reloadShopMethod,
} from '../../e2e/fixtures/shopMethods';
import { siteOfShop } from '../data/shops';

const cartPath = '/koszyk';

/** The single-shop record's method lists (empty for every other shop). */
export function demoSiteMethods(shopId: string) {
  const kind = siteOfShop(shopId)?.kind;
  if (kind === 'reload')
    return { useVouchersMethod: [{ ...reloadShopMethod, urlRegex: cartPath }], directMethod: [] };
  if (kind === 'inplace')
    return { useVouchersMethod: [{ ...inPlaceShopMethod, urlRegex: cartPath }], directMethod: [] };
  if (kind === 'api')
    return {
      useVouchersMethod: [{ ...apiShopMethod, urlRegex: cartPath }],
      directMethod: [{ ...apiShopDirectMethod, urlRegex: cartPath }],
    };
  return { useVouchersMethod: [], directMethod: [] };
}
