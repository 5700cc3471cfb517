/*
 * Draws a light-blue bar with an info icon and a translated text; GiftCardBox puts it at the top
 * of a tile whose order has no codes.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BVText } from '../../ui/components/BVText';
import { Icon } from '../../ui/components/Icon';
import { shadows } from '../../ui/theme/shadows';
import { useBVColors } from '../../ui/theme/useBVColors';
import { InfoIcon } from '../giftCardIcons';

/** The notice of an order whose codes are still being generated; layout props go to the bar. */
export function CardGenerateInfo({ style, ...rest }: ViewProps) {
  const { t } = useTranslation();
  const [bg] = useBVColors('lightBlue.300');
  // The caller's props follow the testID and may replace it, while style is taken out and merged
  // last, so a passed margin adds to the bar's look instead of wiping it out.
  return (
    <View testID="CardGenerateInfo" {...rest} style={[styles.bar, { backgroundColor: bg }, style]}>
      <Icon Icon={InfoIcon} color="darkBlue.800" />
      <BVText fontSize="sm" fontWeight={600} color="darkBlue.800" style={styles.text}>
        {t('CardGenerateInfo')}
      </BVText>
    </View>
  );
}

/**
 * flexShrink on the text lets a long translation wrap beside the icon.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    ...shadows[1],
  },
  text: { flexShrink: 1 },
});
