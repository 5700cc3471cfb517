/*
 * Shows popular shops in a grid where a tap adds or removes a favourite, and ends the step by
 * setting one account flag. Two queries supply the data: the favourites decide which tiles are
 * marked, the popular shops which tiles exist. Taps go to the add or remove mutation, and the
 * refreshed favourites flow back into the tiles; no selection is held in local state.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  useAddFavoriteShopMutation,
  useGetFavoriteShopsQuery,
  useRemoveFavoriteShopMutation,
} from '../../api/favoriteShopsApi';
import { useGetPopularShopsQuery } from '../../api/savingsApi';
import type { Shop } from '../../api/shopTypes';
import { setWasFavShopDisplayed } from '../../core/store/accountSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import { useBVColors } from '../../ui/theme/useBVColors';
import { FavouriteShopLogo } from './FavouriteShopLogo';

/**
 * Both queries are given this same name, so marks and tiles come from the same catalogue.
 */
const DB_NAME = 'bonvisto_pl';
/**
 * Joins name and id, so shops sharing a name still get distinct list keys.
 */
const keyOf = (shop: Shop) => `${shop.name}.${shop.id}`;

/** The popular shops as a grid to mark favourites; Save and Skip both end the step at once. */
export function FavoriteShopsSelectScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const [card] = useBVColors(['coolGray.100']);
  const favourites = useGetFavoriteShopsQuery(DB_NAME);
  const popular = useGetPopularShopsQuery(DB_NAME);
  const [addFavourite, addState] = useAddFavoriteShopMutation();
  const [removeFavourite, removeState] = useRemoveFavoriteShopMutation();
  const favouriteShops = favourites.shops;
  // Each mutation hook reports its latest call only: after two quick adds, busy follows the
  // second. It drives the spinner and the accessibility state and blocks nothing.
  const busy = addState.isLoading || removeState.isLoading;

  // Rebuilt when the favourites change, since each tile picks add or remove from them; a stale
  // list would repeat the previous action. The list also gets them as extraData, because FlatList
  // skips rendering when its props are unchanged.
  const renderItem = useCallback(
    ({ item }: { item: Shop }) => {
      // While the list is undefined, a shop counts as not a favourite.
      const isFavourite = favouriteShops?.some((shop) => shop.id === item.id) ?? false;
      return (
        <FavouriteShopLogo
          logo={{ url: item.logo?.url ?? '', color: item.logo?.color }}
          isFavourite={isFavourite}
          onPress={() => void (isFavourite ? removeFavourite(item) : addFavourite(item))}
          style={styles.tile}
          testID={`FavouriteShopLogo.${item.shopId}`}
        />
      );
    },
    [favouriteShops, addFavourite, removeFavourite],
  );

  // This return must stay below the hooks, which React needs called in the same order on every
  // render.
  if (favourites.isFetching) {
    return <Loading size="lg" color="red.800" style={styles.centre} />;
  }

  // Sets the flag without awaiting the mutations; AuthScreen reads it and moves on.
  const done = () => dispatch(setWasFavShopDisplayed());

  return (
    <View style={[styles.page, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 16 }]}>
      <View style={[styles.card, { backgroundColor: card }]}>
        <BVText fontSize="xl" fontWeight={700} textAlign="center">
          {t('FavoriteShopsSelectScreen.ChooseShopsTitle')}
        </BVText>
        <BVText fontSize="sm" color="warmGray.700" textAlign="center">
          {t('FavoriteShopsSelectScreen.ChooseShopsDescription')}
        </BVText>
        {popular.isLoading ? (
          <Loading size="lg" color="red.800" style={styles.centre} />
        ) : (
          <FlatList
            data={popular.popularShops}
            keyExtractor={keyOf}
            renderItem={renderItem}
            extraData={favouriteShops}
            numColumns={3}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.grid}
            testID="FavoriteShopsSelectScreen.Grid"
          />
        )}
      </View>
      <View style={styles.buttons}>
        <AnimatedButton
          size="lg"
          onPress={done}
          accessibilityState={{ busy }}
          style={styles.button}
          testID="FavoriteShopsSelectScreen.Save"
        >
          {/* The spinner takes no press away: Save does not wait for the requests. */}
          {busy ? (
            <ActivityIndicator size="small" color="white" />
          ) : (
            t('FavoriteShopsSelectScreen.Save')
          )}
        </AnimatedButton>
        <AnimatedButton
          size="lg"
          variant="ghost"
          onPress={done}
          style={styles.button}
          testID="FavoriteShopsSelectScreen.Cancel"
        >
          {t('FavoriteShopsSelectScreen.Cancel')}
        </AnimatedButton>
      </View>
    </View>
  );
}

/**
 * The tile width matches numColumns={3}, so change both together. A fixed third also keeps a lone
 * tile in the last row from stretching.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: 16, gap: 16 },
  card: { flex: 1, borderRadius: 8, padding: 16, gap: 8 },
  grid: { paddingTop: 8, gap: 12 },
  tile: { width: '33.333%', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
