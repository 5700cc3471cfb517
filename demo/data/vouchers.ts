// Vouchers of the demo shops, in the voucher database's record form. Every kind the app tells
// apart occurs: static and dynamic codes, expired codes, free shipping with and without a code,
// newsletter texts, offers, links and a type number the app does not know.
import { offerShopSites } from '../web/demoShopSites';
import {
  demoSiteShops,
  detailsShops,
  generatedShops,
  offerSiteShops,
  type DemoShop,
} from './shops';

export interface DemoBVVoucher {
  /**
   * Not unique over the whole list: 72001 is given by two shops, so an id alone may match two
   * records. `shopMongoId` tells them apart.
   */
  id: number;
  title: string;
  shortDescription: string;
  /**
   * 1 marks codes, 2 promotions and 3 free delivery, with or without a code. The generated list
   * also uses 4, 5 and 7.
   */
  type: number;
  /**
   * Left out when the voucher has no code. With `DYNAMIC`, the code to hand out is not here but in
   * `dynamicCode`, where the record has one.
   */
  code?: { typeName: string; codeValue: string };
  logoUrl: string;
  shopColor: string;
  shopMongoId: string;
  shopName: string;
  /**
   * The number of votes as text; some generated records have none.
   */
  loveCount?: string;
  hits: number;
  onlyHere: boolean;
  /**
   * True exactly for the records whose code is `DYNAMIC`; each builder below keeps the two in
   * step.
   */
  isVoucherUnique: boolean;
  isPharmacy: boolean;
  createdAt: string;
  /**
   * Filled in for infinite vouchers too, so `isInfinite` has to be looked at separately.
   */
  finishDate: string;
  price?: string;
  priceHardcoded?: string;
  isInfinite: boolean;
  minimumOrderAmount?: number;
  exceptedBrands?: string;
  acceptedBrands?: string;
  weRecommend: boolean;
  categoryId: number;
  url: string;
  /** What `get-code` hands out for a dynamic code; a made-up code otherwise. */
  dynamicCode?: string;
  /** `get-code` answers an error reply for this voucher. */
  codeRefused?: boolean;
}

/**
 * One day in the milliseconds that `Date.now()` counts.
 */
const DAY = 86_400_000;
const iso = (time: number) => new Date(time).toISOString();

/**
 * A template for one generated voucher. Title and code are functions because some of them contain
 * the shop's name or the voucher's id.
 */
interface Kind {
  type: number;
  title: (shop: DemoShop) => string;
  code?: (id: number) => { typeName: string; codeValue: string };
  /**
   * Only moves `finishDate` into the past; the finished record has no expired flag of its own.
   */
  expired?: boolean;
}

/**
 * The order matters: a shop starts at the entry for its own index and takes the following ones in
 * turn, so inserting or moving an entry changes the vouchers of many shops.
 */
const kinds: Kind[] = [
  {
    type: 1,
    title: () => '-10% na pierwsze zakupy',
    code: () => ({ typeName: 'STATIC', codeValue: 'RABAT10' }),
  },
  {
    type: 1,
    title: () => 'Kod dla Ciebie: -15%',
    code: () => ({ typeName: 'DYNAMIC', codeValue: '' }),
  },
  { type: 2, title: (shop) => `Wyprzedaż w ${shop.name} do -50%` },
  {
    type: 1,
    title: () => '-20 zł przy zamówieniu od 200 zł',
    // The id makes the code differ from voucher to voucher: the first voucher of shop 3 has id
    // 50060 and the code MINUS20-50060.
    code: (id) => ({ typeName: 'STATIC', codeValue: `MINUS20-${id}` }),
  },
  {
    type: 3,
    title: () => 'Darmowa dostawa z kodem',
    code: () => ({ typeName: 'STATIC', codeValue: 'DOSTAWA0' }),
  },
  {
    type: 1,
    title: () => 'Kod wygasł: -25%',
    code: () => ({ typeName: 'STATIC', codeValue: 'STARY25' }),
    expired: true,
  },
  { type: 3, title: () => 'Darmowa dostawa od 99 zł' },
  {
    type: 1,
    title: () => 'Zapisz się i odbierz rabat',
    // A static code in form, but the value is an instruction to join the newsletter rather than
    // something to enter in a cart.
    code: () => ({ typeName: 'STATIC', codeValue: 'Zapisz się do newslettera' }),
  },
  { type: 5, title: () => 'Nowa kolekcja na stronie sklepu' },
  { type: 4, title: () => 'Kupon do wydrukowania -5%' },
  { type: 7, title: () => 'Oferta specjalna partnera' },
];

function buildVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  const list: DemoBVVoucher[] = [];
  generatedShops.forEach((shop, shopIndex) => {
    // Two to seven vouchers per shop: shop 0 gets 2, shop 5 gets 7 and shop 6 gets 2 again. Only
    // shops with seven reach k = 6, the one position that makes a voucher infinite.
    const count = 2 + (shopIndex % 6);
    for (let k = 0; k < count; k += 1) {
      // Wraps round at the end of `kinds`: shop 10 begins with the eleventh and last kind, and its
      // second voucher is back at the first.
      const kind = kinds[(shopIndex + k) % kinds.length] as Kind;
      // Each shop has a block of 20 ids and uses at most 7, so ids do not collide. Shop 2 starts
      // at 50040, and the last shop ends at 56382, well below the pinned ids from 70001.
      const id = 50_000 + shopIndex * 20 + k;
      // Most fields follow from `k` or `id`, so apart from the dates a record is the same on every
      // start. For k = 2 the voucher was created 15 days ago and, unless its kind is expired, ends
      // in 50 days.
      list.push({
        id,
        title: kind.title(shop),
        shortDescription: `${shop.name}: ${kind.title(shop).toLowerCase()}. Sprawdź warunki promocji.`,
        type: kind.type,
        code: kind.code?.(id),
        logoUrl: shop.logo.url,
        shopColor: shop.logo.color,
        shopMongoId: shop.id,
        shopName: shop.name,
        // Some records leave the votes out.
        loveCount: k % 4 === 3 ? undefined : String((id * 13) % 97),
        hits: (id * 7) % 500,
        onlyHere: k % 3 === 0,
        isVoucherUnique: kind.code?.(id).typeName === 'DYNAMIC',
        isPharmacy: shop.isPharmacy,
        createdAt: iso(now - (k + 1) * 5 * DAY),
        finishDate: iso(kind.expired ? now - 30 * DAY : now + (30 + k * 10) * DAY),
        price: kind.type === 1 ? '10%' : undefined,
        priceHardcoded: k % 5 === 0 ? '-20 zł' : undefined,
        isInfinite: k % 7 === 6,
        minimumOrderAmount: k % 2 === 0 ? 100 : undefined,
        exceptedBrands: k % 3 === 1 ? 'Nie dotyczy produktów przecenionych' : undefined,
        acceptedBrands: undefined,
        weRecommend: k === 0,
        categoryId: 1 + ((shopIndex + k) % 10),
        url: `${shop.url}/promocje/${id}`,
      });
    }
  });
  return list;
}

/**
 * The demo site shops' codes, as their fixture carts take them: one that works, one that works
 * better, one the shop refuses and a dynamic one.
 */
function buildSiteVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  // A row with `dynamic` becomes a `DYNAMIC` code, and that value goes into `dynamicCode`; the
  // other rows become `STATIC` codes.
  const codes = [
    { title: '-50 zł na zakupy', code: 'MINUS50' },
    { title: '-10% na cały koszyk', code: 'RABAT10' },
    { title: '-30% na wybrane produkty', code: 'ZLY' },
    { title: 'Twój kod: -30 zł', code: '', dynamic: 'MINUS30' },
  ];
  return demoSiteShops.flatMap((shop, shopIndex) =>
    codes.map((entry, k) => {
      // Ten ids per shop, of which the codes take 0 to 3. The shop's promotion takes 9, so the
      // second shop has 90010 to 90013 and 90019.
      const id = 90_000 + shopIndex * 10 + k;
      return {
        id,
        title: entry.title,
        shortDescription: `${shop.name}: ${entry.title.toLowerCase()}. Sprawdź warunki promocji.`,
        type: 1,
        code: { typeName: entry.dynamic ? 'DYNAMIC' : 'STATIC', codeValue: entry.code },
        dynamicCode: entry.dynamic,
        logoUrl: shop.logo.url,
        shopColor: shop.logo.color,
        shopMongoId: shop.id,
        shopName: shop.name,
        loveCount: String(10 + k),
        hits: 100 + k,
        onlyHere: k === 0,
        isVoucherUnique: !!entry.dynamic,
        isPharmacy: false,
        createdAt: iso(now - (k + 1) * DAY),
        finishDate: iso(now + 60 * DAY),
        price: entry.code === 'RABAT10' ? '10%' : undefined,
        isInfinite: false,
        weRecommend: k === 1,
        categoryId: 1 + k,
        url: `${shop.url.split('?')[0]}/koszyk`,
      };
    }),
  );
}

