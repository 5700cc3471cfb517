import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { AppConfig } from '../core/config/AppConfig';
import { useUserData } from '../core/auth/useUserData';
import { BVText } from '../ui/components/BVText';
import { ConnectionStatus } from '../ui/components/ConnectionStatus';

/** The account home: so far the offline banner and the greeting, the way into preview builds' debug page. */
export function SummaryScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { name } = useUserData();
  const greeting = (
    <BVText fontSize="2xl" fontWeight={700} testID="SummaryScreen.Welcome">
      {t('SummaryScreen.Welcome', { name: name ?? '' })}
    </BVText>
  );
  return (
    <ScrollView contentContainerStyle={styles.root} testID="SummaryScreen">
      <ConnectionStatus />
      {AppConfig.DEBUG ? (
        <Pressable onLongPress={() => navigation.navigate('DebugInfoScreen')}>{greeting}</Pressable>
      ) : (
        greeting
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16, gap: 16 },
});
