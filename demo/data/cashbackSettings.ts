// The cashback settings file of the demo: one entry per shop for most shops, with every display
// type, ranges, previous offers and a few shops whose cashback is off.
import { offerShopSites } from '../web/demoShopSites';
import { demoSiteShops, detailsShops, generatedShops, offerSiteShops } from './shops';

/**
 * Joins four groups into one array: the generated shops, the first demo site shop, the shop-page
 * shops and the offer shops. The groups share no shop, so a shop gets at most one entry. Having no
 * entry is a separate case from having one with `cashbackEnabled: false`, and the data holds both.
 */
export function buildCashbackSettings() {
  // The filter drops indexes 8, 17, 26 and so on, and the `index` that `map` gets counts only the
  // shops left. From there on it is not the shop's place in `generatedShops`: shop 9 is mapped
  // with index 8.
  const generated = generatedShops
    .filter((_shop, index) => index % 9 !== 8)
    .map((shop, index) => {
      // The kind repeats every 6 entries while the other fields go by 13, 4 and 5, so the
      // combinations vary. Index 12 is kind 0 with cashback off, an exclusions text and a value of
      // 2 + 2 = 4.
      const kind = index % 6;
      const base = {
        shopMongoId: shop.id,
        cashbackEnabled: index % 13 !== 12,
        cashbackDisplayValueCurrency: 'PLN',
        exclusionsText:
          index % 4 === 0
            ? 'Cashback nie obejmuje kart podarunkowych i kosztów dostawy.'
            : undefined,
        waitTimeText: 'Cashback zostanie zatwierdzony do 60 dni od zakupu.',
      };
      switch (kind) {
        case 0:
          return {
            ...base,
            cashbackDisplayType: 'FIXED_PERCENT',
            cashbackDisplayValueTo: 2 + (index % 5),
          };
        case 1:
          return {
            ...base,
            cashbackDisplayType: 'VARIABLE_PERCENT',
            cashbackDisplayValueFrom: 1,
            cashbackDisplayValueTo: 4.5,
          };
        // An upper value without a lower one, unlike the range in the case before.
        case 2:
          return { ...base, cashbackDisplayType: 'VARIABLE_PERCENT', cashbackDisplayValueTo: 8 };
        // The fixed amount is held in `cashbackDisplayValue`; the percent kinds use
        // `cashbackDisplayValueTo`.
        case 3:
          return { ...base, cashbackDisplayType: 'FIXED_AMOUNT', cashbackDisplayValue: 15 };
        case 4:
          return {
            ...base,
            cashbackDisplayType: 'FIXED_PERCENT',
            cashbackDisplayValueTo: 6,
            previousDisplayValues: {
              previousCashbackDisplayType: 'FIXED_PERCENT',
              previousCashbackDisplayValueTo: 3,
            },
          };
        // Kind 5 gives no `cashbackDisplayType` for its current 2.5, while its previous offer is a
        // fixed amount of 10.
        default:
          return {
            ...base,
            cashbackDisplayValueTo: 2.5,
            previousDisplayValues: {
              previousCashbackDisplayType: 'FIXED_AMOUNT',
              previousCashbackDisplayValue: 10,
            },
          };
      }
    });
  // Of the demo site shops, the first gives cashback; the others have no settings entry.
  const siteShop = demoSiteShops[0]!;
  return [
    ...generated,
    {
      shopMongoId: siteShop.id,
      cashbackEnabled: true,
      cashbackDisplayValueCurrency: 'PLN',
      cashbackDisplayType: 'FIXED_PERCENT',
      cashbackDisplayValueTo: 5,
      waitTimeText: 'Cashback zostanie zatwierdzony do 60 dni od zakupu.',
    },
    ...detailsSettings(),
    ...offerSettings(),
  ];
}

// The offer shops that have a cashback rate.
function offerSettings() {
  return offerSiteShops.flatMap((shop, index) => {
    // `offerSiteShops` is mapped from `offerShopSites`, so the same index finds the shop's own
    // site.
    const percent = offerShopSites[index]!.cashbackPercent;
    // Only a missing rate drops the shop; a rate of 0 would still get an entry.
    if (percent === undefined) return [];
    return [
      {
        shopMongoId: shop.id,
        cashbackEnabled: true,
        cashbackDisplayValueCurrency: 'PLN',
        cashbackDisplayType: 'FIXED_PERCENT',
        cashbackDisplayValueTo: percent,
        waitTimeText: 'Cashback zostanie zatwierdzony do 60 dni od zakupu.',
      },
    ];
  });
}

// The shop page's shops: a raised offer, one with both terms texts, and one with cashback off.
function detailsSettings() {
  // Taken by position, skipping the third shop, which therefore has no entry at all. Reordering
  // `detailsShops` would give these settings to other shops.
  const [butik, foto, , antykwariat] = detailsShops.map((shop) => shop.id);
  return [
    {
      shopMongoId: butik!,
      cashbackEnabled: true,
      cashbackDisplayValueCurrency: 'PLN',
      cashbackDisplayType: 'FIXED_PERCENT',
      cashbackDisplayValueTo: 7,
      previousDisplayValues: {
        previousCashbackDisplayType: 'FIXED_PERCENT',
        previousCashbackDisplayValueTo: 4,
      },
    },
    {
      shopMongoId: foto!,
      cashbackEnabled: true,
      cashbackDisplayValueCurrency: 'PLN',
      cashbackDisplayType: 'FIXED_PERCENT',
      cashbackDisplayValueTo: 5,
      exclusionsText: 'Cashback nie obejmuje zamówień odebranych w punkcie.',
      waitTimeText: 'Cashback pojawi się w historii do 48 godzin od zakupu.',
    },
    {
      shopMongoId: antykwariat!,
      cashbackEnabled: false,
      cashbackDisplayValueCurrency: 'PLN',
      cashbackDisplayType: 'FIXED_PERCENT',
      cashbackDisplayValueTo: 3,
    },
  ];
}
