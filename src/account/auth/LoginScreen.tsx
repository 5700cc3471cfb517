/*
 * Shows one form that serves both sign-in and registration, with a mode flag choosing the fields,
 * titles and button labels. react-hook-form holds the values and applies the rules, and only valid
 * values go on to `useLoginSubmit`, which supplies the loading state and the last error. That
 * error is turned into a translation key and shown above the buttons until the user types or
 * switches mode.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  Keyboard,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  LoginScreenViewEvent,
  RegisterAppPrivacyOffPolicyEvent,
} from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { remindPasswordUrl } from '../../i18n/webAddresses';
import { openWebPage } from '../../ui/browser/openWebPage';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BaseIconButton } from '../../ui/components/BaseIconButton';
import { BVText } from '../../ui/components/BVText';
import { BVInput } from '../../ui/forms/BVInput';
import { BVSwitch } from '../../ui/forms/BVSwitch';
import { nameValidationPattern } from '../validation';
import { SocialAuth } from './SocialAuth';
import { EyeIcon } from './socialIcons';
import { loginErrorKey, useLoginSubmit, type LoginFormValues } from './useLoginSubmit';

/**
 * Every field has a starting value, including those shown only when registering. The consent
 * starts off, so the user has to give it by an action.
 */
const defaultValues: LoginFormValues = { firstName: '', email: '', password: '', agreement: false };

