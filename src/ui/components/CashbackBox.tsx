/*
 * Shows a cashback offer in a pill, with texts either looked up by shop or passed in directly. A
 * shop id decides the source; from the two texts follows whether the offer counts as raised, and
 * that one flag picks the colours and whether the old value is drawn. With no text to show,
 * nothing is rendered.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CashbackIcon } from '../icons/kitIcons';
import { useBVTheme } from '../theme/useBVTheme';
import { useBVColors } from '../theme/useBVColors';
import { BVText, type TextLook } from './BVText';
import { useShopCashbackText } from './CashbackTextSource';

export type CashbackBoxProps = ViewProps & {
  /** The shop's database id; its texts then come from the cashback settings. */
  shopId?: string;
  displayMode?: string;
  cashbackValue?: string;
  previousCashbackValue?: string;
  /**
   * Keeps the plain look even when a previous offer is known.
   */
  ignorePrevious?: boolean;
  prefix?: string;
  suffix?: string;
  rightElement?: ReactNode;
  _text?: TextLook;
};

/** The cashback pill; highlighted when the shop's offer went up from a previous one. */
export const CashbackBox = memo(function CashbackBox({
  shopId,
  displayMode,
  cashbackValue,
  previousCashbackValue,
  ignorePrevious,
  prefix,
  suffix,
  rightElement,
  _text,
  style,
  ...rest
}: CashbackBoxProps) {
  const theme = useBVTheme();
  // Called even without a shop, since a hook cannot be skipped; its result is then ignored.
  const shopTexts = useShopCashbackText(shopId ?? '', displayMode);
  const current = shopId ? shopTexts.cashbackText : (cashbackValue ?? '');
  const previous = shopId ? shopTexts.cashbackPreviousText : (previousCashbackValue ?? '');
  // An explicit `cashbackValue` also turns the highlight off. A shop with previous "3 %" and
  // current "6 %" shows both, the first struck; given "5 %" as well, it shows that alone in the
  // plain colours.
  const highlighted = Boolean(previous) && !cashbackValue && !ignorePrevious;
  const [bg, iconFill] = useBVColors(
    highlighted ? ['lightBlue.700', 'lightBlue.400'] : ['lightBlue.200', 'darkBlue.800'],
  );
  // Also covers the time before a shop's settings have loaded.
  if (!current && !previous) return null;

  return (
    <View
      {...rest}
      testID={rest.testID ?? 'cashback-box'}
      style={[styles.pill, theme.shadows[1], { backgroundColor: bg }, style]}
    >
      <CashbackIcon width={28} fill={iconFill} />
      <BVText fontSize="md" color={highlighted ? 'white' : 'lightBlue.700'} {..._text}>
        {prefix ? `${prefix} ` : ''}
        {highlighted && (
          <BVText fontSize="md" color="lightBlue.500" strikeThrough>
            {previous}
          </BVText>
        )}
        {highlighted ? ' ' : ''}
        {cashbackValue || current}
        {suffix ? ` ${suffix}` : ''}
      </BVText>
      {rightElement !== undefined && rightElement !== null && (
        <View style={styles.right}>{rightElement}</View>
      )}
    </View>
  );
});

/**
 * The right-hand element takes the width left over and aligns to its end.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: 30,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  right: { flex: 1, alignItems: 'flex-end' },
});
