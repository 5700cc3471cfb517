/*
 * Shows a titled row with a body that exists only while the section is open. It keeps no open
 * state: a press calls `onPress`, the parent changes `open`, and the new value turns the chevron
 * and mounts or removes the body. `variant` selects the colours, border and title size.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import Animated, {
  FadeInDown,
  FadeOut,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { ChevronDownIcon } from '../icons/kitIcons';
import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';
import { CircleBadge } from './CircleBadge';
import { LayoutListAnim } from './LayoutListAnim';

export type BVAccordionProps = Omit<PressableProps, 'children' | 'onPress'> & {
  label: string;
  /**
   * Closing unmounts the children, so state they hold themselves is lost.
   */
  open: boolean;
  onPress: () => void;
  /**
   * Compared with undefined, so a badge of 0 is still shown.
   */
  circleBadge?: string | number;
  hideChevron?: boolean;
  /** "transparent" (default), "normal", or another word. */
  variant?: string;
  /**
   * Affects only the body's fade; the chevron and the layout animation still run.
   */
  disableAnimation?: boolean;
  children?: ReactNode;
};

/**
 * Pressable has to be wrapped to accept Reanimated's `layout` prop.
 */
const AnimatedPressableView = Animated.createAnimatedComponent(Pressable);
const bodyEntering = FadeInDown.duration(500);
const bodyExiting = FadeOut.duration(500);

/** A foldable section; the screen owns `open` and flips it in `onPress`. */
export const BVAccordion = memo(function BVAccordion({
  label,
  open,
  onPress,
  circleBadge,
  hideChevron = false,
  variant = 'transparent',
  disableAnimation,
  children,
  style,
  ...rest
}: BVAccordionProps) {
  // The results come in the order of the names, so both lists have to change together.
  const [rowBg, border, white, chevron] = useBVColors([
    'lightBlue.100',
    'warmGray.100',
    'white',
    'coolGray.900',
  ]);
  // Turns around the horizontal axis, so the arrow flips over to point up when open.
  const chevronAnim = useAnimatedStyle(() => ({
    transform: [{ rotateX: withTiming(open ? '180deg' : '0deg', { duration: 300 }) }],
  }));
  // The default has a white container with a border and a larger black title. "normal" has the
  // row's colour and no border; any other word gives white without a border.
  const transparent = variant === 'transparent';
  // The body lies inside the pressable, so a press there that no child takes also calls `onPress`.
  // The caller's style comes last and wins; if it is a function, it is called here with the press
  // state.
  return (
    <AnimatedPressableView
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      {...rest}
      onPress={onPress}
      layout={LayoutListAnim}
      style={(state) => [
        styles.container,
        { backgroundColor: variant === 'normal' ? rowBg : white },
        transparent && { borderWidth: 1, borderColor: border },
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <View style={[styles.row, { backgroundColor: rowBg }]}>
        {circleBadge !== undefined && <CircleBadge value={circleBadge} />}
        <BVText
          style={styles.label}
          fontSize={transparent ? 'md' : 'sm'}
          color={transparent ? 'black' : 'coolGray.900'}
        >
          {label}
        </BVText>
        {!hideChevron && (
          <Animated.View style={chevronAnim} testID="accordion-chevron">
            <ChevronDownIcon fill={chevron} />
          </Animated.View>
        )}
      </View>
      {open && (
        <Animated.View
          entering={disableAnimation ? undefined : bodyEntering}
          exiting={disableAnimation ? undefined : bodyExiting}
          style={{ backgroundColor: white }}
        >
          {children}
        </Animated.View>
      )}
    </AnimatedPressableView>
  );
});

/**
 * `overflow: 'hidden'` clips the coloured row and the body to the rounded corners. The label's
 * automatic right margin takes up the free space and keeps the chevron at the far end.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 16, borderRadius: 6, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
  label: { maxWidth: '90%', flexShrink: 1, marginRight: 'auto' },
});
