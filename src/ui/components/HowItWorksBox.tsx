/*
 * Stacks an optional icon, an optional step number, a title and an optional subtitle on a gradient
 * box. The remaining props, `ref` and `gradientBorder` among them, pass through to that box.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useKitTranslate } from '../KitTexts';
import { BVText } from './BVText';
import { GradientBox, type GradientBoxProps } from './GradientBox';

export type HowItWorksStep = {
  title: string;
  subtitle?: string;
  Icon?: ReactNode;
  /** The card's two gradient colours. */
  colors: readonly string[];
};

/**
 * The step's required `colors` take the place of the box's optional ones, so a card cannot fall
 * back to the white default.
 */
export type HowItWorksBoxProps = Omit<GradientBoxProps, 'colors'> &
  HowItWorksStep & { step?: number };

/** One card of the steps strip. */
export function HowItWorksBox({
  step,
  title,
  subtitle,
  Icon,
  colors,
  style,
  ...rest
}: HowItWorksBoxProps) {
  const t = useKitTranslate();
  // The optional parts are tested against undefined, not for truthiness: a step of 0 would still
  // get its badge, and a null `Icon` would still leave the wrapper with its margin.
  return (
    <GradientBox {...rest} colors={colors} style={[styles.card, style]}>
      {Icon !== undefined && <View style={styles.icon}>{Icon}</View>}
      {step !== undefined && (
        <View style={styles.badge}>
          <BVText fontSize="xs" fontWeight={700} color="coolGray.700">
            {`${t('HowItWorksBox.Step')} ${step}`}
          </BVText>
        </View>
      )}
      <BVText fontSize="xs" fontWeight={700}>
        {title}
      </BVText>
      {subtitle !== undefined && (
        <BVText fontSize="3xs" color="brown.100" style={styles.subtitle}>
          {subtitle}
        </BVText>
      )}
    </GradientBox>
  );
}

/**
 * `flex-start` keeps the step badge as narrow as its text instead of stretching it across the
 * card.
 */
const styles = StyleSheet.create({
  card: { width: 200, alignItems: 'flex-start' },
  icon: { marginBottom: 6 },
  badge: {
    backgroundColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginBottom: 6,
  },
  subtitle: { opacity: 0.7 },
});
