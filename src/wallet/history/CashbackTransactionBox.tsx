/*
 * Draws one transaction as a card of three rows: date, shop and menu button; the two amounts on a
 * tinted strip; the short id and status badge. The texts come from the transaction through small
 * helpers that turn missing values into empty strings, and the badge's colours and label come from
 * the shared status table. The menu button puts the whole transaction in the store, where the menu
 * modal reads it as its payload. The card is memoized by transaction id.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ConditionsForReceivingBonus, type UserTransaction } from '../../api/cashbackTypes';
import { openCashbackTransactionMenuModal } from '../../core/store/modalSlices';
import { useAppDispatch } from '../../core/store/hooks';
import { useFormat } from '../../i18n/useFormat';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';
import { DotsIcon } from './historyIcons';
import { statusOf } from './statuses';

/**
 * Keyed by the condition's enum value. A condition without an entry here gets no label, and the
 * card falls back to the shop name.
 */
const bonusLabels: Record<string, string> = {
  [ConditionsForReceivingBonus.IS_NEW_REGISTERED_USER]:
    'CashbackTransactionBox.BonusNewRegisteredUser',
  [ConditionsForReceivingBonus.REFERRED_HAVE_TO_HAVE_ACCEPTED_TRANSACTIONS_FOR_VALUE_IN_TIME]:
    'CashbackTransactionBox.BonusReferredUser',
};

/** The dictionary key for a service bonus with a known condition; otherwise nothing. */
function bonusLabelKey(transaction: UserTransaction): string | undefined {
  // The source is tested first, so an ordinary purchase keeps its shop name even if it carries a
  // reference with a condition.
  if (transaction.source !== 'BVO_BONUS') return undefined;
  const condition = transaction.reference?.conditionForReceiving;
  // The typeof test narrows the value to a usable key. Object.hasOwn keeps out names inherited
  // from Object.prototype: with a plain lookup, a condition such as "toString" would yield a
  // function instead of a key.
  return typeof condition === 'string' && Object.hasOwn(bonusLabels, condition)
    ? bonusLabels[condition]
    : undefined;
}

/** First five characters, "...", last five. */
export const shortId = (id: string) => `${id.slice(0, 5)}...${id.slice(-5)}`;

/**
 * Only undefined and null become empty text. An amount of 0 is still shown as "0", which a plain
 * truthiness test would drop.
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A caption above its value. Fields share a row's width equally through flex: 1, and a long value
 * is cut after two lines. With big set, the value is larger and bolder, as for the amounts.
 */
function Field({ label, value, big }: { label: string; value: string; big?: boolean }) {
  return (
    <View style={styles.field}>
      <BVText fontSize="2xs" color="warmGray.400">
        {label}
      </BVText>
      <BVText fontSize={big ? 'lg' : 'sm'} fontWeight={big ? 700 : 600} numberOfLines={2}>
        {value}
      </BVText>
    </View>
  );
}

/** One transaction of the history: date, shop, amounts, shortened id and status badge. */
export const CashbackTransactionBox = memo(
  function CashbackTransactionBox({ transaction }: { transaction: UserTransaction }) {
    // The memo comparison only holds back renders that come from the parent. Changes reported by
    // these hooks, such as another language, still redraw the card.
    const { t } = useTranslation();
    const { formatDate } = useFormat();
    const dispatch = useAppDispatch();
    const status = statusOf(transaction.state);
    // The colours come back in the order of the names asked for: the strip first, then the badge's
    // background.
    const [strip, badgeBg] = useBVColors(['coolGray.100', status.bg]);
    // When a key is found, its translation takes the place of the shop name in the first row.
    const bonus = bonusLabelKey(transaction);
    return (
      <View style={styles.card} testID={`CashbackTransactionBox.${transaction.id}`}>
        <View style={styles.row}>
          <Field
            label={t('CashbackTransactionBox.Date')}
            value={formatDate(transaction.date, { month: '2-digit' })}
          />
          <Field
            label={t('CashbackTransactionBox.Shop')}
            value={bonus ? t(bonus) : shown(transaction.shopName)}
          />
          <BaseIconButton
            testID="CashbackTransactionBox.Menu"
            accessibilityLabel={t('CashbackTransactionModal.Title')}
            Icon={DotsIcon}
            _icon={{ width: 24, height: 24 }}
            bg="transparent"
            onPress={() => dispatch(openCashbackTransactionMenuModal(transaction))}
          />
        </View>
        <View style={[styles.row, styles.strip, { backgroundColor: strip }]}>
          <Field
            label={t('CashbackTransactionBox.Worth')}
            value={shown(transaction.transaction)}
            big
          />
          <Field
            label={t('CashbackTransactionBox.Return')}
            value={shown(transaction.userCommission)}
            big
          />
        </View>
        <View style={styles.row}>
          <Field label={t('CashbackTransactionBox.Id')} value={shortId(transaction.id)} />
          <View style={[styles.field, styles.statusCell]}>
            <BVText fontSize="2xs" color="warmGray.400">
              {t('CashbackTransactionBox.Status')}
            </BVText>
            <View
              testID="CashbackTransactionBox.Badge"
              style={[styles.badge, { backgroundColor: badgeBg }]}
            >
              <BVText fontSize="2xs" fontWeight={600} color={status.color}>
                {status.text ? t(status.text) : ''}
              </BVText>
            </View>
          </View>
        </View>
      </View>
    );
  },
  (before, after) => before.transaction.id === after.transaction.id,
);

/**
 * In a style array the later entry wins: strip raises the row's vertical padding from 10 to 12,
 * and statusCell turns the field's column into a row and widens its gap from 2 to 8. The badge's
 * minimum size keeps it visible as a coloured pill when the status has no text.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 12,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  strip: { paddingVertical: 12 },
  field: { flex: 1, gap: 2, paddingRight: 8 },
  statusCell: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  badge: {
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 3,
    minWidth: 24,
    minHeight: 20,
  },
});
