/*
 * Offers account deletion through a confirmation dialog and signs the client out locally once the
 * service has accepted it. The dialog's open state also drives the countdown hook, whose number
 * both disables the confirm button and appears in its label. Opening the dialog therefore starts
 * the wait, and closing it stops the timer.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRemoveAccountMutation } from '../../api/accountApi';
import { useKeycloak } from '../../core/auth/KeycloakProvider';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVAlertDialog } from '../../ui/components/BVAlertDialog';
import { useBVToast } from '../../ui/components/useBVToast';

const COUNTDOWN = 5;

/** Counts down from 5 once a second while `running`; starts again at 5 on every run. */
function useCountdown(running: boolean) {
  const [count, setCount] = useState(COUNTDOWN);
  const [wasRunning, setWasRunning] = useState(running);
  // Resetting during render, not in an effect, makes React render again before anything is shown.
  // A reopened dialog thus never appears with a leftover 0 and its button already enabled.
  if (running !== wasRunning) {
    setWasRunning(running);
    setCount(COUNTDOWN);
  }
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => {
      setCount((current) => {
        // At 1 the next value is 0, so the interval has done its work and ends; the lower bound
        // keeps the count from going negative.
        if (current <= 1) clearInterval(timer);
        return Math.max(current - 1, 0);
      });
    }, 1000);
    // Closing the dialog early ends the countdown here.
    return () => clearInterval(timer);
  }, [running]);
  return count;
}

/** Account deletion behind a dialog whose button waits five seconds. */
export function DeleteAccount() {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const { keycloak } = useKeycloak();
  const [isOpen, setIsOpen] = useState(false);
  const [removeAccount, { isLoading }] = useRemoveAccountMutation();
  const count = useCountdown(isOpen);

  const remove = async () => {
    try {
      // `unwrap` turns a failed request into an exception. The token is therefore cleared only
      // after a successful deletion, while a failure shows the toast and leaves the dialog open
      // for another try.
      await removeAccount().unwrap();
      setIsOpen(false);
      keycloak.clearToken();
    } catch {
      showToast({ message: t('Forms.ChangeError'), error: true });
    }
  };

  const label = t('AccountSettingsDeleteAccount.DeleteButton');
  return (
    <View style={styles.box} testID="DeleteAccount">
      <AnimatedButton variant="ghost" onPress={() => setIsOpen(true)} testID="DeleteAccount.Open">
        {t('AccountSettings.DeleteAccount')}
      </AnimatedButton>
      <BVAlertDialog
        isOpen={isOpen}
        onClose={() => setIsOpen(false)}
        showCloseButton
        title={t('AccountSettingsDeleteAccount.Title')}
        message={t('AccountSettingsDeleteAccount.Text')}
        cancelText={t('AccountSettingsDeleteAccount.BackButton')}
        confirmText={count > 0 ? `${label}(${count})` : label}
        onConfirm={() => void remove()}
        isConfirmDisabled={count > 0}
        isConfirmLoading={isLoading}
        testID="DeleteAccount.Dialog"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 8, padding: 8, marginBottom: 24 },
});
