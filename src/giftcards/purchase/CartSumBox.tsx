/*
 * Shows the running total of the cards being bought, formatted as currency. It takes no props:
 * useWatch subscribes to the cards and the free amount of the surrounding form, so a change to
 * either renders a new sum. It needs a FormProvider above it, as no form control is passed in.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { useFormat } from '../../i18n/useFormat';
import { BVText } from '../../ui/components/BVText';
import { cartSum } from './cartSum';
import type { GiftCardBuyFormValues } from './formValues';

/** The value of the cards chosen so far, on every step. */
export function CartSumBox() {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const [giftCards, amount] = useWatch<GiftCardBuyFormValues, ['giftCards', 'amount']>({
    name: ['giftCards', 'amount'],
  });
  return (
    <Animated.View entering={FadeIn} style={styles.box} testID="CartSumBox">
      <BVText fontSize="sm">{t('CardsBuyForm.Sum')}</BVText>
      <BVText fontSize="5xl" fontWeight={700} testID="CartSumBox.Sum">
        {formatCurrency(cartSum(giftCards, amount))}
      </BVText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 8, gap: 2 },
});