/** E-mail sign-in and registration, with the social providers above the form. */
export function LoginScreen({ initialSignUp }: { initialSignUp: boolean }) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // The prop only seeds this state, as `useState` ignores later values; after that, `switchMode`
  // is what changes the mode.
  const [isRegisterContext, setIsRegisterContext] = useState(initialSignUp);
  const [passwordVisible, setPasswordVisible] = useState(false);
  // One form serves both modes, so an e-mail and password already typed survive a switch. The name
  // and consent inputs bring their rules with them and are rendered only when registering, so they
  // don't hold up a sign-in.
  const { control, handleSubmit } = useForm<LoginFormValues>({ defaultValues });
  // Receives the current mode on each render, so a submit follows the mode on screen and not the
  // one the screen opened with.
  const { onSubmit, error, clearError, isLoading } = useLoginSubmit(isRegisterContext);
  // A key rather than a finished text, so it is translated at render. Without a key, the alert
  // line isn't rendered.
  const errorKey = loginErrorKey(error);

  // Runs on mount and whenever the prop changes. The inner mode is left out on purpose: pressing
  // the switch button is not a new screen view.
  useEffect(() => {
    AnalyticsReport.logEvent(new LoginScreenViewEvent(initialSignUp ? 'register' : 'login'));
  }, [initialSignUp]);

  const submit = () => {
    // Needed by hand: with `keyboardShouldPersistTaps="handled"`, a tap that lands on a button
    // reaches it at once but leaves the keyboard open.
    Keyboard.dismiss();
    // `handleSubmit` returns a function, hence the second pair of parentheses. That function
    // checks the rules first and calls `onSubmit` only if they all pass; otherwise the fields show
    // their messages and nothing is sent.
    void handleSubmit(onSubmit)();
  };

  // The error belongs to an attempt in the mode being left. A 429, for example, is worded
  // differently for sign-in and registration, so it is cleared along with the switch. The typed
  // values are not touched.
  const switchMode = () => {
    clearError();
    setIsRegisterContext((mode) => !mode);
  };

  return (
    <KeyboardAvoidingView behavior="height" keyboardVerticalOffset={25} style={styles.fill}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        style={styles.page}
        contentContainerStyle={[
          styles.content,
          { paddingTop: insets.top + 32, paddingBottom: insets.bottom + 24 },
        ]}
      >
        <BVText fontSize="2xl" fontWeight={700} textAlign="center" style={styles.heading}>
          {t(isRegisterContext ? 'LoginScreen.RegisterThrough' : 'LoginScreen.LoginThrough')}
        </BVText>
        <SocialAuth />
        <BVText fontSize="md" color="warmGray.700" textAlign="center" style={styles.through}>
          {t('LoginScreen.LoginThroughEmail')}
        </BVText>

        {isRegisterContext && (
          <Animated.View entering={FadeIn} exiting={FadeOut}>
            <BVInput
              control={control}
              name="firstName"
              label={t('LoginScreen.Name')}
              placeholder={t('LoginScreen.NamePlaceholder')}
              removeRequiredStar
              rules={{
                required: t('LoginScreen.NameValidation'),
                pattern: {
                  value: nameValidationPattern,
                  message: t('Forms.ValidationSpecialCharacters'),
                },
              }}
              _input={{ autoCapitalize: 'none' }}
              onChange={clearError}
              testID="LoginScreen.FirstName"
            />
          </Animated.View>
        )}
        <BVInput
          control={control}
          name="email"
          label={t('LoginScreen.Email')}
          placeholder={t('LoginScreen.EmailPlaceholder')}
          removeRequiredStar
          rules={{ required: t('LoginScreen.EmailValidation') }}
          _input={{ autoCapitalize: 'none', keyboardType: 'email-address', autoCorrect: false }}
          onChange={clearError}
          testID="LoginScreen.Email"
        />
        <BVInput
          control={control}
          name="password"
          label={t('LoginScreen.Password')}
          placeholder={t('LoginScreen.PasswordPlaceholder')}
          removeRequiredStar
          rules={{ required: t('LoginScreen.PasswordValidation') }}
          _input={{
            autoCapitalize: 'none',
            autoCorrect: false,
            secureTextEntry: !passwordVisible,
            rightElement: (
              <BaseIconButton
                Icon={EyeIcon}
                color={passwordVisible ? 'red.800' : 'coolGray.400'}
                _icon={{ width: 22, height: 22 }}
                accessibilityRole="button"
                accessibilityState={{ checked: passwordVisible }}
                onPress={() => setPasswordVisible((visible) => !visible)}
                style={styles.eye}
                bg="transparent"
                testID="LoginScreen.ShowPassword"
              />
            ),
          }}
          onChange={clearError}
          testID="LoginScreen.Password"
        />

        {!isRegisterContext && (
          <Pressable
            accessibilityRole="link"
            onPress={() => openWebPage(remindPasswordUrl, 'LoginScreen')}
            style={styles.forget}
            testID="LoginScreen.PasswordForget"
          >
            <BVText fontSize="xs" color="warmGray.700">
              {t('LoginScreen.PasswordForget')}
            </BVText>
          </Pressable>
        )}

        {isRegisterContext && (
          <Animated.View entering={FadeIn} exiting={FadeOut} style={styles.consent}>
            <BVText fontSize="xs" color="warmGray.700">
              {t('LoginScreen.Agreement')}
            </BVText>
            <BVSwitch
              control={control}
              name="agreement"
              text={t('LoginScreen.AgreementCheckbox')}
              rules={{ validate: (on) => on === true || t('LoginScreen.AgreementValidation') }}
              onToggle={(on) => {
                // Only a withdrawal is reported. Toggling on, off, on, off sends two events, and a
                // consent that is simply given sends none.
                if (!on) AnalyticsReport.logEvent(new RegisterAppPrivacyOffPolicyEvent());
              }}
              _containerProps={{ testID: 'LoginScreen.Agreement' }}
            />
          </Animated.View>
        )}

        {errorKey && (
          <BVText color="red.800" textAlign="center" accessibilityRole="alert">
            {t(errorKey)}
          </BVText>
        )}

        <View style={styles.buttons}>
          <AnimatedButton
            size="lg"
            onPress={submit}
            isLoading={isLoading}
            testID="LoginScreen.Submit"
          >
            {t(isRegisterContext ? 'LoginScreen.Register' : 'LoginScreen.Login')}
          </AnimatedButton>
          <AnimatedButton
            size="lg"
            variant="ghost"
            onPress={switchMode}
            testID="LoginScreen.SwitchMode"
          >
            {t(isRegisterContext ? 'LoginScreen.Login' : 'LoginScreen.Register')}
          </AnimatedButton>
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `flexGrow` lets short content fill the page while taller content still scrolls. The safe-area
 * padding is added inline, because the insets are known only at render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
  content: { flexGrow: 1, paddingHorizontal: 24, gap: 16 },
  heading: { marginBottom: 8 },
  through: { marginTop: 8 },
  eye: { marginRight: 4 },
  forget: { alignSelf: 'flex-end' },
  consent: { gap: 12 },
  buttons: { gap: 8, marginTop: 8 },
});
