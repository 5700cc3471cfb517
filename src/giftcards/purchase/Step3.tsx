/*
 * Lets the buyer choose between delivery to their own e-mail and a gift, and draws the recipient's
 * fields only for a gift. The choice lives in the shared form as isGift, and the fields write
 * under asGift in the same form. Mounting and unmounting those fields is what brings their rules
 * in and out of the step's validation.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { useUserData } from '../../core/auth/useUserData';
import { BVText } from '../../ui/components/BVText';
import { BVDatePicker } from '../../ui/forms/BVDatePicker';
import { BVInput } from '../../ui/forms/BVInput';
import { BVTextArea } from '../../ui/forms/BVTextArea';
import { RadioButton } from '../../ui/forms/RadioButton';
import type { GiftCardBuyFormValues } from './formValues';
import { giftEmailPattern } from './stepRules';

/** Step 3: delivery to the buyer's own e-mail, or as a gift to someone else. */
export function Step3() {
  const { t } = useTranslation();
  const { email } = useUserData();
  // Watching the value redraws the step as soon as a radio button writes it, which shows or hides
  // the gift fields.
  const isGift = useWatch<GiftCardBuyFormValues, 'isGift'>({ name: 'isGift' });

  return (
    <View style={styles.step} testID="Step3">
      <View style={styles.heading}>
        <BVText fontWeight={700}>{t('CardsBuyFormStep3.Delivery')}</BVText>
        <BVText fontSize="xs" color="coolGray.500">
          {t('CardsBuyFormStep3.Description')}
        </BVText>
      </View>
      <View>
        <RadioButton<GiftCardBuyFormValues> name="isGift" value="self" testID="Step3.self">
          <BVText fontWeight={600}>{t('CardsBuyFormStep3.YourEmail')}</BVText>
          {email ? (
            <BVText fontSize="sm" color="coolGray.500" numberOfLines={1}>
              {email}
            </BVText>
          ) : null}
        </RadioButton>
        <RadioButton<GiftCardBuyFormValues> name="isGift" value="gift" testID="Step3.gift">
          <BVText fontWeight={600}>{t('CardsBuyFormStep3.BuyAsGift')}</BVText>
        </RadioButton>
      </View>
      {isGift === 'gift' ? <GiftFields /> : null}
    </View>
  );
}

/**
 * Text typed here and then hidden by going back to "self" does not reach the order:
 * buildOrderRequest adds asGift only while isGift is "gift".
 */
function GiftFields() {
  const { t } = useTranslation();
  // The picker offers today and later, today being the phone's own calendar day.
  const [today] = useState(() => {
    const now = new Date();
    // Dropping the time of day puts the limit at local midnight, so the current day stays
    // selectable at any hour. At 23:30 UTC on 10 March a phone in Poland already reads 00:30 on
    // the 11th, and the limit is the 11th. The state keeps one Date object for as long as the
    // fields are mounted.
    return new Date(now.getFullYear(), now.getMonth(), now.getDate());
  });
  // The three labels double as error messages, so a missing value is answered with the label
  // itself. An e-mail that fails the pattern gets the same text as an empty one.
  const nameLabel = t('CardsBuyFormStep3.FormGiftName');
  const emailLabel = t('CardsBuyFormStep3.FormGiftEmail');
  const fromLabel = t('CardsBuyFormStep3.FormGiftFrom');

  // The date and the message have no rules and may stay empty; buildOrderRequest then leaves them
  // out of the order.
  return (
    <Animated.View
      entering={FadeIn}
      exiting={FadeOut}
      style={styles.step}
      testID="Step3.giftFields"
    >
      <BVText fontWeight={700}>{t('CardsBuyFormStep3.PersonalData')}</BVText>
      <BVInput<GiftCardBuyFormValues>
        name="asGift.nameAndSurname"
        label={nameLabel}
        rules={{ required: nameLabel }}
        testID="Step3.nameAndSurname"
      />
      <BVInput<GiftCardBuyFormValues>
        name="asGift.email"
        label={emailLabel}
        rules={{ required: emailLabel, pattern: { value: giftEmailPattern, message: emailLabel } }}
        _input={{ autoCapitalize: 'none', keyboardType: 'email-address', autoComplete: 'email' }}
        testID="Step3.email"
      />
      <BVInput<GiftCardBuyFormValues>
        name="asGift.from"
        label={fromLabel}
        rules={{ required: fromLabel }}
        testID="Step3.from"
      />
      <BVDatePicker<GiftCardBuyFormValues>
        name="asGift.dateToSent"
        label={t('CardsBuyFormStep3.FormGiftDate')}
        _datePickerProps={{ minimumDate: today }}
        testID="Step3.dateToSent"
      />
      <BVTextArea<GiftCardBuyFormValues>
        name="asGift.message"
        label={t('CardsBuyFormStep3.FormGiftMessage')}
        _textArea={{ testID: 'Step3.message' }}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  heading: { gap: 4 },
});
