/*
 * Shows a row of full-width slides that moves sideways under a fixed set of progress bars and two
 * buttons. A single SlideController owns the timer and writes two shared values: `offset` shifts
 * the row and blends the background, `progress` fills the bars. It reports the slide number back
 * through `setIndex`. A pan stops the timer, moves the row with the finger and restarts the timer
 * on release; a tap jumps a slide. The two gestures race, so one touch counts as either a pan or a
 * tap.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setIsFirstTime } from '../../core/store/accountSlice';
import { useAppDispatch } from '../../core/store/hooks';
import { AnimatedButton } from '../../ui/components/AnimatedButton';
import { BVText } from '../../ui/components/BVText';
import { useBVColors } from '../../ui/theme/useBVColors';
import { SlideController } from './slideController';
import { barFill } from './startSlides';

/**
 * The order here is the order of display, and the position ties a slide to its bar and its
 * background colour. The controller wraps by its own `SLIDE_COUNT` of 5, so the length of this
 * list and that constant must change together. `text` is a translation key and also serves as the
 * React key, so it has to be unique.
 */
export const SLIDES: readonly { image: ImageSourcePropType; text: string; background: string }[] = [
  {
    image: require('../../../assets/images/login/loginLogo-1.png'),
    text: 'StartScreen.Slide1',
    background: 'coolGray.100',
  },
  {
    image: require('../../../assets/images/login/loginLogo-2.png'),
    text: 'StartScreen.Slide2',
    background: 'darkBlue.200',
  },
  {
    image: require('../../../assets/images/login/loginLogo-3.png'),
    text: 'StartScreen.Slide3',
    background: 'warmGray.100',
  },
  {
    image: require('../../../assets/images/login/loginLogo-4.png'),
    text: 'StartScreen.Slide4',
    background: 'red.100',
  },
  {
    image: require('../../../assets/images/login/loginLogo-5.png'),
    text: 'StartScreen.Slide5',
    background: 'yellow.100',
  },
];

/**
 * One segment of the progress display. The bars share a single progress value in which each owns a
 * span of 100: at 150, bar 0 is full, bar 1 is half full and bar 2 is empty.
 */
