// The four steps, the cart sum and the FAQ at their places in the form, as bare bindings of the
// form's fields with plain kit controls, so the whole road runs; the full steps replace them.
import { useEffect } from 'react';
import { useController, useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useGetCardsForShopQuery } from '../../api/giftCardsApi';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { Loading } from '../../ui/components/Loading';
import { Switch } from '../../ui/components/Switch';
import { BVInput } from '../../ui/forms/BVInput';
import { BVSwitch } from '../../ui/forms/BVSwitch';
import type { BuyFormField, GiftCardBuyFormValues } from './formValues';

/** The fields each step shows: the controller validates these, and nothing else, on a step. */
export const stepFields: readonly (readonly BuyFormField[])[] = [
  ['giftCards', 'amount'],
  ['firstName', 'lastName', 'street', 'city', 'postCode'],
  ['isGift', 'asGift.nameAndSurname', 'asGift.email', 'asGift.from'],
  ['terms', 'terms2'],
];

const quantityOf = (text: string) => {
  const n = Number.parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

export function Step1({ shopId, isLoading }: { shopId: string; isLoading: boolean }) {
  const { t } = useTranslation();
  const { control, setValue } = useFormContext<GiftCardBuyFormValues>();
  const { data: cards = [] } = useGetCardsForShopQuery(shopId);
  const fixed = cards.filter((card) => card.valueType !== 'VARIABLE');
  const free = cards.find((card) => card.valueType === 'VARIABLE');
  const {
    field: { value },
    fieldState,
  } = useController({
    control,
    name: 'giftCards',
    rules: {
      validate: (list, values) =>
        (list ?? []).some((entry) => entry.qty > 0) || (values.amount ?? 0) > 0
          ? true
          : t('CardsBuyFormStep1.NoCardsError'),
    },
  });

  // Undefined while the defaults load.
  const entries = value ?? [];
  useEffect(() => {
    if (entries.length === 0 && fixed.length > 0) {
      setValue(
        'giftCards',
        fixed.map((card) => ({ cardId: card.id, amount: card.price.amount, qty: 0 })),
      );
    }
  }, [entries.length, fixed, setValue]);

  if (isLoading) return <Loading />;
  return (
    <View style={styles.step} testID="Step1">
      {entries.map((entry, index) => (
        <BVInput
          key={entry.cardId}
          name={`giftCards.${index}.qty`}
          label={`${entry.amount} zł`}
          testID={`Step1.qty.${entry.cardId}`}
          _input={{ keyboardType: 'numeric' }}
          onChange={(text) =>
            setValue(`giftCards.${index}.qty`, quantityOf(text), { shouldValidate: false })
          }
        />
      ))}
      {free ? (
        <BVInput
          name="amount"
          label={t('CardsBuyFormStep1.VariableTypeChooseValue')}
          testID="Step1.amount"
          _input={{ keyboardType: 'numeric' }}
          onChange={(text) => setValue('amount', quantityOf(text) || undefined)}
        />
      ) : null}
      {fieldState.error?.message ? (
        <BVText color="red.600" testID="Step1.error">
          {fieldState.error.message}
        </BVText>
      ) : null}
    </View>
  );
}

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

export function Step4({ changeTab }: { changeTab: (step: number) => void }) {
  const { t } = useTranslation();
  const agreed = {
    validate: (on: unknown) => on === true || t('CardsBuyFormStep4.AgreementError'),
  };
  return (
    <View style={styles.step} testID="Step4">
      <BVSwitch
        name="terms"
        rules={agreed}
        text={t('CardsBuyFormStep4.Terms_1')}
        testID="Step4.terms"
      />
      <BVSwitch
        name="terms2"
        rules={agreed}
        text={t('CardsBuyFormStep4.Terms_3')}
        testID="Step4.terms2"
      />
      <AnimatedButton variant="ghost" size="sm" onPress={() => changeTab(1)}>
        {t('CardsBuyForm.Tab2')}
      </AnimatedButton>
    </View>
  );
}

export function CartSumBox({ shopId }: { shopId: string }) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  const { data: cards = [] } = useGetCardsForShopQuery(shopId);
  const entries = useWatch<GiftCardBuyFormValues, 'giftCards'>({ name: 'giftCards' }) ?? [];
  const amount = useWatch<GiftCardBuyFormValues, 'amount'>({ name: 'amount' });
  const sum =
    entries.reduce((total, entry) => total + entry.amount * entry.qty, 0) +
    (cards.some((card) => card.valueType === 'VARIABLE') ? (amount ?? 0) : 0);
  return (
    <View style={styles.sum} testID="CartSumBox">
      <BVText>{t('CardsBuyForm.Sum')}</BVText>
      <BVText fontWeight={700}>{formatCurrency(sum)}</BVText>
    </View>
  );
}

export function FAQBox(_props: { shopId: string }) {
  return null;
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  sum: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
});
