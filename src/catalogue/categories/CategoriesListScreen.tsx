/*
 * Lays the categories out in rows of equal cells whose width is worked out from the window.
 * Category tiles and the two footer tiles all end in the same vouchers opener, called with either
 * a category or a kind of voucher. The header and footer belong to the list itself, so they scroll
 * with the grid and are there even when it has no categories.
 */
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, useWindowDimensions, View, type ListRenderItem } from 'react-native';

import { useGetCategoriesQuery } from '../../api/bonvistoDbApi';
import type { Category } from '../../api/voucherModel';
import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { CategoryBox, CategoryBoxVertical } from './CategoryBox';
import { DiscountCodesIcon, PromotionsIcon } from './categoryIcons';
import { useOpenCategoryVouchers } from './useOpenCategoryVouchers';

/**
 * Feeds both the list and the width sum. FlatList does not allow the column count to change while
 * it is mounted, so a count that varies would also need a new `key`.
 */
const columns = 4;
const noCategories: Category[] = [];
const keyOf = (category: Category) => String(category.id);

/**
 * The cell width and the styles both read these two numbers; a margin set elsewhere would make
 * four cells too wide or too narrow for the row.
 */
const sidePadding = 12;
const gap = 8;

/**
 * The width comes from the screen, so the window is measured once and not in each cell.
 */
type CellProps = {
  category: Category;
  width: number;
  onPress: (target: Category | string) => void;
};

/** One grid cell: the tile at the cell's full width. */
const ListCategoryBox = memo(function ListCategoryBox({ category, width, onPress }: CellProps) {
  return (
    <View style={[styles.cell, { width }]}>
      <CategoryBox category={category} onPress={onPress} width={width} />
    </View>
  );
});

/**
 * Defined at module level to keep one component identity; made inside the screen, it would be
 * remounted on each render. The props come last, so the tile's size and icon props override what
 * is set here.
 */
const AllDiscountCodesIcon = (props: object) => (
  <Icon Icon={DiscountCodesIcon} color="warmGray.800" {...props} />
);
const AllPromosIcon = (props: object) => (
  <Icon Icon={PromotionsIcon} color="warmGray.800" {...props} />
);

/** Every category in a grid of four, then the ways to all codes and all promotions. */
export function CategoriesListScreen() {
  const { t } = useTranslation();
  const { data: categories = noCategories } = useGetCategoriesQuery();
  const openVouchers = useOpenCategoryVouchers();
  const { width: windowWidth } = useWindowDimensions();
  // Takes off both side paddings and the three gaps between four cells: a window of 375 gives (375
  // - 24 - 24) / 4 = 81.75.
  const cellWidth = (windowWidth - 2 * sidePadding - (columns - 1) * gap) / columns;

  const onPress = useCallback(
    (target: Category | string) => {
      if (typeof target !== 'string') openVouchers({ category: target });
    },
    [openVouchers],
  );
  // `cellWidth` is a dependency so that a rotated or resized window redraws the cells at their new
  // width.
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <ListCategoryBox category={item} width={cellWidth} onPress={onPress} />,
    [onPress, cellWidth],
  );
  const allCodes = useCallback(() => openVouchers({ vouchers: 'discounts-codes' }), [openVouchers]);
  const allPromos = useCallback(() => openVouchers({ vouchers: 'promotions' }), [openVouchers]);

  // With several columns FlatList counts rows, so the first render draws one row of four and later
  // batches add up to two rows each.
  return (
    <FlatList
      testID="CategoriesListScreen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.row}
      data={categories}
      numColumns={columns}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={1}
      maxToRenderPerBatch={2}
      ListHeaderComponent={
        <BVText fontSize="md" style={styles.title}>
          {t('CategoriesListScreen.CategoriesTitle')}
        </BVText>
      }
      ListFooterComponent={
        <View>
          <BVText fontSize="md" style={styles.title}>
            {t('CategoriesListScreen.CheckTitle')}
          </BVText>
          <View style={styles.footerRow}>
            <CategoryBoxVertical
              testID="CategoriesListScreen.AllDiscountCodes"
              style={styles.footerTile}
              name={t('CategoriesListScreen.AllDiscountCodes')}
              Icon={AllDiscountCodesIcon}
              onPress={allCodes}
            />
            <CategoryBoxVertical
              testID="CategoriesListScreen.AllPromos"
              style={styles.footerTile}
              name={t('CategoriesListScreen.AllPromos')}
              Icon={AllPromosIcon}
              onPress={allPromos}
            />
          </View>
        </View>
      }
    />
  );
}

/**
 * The row's bottom margin equals its gap, which spaces tiles evenly in both directions.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: sidePadding, paddingBottom: 32 },
  row: { gap, marginBottom: gap },
  cell: { alignItems: 'center' },
  title: { marginVertical: 12 },
  footerRow: { flexDirection: 'row', gap },
  footerTile: { flex: 1 },
});
