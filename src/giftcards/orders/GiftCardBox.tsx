/*
 * Draws a bought order as a pressable tile and decides when it is drawn again. The order's codes
 * set the look: none puts the generation notice on top, all used lays a pale cover with a ribbon
 * over the tile. A press on the tile opens the details with the order as a route param; the menu
 * button puts the order into the store, where BoughtCardMenuModal reads it.
 */
import { useNavigation } from '@react-navigation/native';
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type View as ViewType } from 'react-native';

import type { BoughtOrder } from '../../api/giftCardsTypes';
import { openBoughtCardMenuModal } from '../../core/store/modalSlices';
import { useAppDispatch } from '../../core/store/hooks';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { shadows } from '../../ui/theme/shadows';
import { MenuDotsIcon } from '../giftCardIcons';
import { CardGenerateInfo } from './CardGenerateInfo';
import { OrderCashback, OrderColumns } from './OrderFacts';

/**
 * ref is declared as an ordinary prop and goes on to the tile's pressable.
 */
export type GiftCardBoxProps = { card: BoughtOrder; ref?: Ref<ViewType> };

/** Used: at least one code and none still active, as the service gave them. */
export function isUsedOrder(card: BoughtOrder): boolean {
  // `every` is true for an empty list, so without the length check an order still waiting for its
  // codes would count as used. Two inactive codes give true; one active code among them gives
  // false.
  return card.giftcards.length > 0 && card.giftcards.every((code) => !code.isActive);
}

/** A tile is redrawn only for another order or a changed code status at some position. */
export function sameOrderTile(before: GiftCardBoxProps, after: GiftCardBoxProps): boolean {
  const a = before.card;
  const b = after.card;
  // The lengths must match before the codes are compared by position: `every` walks only the codes
  // of a, so [true] against [true, false] would otherwise pass as equal.
  if (a.orderId !== b.orderId || a.giftcards.length !== b.giftcards.length) return false;
  // Codes are matched by position, not by id. A field that can change within the same order and
  // should show on the tile has to be compared here too, or the tile keeps its old look.
  return a.giftcards.every((code, i) => code.isActive === b.giftcards[i]?.isActive);
}

function GiftCardBoxView({ card, ref }: GiftCardBoxProps) {
  const { t } = useTranslation();
  const { formatDate } = useFormat();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The user's own marks in the store have no part in this, so marking a code used adds the ribbon
  // only once the service returns it as inactive.
  const used = isUsedOrder(card);
  // The whole order goes along as the param, not just its id; it is the order this tile was last
  // drawn with.
  const open = () =>
    navigation.navigate('Main', {
      screen: 'GiftCardsTab',
      params: { screen: 'GiftCardOrderDetailsScreen', params: { boughtCard: card } },
    });

  // The order of the children matters: the overlay comes last so that it lies above the header and
  // the menu button. The bar with the see-cards text is a plain view, so a press on it opens the
  // order through the tile.
  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole="button"
      onPress={open}
      animStyle={{ scaleTo: 0.98 }}
      testID={`GiftCardBox.${card.orderId}`}
      style={styles.outer}
      contentProps={{ bg: 'white', style: styles.card }}
    >
      {card.giftcards.length === 0 && <CardGenerateInfo style={styles.notice} />}
      <View style={styles.header}>
        <ShopLogo logo={{ url: card.shopLogoURL, color: card.shopLogoBackgroundColor }} size="lg" />
        <View style={styles.headerText}>
          <BVText fontSize="lg" fontWeight={700} numberOfLines={2}>
            {card.shopName}
          </BVText>
          <OrderCashback order={card} />
        </View>
        <BaseIconButton
          Icon={MenuDotsIcon}
          color="warmGray.700"
          bg="white"
          disabled={used}
          onPress={() => dispatch(openBoughtCardMenuModal(card))}
          accessibilityLabel={t('GiftCardModal.Title')}
          testID="GiftCardBox.Menu"
        />
      </View>
      <OrderColumns
        order={card}
        dateLabel={t('GiftCard.Date')}
        date={formatDate(card.orderDate)}
        valueLabel={t('GiftCard.CardValue')}
        style={styles.columns}
      />
      <View style={styles.bar}>
        <BVText fontSize="sm" fontWeight={600} color="warmGray.700">
          {t('GiftCard.SeeBoughtCards')}
        </BVText>
      </View>
      {used && (
        // Not a pressable: a touch here goes to the tile, also over the menu button.
        <View style={[StyleSheet.absoluteFill, styles.overlay]} testID="GiftCardBox.UsedOverlay">
          <View style={styles.ribbon}>
            <BVText fontSize="xs" fontWeight={700} color="red.800" style={styles.ribbonText}>
              {t('GiftCard.UsedCard')}
            </BVText>
          </View>
        </View>
      )}
    </AnimatedPressable>
  );
}

/** An order's tile: shop, cashback, date, total value and the way to its cards. */
export const GiftCardBox = memo(GiftCardBoxView, sameOrderTile);

/**
 * The card's hidden overflow cuts the ribbon to shape: 170 wide, turned by 45 degrees and pushed
 * 44 past the right edge, it shows only as a band across the top right corner.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 12, marginVertical: 6 },
  card: { borderRadius: 12, padding: 12, overflow: 'hidden', ...shadows[1] },
  notice: { marginBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  headerText: { flex: 1, gap: 6 },
  columns: { marginTop: 12 },
  bar: {
    marginTop: 12,
    borderWidth: 1,
    borderColor: '#CAC5D3',
    borderRadius: 30,
    paddingVertical: 8,
    alignItems: 'center',
  },
  overlay: { backgroundColor: 'rgba(255, 255, 255, 0.7)' },
  ribbon: {
    position: 'absolute',
    top: 28,
    right: -44,
    width: 170,
    paddingVertical: 4,
    backgroundColor: '#FCEAEA',
    transform: [{ rotate: '45deg' }],
  },
  ribbonText: { textAlign: 'center' },
});
