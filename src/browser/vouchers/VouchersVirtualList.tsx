/*
 * Lists a shop's discount codes and then its promotions as two sections of cards, and joins each
 * code with a saving. The codes query runs first, since the savings query needs its result; the
 * savings are indexed by id and looked up as each card is drawn. The list component can be
 * swapped, and scrolling can be left to a parent, so the same list fits a sheet or a tab.
 */
import {
  memo,
  useCallback,
  useMemo,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View, type SectionListProps, type ViewProps } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { skipToken } from '@reduxjs/toolkit/query';

import { useGetVouchersSavingsQuery } from '../../api/savingsApi';
import type { VoucherSavings } from '../../api/savingsTypes';
import type { Voucher } from '../../api/voucherModel';
import { useGetCouponsQuery, useGetPromosQuery } from '../../api/vouchersApi';
import { BVText, LayoutListAnim, Loading, useBVColors, useBVTheme } from '../../ui';
import { VoucherBox } from './VoucherBox';

export type VouchersVirtualListProps = {
  /** the shop's database id; "" lists nothing */
  shopId: string;
  onSelected: (voucher: Voucher) => void;
  /** given to every card after the list's own margins */
  _itemProps?: Partial<ComponentProps<typeof VoucherBox>>;
  ListHeaderComponent?: ReactElement | null;
  /** false inside a scrolling sheet body, which then scrolls the list */
  scrollEnabled?: boolean;
  /** the list drawn, e.g. a collapsible tab's own scroller; a plain section list by default */
  ListComponent?: ComponentType<SectionListProps<Voucher, VoucherSection>>;
};

/**
 * Loading is kept per section, so one title can show its spinner while the other section is
 * already filled.
 */
type VoucherSection = {
  key: 'coupons' | 'promos';
  title: string;
  isLoading: boolean;
  data: Voucher[];
};

/**
 * Shared by the cards, so the memoised VoucherBox gets the same reference on each render.
 */
const entering = FadeIn.duration(300);

/**
 * Defined outside the list so that its identity is stable; a new cell type on each render would
 * remount the rows. The layout prop comes last and wins over one passed by the list.
 */
function AnimatedCell(props: ViewProps) {
  return <Animated.View {...props} layout={LayoutListAnim} />;
}

/** The shop's discount codes, then its promotions, each code with its latest saving. */
export const VouchersVirtualList = memo(function VouchersVirtualList({
  shopId,
  onSelected,
  _itemProps,
  ListHeaderComponent,
  scrollEnabled,
  ListComponent = SectionList,
}: VouchersVirtualListProps) {
  const { t } = useTranslation();
  const theme = useBVTheme();
  const [ground] = useBVColors('coolGray.100');
  // An empty id becomes undefined here, the form in which the hook is told there is no shop.
  const { coupons, isFetching: couponsLoading } = useGetCouponsQuery(shopId || undefined);
  const { promos, isFetching: promosLoading } = useGetPromosQuery(shopId || undefined);
  // The request waits for a shop and at least one code. The codes are part of the argument, so a
  // changed list of codes asks for savings again.
  const { data: savings } = useGetVouchersSavingsQuery(
    shopId && coupons.length > 0 ? { shopId, vouchers: coupons } : skipToken,
  );

  const sections = useMemo<VoucherSection[]>(
    () => [
      { key: 'coupons', title: t('CouponsList.Title'), isLoading: couponsLoading, data: coupons },
      { key: 'promos', title: t('PromosList.Title'), isLoading: promosLoading, data: promos },
    ],
    [t, coupons, couponsLoading, promos, promosLoading],
  );

  // The entries' voucherId holds the voucher's string id, such as 'v2', not its numeric voucherId.
  // If an id comes twice, the later entry replaces the earlier.
  const savingsById = useMemo(() => {
    const byId = new Map<string, VoucherSavings>();
    for (const entry of savings ?? []) byId.set(entry.voucherId, entry);
    return byId;
  }, [savings]);

  const itemStyle = useMemo(
    () => ({ marginHorizontal: theme.space(5), marginBottom: theme.space(2.5) }),
    [theme],
  );

  // _itemProps can replace the style, entering and layout set before it, and a style given there
  // replaces the margins whole. The voucher, its saving and the press handler come after it and
  // cannot be overridden. A voucher without an id gets no saving.
  const renderItem = useCallback(
    ({ item }: { item: Voucher }) => (
      <VoucherBox
        style={itemStyle}
        entering={entering}
        layout={LayoutListAnim}
        {..._itemProps}
        voucher={item}
        savings={item.id === undefined ? undefined : savingsById.get(item.id)}
        onPress={onSelected}
      />
    ),
    [itemStyle, _itemProps, savingsById, onSelected],
  );

  // A section with no vouchers keeps its title only while loading; once an empty answer is in, the
  // title goes too.
  const renderSectionHeader = useCallback(
    ({ section }: { section: VoucherSection }) =>
      section.data.length > 0 || section.isLoading ? (
        <View style={styles.header} testID={`vouchers-section-${section.key}`}>
          <BVText fontSize="lg" fontWeight={700}>
            {section.title}
          </BVText>
          <Loading isLoading={section.isLoading} size="sm" />
        </View>
      ) : null,
    [],
  );

  // Keys join the shop and the voucher, for example promo-shop_2, so changing the shop does not
  // reuse another shop's rows.
  return (
    <ListComponent
      sections={sections}
      keyExtractor={(item) => `${shopId}_${item.voucherId}`}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={false}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={ListHeaderComponent}
      CellRendererComponent={AnimatedCell}
      style={{ backgroundColor: ground }}
      contentContainerStyle={[styles.content, { backgroundColor: ground }]}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  header: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 10, gap: 8 },
});
