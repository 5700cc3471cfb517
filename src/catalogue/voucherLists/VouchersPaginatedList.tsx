/*
 * Draws loaded vouchers as an endless list and reports to its owner when more are needed. It holds
 * no paging state: vouchers, isFetching and both loading functions come in as props. Repeats are
 * removed before the vouchers reach the list, using the same key that the list gives its cells.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, type ListRenderItem } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { EndReachedInfo } from '../../api/usePaginatedQuery';
import type { Voucher } from '../../api/voucherModel';
import { VoucherBox } from '../../browser/vouchers/VoucherBox';
import { BVText } from '../../ui/components/BVText';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { BVRefreshControl } from '../../ui/components/BVRefreshControl';
import { useEndReachedReport } from '../../ui/components/useEndReachedReport';

export type VouchersPaginatedListProps = {
  title: string;
  vouchers: readonly Voucher[];
  refresh: () => unknown;
  fetchMore: (info?: EndReachedInfo) => unknown;
  isFetching: boolean;
};

/**
 * The shop is part of the key because two shops may use the same voucherId: 'a_1' and 'b_1' are
 * different cards.
 */
const keyOf = (voucher: Voucher) => `${voucher.shopId}_${voucher.voucherId}`;

/**
 * The first of each shop-and-voucher key: the "most-popular" order may move a voucher between two
 * pages' requests, and two cells with one key would make React reuse or drop the wrong one.
 */
export function firstOfEachKey(vouchers: readonly Voucher[]): Voucher[] {
  // Keys a_1, b_1, a_1, a_2 leave a_1, b_1, a_2: the order is kept and the later repeat is
  // dropped.
  const seen = new Set<string>();
  return vouchers.filter((voucher) => {
    const key = keyOf(voucher);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** An endless list of voucher cards under a title; a card opens the voucher's details. */
export function VouchersPaginatedList({
  title,
  vouchers,
  refresh,
  fetchMore,
  isFetching,
}: VouchersPaginatedListProps) {
  const navigation = useNavigation();
  const items = useMemo(() => firstOfEachKey(vouchers), [vouchers]);
  const endReached = useEndReachedReport(fetchMore);
  // Kept stable, as is renderItem, so that a change of isFetching alone does not give the list a
  // new cell renderer.
  const open = useCallback(
    (voucher: Voucher) =>
      navigation.navigate('Main', {
        screen: 'ShopsTab',
        params: { screen: 'VoucherDetails', params: { voucher } },
      }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<Voucher>>(
    ({ item }) => (
      <Animated.View entering={FadeIn} style={styles.item}>
        <VoucherBox voucher={item} showLogo onPress={open} />
      </Animated.View>
    ),
    [open],
  );
  // The threshold of 2 is counted in visible list lengths, so the end is reported about two
  // screens early. The spinner follows isFetching, so it turns while further pages load as well as
  // after a pull.
  return (
    <Animated.FlatList
      testID="VouchersPaginatedList"
      style={styles.list}
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      itemLayoutAnimation={LayoutListAnim}
      ListHeaderComponent={
        <BVText fontSize="md" style={styles.title}>
          {title}
        </BVText>
      }
      initialNumToRender={4}
      maxToRenderPerBatch={8}
      onEndReachedThreshold={2}
      {...endReached}
      refreshControl={<BVRefreshControl refreshing={isFetching} onRefresh={refresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F2F2F2' },
  title: { marginHorizontal: 20, marginVertical: 12 },
  item: { marginHorizontal: 20, marginBottom: 10 },
});
