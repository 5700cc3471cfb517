/*
 * Lists the user's favourites in the order the query returns them, with a loading sign or an empty
 * text in their place when needed. The letters are derived from the favourites themselves, so
 * removing a favourite can remove the letter row. The selected letter counts only while that row
 * is shown. Rows are drawn by a FlatList that does not scroll by itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useGetFavoriteShopsQuery } from '../../api/favoriteShopsApi';
import type { Shop } from '../../api/shopTypes';
import { BVText } from '../../ui/components/BVText';
import { Block } from '../../ui/components/Block';
import { Loading } from '../../ui/components/Loading';
import { useBVColors } from '../../ui/theme/useBVColors';
import { ShopBox } from '../shops/ShopBox';
import { Star } from '../shops/Star';
import { LettersFilter } from './LettersFilter';
import { shopsStartingWith } from './ShopsListScreen';
import { useLettersFilter } from './useLettersFilter';
import { useOpenShopDetails } from '../shops/useOpenShopDetails';

// The row is worth showing only from eight letters on.
const ROW_FROM = 8;
/**
 * A fixed empty array, so the default does not look like new favourites on every render.
 */
const noShops: Shop[] = [];
/**
 * The name is joined with the id, so shops that share a name still get different keys.
 */
const keyOf = (shop: Shop) => `${shop.name}.${shop.id}`;
const starOf = (shop: Shop) => <Star shopId={shop.shopId} dbName={shop.dbName} />;

/** The user's favourite shops, with the letter row once they start with eight or more letters. */
export const FavoriteShopsListTab = memo(function FavoriteShopsListTab() {
  const { t } = useTranslation();
  const [ground] = useBVColors('coolGray.100');
  const { shops: favourites = noShops, isLoading } = useGetFavoriteShopsQuery('bonvisto_pl');
  const { letters, selected, onSelected } = useLettersFilter(favourites);
  // Counts letters, not shops: nine favourites that include "Alfa" and "Astra" have eight letters,
  // just enough for the row.
  const hasRow = letters.length >= ROW_FROM;
  // A letter left selected when the row goes would filter with no way to clear it.
  if (!hasRow && selected !== '') onSelected('');
  // In the pass that clears the letter, selected still holds the old value, so the filter is
  // switched off here as well.
  const letter = hasRow ? selected : '';
  // Without a letter the favourites array itself is passed on, so the list sees no change of data.
  const shown = useMemo(
    () => (letter ? shopsStartingWith(favourites, letter) : favourites),
    [favourites, letter],
  );

  // Goes to the rows unwrapped, so a press here only opens the details.
  const openShop = useOpenShopDetails();
  // Keeps its identity while openShop does, so a render of the block alone does not make the list
  // redraw its rows.
  const renderItem = useCallback<ListRenderItem<Shop>>(
    ({ item }) => (
      <ShopBox.White
        testID={`FavoriteShopsListTab.Row.${item.id}`}
        shop={item}
        onPress={openShop}
        addToName={starOf}
      />
    ),
    [openShop],
  );

  // Loading replaces the whole list, which keeps the empty text from showing before the favourites
  // are known.
  return (
    <Block
      testID="FavoriteShopsListTab"
      title={t('FavoriteShopsListTab.FavoritesShops')}
      style={[styles.block, { backgroundColor: ground }]}
    >
      {hasRow && (
        <LettersFilter
          style={styles.letters}
          letters={letters}
          selectedLetter={selected}
          setSelectedLetter={onSelected}
        />
      )}
      {isLoading ? (
        <Loading testID="FavoriteShopsListTab.Loading" style={styles.loading} />
      ) : (
        <FlatList
          testID="FavoriteShopsListTab.List"
          data={shown}
          keyExtractor={keyOf}
          renderItem={renderItem}
          // The tab's scroll view scrolls; the list only draws in batches.
          scrollEnabled={false}
          initialNumToRender={1}
          maxToRenderPerBatch={6}
          contentContainerStyle={styles.rows}
          ListEmptyComponent={
            <BVText textAlign="center" color="warmGray.700" style={styles.empty}>
              {t('FavoriteShopsListTab.NoFavoritesShops')}
            </BVText>
          }
        />
      )}
    </Block>
  );
});

/**
 * The 8 point gap separates the rows, so they need no margins of their own.
 */
const styles = StyleSheet.create({
  block: { paddingBottom: 16 },
  letters: { marginTop: 8 },
  rows: { paddingHorizontal: 12, paddingTop: 12, gap: 8 },
  loading: { paddingVertical: 24 },
  empty: { paddingHorizontal: 24, paddingVertical: 24 },
});
