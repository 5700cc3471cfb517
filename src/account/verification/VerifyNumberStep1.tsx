/*
 * Collects the nine digits, checks them in the form, and sends them with the prefix through the
 * phone mutation. On success the full number goes to the parent, which then moves to step 2; on
 * failure a toast appears and the step stays as it was, with the digits kept.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useSetUserPhoneMutation } from '../../api/accountApi';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { BVInput } from '../../ui/forms/BVInput';
import { useBVColors } from '../../ui/theme/useBVColors';
import { PolishFlag } from '../auth/marketFlags';
import { usePhoneErrorToast } from './phoneErrorToast';
import { validatePhoneNumber } from './validatePhoneNumber';

/**
 * Both shown beside the field and put in front of the digits, so the number on screen and the
 * number sent cannot differ.
 */
export const PHONE_PREFIX = '+48';

/** Step 1: the nine digits; the service stores the number and sends the SMS code. */
export function VerifyNumberStep1({
  goToNextTab,
  onNumberSubmit,
}: {
  goToNextTab: () => void;
  /**
   * Gets the number with its prefix, and is called before `goToNextTab`.
   */
  onNumberSubmit: (phoneNumber: string) => void;
}) {
  const { t } = useTranslation();
  const [prefixBg] = useBVColors(['coolGray.100']);
  const { control, handleSubmit } = useForm({ defaultValues: { number: '' } });
  const [setUserPhone, { isLoading }] = useSetUserPhoneMutation();
  const showError = usePhoneErrorToast();
  // A double tap passes validation twice before the spinner shows; each send spends a code.
  const sending = useRef(false);

  const send = async ({ number }: { number: string }) => {
    // A ref changes at once, while `isLoading` only changes with the next render, so the second of
    // two quick calls already stops here.
    if (sending.current) return;
    sending.current = true;
    const phoneNumber = `${PHONE_PREFIX}${number}`;
    Keyboard.dismiss();
    try {
      // `unwrap` turns a failed result into a throw. Without it a refused number would run on to
      // the next step.
      await setUserPhone({ phoneNumber }).unwrap();
      // The parent must hold the number by the time step 2 renders, since that step shows it and
      // sends it again on a resend.
      onNumberSubmit(phoneNumber);
      goToNextTab();
    } catch (error) {
      showError(error);
    } finally {
      // Released after failure too, so the user can correct the number and press again.
      sending.current = false;
    }
  };

  return (
    <View style={styles.step} testID="VerifyNumberStep1">
      <BVText fontSize="2xl" fontWeight={700}>
        {t('CardsBuyFormVerifyNumberStep1.AddNumber')}
      </BVText>
      <BVText fontSize="sm" color="warmGray.700">
        {t('CardsBuyFormVerifyNumberStep1.Info')}
      </BVText>
      <View style={styles.row}>
        <View>
          <BVText fontSize="sm" fontWeight={600} color="warmGray.700" style={styles.label}>
            {t('CardsBuyFormVerifyNumberStep1.AreaCode')}
          </BVText>
          <View style={[styles.prefix, { backgroundColor: prefixBg }]}>
            <PolishFlag />
            <BVText fontSize="md" fontWeight={600}>
              {PHONE_PREFIX}
            </BVText>
          </View>
        </View>
        <BVInput
          control={control}
          name="number"
          label={t('CardsBuyFormVerifyNumberStep1.PhoneNumber')}
          rules={{
            required: t('Forms.ValidationRequired'),
            // The validator gives true or a translation key, and a key is truthy, hence the strict
            // comparison before translating. The input takes up to 20 characters, so ten digits
            // reach this rule and get its message instead of being cut to nine.
            validate: (value) => {
              const result = validatePhoneNumber(value);
              return result === true ? true : t(result);
            },
          }}
          removeRequiredStar
          _input={{ keyboardType: 'numeric', maxLength: 20 }}
          style={styles.number}
          testID="VerifyNumberStep1.Number"
        />
      </View>
      <AnimatedButton
        size="lg"
        onPress={() => void handleSubmit(send)()}
        isLoading={isLoading}
        testID="VerifyNumberStep1.Next"
      >
        {t('CardsBuyFormVerifyNumberStep1.Next')}
      </AnimatedButton>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  row: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  label: { marginBottom: 4 },
  prefix: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 12,
    borderRadius: 8,
  },
  number: { flex: 1 },
});
