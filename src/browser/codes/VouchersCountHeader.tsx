/*
 * Draws the modal's header for the offer and the running test: logo, two lines of text and a close
 * button. Both lines speak of the same thing, codes if the shop has any and promotions otherwise,
 * so one flag picks the number and both texts.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BVModal, BVText, IconButtonClose, ShopLogo, type LogoRecord } from '../../ui';

export type VouchersCountHeaderProps = ViewProps & {
  logo?: LogoRecord;
  couponsCount: number;
  promosCount?: number;
  /**
   * The header only reports the press; clearing the open flag and cancelling the run are left to
   * the caller.
   */
  onClose: () => void;
};

/** The shop's logo with how many codes, or else promotions, it has; a close button. */
export const VouchersCountHeader = memo(function VouchersCountHeader({
  logo,
  couponsCount,
  promosCount = 0,
  onClose,
  ...rest
}: VouchersCountHeaderProps) {
  const { t } = useTranslation();
  const codes = couponsCount > 0;
  // Four codes and nine promotions give 4 and the code texts; no codes and nine promotions give 9
  // and the promotion texts. An undefined promosCount counts as 0. The number also goes to t as
  // count, which picks the plural form.
  const count = codes ? couponsCount : promosCount;
  return (
    <BVModal.Header {...rest}>
      <View style={styles.left}>
        {logo && <ShopLogo logo={logo} size="sm" />}
        <View style={styles.lines}>
          <BVText fontSize="md" fontWeight={700}>
            {t(
              codes ? 'VouchersCountHeader.DiscountCodesCount' : 'VouchersCountHeader.PromosCount',
              {
                count,
              },
            )}
          </BVText>
          <BVText fontSize="xs" color="coolGray.500">
            {t(
              codes
                ? 'VouchersCountHeader.CouponsAvailable'
                : 'VouchersCountHeader.PromosAvailable',
              {
                count,
              },
            )}
          </BVText>
        </View>
      </View>
      <IconButtonClose onPress={onClose} testID="CodesTestingModal.Close" />
    </BVModal.Header>
  );
});

/**
 * React Native does not shrink items by default. Both levels need flexShrink so that a long text
 * wraps instead of pushing the close button out.
 */
const styles = StyleSheet.create({
  left: { flexDirection: 'row', alignItems: 'center', gap: 12, flexShrink: 1 },
  lines: { flexShrink: 1 },
});
