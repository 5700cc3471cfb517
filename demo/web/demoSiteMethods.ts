// The code-testing method records of the demo site shops: the fixture carts' records, matched on
// the demo carts' own path.
import {
  apiShopDirectMethod,
  apiShopMethod,
  inPlaceShopMethod,
  reloadShopMethod,
} from '../../e2e/fixtures/shopMethods';
import { demoSiteShops } from '../data/shops';
import { demoShopSites } from './demoShopSites';

const cartPath = '/koszyk';

/** The single-shop record's method lists (empty for every other shop). */
export function demoSiteMethods(shopId: string) {
  const index = demoSiteShops.findIndex((shop) => shop.id === shopId);
  const kind = demoShopSites[index]?.kind;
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
