/*
 * Draws the account landing page as one scroll view that can be pulled down to refresh. The
 * cashback balance query feeds both refresh paths: `needsRead` and `readAgain` go to the focus
 * hook, and the refresh control calls the same `readAgain` on a pull. The menu rows come from one
 * array, and each row navigates, opens a web page or logs out. The payout dialog is mounted here
 * next to the rows.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useCashbackBalance } from '../api/useCashbackBalance';
import type { AccountStackParamList, RootStackParamList } from '../app/navigation/routes';
import { AppConfig } from '../core/config/AppConfig';
import { useUserData } from '../core/auth/useUserData';
import { helpUrl } from '../i18n/webAddresses';
import { openWebPage } from '../ui/browser/openWebPage';
import { AnimatedButton } from '../ui/components/AnimatedButton';
import { BVRefreshControl } from '../ui/components/BVRefreshControl';
import { BVText } from '../ui/components/BVText';
import { ConnectionStatus } from '../ui/components/ConnectionStatus';
import { useReadAgainOnFocus } from '../ui/navigation/useReadAgainOnFocus';
import { PayoutModal } from './payout/PayoutModal';
import { AccountWallet } from './summary/AccountWallet';
import { SettingsCategory } from './summary/SettingsCategory';
import { useLogout } from './summary/logoutUser';

/** The account home: greeting, wallet, complaint banner, the account menu and logout. */
export function SummaryScreen() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<AccountStackParamList & RootStackParamList>>();
  const isFocused = useIsFocused();
  const { name } = useUserData();
  const balance = useCashbackBalance();
  useReadAgainOnFocus(balance.needsRead, balance.readAgain);
  const logout = useLogout();

  // Kept in a variable because both branches of the debug check below draw it. A missing name
  // becomes an empty string, so the translation is still given a string.
  const greeting = (
    <BVText fontSize="2xl" fontWeight={700} testID="SummaryScreen.Welcome">
      {t('SummaryScreen.Welcome', { name: name ?? '' })}
    </BVText>
  );
  // The array order is the order on screen. Each `key` serves as React key, translation key and
  // test id at once, so a renamed key must also change in the translations. `void` drops the
  // promise of `logout`, since `onPress` returns nothing.
  const menu: { key: string; onPress: () => void }[] = [
    { key: 'SummaryScreen.History', onPress: () => navigation.navigate('History') },
    { key: 'SummaryScreen.Referral', onPress: () => navigation.navigate('Recommended') },
    { key: 'SummaryScreen.Settings', onPress: () => navigation.navigate('Settings') },
    { key: 'SummaryScreen.Questions', onPress: () => openWebPage(helpUrl, 'SummaryScreen') },
    { key: 'SummaryScreen.Contact', onPress: () => navigation.navigate('Contact') },
    { key: 'SummaryScreen.Logout', onPress: () => void logout() },
  ];

  // The spinner needs all three conditions. A fetch that runs while another screen has the focus
  // gives `false && true && true`, so nothing spins here, and a query in its error state shows no
  // spinner even while it fetches again.
  return (
    <ScrollView
      contentContainerStyle={styles.root}
      testID="SummaryScreen"
      refreshControl={
        <BVRefreshControl
          refreshing={isFocused && balance.isFetching && !balance.isError}
          onRefresh={balance.readAgain}
          testID="SummaryScreen.Refresh"
        />
      }
    >
      <ConnectionStatus />
      {AppConfig.DEBUG ? (
        <Pressable onLongPress={() => navigation.navigate('DebugInfoScreen')}>{greeting}</Pressable>
      ) : (
        greeting
      )}
      <AccountWallet />
      <View style={styles.complaint}>
        <BVText fontSize="md" fontWeight={600}>
          {t('SummaryScreen.CashackComplaintText')}
        </BVText>
        <AnimatedButton
          variant="secondary"
          onPress={() => navigation.navigate('Complaint')}
          testID="SummaryScreen.Complaint"
        >
          {t('SummaryScreen.CashackComplaintButton')}
        </AnimatedButton>
      </View>
      <View style={styles.menu}>
        {menu.map(({ key, onPress }) => (
          <SettingsCategory key={key} text={t(key)} onPress={onPress} testID={key} />
        ))}
      </View>
      <PayoutModal />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 16 },
  complaint: { borderRadius: 16, padding: 16, gap: 12, backgroundColor: 'white' },
  menu: { gap: 8 },
});
