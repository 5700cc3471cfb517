/*
 * Builds a wrapper that gives a component an `onCopy` function and shows a confirmation after a
 * successful copy. `onCopy` is the `copy` of `useClipboard`; its `isCopied` flag decides when the
 * green box is drawn and when the wrapped component is dimmed or taken out. A failed write never
 * raises the flag, so no confirmation appears.
 */
import type { ComponentType } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, {
  FadeIn,
  FadeInDown,
  FadeOut,
  FadeOutUp,
  LinearTransition,
  useAnimatedStyle,
  withTiming,
} from 'react-native-reanimated';

import { useKitTranslate } from '../KitTexts';
import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';
import { useClipboard } from './useClipboard';

/**
 * Resolves to false when the clipboard write fails, so the wrapped component can await it without
 * catching that error.
 */
export type CopyProps = { onCopy: (text: string) => Promise<boolean> };

/**
 * Fixed once for the wrapped component; the props of the same names in `CopyWrapperProps` come
 * with each use and are laid over these.
 */
export type CopyAnimationOptions = {
  _copyBoxProps?: ViewProps;
  _containerProps?: ViewProps;
  /** Dictionary key of the confirmation text. */
  copyMessageKey: string;
};

export type CopyWrapperProps = {
  /**
   * "opacity" keeps the component mounted under the box. "layout" unmounts it for that time, so
   * any state it holds is lost.
   */
  mode?: 'opacity' | 'layout';
  _copyBoxProps?: ViewProps;
  _containerProps?: ViewProps;
};

const textEntering = FadeInDown.duration(300);

/**
 * For most keys the second set wins. Styles are put in a list instead, so both apply and the
 * second wins only where they clash. Either set may be undefined.
 */
function mergeViewProps(first: ViewProps | undefined, second: ViewProps | undefined): ViewProps {
  return { ...first, ...second, style: [first?.style, second?.style] };
}

/**
 * Wraps a component that copies something: it gets `onCopy`, and a green confirmation shows
 * over it (or in its place, in "layout" mode) while the copy is fresh.
 */
export function withCopyAnimation(options: CopyAnimationOptions) {
  return function wrap<P extends CopyProps>(Wrapped: ComponentType<P>) {
    function CopyAnimated({
      mode = 'opacity',
      _copyBoxProps,
      _containerProps,
      ...rest
    }: Omit<P, 'onCopy'> & CopyWrapperProps) {
      const t = useKitTranslate();
      // The copy state lives outside `Wrapped`, so the timer that ends the confirmation survives
      // when "layout" mode unmounts the component.
      const { isCopied, copy } = useClipboard();
      const [green] = useBVColors('green.800');
      // Fades to 0.3 and back in 500 ms. Only "opacity" mode applies this style.
      const dim = useAnimatedStyle(() => ({
        opacity: withTiming(isCopied ? 0.3 : 1, { duration: 500 }),
      }));
      const container = mergeViewProps(options._containerProps, _containerProps);
      const box = mergeViewProps(options._copyBoxProps, _copyBoxProps);
      // In "opacity" mode this is true throughout; in "layout" mode it turns false while
      // `isCopied` is set.
      const showWrapped = mode === 'opacity' || !isCopied;
      return (
        <Animated.View
          layout={LinearTransition}
          {...container}
          style={[styles.container, container.style]}
        >
          {showWrapped && (
            <Animated.View testID="copy-target" style={mode === 'opacity' ? dim : undefined}>
              <Wrapped {...(rest as unknown as P)} onCopy={copy} />
            </Animated.View>
          )}
          {isCopied && (
            <Animated.View
              entering={FadeIn}
              exiting={FadeOut}
              {...box}
              testID={box.testID ?? 'copy-confirmation'}
              style={[
                styles.box,
                { backgroundColor: green },
                mode === 'opacity' && StyleSheet.absoluteFill,
                box.style,
              ]}
            >
              <Animated.View entering={textEntering} exiting={FadeOutUp}>
                <BVText fontSize="lg" fontWeight={700} color="white" textAlign="center">
                  {t(options.copyMessageKey)}
                </BVText>
              </Animated.View>
            </Animated.View>
          )}
        </Animated.View>
      );
    }
    // Keeps the wrapped component recognisable in developer tools; its function name is used when
    // it has no display name.
    CopyAnimated.displayName = `withCopyAnimation(${Wrapped.displayName ?? Wrapped.name})`;
    return CopyAnimated;
  };
}

const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
