/*
 * Shows the current page number out of the total and lets the user step to a neighbour. The
 * numbers for all pages are stacked in a window one line high, where scrollOffset shifts and fades
 * them, while activeTab decides the look and target of the buttons. Nothing is stored here: a
 * press only calls onTabChanged, and the owner has to move the pager and pass both values back.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { BVText } from '../components/BVText';
import { Icon } from '../components/Icon';
import { ChevronDownIcon } from '../icons/kitIcons';
import { useBVColors } from '../theme/useBVColors';
import { useBVTheme } from '../theme/useBVTheme';
import { AnimatedNumber, numberLineHeight } from './AnimatedNumber';

export type PagesSliderProps = ViewProps & {
  /**
   * Zero-based, while the number shown is one higher.
   */
  activeTab: number;
  /**
   * The pager's position in pages: 1.5 is halfway between the second and third page.
   */
  scrollOffset: SharedValue<number>;
  onTabChanged?: (index: number) => void;
  pagesCount: number;
  label?: string;
};

/** A page counter whose number rolls with the pager, between previous and next buttons. */
export function PagesSlider({
  activeTab,
  scrollOffset,
  onTabChanged,
  pagesCount,
  label,
  style,
  ...rest
}: PagesSliderProps) {
  const theme = useBVTheme();
  const [white, gray] = useBVColors(['white', 'coolGray.300']);
  // This exit comes after the hooks because React needs them to run in the same order on every
  // render.
  if (pagesCount <= 0) return null;
  // At either end the button's border turns white instead of being removed, so the button keeps
  // its size.
  const first = activeTab <= 0;
  const last = activeTab >= pagesCount - 1;
  // The end buttons are faded, not disabled, so a press there still reports. With 3 pages and
  // activeTab 2, next asks for 3 and the clamp hands over 2.
  const go = (index: number) => onTabChanged?.(Math.min(Math.max(index, 0), pagesCount - 1));

  return (
    <View {...rest} style={[styles.wrap, style]}>
      <View style={styles.row}>
        <AnimatedPressable
          accessibilityRole="button"
          testID="pages-previous"
          onPress={() => go(activeTab - 1)}
          contentProps={{
            bg: 'white',
            style: [styles.button, { borderColor: first ? white : gray }],
          }}
        >
          <Icon Icon={ChevronDownIcon} color="black" rotation={90} opacity={first ? 0.2 : 1} />
        </AnimatedPressable>
        <View style={styles.counter}>
          <View style={[styles.half, styles.numbers, { height: numberLineHeight(theme) }]}>
            {Array.from({ length: pagesCount }, (_, index) => (
              <AnimatedNumber key={index} index={index} scrollOffset={scrollOffset} />
            ))}
          </View>
          <BVText fontSize="4xl" fontWeight={700}>
            /
          </BVText>
          <BVText fontSize="4xl" fontWeight={700} style={styles.half}>
            {pagesCount}
          </BVText>
        </View>
        <AnimatedPressable
          accessibilityRole="button"
          testID="pages-next"
          onPress={() => go(activeTab + 1)}
          contentProps={{
            bg: 'white',
            style: [styles.button, { borderColor: last ? white : gray }],
          }}
        >
          <Icon Icon={ChevronDownIcon} rotation={-90} opacity={last ? 0.2 : 1} />
        </AnimatedPressable>
      </View>
      {label !== undefined && (
        <BVText fontSize="sm" textAlign="center">
          {label}
        </BVText>
      )}
    </View>
  );
}

/**
 * The hidden overflow cuts the stack of numbers down to the one line in view. The equal halves on
 * both sides of the slash keep it centred however many digits the numbers have.
 */
const styles = StyleSheet.create({
  wrap: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1 },
  numbers: { alignItems: 'flex-end', overflow: 'hidden' },
});
