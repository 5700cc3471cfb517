/*
 * Draws the cashback pill from two texts, the current value and an optional previous one. The
 * exported component picks the source: with a shop id the texts come from that shop's settings
 * through a hook, otherwise from the props. Both ways end in the same view, where an empty string
 * means "no text". An empty current value draws nothing, and a previous value switches the pill to
 * its highlighted look with the old value struck through.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useCashbackText } from '../../api/cashbackTexts';
import { BVText } from '../../ui/components/BVText';
import { CashbackIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';

/**
 * "onlyValue" leaves out the translated prefix; any other value, undefined included, keeps it.
 */
export type BadgeDisplayMode = 'full' | 'onlyValue';

export type CashbackBadgeProps = ViewProps & {
  /** The shop's database id: its texts then come from its cashback settings. */
  shopId?: string;
  /** Ready-made texts, used without `shopId`. */
  cashbackValue?: string;
  /**
   * When not empty, it is drawn struck through before the new value and changes the pill's
   * colours.
   */
  previousCashbackValue?: string;
  displayMode?: BadgeDisplayMode;
};

/**
 * Both texts are required here; callers turn a missing one into "" first.
 */
type BadgeViewProps = ViewProps & {
  current: string;
  previous: string;
  displayMode?: BadgeDisplayMode;
};

const BadgeView = memo(function BadgeView({
  current,
  previous,
  displayMode,
  style,
  ...rest
}: BadgeViewProps) {
  const { t } = useTranslation();
  const raised = previous !== '';
  // The order is icon, border, fill. The highlighted pill draws no border, so its second colour
  // goes unused.
  const [iconFill, borderColor, fill] = useBVColors(
    raised
      ? ['lightBlue.400', 'lightBlue.700', 'lightBlue.700']
      : ['darkBlue.800', 'warmGray.100', 'white'],
  );
  // This return has to stay below the hooks, which must run in the same order on every render. A
  // previous value alone does not bring the pill up.
  if (!current) return null;
  const prefix = displayMode === 'onlyValue' ? '' : `${t('CashbackBadge.Prefix')} `;
  // The test id stands before the spread, so a caller can replace it, and the caller's style comes
  // last, so it wins over the pill's own.
  return (
    <View
      testID="CashbackBadge"
      {...rest}
      style={[
        styles.pill,
        raised ? { backgroundColor: fill } : { backgroundColor: fill, borderColor, borderWidth: 1 },
        style,
      ]}
    >
      <CashbackIcon width={21} height={21} fill={iconFill} />
      <BVText
        fontSize="xs"
        numberOfLines={1}
        color={raised ? 'white' : 'lightBlue.700'}
        style={styles.text}
      >
        {prefix.toLowerCase()}
        {raised && (
          <>
            <BVText fontSize="xs" color="lightBlue.500" strikeThrough>
              {previous.toLowerCase()}
            </BVText>{' '}
          </>
        )}
        <BVText
          fontSize="xs"
          fontWeight={raised ? 700 : 500}
          color={raised ? 'white' : 'lightBlue.700'}
        >
          {current.toLowerCase()}
        </BVText>
      </BVText>
    </View>
  );
});

/**
 * A component of its own because a hook cannot be called conditionally: only mounting this one
 * reads the settings. The display mode goes to the hook for the texts and to the view for the
 * prefix.
 */
const ShopCashbackBadge = memo(function ShopCashbackBadge({
  shopId,
  displayMode,
  ...rest
}: ViewProps & { shopId: string; displayMode?: BadgeDisplayMode }) {
  const { cashbackText, cashbackPreviousText } = useCashbackText(shopId, { mode: displayMode });
  return (
    <BadgeView
      {...rest}
      displayMode={displayMode}
      current={cashbackText ?? ''}
      previous={cashbackPreviousText ?? ''}
    />
  );
});

/** The cashback pill of a shop row; nothing when there is no cashback text. */
export const CashbackBadge = memo(function CashbackBadge({
  shopId,
  cashbackValue,
  previousCashbackValue,
  ...rest
}: CashbackBadgeProps) {
  // Ready-made texts need no settings: the request is made only for a shop.
  if (shopId) return <ShopCashbackBadge shopId={shopId} {...rest} />;
  // An empty shop id ends here too. The display mode arrives with the remaining props.
  return (
    <BadgeView {...rest} current={cashbackValue ?? ''} previous={previousCashbackValue ?? ''} />
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 30,
    paddingLeft: 3,
    paddingRight: 10,
    paddingVertical: 2,
    gap: 4,
  },
  text: { flexShrink: 1 },
});
