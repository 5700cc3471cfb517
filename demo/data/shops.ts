// Polish sample shops of the demo backend: a fixed head (ids the gift-card orders rely on) and a
// generated tail, the same on every start.
import {
  POPULAR_SHOPS_ORDER_PL,
  STATIONARY_GIFT_CARD_SHOP_IDS,
} from '../../src/api/giftCardShopIds';
import {
  allShopSites,
  demoShopSites,
  offerShopSites,
  type DemoShopSite,
} from '../web/demoShopSites';
import names from './shopNames.json';

export interface DemoShop {
  id: string;
  shopId: number;
  name: string;
  url: string;
  dbName: string;
  logo: { url: string; color: string };
  discountCodesCount?: number;
  promoCount?: number;
  isPharmacy: boolean;
  slug: string;
}

export const POPULAR_IDS: readonly string[] = POPULAR_SHOPS_ORDER_PL;

const EXTRA_FIXED_IDS: readonly string[] = STATIONARY_GIFT_CARD_SHOP_IDS;

const colors = ['#E30613', '#1B365D', '#00A651', '#F7A600', '#6D2077', '#0098DA', '#222222'];
const suffixes = ['', ' Outlet', ' Premium', ' Polska', ' Online', ' Express'];

const slugOf = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/ł/g, 'l')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const hex24 = (n: number) => `64a0${n.toString(16).padStart(20, '0')}`;

// Word pairs for the large generated lists, from every first letter of the letter row.
const largeFirst = [
  'Anielska',
  'Ąbrowa',
  'Bursztynowa',
  'Cicha',
  'Ćma',
  'Dębowa',
  'Elegancka',
  'Fabryka',
  'Górska',
  'Herbaciana',
  'Iglasta',
  'Jasna',
  'Kolorowa',
  'Leśna',
  'Łąkowa',
  'Miejska',
  'Nowa',
  'Oliwkowa',
  'Ósemka',
  'Polna',
  'Rodzinna',
  'Sielska',
  'Słoneczna',
  'Smaczna',
  'Sosnowa',
  'Srebrna',
  'Stara',
  'Śląska',
  'Tania',
  'Urocza',
  'Wiejska',
  'Złota',
  'Źródlana',
  'Żytnia',
  '5 Sklepów',
];
const largeSecond = [
  'Szafa',
  'Spiżarnia',
  'Pracownia',
  'Drogeria',
  'Apteka',
  'Księgarnia',
  'Piekarnia',
  'Kwiaciarnia',
  'Galeria',
  'Hurtownia',
  'Manufaktura',
  'Pasmanteria',
  'Cukiernia',
  'Kuźnia',
  'Przystań',
  'Zagroda',
  'Stacja',
  'Skrzynka',
  'Szuflada',
  'Półka',
  'Piwnica',
  'Spółdzielnia',
];

function demoShopAt(index: number, fixed: readonly string[]): DemoShop {
  const extended = index >= DEFAULT_TOTAL;
  const base = extended
    ? `${largeFirst[index % largeFirst.length]} ${largeSecond[Math.floor(index / largeFirst.length) % largeSecond.length]}`
    : (names[index % names.length] as string);
  const name = extended
    ? `${base} ${Math.floor(index / (largeFirst.length * largeSecond.length)) + 1}`
    : base + (suffixes[Math.floor(index / names.length)] ?? ` ${index}`);
  const slug = slugOf(name);
  const czech = index % 40 === 39;
  return {
    id: fixed[index] ?? hex24(index),
    // Past the default list the numbers leave room for the other demo shops' 2001, 3001 ...
    shopId: extended ? 10000 + index : 1000 + index,
    name,
    slug,
    url: `https://www.${slug}.${czech ? 'cz' : 'pl'}`,
    dbName: czech ? 'bonvisto_cz' : 'bonvisto_pl',
    logo: {
      url: `/demo-assets/logo/${slug}.svg`,
      color: colors[index % colors.length] as string,
    },
    // Every 25th shop has no counts at all: the app must cope with that.
    discountCodesCount: index % 25 === 24 ? undefined : (index * 7) % 23,
    promoCount: index % 25 === 24 ? undefined : (index * 3) % 9,
    isPharmacy: base.startsWith('Apteka'),
  };
}

const DEFAULT_TOTAL = 320;

/**
 * `total` generated shops, the same on every call; the first 320 are the demo's own list, the
 * rest (for the large-list tests and benchmarks) Polish-like pairs of words.
 */
