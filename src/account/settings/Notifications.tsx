/*
 * Draws the notification section of the account settings from a table that pairs a read hook with
 * a write hook for each option. A row calls its own pair, so loading, failing or writing one
 * option leaves the other rows alone. No row keeps the value in local state: the switch follows
 * the read hook's result, and a tap becomes visible when that result changes.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useEditCashbackRegisteredNotifyMutation,
  useEditInfoAboutCouponsAndPromotionsNotifyMutation,
  useEditInfoAboutNewsAndTipsNotifyMutation,
  useEditPayoutNotifyMutation,
  useEditStatusChangedNotifyMutation,
  useGetCashbackRegisteredNotifyQuery,
  useGetInfoAboutCouponsAndPromotionsNotifyQuery,
  useGetInfoAboutNewsAndTipsNotifyQuery,
  useGetPayoutNotifyQuery,
  useGetStatusChangedNotifyQuery,
} from '../../api/notificationOptionsApi';
import { BVText } from '../../ui/components/BVText';
import { Switch } from '../../ui/components/Switch';
import { SettingsSection } from './SettingsSection';

/**
 * `data` stays undefined until a value has arrived, which a row shows as off.
 */
type ReadHook = () => { data?: boolean; isError: boolean };
/**
 * The trigger's result is typed `unknown` because a row neither awaits nor unwraps it.
 */
type WriteHook = () => readonly [(value: boolean) => unknown, ...unknown[]];

/**
 * Rows call `useRead` and `useWrite` as hooks, so an entry must keep the same two functions for as
 * long as its row is mounted. Being module constants, the entries also give `memo` unchanged props
 * to compare. `id` is both the React key and the end of the test ID, so it has to be unique.
 */
const OPTIONS: readonly { label: string; id: string; useRead: ReadHook; useWrite: WriteHook }[] = [
  {
    label: 'AccountSettingsNotifications.Register',
    id: 'Register',
    useRead: useGetCashbackRegisteredNotifyQuery,
    useWrite: useEditCashbackRegisteredNotifyMutation,
  },
  {
    label: 'AccountSettingsNotifications.Status',
    id: 'Status',
    useRead: useGetStatusChangedNotifyQuery,
    useWrite: useEditStatusChangedNotifyMutation,
  },
  {
    label: 'AccountSettingsNotifications.Payout',
    id: 'Payout',
    useRead: useGetPayoutNotifyQuery,
    useWrite: useEditPayoutNotifyMutation,
  },
  {
    label: 'AccountSettingsNotifications.Coupons',
    id: 'Coupons',
    useRead: useGetInfoAboutCouponsAndPromotionsNotifyQuery,
    useWrite: useEditInfoAboutCouponsAndPromotionsNotifyMutation,
  },
  {
    label: 'AccountSettingsNotifications.News',
    id: 'News',
    useRead: useGetInfoAboutNewsAndTipsNotifyQuery,
    useWrite: useEditInfoAboutNewsAndTipsNotifyMutation,
  },
];

/** One option: off until read (and after a failed read); a tap writes the opposite at once. */
const OptionRow = memo(function OptionRow({
  label,
  id,
  useRead,
  useWrite,
}: (typeof OPTIONS)[number]) {
  const { t } = useTranslation();
  const read = useRead();
  const [write] = useWrite();
  // `isError` wins over `data`: a value of true left from an earlier read still shows as off once
  // a read has failed.
  const shown = !read.isError && read.data === true;
  return (
    <View style={styles.row}>
      <Switch
        isChecked={shown}
        onToggle={() => void write(!shown)}
        _containerProps={{ testID: `Notifications.${id}` }}
      />
      <BVText fontSize="md" style={styles.label}>
        {t(label)}
      </BVText>
    </View>
  );
});

/** The five notification switches. */
export function Notifications() {
  const { t } = useTranslation();
  return (
    <SettingsSection title={t('AccountSettingsNotifications.Title')} testID="Notifications">
      {OPTIONS.map((option) => (
        <OptionRow key={option.id} {...option} />
      ))}
    </SettingsSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
});
