/*
 * Runs two independent requests from one step: checking the entered code, which advances on
 * success, and asking for another code, which updates the remaining count. The resend uses the
 * same mutation as step 1, with the number handed down by the parent. Failures of either end in a
 * toast and leave the step, the typed code and the last known count in place.
 */
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { useSetUserPhoneMutation, useVerifyCodeMutation } from '../../api/accountApi';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { BVInput } from '../../ui/forms/BVInput';
import { usePhoneErrorToast } from './phoneErrorToast';

/** Step 2: the SMS code, with a resend that shows the day's remaining codes. */
export function VerifyNumberStep2({
  phoneNumber,
  goToNextTab,
  goToPreviousTab,
}: {
  /**
   * The full number with its prefix. It is shown in the info text and sent unchanged on a resend,
   * so nothing may be added to it here.
   */
  phoneNumber: string;
  goToNextTab: () => void;
  goToPreviousTab: () => void;
}) {
  const { t } = useTranslation();
  const { control, handleSubmit } = useForm({ defaultValues: { code: '' } });
  // Both mutation results are kept under their own names because each has an `isLoading`: checking
  // a code spins the main button, and resending disables only the resend link.
  const [verifyCode, verifying] = useVerifyCodeMutation();
  const [setUserPhone, resending] = useSetUserPhoneMutation();
  // Undefined until a resend succeeds, and then nothing is rendered for it. Above 0 the count is
  // shown; at 0 the warning takes its place.
  const [limit, setLimit] = useState<number>();
  const showError = usePhoneErrorToast();
  // A ref and not state, so that a second press before the next render already sees it.
  const resendRunning = useRef(false);

  // The form calls this only after its rules pass, so an empty code shows the required message and
  // sends nothing.
  const handleVerifyCode = handleSubmit(async ({ code }) => {
    Keyboard.dismiss();
    try {
      // The request carries the code alone, without the number. `unwrap` throws on a refusal,
      // which keeps the step from advancing.
      await verifyCode({ code }).unwrap();
      goToNextTab();
    } catch (error) {
      // A status the client leaves without a key still gets a word.
      showError(error, 'CardsBuyFormVerifyNumber.Status');
    }
  });

  // Runs outside `handleSubmit`, so a new code can be requested while the code field is still
  // empty.
  const handleResendSms = async () => {
    // Each send spends one of the day's codes: one at a time.
    if (resendRunning.current) return;
    // Must be set before the first await; after it, a second press could already have slipped
    // through.
    resendRunning.current = true;
    try {
      const reply = await setUserPhone({ phoneNumber }).unwrap();
      // A reply without a numeric `smsLeft` counts as none left: `{ smsLeft: 2 }` gives 2, while
      // an empty reply gives 0 and shows the warning.
      setLimit(typeof reply?.smsLeft === 'number' ? reply.smsLeft : 0);
    } catch (error) {
      // The limit is not touched here, so a count of 2 from an earlier resend stays visible after
      // a failure.
      showError(error);
    } finally {
      // Cleared on both outcomes; otherwise one failed resend would block all later ones until the
      // step is mounted again.
      resendRunning.current = false;
    }
  };

  // Sends nothing. The typed code and the shown limit are lost, because the parent unmounts this
  // step.
  const handleBackToNumberStep = () => goToPreviousTab();

  return (
    <View style={styles.step} testID="VerifyNumberStep2">
      <BVText fontSize="2xl" fontWeight={700}>
        {t('CardsBuyFormVerifyNumberStep2.NumberConfirmation')}
      </BVText>
      <BVText fontSize="sm" color="warmGray.700">
        {t('CardsBuyFormVerifyNumberStep2.Info', { number: phoneNumber })}
      </BVText>
      <BVInput
        control={control}
        name="code"
        label={t('CardsBuyFormVerifyNumberStep2.Code')}
        rules={{ required: t('Forms.ValidationRequired') }}
        removeRequiredStar
        _input={{ keyboardType: 'number-pad', autoComplete: 'sms-otp' }}
        testID="VerifyNumberStep2.Code"
      />
      <AnimatedButton
        size="lg"
        onPress={() => void handleVerifyCode()}
        isLoading={verifying.isLoading}
        testID="VerifyNumberStep2.Next"
      >
        {t('CardsBuyFormVerifyNumberStep2.Next')}
      </AnimatedButton>
      <AnimatedButton
        size="lg"
        variant="ghost"
        onPress={handleBackToNumberStep}
        testID="VerifyNumberStep2.ChangeNumber"
      >
        {t('CardsBuyFormVerifyNumberStep2.ChangeNumber')}
      </AnimatedButton>
      <View style={styles.resend}>
        <BVText fontSize="sm">{t('CardsBuyFormVerifyNumberStep2.NoCode')} </BVText>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: resending.isLoading, busy: resending.isLoading }}
          disabled={resending.isLoading}
          onPress={() => void handleResendSms()}
          testID="VerifyNumberStep2.Resend"
        >
          <BVText fontSize="sm" fontWeight={700} color="red.500">
            {t('CardsBuyFormVerifyNumberStep2.SendCodeAgain')}
          </BVText>
        </Pressable>
      </View>
      {limit !== undefined &&
        (limit > 0 ? (
          <View testID="VerifyNumberStep2.Limit">
            <BVText fontSize="sm" color="turquoise.700" textAlign="center">
              {t('CardsBuyFormVerifyNumberStep2.SendCodeAgainInfo')}
            </BVText>
            <BVText fontSize="sm" color="turquoise.700" textAlign="center">
              {t('CardsBuyFormVerifyNumberStep2.SendCodeAgainLimit', { limit })}
            </BVText>
          </View>
        ) : (
          <BVText fontSize="sm" color="red.500" textAlign="center" testID="VerifyNumberStep2.Limit">
            {t('CardsBuyFormVerifyNumberStep2.CodeWarning')}
          </BVText>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 16 },
  resend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap' },
});
