/*
 * Shows the popular shops as a sideways list whose items are whole columns. The shops from the
 * query are cut into columns, a column is drawn as a stack of tiles, and a tile press opens the
 * shop's details. With `showMore` the block also gets a button to the full shop list. The memoised
 * columns, tile style and callbacks keep the list's props steady between renders with the same
 * shops and width.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGetPopularShopsQuery } from '../../api/savingsApi';
import type { Shop } from '../../api/shopTypes';
import { Block } from '../../ui/components/Block';
import { ShopBox } from '../shops/ShopBox';
import { Star } from '../shops/Star';
import { useMetrics } from './useMetrics';
import { useOpenShopDetails } from '../shops/useOpenShopDetails';

const COLUMN = 3;

/** Splits the shops, in order, into columns of three (the last may be shorter). */
export function toColumns<T>(items: readonly T[]): T[][] {
  const columns: T[][] = [];
  // Steps through the start indexes: 14 shops start columns at 0, 3, 6, 9 and 12, and `slice`
  // stops at the end, so the last one holds 2. An empty input never enters the loop and gives no
  // columns.
  for (let i = 0; i < items.length; i += COLUMN) columns.push(items.slice(i, i + COLUMN));
  return columns;
}

/**
 * `toColumns` makes no empty column, so a first shop exists and its name and id identify the
 * column.
 */
const columnKey = (column: Shop[]) => `${column[0]?.name}.${column[0]?.id}`;
const starOf = (shop: Shop) => <Star shopId={shop.shopId} dbName={shop.dbName} />;

export type HotDealsListProps = { showMore?: boolean };

/** The popular shops in columns of three; nothing without popular shops. */
export const HotDealsList = memo(function HotDealsList({ showMore = false }: HotDealsListProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width } = useMetrics();
  const { popularShops } = useGetPopularShopsQuery('bonvisto_pl');
  const columns = useMemo(() => toColumns(popularShops), [popularShops]);

  const openShop = useOpenShopDetails();
  const seeAll = useCallback(
    () => navigation.navigate('Main', { screen: 'ShopsTab', params: { screen: 'ShopsHomeList' } }),
    [navigation],
  );
  // At a width of 400 a column is 360 wide, which leaves room for the edge of the next one.
  const tileStyle = useMemo(() => ({ width: width * 0.9 }), [width]);
  const renderColumn = useCallback<ListRenderItem<Shop[]>>(
    ({ item }) => (
      <View testID="HotDealsList.Column">
        {item.map((shop) => (
          <ShopBox.White
            key={shop.id}
            shop={shop}
            onPress={openShop}
            addToName={starOf}
            style={tileStyle}
          />
        ))}
      </View>
    ),
    [openShop, tileStyle],
  );

  if (columns.length === 0) return null;
  return (
    <Block
      testID="HotDealsList"
      title={t('HotDealsList.Offers')}
      buttonText={showMore ? t('HotDealsList.SeeAllButton') : undefined}
      onButtonPress={showMore ? seeAll : undefined}
      style={styles.block}
    >
      <FlatList
        horizontal
        data={columns}
        keyExtractor={columnKey}
        renderItem={renderColumn}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        contentContainerStyle={styles.list}
      />
    </Block>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: 'transparent' },
  list: { paddingTop: 8 },
});
