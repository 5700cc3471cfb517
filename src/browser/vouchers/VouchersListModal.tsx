/*
 * Shows a sheet with one shop's codes and promotions, topped by counts and, where they apply, a
 * code-test button and a cashback box. Whether it is open, and for which shop, is read from the
 * store; that shop id feeds the queries and the list below. Its ways out, the close control, the
 * test button and a voucher press, all go through the same close callback, and the last two do so
 * before they start the test or navigate.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useCashbackSettings } from '../../api/cashbackTexts';
import { useGetShopByIdQuery } from '../../api/shopsApi';
import type { Voucher } from '../../api/voucherModel';
import { useGetCouponsCountQuery, useGetPromosCountQuery } from '../../api/vouchersApi';
import type { RootStackParamList } from '../../app/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getListModal, setListModalOpen } from '../../core/store/webViewScreenSlice';
import { AnimatedButton, BVModal, CashbackBox } from '../../ui';
import type { BVModalProps } from '../../ui/components/BVModal';
import { useTestCoupons } from '../codes/useTestCoupons';
import { VouchersCountHeader } from '../codes/VouchersCountHeader';
import { VouchersVirtualList } from './VouchersVirtualList';

/** The codes and promotions of the shop under the page, with the code test and the cashback. */
export const VouchersListModal = memo(function VouchersListModal(
  props: Partial<Omit<BVModalProps, 'isOpen' | 'onClose'>>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { listModal, listModalShopId } = useAppSelector(getListModal);
  // The list and the cashback box take a string, so a missing shop becomes "", for which the list
  // asks nothing. The queries below get the raw id instead.
  const shopId = listModalShopId ?? '';
  const { cashbackEnabled } = useCashbackSettings(listModalShopId);
  // skipToken holds the request back until a shop is known.
  const { data: shop } = useGetShopByIdQuery(listModalShopId ? listModalShopId : skipToken);
  const { couponsCount } = useGetCouponsCountQuery(listModalShopId);
  const { promosCount } = useGetPromosCountQuery(listModalShopId);
  const { startTesting, preparing, canCheckCoupons } = useTestCoupons();

  // Only the show flag is sent. The shop id stays in the store, so the content keeps its shop
  // after closing.
  const close = useCallback(() => {
    dispatch(setListModalOpen({ show: false }));
  }, [dispatch]);

  // The list's flag is lowered before startTesting is called, so the two sheets are not asked to
  // be open together.
  const checkCoupons = useCallback(async () => {
    close();
    // The start itself raises the codes-testing sheet.
    await startTesting();
  }, [close, startTesting]);

  const openVoucher = useCallback(
    (voucher: Voucher) => {
      close();
      // The target is nested, so each level names its child screen: the root opens Main, Main
      // opens ShopsTab, and that opens VoucherDetails with the voucher as its parameter.
      navigation.navigate('Main', {
        screen: 'ShopsTab',
        params: { screen: 'VoucherDetails', params: { voucher } },
      });
    },
    [close, navigation],
  );

  const showCashback = cashbackEnabled && !!shopId;
  // The header is null when neither part applies; otherwise the padded white block would show up
  // empty. Whatever the element reads has to be in the dependency list, or the button would keep
  // an old count or spinner.
  const header = useMemo(
    () =>
      canCheckCoupons || showCashback ? (
        <View style={styles.block}>
          {canCheckCoupons && (
            <AnimatedButton
              size="lg"
              isLoading={preparing}
              onPress={() => void checkCoupons()}
              testID="VouchersListModal.CheckCoupons"
            >
              {t('VouchersListModal.CheckCoupons', { count: couponsCount })}
            </AnimatedButton>
          )}
          {showCashback && (
            <CashbackBox shopId={shopId} prefix={t('VouchersListModal.CashbackPrefix')} />
          )}
        </View>
      ) : null,
    [canCheckCoupons, showCashback, preparing, checkCoupons, t, couponsCount, shopId],
  );

  // A logo without a URL is passed on as undefined, as if the shop had none.
  const logo = shop?.logo?.url ? { url: shop.logo.url, color: shop.logo.color } : undefined;

  // isOpen and onClose follow the spread, so the store keeps control of visibility even if a
  // caller passes them past the types. testID and scrollable come before it and can be replaced.
  // The inner list has its scrolling off because the sheet body scrolls.
  return (
    <BVModal testID="VouchersListModal" scrollable {...props} isOpen={listModal} onClose={close}>
      <VouchersCountHeader
        logo={logo}
        couponsCount={couponsCount}
        promosCount={promosCount}
        onClose={close}
      />
      <VouchersVirtualList
        shopId={shopId}
        onSelected={openVoucher}
        ListHeaderComponent={header}
        scrollEnabled={false}
      />
    </BVModal>
  );
});

const styles = StyleSheet.create({
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 12,
    padding: 12,
    gap: 12,
  },
});
