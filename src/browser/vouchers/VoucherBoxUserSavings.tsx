/*
 * Draws a one-line strip telling how much someone saved and how long ago. It checks the time and
 * the amount first and renders nothing when either is unusable, so callers can pass a service
 * entry as it came.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import type { VoucherSavings } from '../../api/savingsTypes';
import { useFormat } from '../../i18n/useFormat';
import { BVText, useBVColors } from '../../ui';

export type VoucherBoxUserSavingsProps = ViewProps & { savings: VoucherSavings };

/** "Someone saved X some time ago" under a voucher card; nothing for an unreadable time. */
export const VoucherBoxUserSavings = memo(function VoucherBoxUserSavings({
  savings,
  style,
  ...rest
}: VoucherBoxUserSavingsProps) {
  // The hooks stay above the early return, because React needs them called in the same order on
  // each render.
  const { t } = useTranslation();
  const { formatCurrency, formatRelativeTimeAuto } = useFormat();
  const [ground] = useBVColors('coolGray.100');
  const time = Date.parse(savings.timestamp);
  // A bad date from the service would make the relative-time formatter throw.
  if (Number.isNaN(time) || !Number.isFinite(savings.savings)) return null;
  // The amount is divided by 100 before formatting, so 1234 is shown as 12.34 in the user's
  // currency format. A timestamp ahead of the device clock is capped at the present, so the text
  // does not speak of a future saving.
  return (
    <View
      testID="voucher-user-savings"
      {...rest}
      style={[styles.strip, { backgroundColor: ground }, style]}
    >
      <BVText fontSize="xs" color="coolGray.600" textAlign="center" numberOfLines={1}>
        {t('VoucherBoxUserSavings.VouchersPopupUserSaved', {
          savingsText: formatCurrency(savings.savings / 100),
          time: formatRelativeTimeAuto(Math.min(time, Date.now())),
        })}
      </BVText>
    </View>
  );
});

const styles = StyleSheet.create({
  strip: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 4, marginTop: 6 },
});
