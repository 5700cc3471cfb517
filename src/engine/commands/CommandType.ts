export enum CommandType {
  USE = 'use',
  REMOVE = 'remove',
  CHECK = 'check',
  PRE_APPLY = 'pre apply',
  GET = 'get',
  IS_CART = 'isCart',
  IS_CODE_ACTIVE = 'isCodeActive',
  WATCH = 'watch',
  FETCH = 'fetch',
  RELOAD = 'reload',
  ACTION = 'generic action',
  FILL_INPUT = 'fill input',
  CLICK = 'click',
}

/** Which step of a shop-API run a fetch command performs. */
export enum FetchVariant {
  USE = 'use',
  CHECK = 'check',
  REMOVE = 'remove',
}

/** How a shop page reacts to a submitted code. */
export enum SubmitType {
  DYNAMIC = 'dynamic',
  REFRESH = 'refresh',
  REFRESH_DYNAMIC = 'refresh_dynamic',
}
