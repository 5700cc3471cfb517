/*
 * Shows the payment method as a picture, with nothing to choose, and binds two consent switches to
 * the shared form. Both switches use one rule, so the step passes only with both on. Inside the
 * first consent's text, one link opens the rules page and the other hands control back to the
 * parent by asking for the first tab.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import imoje from '../../../assets/BuyCardForm/imoje.png';
import { BVText } from '../../ui/components/BVText';
import { openWebPage } from '../../ui/browser/openWebPage';
import { BVSwitch } from '../../ui/forms/BVSwitch';
import { useBVTheme } from '../../ui/theme/useBVTheme';
import type { GiftCardBuyFormValues } from './formValues';

/** Step 4: the payment method and the two consents the order needs. */
export function Step4({ changeTab }: { changeTab: (step: number) => void }) {
  const { t } = useTranslation();
  const theme = useBVTheme();
  // Only a switch that is on fills its consent.
  const agreed = {
    // Returning a string marks the field invalid with that string as its message. The strict
    // comparison makes false and undefined fail alike.
    validate: (value: unknown) => value === true || t('CardsBuyFormStep4.AgreementError'),
  };
  // The address is itself a translation entry, so it follows the current language.
  const openRules = () => openWebPage(t('CardsBuyFormStep4.RulesUrl'), 'Step4');

  return (
    <View style={styles.step} testID="Step4">
      <View style={[styles.picture, theme.shadows[2]]}>
        <Image source={imoje} resizeMode="contain" style={styles.image} />
      </View>
      <BVSwitch<GiftCardBuyFormValues> name="terms" rules={agreed} testID="Step4.terms">
        <BVText style={styles.text}>
          {t('CardsBuyFormStep4.Terms_1')}{' '}
          <BVText fontWeight={700} color="red.600" onPress={() => void openRules()}>
            {t('CardsBuyFormStep4.Terms_2')}
          </BVText>{' '}
          {t('CardsBuyFormStep4.Terms_3')}{' '}
          <BVText fontWeight={700} color="red.600" onPress={() => changeTab(0)}>
            {t('CardsBuyFormStep4.Terms_4')}
          </BVText>
        </BVText>
      </BVSwitch>
      <BVSwitch<GiftCardBuyFormValues> name="terms2" rules={agreed} testID="Step4.terms2">
        <BVText style={styles.text}>{t('CardsBuyFormStep4.Terms1')}</BVText>
      </BVSwitch>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  picture: { backgroundColor: 'white', borderRadius: 12, padding: 8, maxHeight: 305 },
  image: { width: '100%', height: 120 },
  text: { flex: 1 },
});