/** Ids of the pinned vouchers the voucher page's tests name. */
export const PINNED_VOUCHERS = {
  dynamicCode: 70_001,
  refusedCode: 70_002,
  giftCardPromotion: 70_003,
  pharmacyBrands: 70_004,
} as const;

/**
 * Vouchers pinned to fixed ids: a dynamic code the service hands out, one it refuses, a promotion
 * on a gift-card page and a pharmacy's offer with excepted and accepted brands.
 */
function buildPinnedVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  const shop = generatedShops[1]!;
  // The first generated shop whose base name starts with "Apteka". Without one in the names list
  // this would be undefined, and `base` would throw while the module loads.
  const pharmacy = generatedShops.find((entry) => entry.isPharmacy)!;
  // The fields the pinned records share. Each record spreads them first, so what it sets
  // afterwards wins, as the gift-card promotion does with its own `url`.
  const base = (id: number, owner: DemoShop) => ({
    id,
    logoUrl: owner.logo.url,
    shopColor: owner.logo.color,
    shopMongoId: owner.id,
    shopName: owner.name,
    loveCount: '12',
    hits: 40,
    onlyHere: false,
    isPharmacy: owner.isPharmacy,
    createdAt: iso(now - DAY),
    finishDate: iso(now + 45 * DAY),
    isInfinite: false,
    weRecommend: false,
    categoryId: 2,
    url: `${owner.url}/promocje/${id}`,
  });
  // The ids come from `PINNED_VOUCHERS`, so tests that use the constant follow a changed number.
  // The refused voucher has `codeRefused` and no `dynamicCode`; the first one is the other way
  // round.
  return [
    {
      ...base(PINNED_VOUCHERS.dynamicCode, shop),
      title: 'Letni kod -15% na wszystko',
      shortDescription: 'Kod generowany dla Ciebie przy otwarciu.',
      type: 1,
      code: { typeName: 'DYNAMIC', codeValue: '' },
      dynamicCode: 'LATO-7F3K',
      isVoucherUnique: true,
    },
    {
      ...base(PINNED_VOUCHERS.refusedCode, shop),
      title: 'Kod -10 zł, pula wyczerpana',
      shortDescription: 'Kody z tej puli już się skończyły.',
      type: 1,
      code: { typeName: 'DYNAMIC', codeValue: '' },
      codeRefused: true,
      isVoucherUnique: true,
    },
    {
      ...base(PINNED_VOUCHERS.giftCardPromotion, shop),
      title: 'Karta podarunkowa z cashbackiem',
      shortDescription: 'Kup kartę podarunkową sklepu w aplikacji.',
      type: 2,
      isVoucherUnique: false,
      url: `https://www.bonvisto.pl/karta-podarunkowa/${shop.slug}`,
    },
    {
      ...base(PINNED_VOUCHERS.pharmacyBrands, pharmacy),
      title: '-20% na suplementy',
      shortDescription: 'Rabat na wybrane suplementy diety.',
      type: 2,
      isVoucherUnique: false,
      exceptedBrands: 'Marka Własna Apteki',
      acceptedBrands: 'VitaPlus, Zdrowa Rodzina',
      minimumOrderAmount: 80,
    },
  ];
}

