/*
 * Puts the address from the user data hook into a one-field form, because the shared input is
 * bound through a form control. Data flows one way: the input is disabled and the form has no
 * submit handler, so nothing typed here can reach the account. The button only navigates to the
 * `Contact` route.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import type { AccountStackParamList } from '../../app/navigation/routes';
import { useUserData } from '../../core/auth/useUserData';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVInput } from '../../ui/forms/BVInput';
import { emailValidationPattern } from '../validation';
import { SettingsSection } from './SettingsSection';

/** The account's e-mail, shown only: a change goes through the contact form. */
export function EmailChange() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AccountStackParamList>>();
  const { email } = useUserData();
  // `values`, unlike `defaultValues`, updates the field when the address arrives or changes after
  // the first render. Until then the fallback gives the input a defined string.
  const { control } = useForm({ values: { newEmail: email ?? '' } });
  return (
    <SettingsSection title={t('AccountSettingsEmail.Title')} testID="EmailChange">
      <BVInput
        control={control}
        name="newEmail"
        label={t('AccountSettingsEmail.Label')}
        disabled
        removeRequiredStar
        rules={{
          required: t('Forms.ValidationRequired'),
          pattern: { value: emailValidationPattern, message: t('Forms.ValidationEmailNotValid') },
        }}
        _input={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
        testID="EmailChange.Email"
      />
      <AnimatedButton
        size="lg"
        onPress={() => navigation.navigate('Contact')}
        testID="EmailChange.Contact"
      >
        {t('SummaryScreen.Contact')}
      </AnimatedButton>
    </SettingsSection>
  );
}
