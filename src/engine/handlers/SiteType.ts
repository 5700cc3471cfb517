/** How a shop's cart takes codes. */
export enum SiteType {
  SINGLE = 'single',
  MULTI = 'multi',
  NOREMOVE = 'noremove',
}
