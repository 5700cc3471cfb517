/*
 * Turns a shop's savings figures into three captioned columns and a picture. The mean percent
 * drives two columns and the image: it is made a finite number first, then graded by
 * `savingsLevel`, whose result holds both the translation key and the picture. The mean amount is
 * only formatted.
 */
import { type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import type { ShopSavings } from '../../api/savingsTypes';
import { useFormat } from '../../i18n/useFormat';
import { BVText } from '../../ui/components/BVText';

/**
 * Metro resolves `require` when bundling, so each path has to be a literal string.
 */
const pictures = {
  medium: require('../../../assets/images/charts/medium.png'),
  high: require('../../../assets/images/charts/high.png'),
  veryHigh: require('../../../assets/images/charts/very-high.png'),
};

/** The level of a mean percent; a reply without one is taken as 0. */
export function savingsLevel(percent: number) {
  // Bounds are inclusive and tested in rising order: 3 is medium, 30 is high, 30.5 is very high.
  if (percent <= 3)
    return { key: 'ShopSavingsChart.EffectivenessMedium', picture: pictures.medium };
  if (percent <= 30) return { key: 'ShopSavingsChart.EffectivenessHigh', picture: pictures.high };
  return { key: 'ShopSavingsChart.EffectivenessVeryHigh', picture: pictures.veryHigh };
}

function Column({ caption, value }: { caption: string; value: string }) {
  return (
    <View style={styles.column}>
      <BVText fontSize="2xs" color="warmGray.400" textAlign="center">
        {caption}
      </BVText>
      <BVText fontSize="lg" fontWeight={700} textAlign="center">
        {value}
      </BVText>
    </View>
  );
}

/** How often the shop's codes work, by how much, and the mean amount saved. */
export function ShopSavingsChart({ savings, ref }: { savings: ShopSavings; ref?: Ref<View> }) {
  const { t } = useTranslation();
  const { formatCurrency } = useFormat();
  // NaN and infinities become 0 just as a missing value does, which grades as medium and reads
  // "0%".
  const percent =
    typeof savings.percentSavingsMean === 'number' && Number.isFinite(savings.percentSavingsMean)
      ? savings.percentSavingsMean
      : 0;
  // Counted in hundredths of the currency unit and divided by 100 for display: 1250 is shown as
  // 12.50.
  const mean = typeof savings.savingsMean === 'number' ? savings.savingsMean : 0;
  // Graded before rounding: 30.5 is very high and shown as 31%, and 3.4 is high though it is shown
  // as 3%.
  const level = savingsLevel(percent);
  return (
    <View ref={ref} style={styles.box} testID="ShopSavingsChart">
      <View style={styles.row}>
        <Column caption={t('ShopSavingsChart.Frequency')} value={t(level.key)} />
        <Column caption={t('ShopSavingsChart.MeanPercent')} value={`${Math.round(percent)}%`} />
        <Column caption={t('ShopSavingsChart.MeanSavings')} value={formatCurrency(mean / 100)} />
      </View>
      <Image source={level.picture} style={styles.picture} resizeMode="stretch" />
      <BVText fontSize="3xs" color="warmGray.400" textAlign="right">
        {t('ShopSavingsChart.SubInfo')}
      </BVText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16, gap: 8 },
  row: { flexDirection: 'row' },
  column: { flex: 1, gap: 2 },
  picture: { width: '100%', height: 108 },
});
