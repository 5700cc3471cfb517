/*
 * Draws the button that opens the orders filter through the store. The count comes from the same
 * store by a selector, so the badge follows the filter without props from a parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { getBoughtFilterCount, openBoughtCardsFilterModal } from '../../core/store/modalSlices';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';

/** Opens the orders filter; a red badge counts the active parts of the filter. */
export function FiltersButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Zero hides the badge. The condition below is `count > 0` and not just `count`, because React
  // Native fails on a bare 0 drawn outside a Text.
  const count = useAppSelector(getBoughtFilterCount);
  const [badge] = useBVColors('red.800');
  return (
    <AnimatedButton
      variant="secondary"
      size="sm"
      noShadow
      onPress={() => dispatch(openBoughtCardsFilterModal())}
      testID="FiltersButton"
    >
      <View style={styles.row}>
        <BVText fontSize="sm" fontWeight={600}>
          {t('GiftCardOrdersListScreen.FilterButton')}
        </BVText>
        {count > 0 && (
          <View style={[styles.badge, { backgroundColor: badge }]} testID="FiltersButton.Badge">
            <BVText fontSize="2xs" fontWeight={700} color="white">
              {count}
            </BVText>
          </View>
        )}
      </View>
    </AnimatedButton>
  );
}

/**
 * The badge's radius is half its height, so one digit sits in an 18 by 18 circle, and a longer
 * number widens it into a pill.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
});
