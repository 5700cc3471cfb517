/*
 * Shows the password form, checks it locally, sends the change and ends the session once the
 * service has accepted it. A press on Save runs the field rules through `handleSubmit`, and only
 * valid values reach `save`. There a 401 is tied to the current password field, while other
 * failures give just a toast, so the typed values stay in place for another try.
 */
import { useEffect, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import { useEditPasswordMutation } from '../../api/accountApi';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { useBVToast } from '../../ui/components/useBVToast';
import { BVPasswordInput } from '../../ui/forms/BVPasswordInput';
import { SettingsSection } from './SettingsSection';

interface PasswordValues {
  oldPassword: string;
  newPassword: string;
  repeatNewPassword: string;
}

/**
 * Gives undefined for a null error or one without a status, which `save` then treats as a general
 * failure.
 */
const statusOf = (error: unknown) => (error as { status?: unknown } | null)?.status;

/** The password change; a changed password signs the user out. */
export function PasswordChange() {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const { keycloak } = useKeycloak();
  const [editPassword, { isLoading }] = useEditPasswordMutation();
  const { control, handleSubmit, getValues, setError, trigger, formState } =
    useForm<PasswordValues>({
      defaultValues: { oldPassword: '', newPassword: '', repeatNewPassword: '' },
    });
  const newPassword = useWatch({ control, name: 'newPassword' });
  const { isSubmitted } = formState;
  // A second change right after a first would fail as a wrong current password.
  const sending = useRef(false);

  // Changing one field does not validate another, so the repeat is checked again whenever the new
  // password changes. With 'abc1' repeated as 'abc2', correcting the first to 'abc2' clears the
  // mismatch. Waiting for `isSubmitted` keeps errors away before the first press on Save.
  useEffect(() => {
    if (isSubmitted) void trigger('repeatNewPassword');
  }, [newPassword, isSubmitted, trigger]);

  const save = async ({ oldPassword, newPassword: next }: PasswordValues) => {
    // `isLoading` disables the button only after a render; the ref changes at once and so also
    // stops a second press that comes before it.
    if (sending.current) return;
    sending.current = true;
    try {
      // `unwrap` turns a failed request into a throw, so the toast and the token clearing below
      // run only after success.
      await editPassword({ oldPassword, newPassword: next }).unwrap();
      showToast({ message: t('Forms.ChangeSuccess') });
      keycloak.clearToken();
    } catch (error) {
      if (statusOf(error) === 401) {
        const message = t('AccountSettingsPassword.ErrorCurrentPassword');
        showToast({ message, error: true });
        // The same message goes to the toast and to the field, and focus moves to the field that
        // has to be retyped.
        setError('oldPassword', { type: 'server', message }, { shouldFocus: true });
      } else {
        showToast({ message: t('Forms.ChangeError'), error: true });
      }
    } finally {
      // Released after failure too, otherwise a corrected password could not be sent.
      sending.current = false;
    }
  };

  const required = { required: t('Forms.ValidationRequired') };
  return (
    <SettingsSection title={t('AccountSettingsPassword.Title')} testID="PasswordChange">
      <BVPasswordInput
        control={control}
        name="oldPassword"
        label={t('AccountSettingsPassword.CurrentPassword')}
        rules={required}
        _input={{ testID: 'PasswordChange.OldPassword' }}
      />
      <BVPasswordInput
        control={control}
        name="newPassword"
        label={t('AccountSettingsPassword.NewPassword')}
        rules={required}
        _input={{ testID: 'PasswordChange.NewPassword' }}
      />
      <BVPasswordInput
        control={control}
        name="repeatNewPassword"
        label={t('AccountSettingsPassword.RepeatNewPassword')}
        rules={{
          ...required,
          // `getValues` reads the new password at the moment of checking, not the one from the
          // last render. Validation passes on true and otherwise shows the returned text.
          validate: (value) =>
            value === getValues('newPassword') || t('Forms.ValidationPasswordsNotMatch'),
        }}
        _input={{ testID: 'PasswordChange.RepeatNewPassword' }}
      />
      <AnimatedButton
        size="lg"
        onPress={() => void handleSubmit(save)()}
        isDisabled={isLoading}
        testID="PasswordChange.Save"
      >
        {t('AccountSettings.Save')}
      </AnimatedButton>
    </SettingsSection>
  );
}
