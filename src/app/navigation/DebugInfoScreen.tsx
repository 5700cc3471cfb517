/*
 * Shows device, build and push-token facts as labelled rows, followed by a button for each listed
 * API cache. The facts are read while rendering, and nothing is kept in state here. The two token
 * rows pass a long-press handler that copies their value; the other rows pass none. A cache button
 * dispatches that api's own reset action to the app store, so the other caches keep their data.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { accountApi } from '../../api/accountApi';
import { bonvistoDbApi } from '../../api/bonvistoDbApi';
import { cashbackApi } from '../../api/cashbackApi';
import { cashbackBonusApi } from '../../api/cashbackBonusApi';
import { cashbackSettingsApi } from '../../api/cashbackSettingsApi';
import { giftCardsApi } from '../../api/giftCardsApi';
import { savingsApi } from '../../api/savingsApi';
import { shopsApi } from '../../api/shopsApi';
import { BUILD_VARIANT } from '../../core/config/buildVariant';
import { createAppUrl } from '../../core/linking/appUrl';
import { useAppDispatch } from '../../core/store/hooks';
import { useNotifications } from '../../core/notifications/notifications';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { useClipboard } from '../../ui/components/useClipboard';
import type { RootStackParamList } from './routes';

/**
 * The label is also the React key, so it must be unique. `as const` keeps each entry a pair, so
 * destructuring gives a string and an api instead of a mix of both. Resetting BonvistoDbApi drops
 * the shop alias list as well, and the next link that needs it requests it again.
 */
const caches = [
  ['ShopsApi', shopsApi],
  ['CashbackApi', cashbackApi],
  ['CashbackBonusApi', cashbackBonusApi],
  ['CashbackSettingsApi', cashbackSettingsApi],
  ['GiftCardsApi', giftCardsApi],
  ['SavingsApi', savingsApi],
  ['AccountApi', accountApi],
  ['BonvistoDbApi', bonvistoDbApi],
] as const;

function Row({
  label,
  value,
  onLongPress,
}: {
  label: string;
  value: ReactNode;
  /**
   * Left out where there is nothing to copy; the value can still be selected by hand.
   */
  onLongPress?: () => void;
}) {
  return (
    <Pressable onLongPress={onLongPress} style={styles.row}>
      <BVText fontSize="xs" color="warmGray.700">
        {label}
      </BVText>
      <View style={styles.value}>
        <BVText selectable>{value}</BVText>
      </View>
    </Pressable>
  );
}

/** Preview builds' page of device facts, push tokens and cache resets; its texts are literal. */
export function DebugInfoScreen({
  navigation,
}: NativeStackScreenProps<RootStackParamList, 'DebugInfoScreen'>) {
  const dispatch = useAppDispatch();
  // The page keeps clear of the status bar by itself: an inset of 47 gives a top padding of 47 +
  // 16 = 63. `paddingTop` wins over the 16 of `styles.page`, which still holds for the other
  // sides.
  const insets = useSafeAreaInsets();
  // A row and its long-press handler use the values of the same render, so the text copied is the
  // text shown.
  const { token, deviceToken } = useNotifications();
  const { copy } = useClipboard();

  // Facts the platform reports as null become empty text, so the row stays in place with its label
  // and an empty box.
  return (
    <ScrollView contentContainerStyle={[styles.page, { paddingTop: insets.top + 16 }]}>
      <AnimatedButton variant="outline" onPress={() => navigation.goBack()} style={styles.back}>
        Wróć
      </AnimatedButton>
      <BVText fontSize="2xl" fontWeight={700}>
        Debug info
      </BVText>
      <Row label="Device" value={Device.deviceName ?? ''} />
      <Row label="OS" value={Device.osName ?? ''} />
      <Row label="OS Version" value={Device.osVersion ?? ''} />
      <Row label="App Variant" value={BUILD_VARIANT} />
      <Row label="App Version" value={Application.nativeApplicationVersion ?? ''} />
      <Row label="Build" value={Application.nativeBuildVersion ?? ''} />
      <Row
        label="Linking url (example)"
        value={createAppUrl('example/link', { params: { with: 'params' } })}
      />
      <Row label="Expo Push Token" value={token} onLongPress={() => void copy(token)} />
      <Row label="FCM Token" value={deviceToken} onLongPress={() => void copy(deviceToken)} />
      <BVText fontSize="2xl" fontWeight={700} style={styles.heading}>
        Clear API cache
      </BVText>
      {caches.map(([label, api]) => (
        <AnimatedButton
          key={label}
          onPress={() => dispatch(api.util.resetApiState())}
          style={styles.button}
        >
          {label}
        </AnimatedButton>
      ))}
    </ScrollView>
  );
}

/**
 * The page's gap of 12 adds to the heading's own margin of 16, which leaves 28 above the cache
 * section.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  back: { alignSelf: 'flex-start' },
  row: { gap: 4 },
  value: { backgroundColor: 'white', borderRadius: 8, padding: 8 },
  heading: { marginTop: 16 },
  button: { alignSelf: 'stretch' },
});
