/*
 * Shows one bought order from the route params, without loading anything itself. The params are
 * checked first, and anything that is not an order ends in NotFound. A valid order gets its header
 * and facts, then either a notice while it has no codes or a pager with one page per code.
 * `useTabsSlider` holds the page state that ties the pager to the counter under it, so a swipe
 * moves the counter and a press on the counter moves the pager.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CardsStackParamList } from '../../app/navigation/routes';
import type { BoughtOrder } from '../../api/giftCardsTypes';
import { NotFound } from '../../catalogue/components/NotFound';
import { BVText } from '../../ui/components/BVText';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { PagesSlider } from '../../ui/sliders/PagesSlider';
import { useTabsSlider } from '../../ui/sliders/useTabsSlider';
import { useBVColors } from '../../ui/theme/useBVColors';
import { CardGenerateInfo } from '../orders/CardGenerateInfo';
import { OrderCashback, OrderColumns } from '../orders/OrderFacts';
import { CardsSlider } from './CardsSlider';
import { SingleCardMenuModal } from './SingleCardMenuModal';
import { SingleCardStatusModal } from './SingleCardStatusModal';

type Props = NativeStackScreenProps<CardsStackParamList, 'GiftCardOrderDetailsScreen'>;

/**
 * Checks the fields the page cannot do without: the codes are counted and mapped, and
 * `CardsSlider` reads `giftcardValue.amount`. An empty `giftcards` array passes, since it stands
 * for an order still being generated.
 */
const isOrder = (value: unknown): value is BoughtOrder =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as BoughtOrder).giftcards) &&
  typeof (value as BoughtOrder).giftcardValue === 'object';

/** One bought order as the opening screen had it, with a page per code. */
export function GiftCardOrderDetailsScreen({ route }: Props) {
  // Typed as unknown because the params can be absent at run time whatever the route type says.
  // Once the check has passed, `route.params` must exist, so the return below reads it without
  // `?.`.
  const boughtCard: unknown = route.params?.boughtCard;
  if (!isOrder(boughtCard)) return <NotFound />;
  return <OrderDetails boughtCard={boughtCard} initialTab={route.params.initialTab} />;
}

/**
 * Kept apart from the screen so that its hooks run only for a valid order; placed after the early
 * return above, they would break React's rule of a fixed hook order.
 */
function OrderDetails({
  boughtCard,
  initialTab,
}: {
  boughtCard: BoughtOrder;
  /**
   * Counted from zero; left out, it means the first page.
   */
  initialTab?: number;
}) {
  const { t } = useTranslation();
  const [ground] = useBVColors('coolGray.100');
  const codes = boughtCard.giftcards;
  // A page that is not there opens the nearest one.
  const first = Math.min(Math.max(Math.trunc(initialTab ?? 0), 0), Math.max(codes.length - 1, 0));
  // `first` is in range by now: with three codes 7 becomes 2, -1 becomes 0 and 1.9 becomes 1, and
  // with no codes it is 0. The same value goes to `CardsSlider` as `initialPage`, so pager and
  // counter start on the same page.
  const { pagerViewRef, activeTab, setActiveTab, scrollOffset, onPageScroll, onPageSelected } =
    useTabsSlider(first);

  // Both dialogs are mounted once, outside the scroll view, rather than once per card; a card
  // opens them by dispatching to the store.
  return (
    <View style={[styles.screen, { backgroundColor: ground }]} testID="GiftCardOrderDetailsScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ShopLogo
            logo={{ url: boughtCard.shopLogoURL, color: boughtCard.shopLogoBackgroundColor }}
            size="sm"
          />
          <BVText fontSize="sm" fontWeight={700} style={styles.name} numberOfLines={2}>
            {boughtCard.shopName}
          </BVText>
          <OrderCashback order={boughtCard} />
        </View>
        <OrderColumns
          order={boughtCard}
          dateLabel={t('GiftCardOrderDetailsScreen.PurchaseDate')}
          date={boughtCard.orderDate}
          valueLabel={t('GiftCardOrderDetailsScreen.CardsValue')}
          style={styles.columns}
        />
        {codes.length === 0 ? (
          <CardGenerateInfo style={styles.notice} />
        ) : (
          <>
            <CardsSlider
              ref={pagerViewRef}
              boughtCard={boughtCard}
              initialPage={first}
              scrollEnabled={codes.length > 1}
              onPageScroll={onPageScroll}
              onPageSelected={onPageSelected}
            />
            {codes.length > 1 && (
              <PagesSlider
                activeTab={activeTab}
                scrollOffset={scrollOffset}
                onTabChanged={setActiveTab}
                pagesCount={codes.length}
                label={t('SingleCard.PagerLabel')}
                testID="GiftCardOrderDetailsScreen.Pages"
                style={styles.pages}
              />
            )}
          </>
        )}
      </ScrollView>
      <SingleCardMenuModal />
      <SingleCardStatusModal />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 16, gap: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  name: { flex: 1 },
  columns: { paddingHorizontal: 16 },
  notice: { margin: 16 },
  // Its round buttons stay clear of the screen's edges.
  pages: { paddingHorizontal: 16 },
});
