/*
 * Draws the dialog that tells the user a payout was accepted and how much it was for. Whether it
 * is open and which amount it shows both come from the store, so code elsewhere opens it by
 * changing that state, and it can appear after the payout screen has gone. The close icon, the
 * button and the modal's own close request share one dispatch.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ImageBackground, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { closePayoutModal, getPayoutModalState } from '../../core/store/modalSlices';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVModal } from '../../ui/components/BVModal';
import { BVText } from '../../ui/components/BVText';
import { TitleHeader } from '../../ui/components/TitleHeader';

const background = require('../../../assets/images/payout_image_background.png');
const illustration = require('../../../assets/images/codes_testing.png');

/** The payout-accepted dialog the account home shows after a payout. */
export function PayoutModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The value is printed as it was stored. It is a copy from the time of the payout, so a later
  // balance reload does not change it.
  const { isOpen, payload } = useAppSelector(getPayoutModalState);
  const close = useCallback(() => dispatch(closePayoutModal()), [dispatch]);

  return (
    <BVModal isOpen={isOpen} onClose={close} testID="PayoutModal">
      <TitleHeader title={t('AccountWalletPayoutModal.Title')} onClose={close} />
      <BVModal.Body style={styles.body}>
        <ImageBackground source={background} style={styles.picture} resizeMode="contain">
          <Image source={illustration} style={styles.illustration} resizeMode="contain" />
        </ImageBackground>
        <BVText fontSize="xl" fontWeight={700} textAlign="center">
          {t('AccountWalletPayoutModal.Header')}
        </BVText>
        <BVText textAlign="center">{t('AccountWalletPayoutModal.Description')}</BVText>
        <BVText fontSize="3xl" fontWeight={700} textAlign="center" testID="PayoutModal.Value">
          {payload.value}
        </BVText>
        <BVText textAlign="center">{t('AccountWalletPayoutModal.Description2')}</BVText>
        <AnimatedButton onPress={close} style={styles.button} testID="PayoutModal.Close">
          {t('AccountWalletPayoutModal.Close')}
        </AnimatedButton>
      </BVModal.Body>
    </BVModal>
  );
}

/**
 * The illustration sits centred in the larger picture, which leaves 40 points at each side ((240 -
 * 160) / 2) and 20 above and below ((160 - 120) / 2).
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  picture: { width: 240, height: 160, alignItems: 'center', justifyContent: 'center' },
  illustration: { width: 160, height: 120 },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
