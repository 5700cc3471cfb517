/*
 * Draws the card for one voucher, with a button that copies its code and an optional strip about a
 * saving. VoucherBox owns the frame and the press on the whole card, and hands the voucher down to
 * VoucherContent through a wrapper that supplies the copy callback. A press on the copy button
 * takes the code the voucher already carries or fetches it first, then passes it to that callback.
 * A fetch that yields no code ends in an error toast instead.
 */
import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { LinearTransition, type AnimatedProps } from 'react-native-reanimated';

import { useFetchCodesMutation } from '../../api/bonvistoDbApi';
import type { VoucherSavings } from '../../api/savingsTypes';
import { isDiscountVoucher } from '../../api/voucherSelectors';
import type { Voucher } from '../../api/voucherModel';
import {
  AnimatedButton,
  BVText,
  ShopLogo,
  useBVColors,
  useBVToast,
  withCopyAnimation,
} from '../../ui';
import type { CopyProps } from '../../ui/components/withCopyAnimation';
import { VoucherBoxUserSavings } from './VoucherBoxUserSavings';

export type VoucherBoxProps = AnimatedProps<ViewProps> & {
  /**
   * The ref arrives as an ordinary prop and goes to the outer animated view, not to the pressable
   * inside it.
   */
  ref?: Ref<View>;
  voucher: Voucher;
  savings?: VoucherSavings;
  /**
   * Without a handler the pressable is disabled, so the card is display only.
   */
  onPress?: (voucher: Voucher) => void;
  showLogo?: boolean;
};

type VoucherContentProps = CopyProps & { voucher: Voucher; showLogo: boolean };

/**
 * onCopy comes from the withCopyAnimation wrapper, so this component is rendered through
 * CopyVoucherContent and not directly.
 */
function VoucherContent({ voucher, showLogo, onCopy }: VoucherContentProps) {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  // Each card holds its own mutation state, so the spinner shows on the pressed card and not on
  // its neighbours.
  const [fetchCodes, { isLoading }] = useFetchCodesMutation();
  const [labelGround] = useBVColors('coolGray.100');
  // The test is on the code object, not on its value: a discount voucher whose codeValue is still
  // missing keeps its button, and copyCode fetches the value on the press.
  const canCopy = isDiscountVoucher(voucher) && !!voucher.code;

  const copyCode = async () => {
    let value = voucher.code?.codeValue;
    if (!value) {
      try {
        // One voucher is sent, so its answer is the first result. unwrap turns a failed request
        // into a throw, which the catch below needs to see.
        const results = await fetchCodes([voucher]).unwrap();
        value = results[0]?.code?.codeValue;
      } catch {
        // A failed request is treated like an answer without a code, so both reach the same toast
        // below.
        value = undefined;
      }
    }
    // An empty string counts as no code too, so onCopy is not called with blank text.
    if (value) await onCopy(value);
    else showToast({ message: t('Generic.ApiError.FetchDynamicCode'), error: true });
  };

  return (
    <View style={styles.content}>
      <View style={styles.titleRow}>
        {showLogo && !!voucher.logo?.url && <ShopLogo logo={voucher.logo} size="xs" />}
        <BVText fontSize="md" fontWeight={600} style={styles.title} numberOfLines={3}>
          {voucher.title ?? ''}
        </BVText>
      </View>
      <View style={[styles.actionRow, !canCopy && styles.centred]}>
        <View style={[styles.label, { backgroundColor: labelGround }]}>
          <BVText fontSize="xs" fontWeight={600} color="coolGray.700">
            {t('VoucherBox.SeeDetails')}
          </BVText>
        </View>
        {canCopy && (
          <AnimatedButton
            variant="outline"
            size="sm"
            isLoading={isLoading}
            onPress={() => void copyCode()}
            testID="voucher-copy-code"
          >
            {t('VoucherBox.CopyCode')}
          </AnimatedButton>
        )}
      </View>
    </View>
  );
}

/**
 * Built once at module level: wrapping inside a render would make a new component type each time
 * and remount the content, losing its state.
 */
const CopyVoucherContent = withCopyAnimation({
  copyMessageKey: 'VoucherBox.CopyCodeSuccess',
  _containerProps: { style: { borderRadius: 6 } },
  _copyBoxProps: { style: { height: 52, borderRadius: 6 } },
})(VoucherContent);

/** A discount code's or promotion's card: its title, a copy button for codes, the savings strip. */
export const VoucherBox = memo(function VoucherBox({
  ref,
  voucher,
  savings,
  onPress,
  showLogo = false,
  style,
  ...rest
}: VoucherBoxProps) {
  const [border] = useBVColors('warmGray.100');
  return (
    <Animated.View ref={ref} {...rest} style={style}>
      <Pressable
        accessibilityRole="button"
        disabled={!onPress}
        onPress={onPress ? () => onPress(voucher) : undefined}
        testID={`voucher-box-${voucher.voucherId}`}
        style={[styles.card, { borderColor: border }]}
      >
        <CopyVoucherContent mode="layout" voucher={voucher} showLogo={showLogo} />
        {savings && (
          <Animated.View layout={LinearTransition}>
            <VoucherBoxUserSavings savings={savings} />
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
  },
  content: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  actionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  label: { borderRadius: 30, paddingHorizontal: 12, paddingVertical: 6 },
});
