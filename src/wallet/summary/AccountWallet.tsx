/*
 * Lays out the wallet section of the account home from a single balance read. That one result
 * feeds the animated bar and both groups of amount boxes, so they cannot disagree about the
 * figures. The button below records the click and opens the payout screen, where the payout itself
 * takes place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCashbackBalance } from '../../api/useCashbackBalance';
import type { AccountStackParamList } from '../../app/navigation/routes';
import { MoneyWithdrawClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';
import { MINIMAL_PAYOUT } from '../payout/PayoutScreen';
import { WalletAmountBoxes } from './WalletAmountBox';
import { WalletAnimatedBar } from './WalletAnimatedBar';

/** The account home's wallet: the bar, the five amounts and the way to a payout. */
export function AccountWallet() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  // The loading and read flags travel with the balance to both groups, so the boxes can tell a
  // balance not yet read from one that is zero.
  const { data: balance, isLoading, isRead } = useCashbackBalance();
  const [grey] = useBVColors(['coolGray.100']);

  // The event counts presses, not payouts: it is logged before the navigation, whatever the
  // available amount is. A confirmed payout has its own event in the payout sequence, which then
  // pops back to Summary.
  const payout = () => {
    AnalyticsReport.logEvent(new MoneyWithdrawClickEvent());
    navigation.navigate('Payout');
  };

  // The grey block holds the bar and three amounts, the white card the other two with the button.
  // MINIMAL_PAYOUT is only worked into the description here, formatted as currency; it does not
  // disable the button.
  return (
    <View style={styles.root} testID="AccountWallet">
      <View style={[styles.block, { backgroundColor: grey }]}>
        <BVText fontSize="lg" fontWeight={700}>
          {t('AccountWallet.YourFinances')}
        </BVText>
        <WalletAnimatedBar userWallet={balance} />
        <WalletAmountBoxes
          balance={balance}
          isLoading={isLoading}
          isRead={isRead}
          boxes={[
            {
              status: 'totalBalance',
              title: t('AccountWallet.Saved'),
              description: t('AccountWallet.BalanceDescription'),
            },
            {
              status: 'withdrawn',
              title: t('AccountWallet.Withdrawn'),
              description: t('AccountWallet.WithdrawnDescription'),
            },
            {
              status: 'pendingToAccept',
              title: t('AccountWallet.WaitingForAcceptation'),
              description: t('AccountWallet.WaitingForAcceptationDescription'),
            },
          ]}
        />
      </View>
      <View style={styles.card}>
        <WalletAmountBoxes
          balance={balance}
          isLoading={isLoading}
          isRead={isRead}
          boxes={[
            {
              status: 'available',
              title: t('AccountWallet.AvailableToPayout'),
              description: t('AccountWallet.AvailableToPayoutDescription', {
                val: formatCurrency(MINIMAL_PAYOUT),
              }),
            },
            {
              status: 'reported',
              title: t('AccountWallet.Reported'),
              description: t('AccountWallet.ReportedDescription'),
            },
          ]}
        />
        <AnimatedButton onPress={payout} testID="AccountWallet.Payout">
          {t('AccountWallet.Payout')}
        </AnimatedButton>
      </View>
    </View>
  );
}

/**
 * The block and the card share radius, padding and gap. The card's white is fixed here, while the
 * block's grey comes from the theme at render.
 */
const styles = StyleSheet.create({
  root: { gap: 12 },
  block: { borderRadius: 16, padding: 16, gap: 12 },
  card: { borderRadius: 16, padding: 16, gap: 12, backgroundColor: 'white' },
});
