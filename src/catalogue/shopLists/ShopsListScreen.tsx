/*
 * Shows the shops of one first letter, with a row of letters above to change it. The shops come
 * from the shared query; the letter row and the visible rows are both derived from them, the
 * latter also from the selected letter. A tap first records the pending letter, which shows the
 * spinner, and then changes the selected letter in a transition, so the tap is answered before the
 * new rows are drawn. Row heights are fixed, and the same constants feed both the row style and
 * the list's layout function, so they have to change together.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, useTransition } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { LinearTransition } from 'react-native-reanimated';

import { useGetShopsQuery } from '../../api/shopsApi';
import type { Shop } from '../../api/shopTypes';
import type { ShopsStackParamList } from '../../app/navigation/routes';
import { LoadingRound } from '../../ui/components/Loading';
import { ShopBox } from '../shops/ShopBox';
import { Star } from '../shops/Star';
import { LettersFilter } from './LettersFilter';
import { PuzzleBackground, PuzzleGradient } from './PuzzleBackground';
import { firstLetters } from './useLettersFilter';

// A row as drawn: its card and the gaps above and below it. The list's layout takes this height.
const CARD = 88;
const GAP_ABOVE = 4;
const GAP_BELOW = 8;
/**
 * 88 + 4 + 8 = 100, the distance from one row's start to the next.
 */
const ROW = CARD + GAP_ABOVE + GAP_BELOW;
/**
 * One shared empty array; a fresh one per render would make the memos below compute again each
 * time while no data is there.
 */
const noShops: Shop[] = [];
/**
 * Gives positions without measuring: index 3 starts at 300. It holds only while every row has the
 * same height.
 */
const getItemLayout = (_: ArrayLike<Shop> | null | undefined, index: number) => ({
  length: ROW,
  offset: ROW * index,
  index,
});
const keyOf = (shop: Shop) => `${shop.name}.${shop.id}`;
/**
 * Kept outside the component so that each row gets the same function on every render.
 */
const starOf = (shop: Shop) => <Star shopId={shop.shopId} dbName={shop.dbName} />;

/** The shops whose lower-cased name starts with the letter, in list order. */
export function shopsStartingWith(shops: readonly Shop[], letter: string): Shop[] {
  // A shop without a name is dropped, since undefined counts as false. The letter must already be
  // in lower case, and an empty one would match every named shop.
  return shops.filter((shop) => shop.name?.toLowerCase().startsWith(letter));
}

/** The whole shop list, one first letter at a time. */
export function ShopsListScreen({
  navigation,
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'ShopsList'>) {
  const { data: shops = noShops } = useGetShopsQuery();
  // The || operator turns an empty filter into "a" as well as a missing one. The parameter sets
  // only the initial letter; a later change of it does not move the list.
  const [letter, setLetter] = useState(route.params?.filter || 'a');
  const [pending, setPending] = useState<string | null>(null);
  const [, startTransition] = useTransition();

  const letters = useMemo(() => firstLetters(shops), [shops]);
  const visible = useMemo(() => shopsStartingWith(shops, letter), [shops, letter]);

  const onSelected = useCallback(
    (tapped: string) => {
      // An empty letter would select every shop, and the current one would start a switch with
      // nothing to do.
      if (tapped === '' || tapped === letter) return;
      // This update has normal priority and commits first, while the one in the transition may
      // take longer. In one plain update together, the spinner would never be seen.
      setPending(tapped);
      startTransition(() => setLetter(tapped));
    },
    [letter],
  );
  // Pending until the transition has committed the tapped letter's list.
  const isPending = pending !== null && pending !== letter;

  const openShop = useCallback(
    (shop: Shop) => navigation.navigate('ShopDetails', { shop }),
    [navigation],
  );
  // Depends only on openShop, so changing the letter does not hand the list a new row renderer.
  const renderItem = useCallback<ListRenderItem<Shop>>(
    ({ item }) => (
      <ShopBox.White
        testID={`ShopsListScreen.Row.${item.id}`}
        shop={item}
        onPress={openShop}
        addToName={starOf}
        style={styles.row}
      />
    ),
    [openShop],
  );

  return (
    <PuzzleGradient>
      <PuzzleBackground />
      <View style={styles.header} testID="ShopsListScreen.Header">
        <LettersFilter
          letters={letters}
          selectedLetter={letter}
          onSelected={onSelected}
          resetButton={false}
        />
        {isPending && <LoadingRound testID="ShopsListScreen.Loading" style={styles.loading} />}
      </View>
      <Animated.FlatList
        testID="ShopsListScreen.List"
        data={visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        itemLayoutAnimation={LinearTransition}
        removeClippedSubviews
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={styles.list}
      />
    </PuzzleGradient>
  );
}

/**
 * The row takes its height and margins from the constants behind ROW; a number written here
 * directly would put the list's offsets out of step.
 */
const styles = StyleSheet.create({
  header: {
    paddingTop: 12,
    paddingBottom: 12,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  loading: { alignSelf: 'center', marginTop: 8 },
  list: { paddingHorizontal: 12, paddingVertical: 12 },
  row: { height: CARD, marginTop: GAP_ABOVE, marginBottom: GAP_BELOW },
});