const SlideBar = memo(function SlideBar({
  progress,
  bar,
  colors,
}: {
  progress: SharedValue<number>;
  bar: number;
  /**
   * By position: gradient start, gradient end, then the empty track.
   */
  colors: readonly [string, string, string];
}) {
  const fill = useAnimatedStyle(() => ({ width: `${barFill(progress.get(), bar)}%` }));
  return (
    <View style={[styles.track, { backgroundColor: colors[2] }]}>
      <Animated.View style={[styles.bar, fill]}>
        <LinearGradient
          colors={[colors[0], colors[1]]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
});

/** The first-run slides, advancing every 5 s, with sign-in and registration below them. */
export function StartScreen({ onLogin, onSignUp }: { onLogin: () => void; onSignUp: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const { width, height, fontScale } = useWindowDimensions();
  // One colour per slide in the order of `SLIDES`; the background blend relies on entry i
  // belonging to slide i.
  const colors = useBVColors(SLIDES.map((slide) => slide.background));
  const [pink700, pink800, trackColor] = useBVColors(['pink.700', 'pink.800', 'warmGray.200']);
  // Only feeds the slides' `selected` accessibility state. What the eye sees moving comes from the
  // two shared values below.
  const [index, setIndex] = useState(0);
  // The row's horizontal shift, which rests at minus the width times the index: at a width of 390
  // the third slide rests at -780.
  const offset = useSharedValue(0);
  // Runs from 0 to 500 over the five slides, 100 for each.
  const progress = useSharedValue(0);

  // The state initializer builds one controller for the life of the screen, so renders never lose
  // its index or timer. The shared values and `setIndex` keep their identity between renders; the
  // width is the one argument that can go stale.
  const [slides] = useState(() => new SlideController(offset, progress, setIndex, width));

  // The controller works out slide offsets and the left and right halves from its own copy of the
  // width, so each change must be passed on.
  useEffect(() => {
    slides.setWidth(width);
  }, [slides, width]);

  // Shows the first slide and starts the timer on mount. The cleanup is needed because the
  // interval would otherwise go on setting state after the screen is gone.
  useEffect(() => {
    slides.handleStart(0);
    return () => slides.stopTimer();
  }, [slides]);

  // Both gestures run on the script thread, beside the timer they restart.
  const gestures = useMemo(
    () =>
      Gesture.Race(
        Gesture.Pan()
          .runOnJS(true)
          .activeOffsetX([-10, 10])
          .onStart(() => slides.stopTimer())
          .onUpdate((event) => slides.dragTo(event.translationX))
          .onEnd((event) => slides.release(event.translationX, event.x))
          .withTestId('StartScreen.Pan'),
        Gesture.Tap()
          .runOnJS(true)
          .onEnd((event) => slides.tap(event.x))
          .withTestId('StartScreen.Tap'),
      ),
    [slides],
  );

  // Turns the shift into a fractional slide position and blends the neighbouring colours: at a
  // width of 400, an offset of -600 gives 1.5, midway between the second and third backgrounds.
  // The offset is negative for later slides, hence the absolute value.
  const background = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      Math.abs(offset.get()) / width,
      colors.map((_, i) => i),
      colors,
    ),
  }));
  const row = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Both buttons pass through here. The callback runs before the dispatch, so a callback that
  // throws leaves the first-run flag as it was.
  const choose = (callback: () => void) => {
    callback();
    dispatch(setIsFirstTime());
  };
  // With system text larger than normal, the two labels may not fit side by side, so the buttons
  // are centred and allowed to wrap, with a top margin on the second.
  const scaled = fontScale > 1;

  // Sibling order matters: the touch layer covers the slides and bars to catch gestures anywhere
  // in the window, and the buttons come after it so that they lie on top and receive their own
  // presses.
  return (
    <Animated.View style={[styles.fill, background]} testID="StartScreen">
      <Animated.View style={[styles.row, { width: width * SLIDES.length }, row]}>
        {SLIDES.map((slide, i) => (
          <View
            key={slide.text}
            style={[styles.slide, { width, paddingTop: insets.top + 32, paddingBottom: 120 }]}
            accessibilityState={{ selected: i === index }}
            testID={`StartScreen.Slide${i + 1}`}
          >
            <Image source={slide.image} resizeMode="contain" style={styles.picture} />
            <BVText
              fontSize="2xl"
              fontWeight={800}
              color="coolGray.800"
              textAlign="center"
              style={styles.text}
            >
              {t(slide.text)}
            </BVText>
          </View>
        ))}
      </Animated.View>
      <View style={[styles.bars, { top: insets.top + 16 }]} pointerEvents="none">
        {SLIDES.map((slide, bar) => (
          <SlideBar
            key={slide.text}
            progress={progress}
            bar={bar}
            colors={[pink700!, pink800!, trackColor!]}
          />
        ))}
      </View>
      <GestureDetector gesture={gestures}>
        <View style={[styles.layer, { width, height }]} testID="StartScreen.Touch" />
      </GestureDetector>
      <View
        style={[
          styles.buttons,
          scaled ? styles.buttonsWrapped : styles.buttonsRow,
          { paddingBottom: insets.bottom + 24 },
        ]}
      >
        <AnimatedButton size="lg" onPress={() => choose(onLogin)} testID="StartScreen.Login">
          {t('StartScreen.Login')}
        </AnimatedButton>
        <AnimatedButton
          size="lg"
          variant="outline"
          style={scaled && styles.second}
          _text={{ color: 'red.800' }}
          onPress={() => choose(onSignUp)}
          testID="StartScreen.Register"
        >
          {t('StartScreen.Register')}
        </AnimatedButton>
      </View>
    </Animated.View>
  );
}

/**
 * The button block is positioned over the slides, which is why each slide keeps 120 of bottom
 * padding. Hidden overflow on the track and bar clips the fill and its gradient to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row', flex: 1 },
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 24 },
  picture: { width: 214, height: 214, maxWidth: '80%' },
  text: { maxWidth: 340 },
  bars: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', gap: 6 },
  track: { flex: 1, height: 5, borderRadius: 5, overflow: 'hidden' },
  bar: { height: '100%', borderRadius: 5, overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
  buttons: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between' },
  buttonsWrapped: { alignItems: 'center', flexWrap: 'wrap' },
  second: { marginTop: 20 },
});
