/*
 * Supplies the building blocks of the views shown after a codes-testing run. The hook joins three
 * sources: the run's progress in the store, the shop under the page and the shop's cashback
 * settings, and returns texts ready to show. The row, pill and frame only lay out what they are
 * given, so formatting belongs in the hook. The button changes nothing but the modal's open flag
 * in the store, which leaves the progress in place for the next opening.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getProgress, setCodesModalOpen } from '../../core/store/webViewScreenSlice';
import { useFormat } from '../../i18n/useFormat';
import { AnimatedButton, BVText, useBVColors } from '../../ui';
import { useWebViewShop } from '../useWebViewShop';
import { useGetCashbackValueText } from './cashbackValue';

/** What both result views show of the run: prices as text, and the cashback on the standard price. */
export function useRunResult() {
  const { formatCurrency } = useFormat();
  const shop = useWebViewShop();
  const { totalPrice, savings, currencyCode } = useAppSelector(getProgress);
  const cashbackValueText = useGetCashbackValueText(shop?.id);
  // Progress holds money in hundredths, while the formatter and the cashback text take whole
  // units: a totalPrice of 12345 becomes 123.45 for both.
  const standard = totalPrice / 100;
  const cashbackText = cashbackValueText(standard, currencyCode);
  // Zero savings give the empty text, not a formatted zero, and a missing cashback text gives
  // undefined, so that no lone asterisk is shown.
  return {
    shop,
    standardPrice: formatCurrency(standard, { currency: currencyCode }),
    savingsText: savings ? formatCurrency(savings / 100, { currency: currencyCode }) : '',
    // The cashback is worked out on the standard price, hence the asterisk.
    cashbackValue: cashbackText ? `${cashbackText}*` : undefined,
  };
}

/**
 * A label and its value at the two ends of one line. A null or undefined value becomes empty text,
 * so the row still renders with its label.
 */
export function ResultRow({
  label,
  value,
  bold,
  highlighted,
  testID,
}: {
  label: string;
  value?: ReactNode;
  bold?: boolean;
  highlighted?: boolean;
  testID?: string;
}) {
  // The colour is read even for a row that is not highlighted, because a hook has to run on every
  // render.
  const [highlight] = useBVColors(['lightBlue.50']);
  return (
    <View style={[styles.row, highlighted && { backgroundColor: highlight }]} testID={testID}>
      <BVText fontSize="md" fontWeight={bold ? 700 : 400}>
        {label}
      </BVText>
      <BVText fontSize="md" fontWeight={bold ? 700 : 600}>
        {value ?? ''}
      </BVText>
    </View>
  );
}

/** A coloured pill with one amount. */
export function AmountPill({
  tone,
  text,
  testID,
}: {
  tone: 'green' | 'grey';
  text: string;
  testID?: string;
}) {
  // The order within each pair matters: the first colour becomes the background, the second the
  // text.
  const [bg, fg] = useBVColors(
    tone === 'green' ? ['green.100', 'green.700'] : ['coolGray.100', 'coolGray.800'],
  );
  return (
    <View style={[styles.pill, { backgroundColor: bg }]} testID={testID}>
      <BVText fontSize="2xl" fontWeight={700} color={fg}>
        {text}
      </BVText>
    </View>
  );
}

export function Framed({ children }: { children: ReactNode }) {
  const [border] = useBVColors(['coolGray.200']);
  return <View style={[styles.frame, { borderColor: border }]}>{children}</View>;
}

/** The small print under a cashback figure worked out on the standard price. */
export function Disclaimer({ shopName }: { shopName: string }) {
  const { t } = useTranslation();
  return (
    <BVText fontSize="2xs" color="coolGray.400">
      {t('CodesTestingModal.Disclaimer', { shop: shopName })}
    </BVText>
  );
}

/** "Wróć do zakupów": closes the modal, the run's result stays. */
export function BackToShopping() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <AnimatedButton
      size="lg"
      onPress={() => dispatch(setCodesModalOpen(false))}
      testID="CodesTestingModal.BackToShopping"
    >
      {t('CodesTestingModal.CloseTestingModal')}
    </AnimatedButton>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 8,
  },
  pill: { alignSelf: 'center', borderRadius: 30, paddingHorizontal: 20, paddingVertical: 6 },
  frame: { borderWidth: 1, borderRadius: 16, padding: 16, gap: 10, alignItems: 'stretch' },
});