export function generateShops(total: number): DemoShop[] {
  const fixed = [...new Set([...POPULAR_IDS, ...EXTRA_FIXED_IDS])];
  return Array.from({ length: total }, (_, index) => demoShopAt(index, fixed));
}

/** The generated shops; the demo site shops follow them in `demoShops`. */
export const generatedShops: DemoShop[] = generateShops(DEFAULT_TOTAL);

const siteShop = (site: DemoShopSite, index: number, counts: { codes: number; promos: number }) => {
  const slug = site.host.replace(/^www\./, '').replace(/\.pl$/, '');
  return {
    id: `64d0${String(index + 1).padStart(20, '0')}`,
    shopId: 2001 + index,
    name: site.name,
    slug,
    url:
      site.kind === 'inplace'
        ? `https://${site.host}/?utm_source=bonvisto&utm_medium=aff&subid=GP_-replaceUserID-`
        : `https://${site.host}`,
    dbName: 'bonvisto_pl',
    logo: { url: `/demo-assets/logo/${slug}.svg`, color: colors[index % colors.length] as string },
    discountCodesCount: counts.codes,
    promoCount: counts.promos,
    isPharmacy: false,
  };
};

/**
 * Shops whose own sites the demo serves to the web build's tabs (demo/web/): each cart is one of
 * the engine's fixture carts. One has an affiliate-style link holding the sub-id placeholder.
 */
export const demoSiteShops: DemoShop[] = demoShopSites.map((site, index) =>
  siteShop(site, index, { codes: 4, promos: 1 }),
);

/** The offer shops, numbered on after the code shops; their counts are their current vouchers. */
export const offerSiteShops: DemoShop[] = offerShopSites.map((site, index) => {
  const current = site.vouchers.filter((voucher) => !voucher.expired);
  return siteShop(site, demoShopSites.length + index, {
    codes: current.filter((voucher) => voucher.type === 1).length,
    promos: current.filter((voucher) => voucher.type !== 1).length,
  });
});

const siteShops = [...demoSiteShops, ...offerSiteShops];

export const isDemoSiteShop = (shopId: string) => siteShops.some((shop) => shop.id === shopId);

/** The site the demo serves for a shop, if it serves one. */
export const siteOfShop = (shopId: string): DemoShopSite | undefined =>
  allShopSites[siteShops.findIndex((shop) => shop.id === shopId)];

/**
 * One shop for each body of the shop page: cashback with codes and promotions, cashback without
 * codes, codes without cashback, and nothing at all. Their settings and savings are fixed too.
 */
export const detailsShops: DemoShop[] = [
  ['Butik Jaskółka', 6, 2],
  ['Foto Punkt', 0, 0],
  ['Drogeria Rumianek', 3, 1],
  ['Antykwariat Pod Lipą', 0, 0],
].map(([name, codes, promos], index) => {
  const slug = slugOf(name as string);
  return {
    id: `64e0${String(index + 1).padStart(20, '0')}`,
    shopId: 3001 + index,
    name: name as string,
    slug,
    url: `https://www.${slug}.pl`,
    dbName: 'bonvisto_pl',
    logo: { url: `/demo-assets/logo/${slug}.svg`, color: colors[index % colors.length] as string },
    discountCodesCount: codes as number,
    promoCount: promos as number,
    isPharmacy: false,
  };
});

/**
 * The shops the wallet's sample transactions go round. Shops added since stay out of it, so
 * every user's history keeps the shops the wallet's tests name.
 */
export const transactionShops: DemoShop[] = [...generatedShops, ...demoSiteShops, ...detailsShops];

/**
 * Names the shop lists and search need: one matching "zal", and first characters outside the
 * letter row's order (and a digit). Without codes, so they sort after every other shop.
 */
export const letterShops: DemoShop[] = [
  'Zalesie Ogrody',
  'Éclair Cukiernia',
  'Über Rowery',
  '24 Kwiaty',
].map((name, index) => {
  const slug = slugOf(name);
  return {
    id: `64f0${String(index + 1).padStart(20, '0')}`,
    shopId: 4001 + index,
    name,
    slug,
    url: `https://www.${slug}.pl`,
    dbName: 'bonvisto_pl',
    logo: { url: `/demo-assets/logo/${slug}.svg`, color: colors[index % colors.length] as string },
    discountCodesCount: 0,
    promoCount: 0,
    isPharmacy: false,
  };
});

export const demoShops: DemoShop[] = [...transactionShops, ...offerSiteShops, ...letterShops];
