/*
 * Collects the payee's name, address and IBAN in a form and sends them to the account service. The
 * stored record supplies the starting values, the signed-in user's market supplies the IBAN
 * prefix, and the rules are built from the translator and that prefix. A valid save puts the
 * prefix on the IBAN, then edits the existing record or creates a new one. Success shows a toast
 * and leaves the screen, while failure shows an error toast and keeps the form and its typed
 * values in place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  useCreateBankTransferDetailsMutation,
  useEditBankTransferDetailsMutation,
  useGetBankTransferDetailsQuery,
} from '../../api/accountApi';
import type { AccountStackParamList } from '../../app/navigation/routes';
import { useUserData } from '../../core/auth/useUserData';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { useBVToast } from '../../ui/components/useBVToast';
import { BVInput } from '../../ui/forms/BVInput';
import { addIbanPrefix } from './iban';
import {
  bankDetailsFields,
  bankDetailsRules,
  bankDetailsValues,
  type BankDetailsValues,
} from './bankDetailsRules';

/**
 * Typing the keys by BankDetailsValues makes a field added there without a label a compile error.
 */
const labels: Record<keyof BankDetailsValues, string> = {
  name: 'PayoutEditScreen.Name',
  street: 'PayoutEditScreen.Adress',
  postCode: 'PayoutEditScreen.PostalCode',
  city: 'PayoutEditScreen.City',
  iban: 'PayoutEditScreen.BankAccount',
};

/** The bank-transfer details form: creates the user's record, or edits the one there is. */
export function PayoutEditScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { showToast } = useBVToast();
  // A user without a market gives an empty prefix, and the IBAN field is then drawn without one. A
  // market of 'pl' becomes 'PL'.
  const prefix = (useUserData().market ?? '').toUpperCase();
  const { data: record } = useGetBankTransferDetailsQuery();
  const [create, created] = useCreateBankTransferDetailsMutation();
  const [edit, edited] = useEditBankTransferDetailsMutation();
  // Either mutation blocks both buttons, so the user cannot cancel halfway through a write.
  const busy = created.isLoading || edited.isLoading;

  // The record held at mount fills the form once; a later one does not overwrite typing.
  const [defaultValues] = useState(() => bankDetailsValues(record));
  // Nothing is checked until the first save. After that, each change to a field checks it again.
  const { control, handleSubmit } = useForm<BankDetailsValues>({
    defaultValues,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const rules = useMemo(() => bankDetailsRules(t, prefix), [t, prefix]);

  // When this screen is the first in its stack there is nothing to go back to, so it opens Payout
  // instead.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Payout');
  };

  // handleSubmit calls this function only when every field passes its rules, so the values here
  // are already valid.
  const save = handleSubmit(async (values) => {
    const payload = { ...values, iban: addIbanPrefix(prefix, values.iban) };
    try {
      // unwrap turns a failed mutation into a throw. Without it the catch below would not run, and
      // a refused save would be reported as a success.
      if (record) await edit({ id: record.id, payload }).unwrap();
      else await create(payload).unwrap();
      showToast({ message: t('Forms.ChangeSuccess') });
      leave();
    } catch {
      showToast({ message: t('Forms.ChangeError'), error: true });
    }
  });

  // With "handled", a tap on Save reaches the button while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.root}
      keyboardShouldPersistTaps="handled"
      testID="PayoutEditScreen"
    >
      <BVText fontSize="xl" fontWeight={700}>
        {t('PayoutEditScreen.Edit')}
      </BVText>
      {bankDetailsFields.map((field) => (
        <BVInput
          key={field}
          control={control}
          name={field}
          label={t(labels[field])}
          rules={{ required: t('Forms.ValidationRequired'), validate: rules[field] }}
          testID={`PayoutEditScreen.${field}`}
          {...(field === 'iban' && prefix ? { ibanPrefix: prefix } : {})}
        />
      ))}
      <View style={styles.buttons}>
        <AnimatedButton onPress={save} isLoading={busy} testID="PayoutEditScreen.Save">
          {t('PayoutEditScreen.Save')}
        </AnimatedButton>
        <AnimatedButton
          variant="ghost"
          onPress={leave}
          isDisabled={busy}
          testID="PayoutEditScreen.Cancel"
        >
          {t('PayoutEditScreen.Cancel')}
        </AnimatedButton>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // White, so the grey fields stand out from the app's grey background.
  root: { padding: 16, gap: 16, flexGrow: 1, backgroundColor: 'white' },
  buttons: { gap: 8, marginTop: 8 },
});
