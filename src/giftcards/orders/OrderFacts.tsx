/*
 * Lays out the facts of one order in small display parts without state. The columns part puts two
 * labelled values side by side and works out the total itself, while the cashback part passes a
 * formatted amount to the shared badge.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { BoughtOrder } from '../../api/giftCardsTypes';
import { CashbackBadge } from '../../catalogue/shops/CashbackBadge';
import { useFormat } from '../../i18n/useFormat';
import { BVText } from '../../ui/components/BVText';

/** A small grey label over its value. */
export function LabelledValue({
  label,
  value,
  valueSize = 'sm',
}: {
  label: string;
  value: string;
  /**
   * The larger size also makes the value bolder, 700 instead of 600.
   */
  valueSize?: 'sm' | 'md';
}) {
  return (
    <View style={styles.column}>
      <BVText fontSize="xs" color="warmGray.400">
        {label}
      </BVText>
      <BVText fontSize={valueSize} fontWeight={valueSize === 'md' ? 700 : 600}>
        {value}
      </BVText>
    </View>
  );
}

/** The order's purchase date (as the caller shows it) and the value of all its cards. */
export function OrderColumns({
  order,
  dateLabel,
  date,
  valueLabel,
  style,
}: ViewProps & { order: BoughtOrder; dateLabel: string; date: string; valueLabel: string }) {
  // The order holds the value of one card, so the total is a product: 3 cards of 50 show 150, in
  // the card's own currency.
  const { formatCurrency } = useFormat();
  return (
    <View style={[styles.columns, style]}>
      <LabelledValue label={dateLabel} value={date} />
      <LabelledValue
        label={valueLabel}
        value={formatCurrency(order.giftcardValue.amount * order.numberOfGiftcards, {
          currency: order.giftcardValue.currency,
        })}
      />
    </View>
  );
}

/** The cashback pill of an order. */
export function OrderCashback({ order }: { order: BoughtOrder }) {
  // Formats the cashback amount without naming a currency, unlike the total above.
  const { formatCurrency } = useFormat();
  return (
    <CashbackBadge cashbackValue={formatCurrency(order.cashback.amount)} displayMode="onlyValue" />
  );
}

/**
 * Equal flex gives both columns the same width, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1, gap: 2 },
});
