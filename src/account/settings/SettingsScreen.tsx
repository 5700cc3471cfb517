/*
 * Stacks the sections of the account settings in one scrolling page and hands none of them any
 * props. The sole decision made here depends on the signed-in user's claims.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useUserData } from '../../core/auth/useUserData';
import { DeleteAccount } from './DeleteAccount';
import { EmailChange } from './EmailChange';
import { Notifications } from './Notifications';
import { PasswordChange } from './PasswordChange';
import { UserData } from './UserData';

/** The account's settings in one page; password and e-mail only for e-mail accounts. */
export function SettingsScreen() {
  // A missing or empty claim counts as an e-mail account. With 'google' the two sections are not
  // mounted at all, so their hooks do not run either.
  const { identity_provider } = useUserData();
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="SettingsScreen"
    >
      <UserData />
      {!identity_provider && (
        <>
          <PasswordChange />
          <EmailChange />
        </>
      )}
      <Notifications />
      <DeleteAccount />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 12, gap: 8 },
});
