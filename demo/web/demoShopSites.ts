// The demo shops' own sites, served to the web build's tabs: a home page, two product pages and
// a cart, each cart one of the engine's fixture carts.
import type { ShopKind } from '../../e2e/fixtures/shopServer';

export interface DemoProduct {
  slug: string;
  name: string;
  /** grosz */
  price: number;
}

export interface DemoShopSite {
  host: string;
  name: string;
  kind: ShopKind;
  /** The cart holds one of each; their prices add up to the fixture cart's total. */
  products: [DemoProduct, DemoProduct];
}

export const demoShopSites: readonly DemoShopSite[] = [
  {
    host: 'www.zabawkowo-demo.pl',
    name: 'Zabawkowo',
    kind: 'reload',
    products: [
      { slug: 'klocki-konstrukcyjne', name: 'Klocki konstrukcyjne 1200 el.', price: 83457 },
      { slug: 'domek-dla-lalek', name: 'Drewniany domek dla lalek', price: 39999 },
    ],
  },
  {
    host: 'www.modna-szafa-demo.pl',
    name: 'Modna Szafa',
    kind: 'inplace',
    products: [
      { slug: 'plaszcz-welniany', name: 'Płaszcz wełniany', price: 89900 },
      { slug: 'botki-skorzane', name: 'Botki skórzane', price: 40000 },
    ],
  },
  {
    host: 'www.elektro-punkt-demo.pl',
    name: 'Elektro Punkt',
    kind: 'api',
    products: [
      { slug: 'sluchawki-bezprzewodowe', name: 'Słuchawki bezprzewodowe', price: 59900 },
      { slug: 'glosnik-przenosny', name: 'Głośnik przenośny', price: 30000 },
    ],
  },
];

export const cartTotalOf = (site: DemoShopSite) => site.products[0].price + site.products[1].price;
