import { memo, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { useFetchCodesMutation } from '../../api/bonvistoDbApi';
import type { VoucherSavings } from '../../api/savingsTypes';
import type { Voucher } from '../../api/voucherModel';
import { isDiscountVoucher } from '../../api/voucherSelectors';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';
import { ShopLogo } from '../../ui/components/ShopLogo';
import { useBVToast } from '../../ui/components/useBVToast';
import { withCopyAnimation, type CopyProps } from '../../ui/components/withCopyAnimation';

/** "Użytkownik zaoszczędził 12,50 zł 2 dni temu". */
export function VoucherBoxUserSavings({ savings }: { savings: VoucherSavings }) {
  const { t } = useTranslation();
  const { formatCurrency, formatRelativeTimeAuto } = useFormat();
  return (
    <Animated.View layout={LayoutListAnim} style={styles.savings}>
      <BVText fontSize="2xs" textAlign="center">
        {t('VoucherBoxUserSavings.VouchersPopupUserSaved', {
          savingsText: formatCurrency(savings.savings / 100),
          time: formatRelativeTimeAuto(new Date(savings.timestamp).getTime()),
        })}
      </BVText>
    </Animated.View>
  );
}

type CardBodyProps = CopyProps & { voucher: Voucher; showLogo: boolean };

function CardBody({ voucher, showLogo, onCopy }: CardBodyProps) {
  const { t } = useTranslation();
  const { showToast } = useBVToast();
  const [fetchCodes, { isLoading }] = useFetchCodesMutation();
  const withButton = isDiscountVoucher(voucher) && voucher.code !== undefined;

  const copyCode = async () => {
    let value = voucher.code?.codeValue ?? '';
    if (!value) {
      const results = await fetchCodes([voucher])
        .unwrap()
        .catch(() => []);
      value = results[0]?.code?.codeValue ?? '';
    }
    if (value) await onCopy(value);
    else showToast({ message: t('Generic.ApiError.FetchDynamicCode'), error: true });
  };

  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        {showLogo && voucher.logo?.url ? <ShopLogo logo={voucher.logo} size="xs" /> : null}
        <BVText fontWeight={700} style={styles.title}>
          {voucher.title ?? ''}
        </BVText>
      </View>
      <View style={[styles.actions, !withButton && styles.centred]}>
        <View style={styles.label}>
          <BVText fontSize="2xs" color="warmGray.700">
            {t('VoucherBox.SeeDetails')}
          </BVText>
        </View>
        {withButton && (
          <AnimatedButton
            testID="VoucherBox.CopyCode"
            variant="outline"
            size="xs"
            isLoading={isLoading}
            onPress={() => void copyCode()}
          >
            {t('VoucherBox.CopyCode')}
          </AnimatedButton>
        )}
      </View>
    </View>
  );
}

const CopyBody = withCopyAnimation({
  copyMessageKey: 'VoucherBox.CopyCodeSuccess',
  _containerProps: { style: { borderRadius: 6 } },
  _copyBoxProps: { style: { height: 52 } },
})(CardBody);

export type VoucherBoxProps = ViewProps & {
  ref?: Ref<View>;
  voucher: Voucher;
  savings?: VoucherSavings;
  onPress?: (voucher: Voucher) => void;
  showLogo?: boolean;
};

/** One voucher as a card: its title, the way to its details and, for a code, its copy. */
export const VoucherBox = memo(function VoucherBox({
  ref,
  voucher,
  savings,
  onPress,
  showLogo = false,
  style,
  ...rest
}: VoucherBoxProps) {
  return (
    <View ref={ref} {...rest} style={style}>
      <Pressable
        testID={`VoucherBox.${voucher.shopId}_${voucher.voucherId}`}
        accessibilityRole="button"
        onPress={() => onPress?.(voucher)}
        style={styles.card}
      >
        <CopyBody mode="layout" voucher={voucher} showLogo={showLogo} />
      </Pressable>
      {savings && <VoucherBoxUserSavings savings={savings} />}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderColor: '#e4e2e9',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  body: { gap: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  label: {
    backgroundColor: '#F2F2F2',
    borderRadius: 30,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  savings: { backgroundColor: '#F2F2F2', borderRadius: 6, padding: 6, marginTop: 4 },
});
