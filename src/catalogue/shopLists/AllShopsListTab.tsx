/*
 * Shows up to six shops from the cached list, narrowed by the letter chosen in the row above them.
 * The letter state comes from useLettersFilter and feeds both the visible rows and the filter
 * handed to the full list, so the two screens agree. Pressing a row opens that shop's details and
 * reports a click, while the button below leads to the whole list.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetShopsQuery } from '../../api/shopsApi';
import type { Shop } from '../../api/shopTypes';
import { StoreOnClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { Block } from '../../ui/components/Block';
import { ShopBox } from '../shops/ShopBox';
import { Star } from '../shops/Star';
import { LettersFilter } from './LettersFilter';
import { PuzzleBackground, PuzzleGradient } from './PuzzleBackground';
import { useLettersFilter } from './useLettersFilter';
import { useOpenShopDetails } from '../shops/useOpenShopDetails';

const LIMIT = 6;
/**
 * One shared array, so the default keeps its identity between renders and the memoised rows are
 * not recomputed while there is no data.
 */
const noShops: Shop[] = [];
/**
 * Kept outside the component, so each row gets the same function on every render.
 */
const starOf = (shop: Shop) => <Star shopId={shop.shopId} dbName={shop.dbName} />;

/** The first six shops, or the first six whose lower-cased name starts with the letter. */
export function firstShops(shops: readonly Shop[], letter: string): Shop[] {
  // An empty letter means no filter.
  if (!letter) return shops.slice(0, LIMIT);
  const found: Shop[] = [];
  for (const shop of shops) {
    // Only the name is lower-cased, so the letter must already be lower case: "S" would match
    // nothing. A shop without a name is passed over.
    if (shop.name?.toLowerCase().startsWith(letter)) found.push(shop);
    // Ends the scan at the sixth match; with matches at 1, 3, 4, 5, 6, 7 and 8, the shop at 8 is
    // not looked at.
    if (found.length === LIMIT) break;
  }
  return found;
}

/** A short block of shops with the letter row, leading to the full list. */
export const AllShopsListTab = memo(function AllShopsListTab() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: shops = noShops } = useGetShopsQuery();
  const { letters, selected, onSelected } = useLettersFilter(shops);
  const shown = useMemo(() => firstShops(shops, selected), [shops, selected]);

  const openShopDetails = useOpenShopDetails();
  const openShop = useCallback(
    (shop: Shop) => {
      // Navigation is requested first, then the click is logged, once per press.
      openShopDetails(shop);
      AnalyticsReport.logEvent(new StoreOnClickEvent(shop));
    },
    [openShopDetails],
  );
  // The filter is an empty string when no letter is selected, which asks for the unfiltered list.
  const loadMore = useCallback(
    () =>
      navigation.navigate('Main', {
        screen: 'ShopsTab',
        params: { screen: 'ShopsList', params: { filter: selected } },
      }),
    [navigation, selected],
  );

  // Also covers the time before the list has loaded. It must stay below the hooks, which have to
  // run in the same order on every render.
  if (shown.length === 0) return null;
  // The gradient lies under the whole block, title included.
  return (
    <View testID="AllShopsListTab" style={styles.block}>
      <View style={styles.back}>
        <PuzzleGradient>
          <PuzzleBackground />
        </PuzzleGradient>
      </View>
      <Block title={t('AllShopsListTab.AllShops')} style={styles.clear}>
        <LettersFilter
          style={styles.letters}
          letters={letters}
          selectedLetter={selected}
          setSelectedLetter={onSelected}
        />
        <View style={styles.rows}>
          {shown.map((shop) => (
            <ShopBox.White
              key={`${shop.name}.${shop.id}`}
              testID={`AllShopsListTab.Row.${shop.id}`}
              shop={shop}
              onPress={openShop}
              addToName={starOf}
            />
          ))}
        </View>
        <AnimatedButton
          testID="AllShopsListTab.LoadMore"
          variant="secondary"
          onPress={loadMore}
          style={styles.more}
        >
          {t('AllShopsListTab.LoadMoreStores')}
        </AnimatedButton>
      </Block>
    </View>
  );
});

/**
 * The gradient layer is stretched over the block by its absolute position, and the transparent
 * Block lets it show through; overflow cuts off the part of the picture that reaches past the
 * edge.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  clear: { backgroundColor: 'transparent' },
  letters: { marginTop: 8 },
  back: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  rows: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  more: { alignSelf: 'center', marginVertical: 16 },
});
