/*
 * Shows the money that can be paid out and the stored bank details, and starts a payout once its
 * conditions hold. The balance and the bank record are read separately, each with its own spinner,
 * and the user must also switch on the tax statement. These three inputs meet in one flag that
 * sets the button's look and decides what a press does. The payout itself, with all that follows
 * it, is left to the payout sequence hook, which gets the record and the amount text as shown
 * before the payout.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useGetBankTransferDetailsQuery } from '../../api/accountApi';
import { useCashbackBalance } from '../../api/useCashbackBalance';
import type { AccountStackParamList } from '../../app/navigation/routes';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVRefreshControl } from '../../ui/components/BVRefreshControl';
import { BVText } from '../../ui/components/BVText';
import { Switch } from '../../ui/components/Switch';
import { useBVToast } from '../../ui/components/useBVToast';
import { useReadAgainOnFocus } from '../../ui/navigation/useReadAgainOnFocus';
import { useBVColors } from '../../ui/theme/useBVColors';
import { shownAmount } from '../shownAmount';
import { hasBankData } from './bankDetailsRules';
import { usePayoutSequence } from './usePayoutSequence';

/** The least amount a payout may take, in PLN. */
export const MINIMAL_PAYOUT = 20;

/** Funds, the bank record, the tax statement switch and the payout button. */
export function PayoutScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { formatCurrency } = useFormat();
  const { showToast } = useBVToast();
  const [spinner, border, green] = useBVColors(['red.800', 'coolGray.200', 'green.100']);
  const balance = useCashbackBalance();
  // Coming back to the screen can trigger a new balance read. After a failed reload this is what
  // gives the user a usable amount again without a pull.
  useReadAgainOnFocus(balance.needsRead, balance.readAgain);
  const bank = useGetBankTransferDetailsQuery();
  const record = bank.data;
  // False during loading as well, so the add button already shows next to the spinner.
  const hasData = !bank.isLoading && hasBankData(record);
  // Held by this screen alone, so the statement has to be accepted again each time the screen is
  // mounted. Its switch is drawn only with bank data, so it cannot be turned on without a record.
  const [statementAccepted, setStatementAccepted] = useState(false);
  const { payout, isRunning } = usePayoutSequence();

  // The service gives the amount twice: this text is for display and for the dialog, and the
  // number below is for comparing.
  const available = balance.data?.available;
  // A missing amount counts as 0. The limit itself is enough: 19.99 gives false and 20 gives true.
  const enoughCash = (balance.data?.availableAmount ?? 0) >= MINIMAL_PAYOUT;
  // Only a balance read since the last change counts: an unread or failed one, or one whose read
  // is still under way (as after a payout), is no amount to pay out, nor a proof of too little.
  const active = record !== undefined && balance.isFresh && enoughCash && statementAccepted;

  // The button keeps this handler even when it looks inactive, so that a press can explain itself.
  // With the statement accepted and a fresh balance, the money is taken to be what is missing and
  // the toast says so. With the switch off or the balance not fresh, the press does nothing.
  const press = () => {
    if (active) void payout({ record, available });
    else if (statementAccepted && balance.isFresh)
      showToast({ message: t('PayoutScreen.NoCash'), error: true });
  };

  // The first load has its own spinner in the funds box, so the pull indicator runs only for later
  // reads. The amount is drawn from the text, a formatted zero and whether the balance was read,
  // which lets an unread balance show a dash instead of a false zero. Assistive technology hears
  // the button as disabled whenever it is faded or running, although a faded one can still be
  // pressed.
  return (
    <ScrollView
      contentContainerStyle={styles.root}
      testID="PayoutScreen"
      refreshControl={
        <BVRefreshControl
          refreshing={balance.isFetching && !balance.isLoading}
          onRefresh={balance.readAgain}
          testID="PayoutScreen.Refresh"
        />
      }
    >
      <View style={styles.funds}>
        <BVText fontSize="md">{t('PayoutScreen.Funds')}</BVText>
        {balance.isLoading ? (
          <ActivityIndicator color={spinner} testID="PayoutScreen.FundsLoading" />
        ) : (
          <BVText fontSize="3xl" fontWeight={700} testID="PayoutScreen.Available">
            {shownAmount(available, formatCurrency(0), balance.isRead)}
          </BVText>
        )}
      </View>
      <BVText>
        {t('PayoutScreen.MinimalWithdrawn')}{' '}
        <BVText fontWeight={700}>{formatCurrency(MINIMAL_PAYOUT)}</BVText>
      </BVText>

      <View style={[styles.transfer, { borderColor: border }]} testID="PayoutScreen.Transfer">
        <BVText fontWeight={600}>{t('PayoutScreen.Transfer')}</BVText>
        {bank.isLoading ? (
          <ActivityIndicator color={spinner} testID="PayoutScreen.RecordLoading" />
        ) : hasData && record ? (
          <View testID="PayoutScreen.Record">
            <BVText>{record.name}</BVText>
            <BVText>{record.street}</BVText>
            <BVText>{record.postCode}</BVText>
            <BVText>{record.city}</BVText>
            <BVText style={styles.ibanLabel}>{t('PayoutScreen.IBAN')}</BVText>
            <BVText fontWeight={600}>{record.iban}</BVText>
          </View>
        ) : (
          <BVText fontSize="lg">{' ' + t('PayoutScreen.NoData')}</BVText>
        )}
        {!hasData && (
          <AnimatedButton
            variant="outline"
            size="sm"
            onPress={() => navigation.navigate('PayoutEdit')}
            testID="PayoutScreen.AddData"
          >
            {t('PayoutScreen.AddData')}
          </AnimatedButton>
        )}
      </View>

      {hasData && (
        <>
          <View style={[styles.warning, { backgroundColor: green }]}>
            <BVText fontSize="xs">{t('PayoutScreen.Warning')}</BVText>
          </View>
          <View style={styles.statement}>
            <Switch
              isChecked={statementAccepted}
              onToggle={setStatementAccepted}
              testID="PayoutScreen.Statement"
            />
            <ScrollView style={styles.statementText} nestedScrollEnabled>
              <BVText fontSize="xs">
                {t('PayoutScreen.StatementPart1')}
                <BVText fontSize="xs" fontWeight={700}>
                  {t('PayoutScreen.StatementPart2')}
                </BVText>
              </BVText>
            </ScrollView>
          </View>
        </>
      )}

      <AnimatedButton
        onPress={press}
        isLoading={isRunning}
        style={!active && styles.inactive}
        accessibilityState={{ disabled: !active || isRunning, busy: isRunning }}
        testID="PayoutScreen.PayoutFunds"
      >
        {t('PayoutScreen.PayoutFunds')}
      </AnimatedButton>
    </ScrollView>
  );
}

/**
 * The statement text scrolls within 150 points so that a long one does not push the payout button
 * far down, and inactive changes only the look of the button.
 */
const styles = StyleSheet.create({
  root: { padding: 16, gap: 16 },
  funds: { alignItems: 'center', gap: 4 },
  transfer: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 8 },
  ibanLabel: { marginTop: 8 },
  warning: { borderRadius: 12, padding: 12 },
  statement: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  statementText: { flex: 1, maxHeight: 150 },
  inactive: { opacity: 0.3 },
});
