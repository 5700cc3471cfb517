/*
 * Shows the bought orders as a list of tiles that grows page by page, with the filter button in
 * its header and two dialogs beside it. The stored filter becomes the arguments of the paginated
 * query. Laying out the list starts the load, nearing its end asks for more through the
 * end-reached helper, and applying the filter dialog fetches page 0 anew.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { giftCardsApi, useLazyGetBoughtCardsListQuery } from '../../api/giftCardsApi';
import type { BoughtOrder } from '../../api/giftCardsTypes';
import { usePaginatedQueryFromZero } from '../../api/usePaginatedQuery';
import { useAppSelector } from '../../core/store/hooks';
import { getBoughtCardsFilters, type BoughtCardsFilter } from '../../core/store/modalSlices';
import { BVText } from '../../ui/components/BVText';
import { useEndReachedReport } from '../../ui/components/useEndReachedReport';
import { useBVColors } from '../../ui/theme/useBVColors';
import { BoughtCardMenuModal } from './BoughtCardMenuModal';
import { FiltersButton } from './FiltersButton';
import { GiftCardBox } from './GiftCardBox';
import { GiftCardsFilterModal } from './GiftCardsFilterModal';
import { NoCardsInfo } from './NoCardsInfo';

/**
 * This and the tile renderer live outside the component, so FlatList gets the same functions on
 * every render.
 */
const keyOf = (order: BoughtOrder) => order.orderId;
const renderTile = ({ item }: { item: BoughtOrder }) => <GiftCardBox card={item} />;

/** All bought orders, page by page, under the stored filter. */
export function GiftCardOrdersListScreen() {
  const { t } = useTranslation();
  const [ground] = useBVColors('warmGray.700');
  const filter = useAppSelector(getBoughtCardsFilters);
  // Keeps the same object while status and shops are unchanged, so a render for another reason
  // does not look like a new query.
  const args = useMemo(
    () => ({ isActive: filter.isActive, shops: filter.shops }),
    [filter.isActive, filter.shops],
  );
  const prefetch = giftCardsApi.usePrefetch('getBoughtCardsList');
  const [orders, { fetch, refresh, fetchMore, isFetching }] = usePaginatedQueryFromZero({
    getHook: useLazyGetBoughtCardsListQuery,
    getPrefetch: prefetch,
    args,
  });
  const endReached = useEndReachedReport(fetchMore);
  // Takes the filter from the dialog instead of the arguments above: the dialog calls this right
  // after its dispatch, when this render's arguments still hold the old filter. Paging starts over
  // at 0.
  const onFilterChanged = useCallback(
    (next: BoughtCardsFilter) => fetch({ page: 0, isActive: next.isActive, shops: next.shops }),
    [fetch],
  );

  // The empty box is held back while a fetch runs, so it does not flash before the first orders
  // arrive. The threshold of 2 asks for more when two list heights are left.
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="GiftCardOrdersListScreen">
      <FlatList
        testID="GiftCardOrdersList"
        data={orders ?? []}
        keyExtractor={keyOf}
        renderItem={renderTile}
        onLayout={(event) => {
          // The helper gets the measurement before the load starts. A later change of layout comes
          // through here too and refreshes again.
          endReached.onLayout(event);
          void refresh();
        }}
        onContentSizeChange={endReached.onContentSizeChange}
        onEndReached={endReached.onEndReached}
        onEndReachedThreshold={2}
        initialNumToRender={3}
        maxToRenderPerBatch={9}
        refreshControl={
          <RefreshControl
            refreshing={isFetching}
            onRefresh={() => void refresh()}
            tintColor="white"
            colors={['white']}
          />
        }
        ListHeaderComponent={
          <View style={styles.header}>
            <BVText fontSize="lg" fontWeight={700} color="white" style={styles.title}>
              {t('GiftCardOrdersListScreen.Title')}
            </BVText>
            <FiltersButton />
          </View>
        }
        ListEmptyComponent={isFetching ? null : <NoCardsInfo />}
        contentContainerStyle={styles.content}
      />
      <BoughtCardMenuModal />
      <GiftCardsFilterModal onFilterChanged={onFilterChanged} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 16,
    gap: 12,
  },
  title: { flexShrink: 1 },
});
