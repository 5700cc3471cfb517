import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import type { AppDispatch } from '../../core/store/makeStore';

let held: { unsubscribe(): void } | undefined;

/**
 * The shop alias list through the voucher database cache: requested by the first link, reused by
 * the later ones until that cache is reset. One subscription is kept so the entry stays cached.
 */
export async function fetchAliases(dispatch: AppDispatch) {
  const request = dispatch(bonvistoDbApi.endpoints.getShopAliases.initiate());
  try {
    return await request.unwrap();
  } finally {
    held?.unsubscribe();
    held = request;
  }
}
