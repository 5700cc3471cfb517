/*
 * Shows the result of a run that found no working code, in two forms: one for shops with cashback,
 * one for the rest. The figures come from useRunResult, the shop's rate from its cashback text.
 * Two separate conditions shape the view: cashbackEnabled picks the wording and the disclaimer,
 * while the presence of a rate picks the amounts.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useCashbackSettings, useCashbackText } from '../../api/cashbackTexts';
import { BVModal, BVText, CashbackBox } from '../../ui';
import {
  AmountPill,
  BackToShopping,
  Disclaimer,
  Framed,
  ResultRow,
  useRunResult,
} from './resultParts';

/** No code helped: the cashback the purchase still earns, or that the price is already the best. */
export function FailBody() {
  const { t } = useTranslation();
  // standardPrice and cashbackValue are ready-made texts. A basket of 129900 in PLN arrives as
  // "1299,00 zł" and goes into the pill as it stands.
  const { shop, standardPrice, cashbackValue } = useRunResult();
  const { cashbackEnabled } = useCashbackSettings(shop?.id);
  const { cashbackText } = useCashbackText(shop?.id);
  // With no cashback text this fails both checks below: the grey pill with the basket value takes
  // the place of the cashback box, and the three rows of price, rate and value are left out.
  const rate = cashbackText ?? '';
  const shopName = shop?.name ?? '';
  // With cashback of "do 5%" on 200,00 zł, the frame holds the cashback box, its details line and
  // the three rows, the last being "do 10,00 zł*"; the disclaimer below explains the asterisk.
  // Without cashback the closing text names the shop instead.
  return (
    <BVModal.Body style={styles.body} testID="FailBody">
      {cashbackEnabled && (
        <BVText fontSize="md" textAlign="center">
          {t('CodesTestingModal.CashbackOnlyFailMessage')}
        </BVText>
      )}
      <Framed>
        <BVText fontSize="md" textAlign="center">
          {t(
            cashbackEnabled
              ? 'CodesTestingModal.YourCashbackValue'
              : 'CodesTestingModal.YourBasketValue',
          )}
        </BVText>
        {rate && shop?.id ? (
          <>
            <CashbackBox shopId={shop.id} ignorePrevious suffix="Cashback!" style={styles.center} />
            <BVText fontSize="xs" color="coolGray.500" textAlign="center">
              {t('CodesTestingModal.CashbackDetails')}
            </BVText>
          </>
        ) : (
          <AmountPill tone="grey" text={standardPrice} testID="FailBody.BasketValue" />
        )}
        {rate !== '' && (
          <>
            <ResultRow label={t('CodesTestingModal.StandardPrice')} value={standardPrice} />
            <ResultRow label={t('CodesTestingModal.CashbackPercent')} value={rate} />
            <ResultRow label={t('CodesTestingModal.CashbackValue')} value={cashbackValue} bold />
          </>
        )}
      </Framed>
      {cashbackEnabled ? (
        <Disclaimer shopName={shopName} />
      ) : (
        <BVText fontSize="md" textAlign="center">
          {t('CodesTestingModal.NoCodesWorkedMessage', { shop: shopName })}
        </BVText>
      )}
      <BackToShopping />
    </BVModal.Body>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  center: { alignSelf: 'center' },
});
