import { createAppUrl, getAppScheme } from '../../core/linking/appUrl';

export interface PaidShop {
  name: string;
  id: string;
}

export const RETURN_PATH = 'order/payment/';

export const createSuccessUrl = (orderId: string, shop: PaidShop) =>
  createAppUrl(RETURN_PATH, {
    params: { paymentResult: 'success', orderId, shopName: shop.name, shopId: shop.id },
  });

export const createFailUrl = (orderId: string, shop: PaidShop) =>
  createAppUrl(RETURN_PATH, {
    params: { paymentResult: 'error', orderId, shopName: shop.name, shopId: shop.id },
  });

/** The start every payment return link has: the app scheme and the return path. */
export const returnLinkPrefix = () => `${getAppScheme()}://${RETURN_PATH}`;

export interface ReturnLink {
  paymentResult: string;
  orderId: string;
  shopName: string;
  shopId: string;
}

/** The four values of a payment return link; undefined for any other link. */
export function readReturnLink(url: string): ReturnLink | undefined {
  if (!url.startsWith(returnLinkPrefix())) return undefined;
  let query: URLSearchParams;
  try {
    // The app scheme is no special scheme: its path and query read like any other URL's.
    const parsed = new URL(url);
    if (`${parsed.host}${parsed.pathname}` !== RETURN_PATH) return undefined;
    query = parsed.searchParams;
  } catch {
    return undefined;
  }
  return {
    paymentResult: query.get('paymentResult') ?? '',
    orderId: query.get('orderId') ?? '',
    shopName: query.get('shopName') ?? '',
    shopId: query.get('shopId') ?? '',
  };
}
