/*
 * Shows the single button of the offer and, where the shop gives cashback, a cashback box under
 * it. What the button does turns on canCheckCoupons: it either starts a run through useTestCoupons
 * or swaps this modal for the promotions list by way of the store. A run that starts is not
 * followed from here; the modal around this body picks another body once the run's progress
 * changes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCashbackSettings } from '../../api/cashbackTexts';
import { useAppDispatch } from '../../core/store/hooks';
import { setCodesModalOpen, setListModalOpen } from '../../core/store/webViewScreenSlice';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { TestCouponsClickEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnimatedButton, BVModal, CashbackBox } from '../../ui';
import { useWebViewShop } from '../useWebViewShop';
import { useTestCoupons } from './useTestCoupons';

/** The offer: test the shop's codes, or see its promotions when none can be tested. */
export function AlertBody() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shop = useWebViewShop();
  const { cashbackEnabled } = useCashbackSettings(shop?.id);
  const { preparing, canCheckCoupons, couponsCount, startTesting } = useTestCoupons();

  const onPress = async () => {
    // The list and this modal hang on separate store flags, so both are set: the second dispatch
    // is what takes this modal away.
    if (!canCheckCoupons) {
      dispatch(setListModalOpen({ show: true, shopId: shop?.id }));
      dispatch(setCodesModalOpen(false));
      return;
    }
    // The event needs the shop's record; without one the run still starts, only unlogged.
    if (shop) AnalyticsReport.logEvent(new TestCouponsClickEvent(shop));
    const { status } = await startTesting();
    // A failed start arrives as a status, not as a throw. Any other status keeps the modal open to
    // show the run.
    if (status === 'error') dispatch(setCodesModalOpen(false));
  };

  return (
    <BVModal.Body style={styles.body}>
      <AnimatedButton
        size="lg"
        isLoading={preparing}
        onPress={() => void onPress()}
        testID="CodesTestingModal.Start"
      >
        {canCheckCoupons
          ? t('CodesTestingModal.TestCodes', { count: couponsCount })
          : t('CodesTestingModal.SeePromos')}
      </AnimatedButton>
      {cashbackEnabled && shop?.id && (
        <CashbackBox shopId={shop.id} prefix={t('CodesTestingModal.CashbackPrefix')} />
      )}
    </BVModal.Body>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, alignItems: 'stretch' },
});
