// The four steps, the cart sum and the FAQ at their places in the form, as bare bindings of the
// form's fields with plain kit controls, so the whole road runs; the full steps replace them.
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BVText } from '../../ui/components/BVText';
import { Switch } from '../../ui/components/Switch';
import { BVInput } from '../../ui/forms/BVInput';
import type { BuyFormField, GiftCardBuyFormValues } from './formValues';

/** The fields each step shows: the controller validates these, and nothing else, on a step. */
export const stepFields: readonly (readonly BuyFormField[])[] = [
  ['giftCards', 'amount'],
  ['firstName', 'lastName', 'street', 'city', 'postCode'],
  ['isGift', 'asGift.nameAndSurname', 'asGift.email', 'asGift.from'],
  ['terms', 'terms2'],
];

export function Step2({ needsPhone }: { needsPhone: boolean }) {
  const { t } = useTranslation();
  const phone = useWatch<GiftCardBuyFormValues, 'phoneNumber'>({ name: 'phoneNumber' }) ?? '';
  const required = { required: t('CardsBuyFormStep1.Required') };
  return (
    <View style={styles.step} testID="Step2">
      <BVInput
        name="firstName"
        label={t('CardsBuyFormStep2.FormFirstName')}
        rules={required}
        testID="Step2.firstName"
      />
      <BVInput
        name="lastName"
        label={t('CardsBuyFormStep2.FormLastName')}
        rules={required}
        testID="Step2.lastName"
      />
      <BVInput
        name="street"
        label={t('CardsBuyFormStep2.FormStreet')}
        rules={required}
        testID="Step2.street"
      />
      <BVInput
        name="postCode"
        label={t('CardsBuyFormStep2.FormZipCode')}
        rules={required}
        testID="Step2.postCode"
      />
      <BVInput
        name="city"
        label={t('CardsBuyFormStep2.FormCity')}
        rules={required}
        testID="Step2.city"
      />
      <BVText testID="Step2.phone">
        {t('CardsBuyFormStep2.FormPhone')}: {phone || '—'}
      </BVText>
      {needsPhone && !phone.trim() ? (
        <BVText color="red.600">{t('CardsBuyFormStep2.AddNumberInfo')}</BVText>
      ) : null}
    </View>
  );
}

export function Step3() {
  const { t } = useTranslation();
  const { setValue } = useFormContext<GiftCardBuyFormValues>();
  const isGift = useWatch<GiftCardBuyFormValues, 'isGift'>({ name: 'isGift' });
  const required = { required: t('CardsBuyFormStep1.Required') };
  return (
    <View style={styles.step} testID="Step3">
      <Switch
        text={t('CardsBuyFormStep3.BuyAsGift')}
        isChecked={isGift === 'gift'}
        onToggle={(on) => setValue('isGift', on ? 'gift' : 'self')}
        testID="Step3.isGift"
      />
      {isGift === 'gift' ? (
        <>
          <BVInput
            name="asGift.nameAndSurname"
            label={t('CardsBuyFormStep3.FormGiftName')}
            rules={required}
          />
          <BVInput
            name="asGift.email"
            label={t('CardsBuyFormStep3.FormGiftEmail')}
            rules={required}
          />
          <BVInput
            name="asGift.from"
            label={t('CardsBuyFormStep3.FormGiftFrom')}
            rules={required}
          />
        </>
      ) : (
        <BVText>{t('CardsBuyFormStep1.SendEmail')}</BVText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  sum: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
