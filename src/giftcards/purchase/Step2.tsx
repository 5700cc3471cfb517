/*
 * Binds the buyer's name and address to the shared purchase form and, if the shop asks for it,
 * adds a block for the phone number. Names that already hold a value are locked when the step
 * mounts and then carry no rules. The phone is not typed here: the block reads it from the form,
 * removes it through the account API and sends the buyer to the verification screen for a new one.
 * After a removal the form's own value is cleared, and that switches the block to its other view.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { nameValidationPattern } from '../../account/validation';
import { usePhoneErrorToast } from '../../account/verification/phoneErrorToast';
import { useRemoveUserPhoneMutation } from '../../api/accountApi';
import type { RootStackParamList } from '../../app/navigation/routes';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { BVInput } from '../../ui/forms/BVInput';
import type { GiftCardBuyFormValues } from './formValues';
import { postCodePattern } from './stepRules';

type NameField = 'firstName' | 'lastName';

/** Step 2: the buyer's name and address and, where the shop asks for it, a verified phone. */
export function Step2({ isShopWithPhoneVerification }: { isShopWithPhoneVerification: boolean }) {
  const { t } = useTranslation();
  const { getValues, getFieldState } = useFormContext<GiftCardBuyFormValues>();
  // Decided once per showing: a name already there (token, last order, typed before) is kept as
  // it is; one left invalid stays open, or the buyer could never leave the step.
  const [locked] = useState(() => {
    // A name of spaces trims to nothing and stays open. The invalid flag reflects only errors
    // already recorded, so a prefilled name that was never validated is locked whatever characters
    // it has.
    const holds = (name: NameField) =>
      Boolean(getValues(name)?.trim()) && !getFieldState(name).invalid;
    return { firstName: holds('firstName'), lastName: holds('lastName') };
  });
  // Used only for an open name; on a locked one a failing rule would block the step with no way to
  // correct the field.
  const nameRules = {
    required: t('CardsBuyFormStep2.NameValidation'),
    pattern: { value: nameValidationPattern, message: t('Forms.ValidationSpecialCharacters') },
  };

  // The first failing rule gives a field's message, and length is checked before pattern. For the
  // post code, "12-3456" has 7 characters and gets the length message, while "12345" passes the
  // length and gets the pattern message.
  return (
    <View style={styles.step} testID="Step2">
      {(['firstName', 'lastName'] as const).map((name) => (
        <BVInput<GiftCardBuyFormValues>
          key={name}
          name={name}
          label={t(
            name === 'firstName'
              ? 'CardsBuyFormStep2.FormFirstName'
              : 'CardsBuyFormStep2.FormLastName',
          )}
          disabled={locked[name]}
          rules={locked[name] ? undefined : nameRules}
          _input={{ autoComplete: name === 'firstName' ? 'given-name' : 'family-name' }}
          testID={`Step2.${name}`}
        />
      ))}
      <BVInput<GiftCardBuyFormValues>
        name="city"
        label={t('CardsBuyFormStep2.FormCity')}
        rules={{
          required: t('CardsBuyFormStep2.CityValidation'),
          minLength: { value: 3, message: t('CardsBuyFormStep2.CityLengthValidation') },
        }}
        testID="Step2.city"
      />
      <BVInput<GiftCardBuyFormValues>
        name="street"
        label={t('CardsBuyFormStep2.FormStreet')}
        // Too short only marks the field.
        rules={{ required: t('CardsBuyFormStep2.StreetValidation'), minLength: 3 }}
        testID="Step2.street"
      />
      <BVInput<GiftCardBuyFormValues>
        name="postCode"
        label={t('CardsBuyFormStep2.FormZipCode')}
        rules={{
          required: t('CardsBuyFormStep2.ZipCodeValidation'),
          maxLength: { value: 6, message: t('CardsBuyFormStep2.ZipCodeLengthValidation') },
          pattern: {
            value: postCodePattern,
            message: t('CardsBuyFormStep2.ZipCodeRegexValidation'),
          },
        }}
        // "numeric", not the number pad: Android's number pad need not offer the "-" the code needs.
        _input={{ keyboardType: 'numeric', autoComplete: 'postal-code' }}
        testID="Step2.postCode"
      />
      {isShopWithPhoneVerification ? <PhoneBlock /> : null}
    </View>
  );
}

