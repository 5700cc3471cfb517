/*
 * Shows a run while it goes on, redrawn from the store's progress at each step. The length and
 * index become the text and the bar's target through testingFigures, while the codes and the raw
 * index go to the carousel. Two shared values carry the motion, one for the bar and one for the
 * floating picture, so neither needs a React render per frame.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { useAppSelector } from '../../core/store/hooks';
import { getProgress } from '../../core/store/webViewScreenSlice';
import { BVModal, BVText, ProgressBar, withSpringProgress } from '../../ui';
import { carouselAreaHeight, testingFigures } from './codesModalMode';
import { CodesCarousel } from './CodesCarousel';

/**
 * The bundler turns a required image into a numeric asset id, hence the cast.
 */
const picture = require('../../../assets/images/codes_testing.png') as number;

/** The run under way: the floating picture, the codes, the bar and "3 z 5 kodów". */
export function TestingBody() {
  const { t } = useTranslation();
  const { len, index, codes } = useAppSelector(getProgress);
  // Length 5 and index 2 give 3, 5 and 60. The figures are corrected for display: index 9 of 5
  // still reads as 5 of 5, and a length of 0 reads as one code with the bar at 0.
  const { displayLength, displayIndex, percent } = testingFigures(len, index);

  const progress = useSharedValue(0);
  // Starts a new spring only when the percentage changes; the bar's first move begins at 0.
  useEffect(() => {
    progress.set(withSpringProgress(percent));
  }, [percent, progress]);

  const lift = useSharedValue(0);
  // Up 10 px in 900 ms and back in 1100 ms; the -1 repeats it without end. lift keeps its identity
  // between renders, so progress updates do not restart the motion.
  useEffect(() => {
    lift.set(
      withRepeat(
        withSequence(withTiming(-10, { duration: 900 }), withTiming(0, { duration: 1100 })),
        -1,
        true,
      ),
    );
  }, [lift]);
  const floating = useAnimatedStyle(() => ({ transform: [{ translateY: lift.get() }] }));

  // The area's height follows the number of codes and reserves the room in the column. A length of
  // 0 or 1 takes the single text, as "1 z 1" would say nothing.
  return (
    <BVModal.Body style={styles.body} testID="TestingBody">
      <Animated.View style={floating}>
        <Image source={picture} style={styles.picture} accessibilityLabel="codes testing" />
      </Animated.View>
      <BVText fontSize="xl" fontWeight={700} textAlign="center">
        {t('CodesTestingModal.LookingForBestCode')}
      </BVText>
      <View
        style={[styles.area, { height: carouselAreaHeight(codes.length) }]}
        testID="TestingBody.CarouselArea"
      >
        <CodesCarousel codes={codes} index={index} style={styles.carousel} />
      </View>
      <ProgressBar progress={progress} style={styles.bar} testID="TestingBody.Progress" />
      <BVText fontSize="md" textAlign="center">
        {t('CodesTestingModal.TestingCodes')}{' '}
        <BVText fontSize="md" fontWeight={700}>
          {displayLength > 1
            ? t('CodesTestingModal.TestingCodesProgress', {
                active: displayIndex,
                total: displayLength,
              })
            : t('CodesTestingModal.TestingCodesProgressSingle', { total: displayLength })}
        </BVText>
      </BVText>
    </BVModal.Body>
  );
}

/**
 * The carousel is taller than its area and laid over it. Its middle falls at -20 + 230 / 2 = 95
 * px, which is the middle of the area at its full 190 px; changing one of these numbers alone
 * would move the code under test off centre.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  picture: { width: 170, height: 150, resizeMode: 'contain' },
  area: { width: '100%' },
  carousel: { position: 'absolute', left: 0, right: 0, top: -20, height: 230 },
  bar: { width: '100%', height: 6, borderRadius: 3 },
});
