import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewProps } from 'react-native';

import type { CashbackBalance } from '../../api/cashbackTypes';
import { useFormat } from '../../i18n/useFormat';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';
import { shownAmount } from '../shownAmount';
import { WALLET_STATUSES, type WalletStatus } from './walletStatuses';

export type WalletAmountBoxProps = ViewProps & {
  title: string;
  /** Theme colour of the status mark. */
  boxColor: string;
  description?: string;
  /** The service's display value. */
  amount: string | number | undefined;
  isLoading: boolean;
  /** false while the balance was never read: no figure instead of a zero. */
  isRead?: boolean;
  variant?: 'sm' | 'lg';
};

/** One wallet amount: title, the status mark with the amount, and an optional description. */
export const WalletAmountBox = memo(function WalletAmountBox({
  title,
  boxColor,
  description,
  amount,
  isLoading,
  isRead = true,
  variant = 'sm',
  ...rest
}: WalletAmountBoxProps) {
  const { formatCurrency } = useFormat();
  const [mark, spinner] = useBVColors([boxColor, 'red.800']);
  return (
    <View {...rest}>
      <BVText color="warmGray.700">{title}</BVText>
      <View style={styles.row}>
        <View style={[styles.mark, { backgroundColor: mark }]} />
        {isLoading ? (
          <ActivityIndicator size="small" color={spinner} testID="WalletAmountBox.Loading" />
        ) : (
          <BVText fontSize={variant === 'sm' ? 'lg' : '2xl'} fontWeight={800}>
            {shownAmount(amount, formatCurrency(0), isRead)}
          </BVText>
        )}
      </View>
      {description !== undefined && (
        <BVText fontSize="xs" color="warmGray.400">
          {description}
        </BVText>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 2, minHeight: 28 },
  mark: { width: 4, alignSelf: 'stretch', borderRadius: 2 },
});

export interface WalletBoxSpec {
  status: WalletStatus;
  title: string;
  description?: string;
  variant?: 'sm' | 'lg';
}

/** One amount box per spec, each showing its status's amount of the balance in its colour. */
export function WalletAmountBoxes({
  boxes,
  balance,
  isLoading,
  isRead,
}: {
  boxes: WalletBoxSpec[];
  balance: CashbackBalance | undefined;
  isLoading: boolean;
  isRead: boolean;
}) {
  return boxes.map(({ status, ...spec }) => (
    <WalletAmountBox
      key={status}
      {...spec}
      amount={balance?.[status]}
      boxColor={WALLET_STATUSES[status]}
      isLoading={isLoading}
      isRead={isRead}
      testID={`WalletAmountBox.${status}`}
    />
  ));
}
