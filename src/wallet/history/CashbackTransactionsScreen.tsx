/*
 * Joins the paged transaction query, the list and the two modals of the history. The filter comes
 * from the store and goes into the query's arguments; the loaded rows feed both the list and its
 * layout animation. Nearing the end of the list asks for more, and pulling down refreshes.
 * Choosing a filter scrolls to the top and fetches from page 0.
 */
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, type FlatList, type ListRenderItem } from 'react-native';
import Animated from 'react-native-reanimated';

import { cashbackApi } from '../../api/cashbackApi';
import type { UserTransaction } from '../../api/cashbackTypes';
import { usePaginatedQueryFromZero } from '../../api/usePaginatedQuery';
import { useAppSelector } from '../../core/store/hooks';
import { BVRefreshControl } from '../../ui/components/BVRefreshControl';
import { useEndReachedReport } from '../../ui/components/useEndReachedReport';
import { useBVColors } from '../../ui/theme/useBVColors';
import { CashbackTransactionBox } from './CashbackTransactionBox';
import { CashbackTransactionMenuModal } from './CashbackTransactionMenuModal';
import {
  CashbackTransactionsFilterModal,
  type FilterChange,
} from './CashbackTransactionsFilterModal';
import { CashbackTransactionsScreenHeader } from './CashbackTransactionsScreenHeader';
import { useRowsLayoutAnimation } from './useRowsLayoutAnimation';

/**
 * One shared array, so the rows keep the same identity between renders while nothing is loaded.
 */
const noRows: UserTransaction[] = [];
/**
 * The state is part of the key because the card's memo compares ids only: a changed state gives a
 * new key, and the row is mounted anew with the right badge. The index keeps keys distinct if an
 * id appears twice.
 */
const keyOf = (item: UserTransaction, index: number) => `${item.id}_${item.state}_${index}`;
const renderItem: ListRenderItem<UserTransaction> = ({ item }) => (
  <CashbackTransactionBox transaction={item} />
);

/** The purchase history: an endless list of 30 a page, narrowed by the status filter. */
export function CashbackTransactionsScreen() {
  const filter = useAppSelector((state) => state.cashback.filter);
  // Keeps the arguments object the same until the filter changes, rather than making a new one
  // each render.
  const args = useMemo(() => ({ filter }), [filter]);
  const [transactions, { fetch, fetchMore, refresh, isFetching }] = usePaginatedQueryFromZero({
    getHook: cashbackApi.useLazyGetUserTransactionsListQuery,
    getPrefetch: cashbackApi.usePrefetch('getUserTransactionsList'),
    args,
  });
  const endReached = useEndReachedReport(fetchMore);
  const rows = transactions ?? noRows;
  // Takes the same key function as the list, so both identify rows alike.
  const itemLayoutAnimation = useRowsLayoutAnimation(rows, keyOf);
  const list = useRef<FlatList<UserTransaction>>(null);
  const [background] = useBVColors('background.light');

  const onFilterChanged = useCallback<FilterChange>(
    (next) => {
      list.current?.scrollToOffset({ offset: 0, animated: true });
      // Uses the filter just chosen, since args in this render may still carry the previous one.
      // Page 0 starts the new selection from its beginning.
      void fetch({ page: 0, filter: next });
    },
    [fetch],
  );

  return (
    <>
      <Animated.FlatList
        ref={list}
        testID="CashbackTransactionsScreen"
        style={[styles.list, { backgroundColor: background }]}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        itemLayoutAnimation={itemLayoutAnimation}
        ListHeaderComponent={CashbackTransactionsScreenHeader}
        initialNumToRender={4}
        maxToRenderPerBatch={8}
        onEndReachedThreshold={2}
        {...endReached}
        refreshControl={<BVRefreshControl refreshing={isFetching} onRefresh={refresh} />}
      />
      <CashbackTransactionsFilterModal onFilterChanged={onFilterChanged} />
      <CashbackTransactionMenuModal />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
