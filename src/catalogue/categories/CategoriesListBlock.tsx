/*
 * Puts the categories in a sideways scrolling row inside a titled block. A tile press travels
 * through `onPress` to the vouchers opener, while the block's button navigates to the full grid.
 * The callbacks are memoised in a chain, from `openVouchers` to `onPress` to `renderItem`, so an
 * unrelated render hands the list the same props.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { useGetCategoriesQuery } from '../../api/bonvistoDbApi';
import type { Category } from '../../api/voucherModel';
import { Block, type BlockProps } from '../../ui/components/Block';
import { CategoryBox } from './CategoryBox';
import { useOpenCategoryVouchers } from './useOpenCategoryVouchers';

/**
 * One shared array, so that renders without data do not each hand on a new empty list.
 */
const noCategories: Category[] = [];
/**
 * List keys have to be strings, whatever type the id has.
 */
const keyOf = (category: Category) => String(category.id);

/** The category strip of the home screen and the shops tab; nothing while there are none. */
export const CategoriesListBlock = memo(function CategoriesListBlock(props: BlockProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: categories = noCategories } = useGetCategoriesQuery();
  const openVouchers = useOpenCategoryVouchers();

  const onPress = useCallback(
    (target: Category | string) => {
      // A tile without a category reports its name instead; the check narrows the type to what the
      // opener takes.
      if (typeof target !== 'string') openVouchers({ category: target });
    },
    [openVouchers],
  );
  const renderItem = useCallback<ListRenderItem<Category>>(
    ({ item }) => <CategoryBox category={item} onPress={onPress} />,
    [onPress],
  );
  const seeAll = useCallback(
    () => navigation.navigate('Main', { screen: 'ShopsTab', params: { screen: 'CategoriesList' } }),
    [navigation],
  );

  // Stands after the last hook, and also covers the time before the first answer, when the default
  // list is used.
  if (categories.length === 0) return null;
  return (
    <Block
      {...props}
      title={t('CategoriesListScreen.CategoriesTitle')}
      buttonText={t('CategoriesListScreen.SeeAllButton')}
      onButtonPress={seeAll}
    >
      <FlatList
        testID="CategoriesListBlock.list"
        horizontal
        data={categories}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      />
    </Block>
  );
});

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20, paddingTop: 12, gap: 8 },
});
