/*
 * Resolves the route params to a shop and picks the page body for it. The params may carry a shop,
 * a shop number or both; the number is looked up in the shop list, and the passed shop is used
 * when the list has no entry to give. After the loading and not-found exits, cashback leads to two
 * collapsible tabs, codes or promotions alone to a plain coupon list, and neither to the like
 * counter.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useCashbackSettings } from '../../api/cashbackTexts';
import type { Shop } from '../../api/shopTypes';
import type { ShopsStackParamList } from '../../app/navigation/routes';
import { Loading } from '../../ui/components/Loading';
import { CollapsibleTabSectionList } from '../../ui/tabs/CollapsibleTabSectionList';
import { CollapsibleTabs } from '../../ui/tabs/CollapsibleTabs';
import type {
  CollapsibleTabBarProps,
  CollapsibleTabsHandle,
} from '../../ui/tabs/collapsibleTabsTypes';
import { NotFound } from '../components/NotFound';
import { CashbackTab } from './CashbackTab';
import { CouponTab } from './CouponTab';
import { NoOffersBox } from './NoOffersBox';
import { ShopDetailsShopBox } from './ShopDetailsShopBox';
import { TabBar } from './TabBar';
import { useGetShopDetailsQuery } from './useGetShopDetailsQuery';

const renderTabBar = (props: CollapsibleTabBarProps) => <TabBar {...props} />;
const noTabChange = () => {};

function ShopTabs({ shop }: { shop: Shop }) {
  const { t } = useTranslation();
  const tabs = useRef<CollapsibleTabsHandle>(null);
  const names = useMemo(
    () => [t('ShopDetailsScreen.TabCoupons'), t('ShopDetailsScreen.TabCashback')],
    [t],
  );
  // Turns an index into the name that `jumpToTab` expects: 1 gives the cashback tab, and an index
  // outside the two names does nothing.
  const onTabChanged = useCallback(
    (index: number) => {
      const name = names[index];
      if (name !== undefined) tabs.current?.jumpToTab(name);
    },
    [names],
  );
  // The coupon tab scrolls itself through the list component passed to it, hence `ownScroller`;
  // the cashback tab is plain content.
  return (
    <CollapsibleTabs
      ref={tabs}
      testID="ShopDetails.Tabs"
      allowHeaderOverscroll
      initialTabName={names[0]}
      renderHeader={() => <ShopDetailsShopBox shop={shop} />}
      renderTabBar={renderTabBar}
      tabs={[
        {
          name: names[0]!,
          ownScroller: true,
          content: (
            <CouponTab
              shop={shop}
              onTabChanged={onTabChanged}
              ListComponent={CollapsibleTabSectionList}
            />
          ),
        },
        { name: names[1]!, content: <CashbackTab shop={shop} /> },
      ]}
    />
  );
}

/** One partner shop: its header and, by what it offers, no offers, its coupons, or two tabs. */
export function ShopDetailsScreen({
  route,
}: NativeStackScreenProps<ShopsStackParamList, 'ShopDetails'>) {
  const params = route.params ?? {};
  // A link whose shop number did not parse.
  const badNumber = params.shopId !== undefined && !Number.isFinite(params.shopId);
  const listed = useGetShopDetailsQuery(badNumber ? undefined : params.shopId);
  // The list's entry wins: its counts are the current ones.
  const shop = listed.shop ?? params.shop;
  // Called with undefined when there is no shop yet, because hooks must run in the same order on
  // every render and so stand above the early returns.
  const { cashbackEnabled } = useCashbackSettings(shop?.id);

  if (badNumber) return <NotFound />;
  // A passed shop is drawn at once while the list loads; without one the spinner shows until
  // fetching ends.
  if (!params.shop && listed.isFetching) {
    return <Loading size="lg" style={styles.fill} testID="ShopDetails.Loading" />;
  }
  if (!shop) return <NotFound />;

  // Missing counts are taken as 0: no cashback, 3 codes and no promotion count gives true, while
  // no cashback and two absent counts gives false.
  const hasAnyOffer =
    cashbackEnabled || (shop.discountCodesCount ?? 0) > 0 || (shop.promoCount ?? 0) > 0;
  if (!hasAnyOffer) {
    return (
      <ScrollView style={styles.white} testID="ShopDetails.NoOffers">
        <ShopDetailsShopBox shop={shop} hasAnyOffer={false} />
        <NoOffersBox shop={shop} />
      </ScrollView>
    );
  }
  if (cashbackEnabled) {
    return (
      <View style={styles.fill}>
        <ShopTabs shop={shop} />
      </View>
    );
  }
  return (
    <View style={styles.white} testID="ShopDetails.Coupons">
      <CouponTab
        shop={shop}
        onTabChanged={noTabChange}
        header={<ShopDetailsShopBox shop={shop} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  white: { flex: 1, backgroundColor: '#FFFFFF' },
});
