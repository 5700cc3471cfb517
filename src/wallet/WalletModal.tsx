/*
 * Shows the user's balance in a dialog and leads on to the history or payout screen. The cashback
 * balance query supplies the data for the bar and the amount boxes, while loading and read state
 * go to the boxes alone. Both ways out run through one helper that closes the dialog before it
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCashbackBalance } from '../api/useCashbackBalance';
import { AnimatedButton } from '../ui/components/AnimatedButton';
import { AnimatedPressable } from '../ui/components/AnimatedPressable';
import { BVModal, type BVModalProps } from '../ui/components/BVModal';
import { BVText } from '../ui/components/BVText';
import { IconButtonClose } from '../ui/components/IconButtonClose';
import { useBVColors } from '../ui/theme/useBVColors';
import { WalletAmountBoxes } from './summary/WalletAmountBox';
import { WalletAnimatedBar } from './summary/WalletAnimatedBar';

/**
 * The three props are taken out of the kit's type first, so that `isOpen` and `onClose` are
 * required here and a caller cannot pass `children`, which this component fills itself.
 */
export type WalletModalProps = Omit<BVModalProps, 'isOpen' | 'onClose' | 'children'> & {
  isOpen: boolean;
  onClose: () => void;
};

/** The short wallet summary of the header's wallet pill; its caller owns the open flag. */
export function WalletModal({ isOpen, onClose, ...dialogProps }: WalletModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { data: balance, isLoading, isRead } = useCashbackBalance();
  const [grey] = useBVColors(['coolGray.100']);

  // Closing comes first, so the dialog is not left open over the new screen. The cast to `never`
  // switches off the check of the route name, so the union on the parameter is what limits the
  // names.
  const open = (screen: 'History' | 'Payout') => {
    onClose();
    // By its bare name the screen goes on top of the account stack as it stands, its first
    // screen below it; a nested navigate into that mounted stack drew History without its way
    // back.
    navigation.navigate(screen as never);
  };

  // The test id stands before the spread and can be replaced by a caller. `isOpen` and `onClose`
  // stand after it and come from this component's own parameters.
  return (
    <BVModal testID="WalletModal" {...dialogProps} isOpen={isOpen} onClose={onClose}>
      <BVModal.Header>
        <BVText fontSize="md" fontWeight={700}>
          {t('WalletModal.YourWallet')}
        </BVText>
        <IconButtonClose onPress={onClose} testID="WalletModal.Close" />
      </BVModal.Header>
      <BVModal.Body style={styles.body}>
        <View style={[styles.panel, { backgroundColor: grey }]}>
          <WalletAnimatedBar userWallet={balance} modalMode />
          <WalletAmountBoxes
            balance={balance}
            isLoading={isLoading}
            isRead={isRead}
            boxes={[
              { status: 'totalBalance', title: t('AccountWallet.Saved'), variant: 'lg' },
              { status: 'available', title: t('AccountWallet.AvailableToPayout') },
              { status: 'pendingToAccept', title: t('AccountWallet.WaitingForAcceptation') },
            ]}
          />
          <AnimatedPressable
            onPress={() => open('History')}
            accessibilityRole="button"
            testID="WalletModal.SeeHistory"
            contentProps={{ style: styles.pill, bg: 'white' }}
          >
            <BVText fontSize="xs" fontWeight={600}>
              {t('WalletModal.SeeHistory')}
            </BVText>
          </AnimatedPressable>
        </View>
        <AnimatedButton size="lg" onPress={() => open('Payout')} testID="WalletModal.Withdraw">
          {t('WalletModal.Withdraw')}
        </AnimatedButton>
      </BVModal.Body>
    </BVModal>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  panel: { borderRadius: 16, padding: 16, gap: 12 },
  pill: { alignSelf: 'flex-start', borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
});
