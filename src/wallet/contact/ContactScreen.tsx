/*
 * Shows a form filled from the signed-in user's claims and posts it through a mutation. A press on
 * the button runs the field rules first; values that pass are sent, and a toast reports the
 * outcome. Success puts the starting values back, while a failure leaves the typed text in place
 * for another try.
 */
import { useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSendContactRequestMutation } from '../../api/accountApi';
import type { ContactRequest } from '../../api/accountTypes';
import { useUserData } from '../../core/auth/useUserData';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { useBVToast } from '../../ui/components/useBVToast';
import { BVInput } from '../../ui/forms/BVInput';
import { BVSelect } from '../../ui/forms/BVSelect';
import { BVTextArea } from '../../ui/forms/BVTextArea';
import { ContactReason, contactEmailPattern, contactSubjects } from './contactForm';

/** The contact form: a subject and a message to the operator. */
export function ContactScreen() {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const claims = useUserData();
  // The initializer runs on the first render only, so one object serves both as the form's
  // defaults and as the target of the later reset. Claims that change while the screen is open do
  // not overwrite what the user has typed. A missing claim becomes an empty string, which keeps
  // the inputs controlled.
  const [starting] = useState<ContactRequest>(() => ({
    reason: ContactReason.OTHER,
    name: claims.name ?? '',
    email: claims.email ?? '',
    message: '',
  }));
  // Nothing is checked before the first submit; after it, each change checks the field again, so a
  // message goes away as soon as its value is right.
  const { control, handleSubmit, reset } = useForm<ContactRequest>({
    defaultValues: starting,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [send, { isLoading }] = useSendContactRequestMutation();
  // The subject labels are rebuilt only when t changes, for example with the language.
  const subjects = useMemo(
    () => contactSubjects.map(({ value, key }) => ({ value, label: t(key) })),
    [t],
  );
  const required = { required: t('Forms.ValidationRequired') };

  // handleSubmit calls this function only when the rules pass; otherwise the messages appear and
  // no request goes out.
  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // unwrap turns a failed request into a throw. Without it the promise would resolve with an
      // error object, and the form would be cleared with a success toast.
      await send(values).unwrap();
      reset(starting);
      showToast({ message: t('Forms.SendForm') });
    } catch {
      showToast({ message: t('Forms.ChangeError'), error: true });
    }
  });

  // With "handled", a tap on the send button works while the keyboard is open instead of only
  // closing it.
  return (
    <ScrollView
      contentContainerStyle={styles.root}
      keyboardShouldPersistTaps="handled"
      testID="ContactScreen"
    >
      <Animated.View layout={LayoutListAnim} style={styles.form}>
        <BVText fontSize="xl" fontWeight={700}>
          {t('ContactScreen.ContactUs')}
        </BVText>
        <BVInput
          control={control}
          name="name"
          label={t('ContactScreen.Name')}
          rules={{ required: t('ContactScreen.ValidationName') }}
          testID="ContactScreen.name"
        />
        <BVInput
          control={control}
          name="email"
          label={t('ContactScreen.Email')}
          rules={{
            required: t('ContactScreen.ValidationEmail'),
            pattern: { value: contactEmailPattern, message: t('Forms.ValidationEmailNotValid') },
          }}
          _input={{ keyboardType: 'email-address', autoCapitalize: 'none' }}
          testID="ContactScreen.email"
        />
        <BVSelect
          control={control}
          name="reason"
          label={t('ContactScreen.Subject')}
          items={subjects}
          rules={required}
          _select={{ testID: 'ContactScreen.reason' }}
        />
        <BVTextArea
          control={control}
          name="message"
          label={t('ContactScreen.Content')}
          rules={required}
          _textArea={{ testID: 'ContactScreen.message' }}
        />
        <AnimatedButton onPress={submit} isLoading={isLoading} testID="ContactScreen.Send">
          {t('ContactScreen.Send')}
        </AnimatedButton>
      </Animated.View>
    </ScrollView>
  );
}

/**
 * flexGrow stretches the content to the full height, so the white background also covers the space
 * below a short form.
 */
const styles = StyleSheet.create({
  root: { padding: 16, flexGrow: 1, backgroundColor: 'white' },
  form: { gap: 16 },
});
