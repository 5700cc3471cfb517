/*
 * Shows what the best code saved and, where there is cashback, what comes on top. Every figure is
 * a text from useRunResult; only the rate is read separately. The view also reports itself as a
 * screen once the shop is known.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCashbackText } from '../../api/cashbackTexts';
import { AnalyticsReport } from '../../core/telemetry/AnalyticsReport';
import { ScreenViewExtendedEvent } from '../../core/telemetry/AnalyticsEvents';
import { BVModal, BVText, CashbackBox } from '../../ui';
import {
  AmountPill,
  BackToShopping,
  Disclaimer,
  Framed,
  ResultRow,
  useRunResult,
} from './resultParts';

/** The best code is on: what it saved and the cashback on top. */
export function SuccessBody() {
  const { t } = useTranslation();
  // cashbackValue is the one switch for the cashback box, both cashback rows and the disclaimer,
  // so they appear and vanish together. The savings and the standard price show either way.
  const { shop, standardPrice, savingsText, cashbackValue } = useRunResult();
  const { cashbackText } = useCashbackText(shop?.id);

  // Waits for the shop, then logs once for as long as the shop object stays the same. It is
  // separate from the success event that the modal logs for the same result.
  useEffect(() => {
    if (!shop) return;
    AnalyticsReport.logEvent(
      new ScreenViewExtendedEvent('Webview', 'Webview/Popup success', {
        shop_name: shop.name,
        shop_id: shop.id,
      }),
    );
  }, [shop]);

  // For 200,00 zł with 20,00 zł saved and cashback "do 5%", the pill reads "20,00 zł", the price
  // row "200,00 zł" and the value row "do 10,00 zł*". The cashback box is given that computed
  // value, where FailBody gives it the shop's id.
  return (
    <BVModal.Body style={styles.body} testID="SuccessBody">
      <Framed>
        <BVText fontSize="md" textAlign="center">
          {t('CodesTestingModal.YourSavings')}
        </BVText>
        <AmountPill tone="green" text={savingsText} testID="SuccessBody.Savings" />
        {cashbackValue && shop?.id && (
          <CashbackBox
            cashbackValue={cashbackValue}
            prefix={t('CodesTestingModal.CashbackPrefix')}
            _text={{ fontWeight: 700 }}
            style={styles.center}
          />
        )}
      </Framed>
      <ResultRow label={t('CodesTestingModal.StandardPrice')} value={standardPrice} />
      {cashbackValue && (
        <ResultRow
          label={t('CodesTestingModal.CashbackPercent')}
          value={cashbackText ?? ''}
          highlighted
        />
      )}
      {cashbackValue && (
        <ResultRow
          label={t('CodesTestingModal.CashbackValue')}
          value={cashbackValue}
          bold
          testID="SuccessBody.CashbackValue"
        />
      )}
      {cashbackValue && <Disclaimer shopName={shop?.name ?? ''} />}
      <BackToShopping />
    </BVModal.Body>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  center: { alignSelf: 'center' },
});
