/*
 * Decides whether a shop has anything to list, and draws the button that opens that list with a
 * dismissible hint attached. The hook combines three per-shop lookups into one boolean, while the
 * component takes a shop that must already be defined. Hint visibility and the list's open state
 * live in the store, so presses here only dispatch and the redraw follows from the selector.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { PopoverPlacement } from 'react-native-popover-view';

import { useCashbackSettings } from '../../api/cashbackTexts';
import type { Shop } from '../../api/shopTypes';
import { useGetCouponsCountQuery, useGetPromosCountQuery } from '../../api/vouchersApi';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { setCodesPopover, setListModalOpen } from '../../core/store/webViewScreenSlice';
import { AnimatedPressable, BVPopover, BVText, Icon, IconButtonClose } from '../../ui';
import { CouponIcon } from './browserIcons';

/** Whether the shown shop has anything for the vouchers list: cashback, a coupon or a promotion. */
export function useHasCouponsButton(shop: Shop | undefined): boolean {
  // All three hooks run even without a shop, because React needs the same hook order on every
  // render; hence the optional id.
  const { cashbackEnabled } = useCashbackSettings(shop?.id);
  const { couponsCount } = useGetCouponsCountQuery(shop?.id);
  const { promosCount } = useGetPromosCountQuery(shop?.id);
  // Without a shop the answer is false, whatever the lookups return. With one, a single source is
  // enough: cashback off, 0 coupons and 2 promotions gives true.
  return !!shop && (cashbackEnabled || couponsCount > 0 || promosCount > 0);
}

/** The bar's centre: opens the shop's vouchers list, with a one-time hint bubble above it. */
export const BVCouponsPopover = memo(function BVCouponsPopover({ shop }: { shop: Shop }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const showHint = useAppSelector((state) => state.webView.showCodesPopover);
  // Shared by the close icon, the popover's own close request and the main button, so each way out
  // clears the same flag.
  const closeHint = () => dispatch(setCodesPopover(false));
  const button = (
    <AnimatedPressable
      accessibilityRole="button"
      testID="WebViewNavigation.Coupons"
      contentProps={{ style: styles.button, bg: 'red.800' }}
      onPress={() => {
        // Opening the list also dismisses a visible hint; the check avoids a needless dispatch
        // when it is already hidden.
        if (showHint) closeHint();
        dispatch(setListModalOpen({ show: true, shopId: shop.id }));
      }}
    >
      <Icon Icon={CouponIcon} width={36} height={36} color="white" />
    </AnimatedPressable>
  );
  return (
    <BVPopover
      isVisible={showHint}
      onRequestClose={closeHint}
      from={button}
      placement={PopoverPlacement.TOP}
    >
      <View style={styles.bubble} testID="WebViewNavigation.CouponsHint">
        <Icon Icon={CouponIcon} width={28} height={28} color="red.800" />
        <BVText fontWeight={700} fontSize="sm" style={styles.hintText}>
          {t('WebViewNavigation.CouponsAndCashbackPopover')}
        </BVText>
        <IconButtonClose
          _icon={{ width: 20, height: 20 }}
          onPress={closeHint}
          testID="WebViewNavigation.CouponsHint.Close"
        />
        <BVPopover.Arrow style={styles.arrow} />
      </View>
    </BVPopover>
  );
});

/**
 * The text flexes to fit the fixed width: 290 less 24 padding, the 28 icon and two gaps of 10
 * leaves 218, shared with the close button.
 */
const styles = StyleSheet.create({
  button: {
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 12,
    width: 290,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  hintText: { flex: 1 },
  arrow: { left: '50%', right: undefined, marginLeft: -9 },
});
