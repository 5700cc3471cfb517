// The demo shops' own sites, served to the web build's tabs: a home page, two product pages and
// a cart, each cart one of the engine's fixture carts. The code shops come first; the offer
// shops after them differ in what codes and promotions they have.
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
    host: 'www.styl-i-len-demo.pl',
    name: 'Styl i Len',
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

/** A voucher of an offer shop: a discount code (type 1) or a promotion (type 2). */
export interface OfferVoucher {
  title: string;
  type: 1 | 2;
  code?: string;
  expired?: boolean;
}

/** A shop whose codes and promotions the browser's sheets tell apart; cashback when it has a rate. */
export interface OfferShopSite extends DemoShopSite {
  vouchers: OfferVoucher[];
  cashbackPercent?: number;
}

export const offerShopSites: readonly OfferShopSite[] = [
  {
    // Only expired codes; its cart still takes MINUS20, STARY it refuses.
    host: 'www.ogrod-i-dom-demo.pl',
    name: 'Ogród i Dom',
    kind: 'reload',
    products: [
      { slug: 'kosiarka-elektryczna', name: 'Kosiarka elektryczna', price: 64900 },
      { slug: 'zestaw-doniczek', name: 'Zestaw doniczek ceramicznych', price: 15900 },
    ],
    vouchers: [
      { title: '-20 zł na wiosenne zakupy', type: 1, code: 'MINUS20', expired: true },
      { title: '-15% na meble ogrodowe', type: 1, code: 'STARY', expired: true },
      { title: 'Wyprzedaż narzędzi do -30%', type: 2 },
      { title: 'Rośliny balkonowe 3 w cenie 2', type: 2 },
    ],
    cashbackPercent: 4,
  },
  {
    // One current code, a newsletter sign-up text: nothing to test.
    host: 'www.kwiaciarnia-storczyk-demo.pl',
    name: 'Kwiaciarnia Storczyk',
    kind: 'reload',
    products: [
      { slug: 'bukiet-roz', name: 'Bukiet 25 róż', price: 18900 },
      { slug: 'storczyk-w-oslonce', name: 'Storczyk w osłonce', price: 8900 },
    ],
    vouchers: [
      { title: 'Zapisz się i odbierz -10%', type: 1, code: 'Zapisz się do newslettera' },
      { title: 'Bukiety sezonowe do -20%', type: 2 },
    ],
    cashbackPercent: 3,
  },
  {
    host: 'www.biegowa-meta-demo.pl',
    name: 'Biegowa Meta',
    kind: 'reload',
    products: [
      { slug: 'buty-do-biegania', name: 'Buty do biegania', price: 42900 },
      { slug: 'mata-do-jogi', name: 'Mata do jogi', price: 9900 },
    ],
    vouchers: [
      { title: 'Obuwie biegowe do -40%', type: 2 },
      { title: 'Druga para skarpet gratis', type: 2 },
    ],
    cashbackPercent: 6,
  },
  {
    // Neither codes nor promotions nor cashback.
    host: 'www.zielarnia-mieta-demo.pl',
    name: 'Zielarnia Mięta',
    kind: 'reload',
    products: [
      { slug: 'herbata-ziolowa', name: 'Herbata ziołowa 100 g', price: 2490 },
      { slug: 'miod-lipowy', name: 'Miód lipowy 400 g', price: 3900 },
    ],
    vouchers: [],
  },
];

/** Every site the demo serves: the code shops', then the offer shops'. */
export const allShopSites: readonly DemoShopSite[] = [...demoShopSites, ...offerShopSites];

export const cartTotalOf = (site: DemoShopSite) => site.products[0].price + site.products[1].price;
