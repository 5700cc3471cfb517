// Shop database ids of the gift-card lists' fixed orders.

/** Card shops shown first, in this order. */
export const POPULAR_SHOPS_ORDER_PL = [
  '5edf4e8f0393606a2c2d61b9',
  '5edf4e8f0393606a2c2d61fe',
  '5edf4e970393606a2c2d69cd',
  '5edf4e940393606a2c2d6660',
  '5edf4e920393606a2c2d6519',
  '5edf4e900393606a2c2d6359',
  '5edf4e910393606a2c2d6406',
  '5edf4e900393606a2c2d62c3',
  '5edf4ea50393606a2c2d74db',
  '5edf4e940393606a2c2d665d',
  '5edf4e8f0393606a2c2d626f',
  '5edf4e900393606a2c2d632f',
  '5edf4e910393606a2c2d642e',
  '5edf4e930393606a2c2d6632',
  '5edf4e900393606a2c2d6331',
  '5edf4e900393606a2c2d62c1',
  '5edf4e900393606a2c2d629b',
  '5edf4e8f0393606a2c2d6239',
] as const;

/** Card shops that also have stationary stores, in this order. */
export const STATIONARY_GIFT_CARD_SHOP_IDS = [
  '5edf4e8f0393606a2c2d61fe',
  '6582d868f83e98e2a05e1961',
  '5edf4e940393606a2c2d665d',
  '5edf4e950393606a2c2d67c7',
  '5edf4e970393606a2c2d69cd',
  '5edf4e900393606a2c2d6331',
  '5edf4e900393606a2c2d6359',
  '5fe2a4aba61ed5475f2fe071',
  '5edf4e910393606a2c2d6406',
  '65d86d2f73a4be3b3b526e9e',
  '5edf4ea50393606a2c2d7551',
  '5edf4e920393606a2c2d652e',
] as const;
