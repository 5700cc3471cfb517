/*
 * Turns the progress of a code-testing run into one of four modes and shows the matching header
 * and body in a single modal. The bodies take no props from here: they read the shop, the progress
 * and the results through hooks, so the store is what ties them together. Whether the modal is
 * open depends on the store's flag and, for the offer alone, on there being codes. Closing by any
 * route clears the flag and cancels the run.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { shallowEqual } from 'react-redux';

import { useCashbackSettings } from '../../api/cashbackTexts';
import { useGetCouponsCountQuery, useGetPromosCountQuery } from '../../api/vouchersApi';
import { AppConfig } from '../../core/config/AppConfig';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import {
  getCodesTestingModal,
  getProgress,
  getWebView,
  setCodesModalOpen,
} from '../../core/store/webViewScreenSlice';
import { FoundCouponsSuccessEvent } from '../../core/telemetry/AnalyticsEvents';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { BVModal, BVText, IconButtonClose } from '../../ui';
import type { BVModalProps } from '../../ui/components/BVModal';
import { useWebViewShop } from '../useWebViewShop';
import { AlertBody } from './AlertBody';
import { codesModalMode } from './codesModalMode';
import { FailBody } from './FailBody';
import { SuccessBody } from './SuccessBody';
import { TestingBody } from './TestingBody';
import { useTestCoupons } from './useTestCoupons';
import { VouchersCountHeader } from './VouchersCountHeader';

/**
 * The keys are the modes that codesModalMode returns. Kept outside the component, the map gives
 * the same component for a mode on every render, so a body remounts only when the mode changes.
 */
const bodies = { alert: AlertBody, testing: TestingBody, success: SuccessBody, fail: FailBody };

/** The face of a code-testing run over the browser: the offer, the run, its result. */
export function CodesTestingModal(props: Partial<Omit<BVModalProps, 'isOpen' | 'onClose'>>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const shop = useWebViewShop();
  const openFlag = useAppSelector(getCodesTestingModal);
  const { ignoreCouponsCount, tempCoupons, transparent } = useAppSelector(
    (state) => getWebView(state).debug,
    shallowEqual,
  );
  // Picks only the fields that decide the mode. The selector builds a new object each time, so
  // shallowEqual is what keeps a step of the index from rendering the whole modal again.
  const { isActive, isDone, bestVoucherId } = useAppSelector((state) => {
    const progress = getProgress(state);
    return {
      isActive: progress.isActive,
      isDone: progress.isDone,
      bestVoucherId: progress.bestVoucherId,
    };
  }, shallowEqual);
  const { couponsCount } = useGetCouponsCountQuery(shop?.id);
  const { promosCount } = useGetPromosCountQuery(shop?.id);
  const { cashbackEnabled } = useCashbackSettings(shop?.id);
  const { cancelTesting } = useTestCoupons();

  const mode = useMemo(
    () => codesModalMode({ isActive, isDone, bestVoucherId }),
    [isActive, isDone, bestVoucherId],
  );
  // Runs at each turn to success, on a mount that starts there, and when the shop arrives after
  // the result. A new shop object during success logs again, so the shop's identity matters here.
  useEffect(() => {
    if (mode === 'success' && shop) AnalyticsReport.logEvent(new FoundCouponsSuccessEvent(shop));
  }, [mode, shop]);

  // With no codes the offer stays hidden unless debugOpens holds, while a testing run with a count
  // of 0 still shows. Outside a debug build both flags are ignored.
  const debugOpens = AppConfig.DEBUG && (ignoreCouponsCount || (tempCoupons?.length ?? 0) > 0);
  // The offer needs current codes; a run the user started, and its result, always show (its
  // codes may all have expired and still be tested).
  const isOpen = openFlag && (mode !== 'alert' || couponsCount > 0 || debugOpens);

  // Shared by the header's button and the modal's onClose. It also runs in the alert and result
  // modes, so cancelTesting gets called when no run is going.
  const close = useCallback(() => {
    dispatch(setCodesModalOpen(false));
    cancelTesting();
  }, [cancelTesting, dispatch]);

  // Only the testing mode of a debug build fades, which leaves the page visible behind the run.
  const seeThrough = AppConfig.DEBUG && transparent && mode === 'testing';
  const Body = bodies[mode];
  const logo = shop?.logo?.url ? { url: shop.logo.url, color: shop.logo.color } : undefined;

  // testID stands before the spread and can be replaced by the caller; isOpen and onClose stand
  // after it and cannot. The caller's contentStyle is merged, with the fade last so that it wins.
  return (
    <BVModal
      testID="CodesTestingModal"
      {...props}
      isOpen={isOpen}
      onClose={close}
      closeOnOverlayClick={false}
      contentStyle={[props.contentStyle, seeThrough && styles.seeThrough]}
    >
      {mode === 'alert' || mode === 'testing' ? (
        <VouchersCountHeader
          logo={logo}
          couponsCount={couponsCount}
          promosCount={promosCount}
          onClose={close}
        />
      ) : (
        <BVModal.Header>
          <BVText fontSize="lg" fontWeight={700} style={styles.title}>
            {t(resultTitle(mode, cashbackEnabled))}
          </BVText>
          <IconButtonClose onPress={close} testID="CodesTestingModal.Close" />
        </BVModal.Header>
      )}
      <Body />
    </BVModal>
  );
}

/** A result's title claims cashback only for a shop that gives it. */
function resultTitle(mode: 'success' | 'fail', cashbackEnabled: boolean) {
  // Without cashback a success gets this same title, so only the body tells the two results apart
  // there.
  if (!cashbackEnabled) return 'CodesTestingModal.TitleFail';
  return mode === 'success'
    ? 'CodesTestingModal.TitleSuccess'
    : 'CodesTestingModal.TitleFailCashback';
}

const styles = StyleSheet.create({
  seeThrough: { opacity: 0.3 },
  title: { flexShrink: 1 },
});
