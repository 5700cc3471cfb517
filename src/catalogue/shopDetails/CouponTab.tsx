/*
 * Shows a shop's vouchers in one virtual list, with everything else on the tab drawn as that
 * list's header so that it all scrolls together. The outer component wires the list to navigation
 * and lets the parent swap the scroller; the inner one loads coupons, savings and cashback and
 * decides which blocks to draw. The loaded coupons are also an input of the savings query.
 * Choosing another tab is handed up through `onTabChanged`, as no tab state is held here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useCashbackSettings, useCashbackText } from '../../api/cashbackTexts';
import { useGetShopSavingsQuery } from '../../api/savingsApi';
import type { Shop } from '../../api/shopTypes';
import type { Voucher } from '../../api/voucherModel';
import { useGetCouponsQuery } from '../../api/vouchersApi';
import { VouchersVirtualList } from '../../browser/vouchers';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { CashbackBox } from '../../ui/components/CashbackBox';
import { GradientBox } from '../../ui/components/GradientBox';
import { useBVTheme } from '../../ui/theme/useBVTheme';
import { ShopSavingsChart } from './ShopSavingsChart';
import { useOpenShopWithCashback } from './useOpenShop';

const gradient = ['red.200', 'violet.100'] as const;

export type CouponTabProps = {
  shop: Shop;
  /**
   * Takes a position in the parent's tab list: the terms button passes 1, which is the cashback
   * tab in `ShopTabs`.
   */
  onTabChanged: (index: number) => void;
  /** drawn above the tab's own top, scrolled with the list */
  header?: ReactNode;
  /** the scroller, e.g. the collapsible tab's own list */
  ListComponent?: ComponentProps<typeof VouchersVirtualList>['ListComponent'];
};

/** The shop's codes: a notice when there are none, the savings, the way to the shop, the list. */
export function CouponTab({ shop, onTabChanged, header, ListComponent }: CouponTabProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const theme = useBVTheme();
  // Memoised on the theme so the list gets the same object from one render to the next; an inline
  // object would be a new prop each time.
  const itemProps = useMemo(
    () => ({ style: { marginHorizontal: theme.space(2.5), marginBottom: theme.space(2.5) } }),
    [theme],
  );
  // The whole voucher travels in the route params, not just its id, and the nested form names the
  // tab first and then the screen inside it.
  const onSelected = useCallback(
    (voucher: Voucher) =>
      navigation.navigate('ShopsTab', { screen: 'VoucherDetails', params: { voucher } }),
    [navigation],
  );
  return (
    <VouchersVirtualList
      shopId={shop.id}
      onSelected={onSelected}
      _itemProps={itemProps}
      ListComponent={ListComponent}
      ListHeaderComponent={
        <>
          {header}
          <CouponTabTop shop={shop} onTabChanged={onTabChanged} />
        </>
      }
    />
  );
}

/**
 * Runs its own queries, so their updates redraw this header part without rendering `CouponTab`
 * again.
 */
function CouponTabTop({ shop, onTabChanged }: Pick<CouponTabProps, 'shop' | 'onTabChanged'>) {
  const { t } = useTranslation();
  const { coupons, isLoading: couponsLoading } = useGetCouponsQuery(shop.id);
  const savings = useGetShopSavingsQuery({ shopId: shop.id, vouchers: coupons });
  // These settings pick the notice's wording and whether the cashback box is drawn; the main
  // button's label goes by `cashbackText` instead, so an absent or empty text gives the label
  // without cashback.
  const { cashbackEnabled } = useCashbackSettings(shop.id);
  const { cashbackText } = useCashbackText(shop.id);
  const openShop = useOpenShopWithCashback('Sklepy/Kupony');
  // A failed request counts as no coupons.
  const noCoupons = !couponsLoading && coupons.length === 0;

  // While coupons load, `noCoupons` stays false, so the notice does not flash up before the reply.
  // The savings chart waits for data and the end of loading, then fades in.
  return (
    <View style={styles.root} testID="CouponTab">
      {noCoupons && (
        <GradientBox
          colors={gradient}
          gradientBorder
          style={styles.notice}
          testID="CouponTab.Notice"
        >
          <BVText textAlign="center">
            {cashbackEnabled
              ? t('CouponTab.NoCouponsInfo', { shop: shop.name, cashbackText: cashbackText ?? '' })
              : `${t('CouponTab.NoCouponsAndNoCashbackInfo', { shop: shop.name })}\n${t(
                  'CouponTab.NoCouponsAndNoCashbackInfo2',
                )}`}
          </BVText>
        </GradientBox>
      )}
      {savings.data && !savings.isLoading && (
        <Animated.View entering={FadeIn}>
          <ShopSavingsChart savings={savings.data} />
        </Animated.View>
      )}
      <AnimatedButton
        testID="CouponTab.OpenShop"
        variant="primary"
        size="lg"
        onPress={() => void openShop(shop)}
      >
        {cashbackText ? t('CouponTab.PrimaryButton') : t('CouponTab.PrimaryButtonNoCashback')}
      </AnimatedButton>
      {cashbackEnabled && (
        <CashbackBox
          testID="CouponTab.CashbackBox"
          shopId={shop.id}
          displayMode="full"
          prefix={t('CouponTab.CashbackBoxPrefix')}
          rightElement={
            <AnimatedButton
              testID="CouponTab.Terms"
              variant="secondary"
              size="sm"
              noShadow
              onPress={() => onTabChanged(1)}
            >
              {t('CouponTab.CashbackTermsButton')}
            </AnimatedButton>
          }
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 16, backgroundColor: '#FFFFFF' },
  notice: { padding: 16, borderRadius: 12 },
});