/** A promotion of each demo site shop, so their vouchers sheet has both sections. */
function buildSitePromotions(): DemoBVVoucher[] {
  const now = Date.now();
  // The 9 is the last id in the shop's block of ten, clear of the codes that `buildSiteVouchers`
  // numbers from 0. A fifth code would still fit, a tenth would not.
  return demoSiteShops.map((shop, shopIndex) => ({
    id: 90_000 + shopIndex * 10 + 9,
    title: `Wyprzedaż w ${shop.name} do -40%`,
    shortDescription: `${shop.name}: wyprzedaż sezonowa. Sprawdź warunki promocji.`,
    type: 2,
    logoUrl: shop.logo.url,
    shopColor: shop.logo.color,
    shopMongoId: shop.id,
    shopName: shop.name,
    loveCount: '7',
    hits: 50,
    onlyHere: false,
    isVoucherUnique: false,
    isPharmacy: false,
    createdAt: iso(now - 2 * DAY),
    finishDate: iso(now + 30 * DAY),
    isInfinite: false,
    weRecommend: false,
    categoryId: 1,
    url: `${shop.url.split('?')[0]}/`,
  }));
}

/** The shop-page shops' codes and promotions, as many as their counts say. */
function buildDetailsVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  return detailsShops.flatMap((shop, shopIndex) => {
    const codes = shop.discountCodesCount ?? 0;
    // Codes come first, then promotions. The first shop has 6 + 2 = 8 records, and a shop with
    // both counts at 0 gives an empty array, which `flatMap` drops.
    return Array.from({ length: codes + (shop.promoCount ?? 0) }, (_, k) => {
      // A block of 20 ids per shop, so the two counts together must not exceed 20. The third shop
      // starts at 95040.
      const id = 95_000 + shopIndex * 20 + k;
      // With 6 codes, k = 0 to 5 become RABAT5 to RABAT30, and k = 6 and 7 become promotions.
      const isCode = k < codes;
      return {
        id,
        title: isCode ? `-${5 * (k + 1)}% na zakupy` : `Wyprzedaż w ${shop.name}`,
        shortDescription: `${shop.name}: oferta ${k + 1}. Sprawdź warunki promocji.`,
        type: isCode ? 1 : 2,
        code: isCode ? { typeName: 'STATIC', codeValue: `RABAT${5 * (k + 1)}` } : undefined,
        logoUrl: shop.logo.url,
        shopColor: shop.logo.color,
        shopMongoId: shop.id,
        shopName: shop.name,
        loveCount: String(3 + k),
        hits: 20 + k,
        onlyHere: k === 0,
        isVoucherUnique: false,
        isPharmacy: false,
        createdAt: iso(now - (k + 1) * DAY),
        finishDate: iso(now + 30 * DAY),
        isInfinite: false,
        weRecommend: k === 0,
        categoryId: 1,
        url: `${shop.url}/promocje/${id}`,
      };
    });
  });
}

/** The paged-list fixture: a category of 47 (a short third page) and one id shared by two shops. */
export const PAGING_VOUCHERS = {
  categoryId: 11,
  count: 47,
  sharedId: 72_001,
  /** on the second page; its get-code hands out "PREZENT-4Q9Z" */
  dynamicCode: 72_030,
} as const;

/**
 * The vouchers of one category that fills two pages and a short third: codes, promotions and
 * free shipping from four shops, the first id given by two shops.
 */
function buildPagingVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  // Filtering before slicing yields four suitable shops wherever pharmacies and Czech shops fall
  // in the list, and bears out the fixed `isPharmacy: false` below. Starting at 6 also keeps out
  // `generatedShops[1]`, the owner of the pinned vouchers.
  const owners = generatedShops
    .filter((shop) => !shop.isPharmacy && shop.dbName === 'bonvisto_pl')
    .slice(6, 10);
  return Array.from({ length: PAGING_VOUCHERS.count }, (_, k) => {
    // The second voucher repeats the first one's id in another shop.
    const id = k === 0 ? PAGING_VOUCHERS.sharedId : PAGING_VOUCHERS.sharedId + k - 1;
    // Owners alternate, so k = 0 and k = 1, which share id 72001, belong to different shops. From
    // k = 2 the id is 72001 + k - 1, ending at 72046 for k = 46.
    const owner = owners[k % owners.length]!;
    // Counts positions, not ids, so the two records with the shared id still differ in
    // description, votes and dates. Hits fall and creation dates get older as it rises, which
    // makes the list run from most used and newest downwards.
    const number = k + 1;
    const dynamic = id === PAGING_VOUCHERS.dynamicCode;
    // 0 is a code, 1 a promotion and 2 free delivery, used as the index for both title and type.
    // The dynamic voucher is at k = 30, which is kind 0 already; setting it outright keeps it a
    // code if its id is moved.
    const kind = dynamic ? 0 : k % 3;
    // For k = 3 the title says -8% and for k = 4 it says -70%.
    const title = dynamic
      ? 'Twój kod na prezenty: -25%'
      : [
          `Gadżety -${5 + (k % 20)}% z kodem`,
          `Prezenty do -${30 + (k % 5) * 10}%`,
          'Darmowa dostawa prezentów',
        ][kind]!;
    return {
      id,
      title,
      shortDescription: `${owner.name}: prezent ${number}. Sprawdź warunki promocji.`,
      type: [1, 2, 3][kind]!,
      code: dynamic
        ? { typeName: 'DYNAMIC', codeValue: '' }
        : kind === 0
          ? { typeName: 'STATIC', codeValue: `PREZENT${number}` }
          : undefined,
      dynamicCode: dynamic ? 'PREZENT-4Q9Z' : undefined,
      logoUrl: owner.logo.url,
      shopColor: owner.logo.color,
      shopMongoId: owner.id,
      shopName: owner.name,
      loveCount: String(number),
      hits: 200 - number,
      onlyHere: false,
      isVoucherUnique: dynamic,
      isPharmacy: false,
      createdAt: iso(now - number * DAY),
      finishDate: iso(now + (40 + number) * DAY),
      isInfinite: false,
      weRecommend: false,
      categoryId: PAGING_VOUCHERS.categoryId,
      url: `${owner.url}/promocje/${id}`,
    };
  });
}

/** The offer shops' vouchers, numbered on after the code shops'. */
function buildOfferVouchers(): DemoBVVoucher[] {
  const now = Date.now();
  return offerSiteShops.flatMap((shop, shopIndex) =>
    offerShopSites[shopIndex]!.vouchers.map((entry, k) => {
      // Continues the blocks of ten after the demo site shops, which keeps clear of their codes
      // and promotions as long as no offer shop lists more than ten vouchers.
      const id = 90_000 + (demoSiteShops.length + shopIndex) * 10 + k;
      // Creation is put at least 40 days back so that an expired voucher still starts before it
      // ends: for k = 0 it was created 40 days ago and ended 5 days ago. This holds up to k = 8.
      return {
        id,
        title: entry.title,
        shortDescription: `${shop.name}: ${entry.title.toLowerCase()}. Sprawdź warunki promocji.`,
        type: entry.type,
        code: entry.code ? { typeName: 'STATIC', codeValue: entry.code } : undefined,
        logoUrl: shop.logo.url,
        shopColor: shop.logo.color,
        shopMongoId: shop.id,
        shopName: shop.name,
        loveCount: String(4 + k),
        hits: 30 + k,
        onlyHere: false,
        isVoucherUnique: false,
        isPharmacy: false,
        createdAt: iso(now - (k + 40) * DAY),
        finishDate: iso(entry.expired ? now - (k + 1) * 5 * DAY : now + 30 * DAY),
        isInfinite: false,
        weRecommend: k === 0,
        categoryId: 1 + k,
        url: entry.type === 1 ? `${shop.url}/koszyk` : `${shop.url}/`,
      };
    }),
  );
}

/**
 * Built once, when the module loads. All dates are relative to that moment and do not move on
 * while the process runs.
 */
export const demoVouchers: DemoBVVoucher[] = [
  ...buildVouchers(),
  ...buildSiteVouchers(),
  ...buildSitePromotions(),
  ...buildPinnedVouchers(),
  ...buildDetailsVouchers(),
  ...buildPagingVouchers(),
  ...buildOfferVouchers(),
];