/** The account's verified phone: shown with change and delete, or a way to add one. */
function PhoneBlock() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const { setValue } = useFormContext<GiftCardBuyFormValues>();
  // Watched rather than read once, so clearing the number in remove redraws this block with the
  // button to add one.
  const phoneNumber = useWatch<GiftCardBuyFormValues, 'phoneNumber'>({ name: 'phoneNumber' });
  const [removeUserPhone] = useRemoveUserPhoneMutation();
  const showPhoneError = usePhoneErrorToast();
  // Holds which of the two buttons started the removal, so the spinner shows on that button alone.
  const [busy, setBusy] = useState<'change' | 'delete' | undefined>();

  const remove = async (action: 'change' | 'delete') => {
    // Both buttons share this state, so while one removal is shown as running a press on either is
    // ignored.
    if (busy) return;
    setBusy(action);
    try {
      // unwrap turns a failed request into a thrown error. The lines after it are then skipped:
      // the number stays in the form and no screen opens.
      await removeUserPhone().unwrap();
      // The form keeps its own copy of the number, so it has to be emptied here as well; otherwise
      // the order would still carry the removed one.
      setValue('phoneNumber', '');
      // A change is a removal followed by a new verification. The old number is already gone when
      // that screen opens, even if the buyer turns back from it.
      if (action === 'change') navigation.navigate('NumberVerificationScreen');
    } catch (error) {
      showPhoneError(error);
    } finally {
      // Runs after success and failure alike, so the buttons work again after an error.
      setBusy(undefined);
    }
  };

  // An empty string and an absent value both count as having no number.
  if (!phoneNumber) {
    return (
      <View style={styles.phone} testID="Step2.noPhone">
        <BVText fontSize="sm" fontWeight={600} color="warmGray.700">
          {t('CardsBuyFormStep2.FormPhone')}
          <BVText color="red.800">{' *'}</BVText>
        </BVText>
        <AnimatedButton
          onPress={() => navigation.navigate('NumberVerificationScreen')}
          testID="Step2.AddNumber"
        >
          {t('CardsBuyFormStep2.AddNumber')}
        </AnimatedButton>
        <BVText fontSize="sm" color="red.800">
          {t('CardsBuyFormStep2.AddNumberInfo')}
        </BVText>
      </View>
    );
  }

  return (
    <View style={styles.phone}>
      <BVInput<GiftCardBuyFormValues>
        name="phoneNumber"
        label={t('CardsBuyFormStep2.FormPhone')}
        isReadOnly
        rules={{ required: t('CardsBuyFormStep2.NumberValidation'), minLength: 2 }}
        testID="Step2.phoneNumber"
      />
      <View style={styles.phoneButtons}>
        <AnimatedButton
          variant="ghost"
          isLoading={busy === 'change'}
          onPress={() => void remove('change')}
          style={styles.phoneButton}
          testID="Step2.ChangeNumber"
        >
          {t('CardsBuyFormStep2.ChangeNumber')}
        </AnimatedButton>
        <AnimatedButton
          variant="ghost"
          isLoading={busy === 'delete'}
          onPress={() => void remove('delete')}
          style={styles.phoneButton}
          testID="Step2.DeleteNumber"
        >
          {t('CardsBuyFormStep2.Delete')}
        </AnimatedButton>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { gap: 12 },
  phone: { gap: 8 },
  phoneButtons: { flexDirection: 'row', gap: 8 },
  phoneButton: { flex: 1 },
});
