/*
 * Draws the waiting picture: two images laid over each other in a square frame, of which only the
 * ring moves. An effect starts the turn on mount and stops it on unmount, and the angle lives in a
 * shared value, so the animation runs without drawing the component again.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import card from '../../../assets/BuyCardForm/loaderCard.png';
import ring from '../../../assets/BuyCardForm/loaderRing.png';

/** A still card behind a ring that turns once every 1.7 s, without end. */
export function ResultsLoader() {
  // The angle in degrees, from 0 to 360.
  const turn = useSharedValue(0);
  useEffect(() => {
    // The -1 repeats without end and false restarts each round at 0 instead of turning back. As
    // 360 and 0 degrees look the same and the speed is constant, the restart doesn't show: 850 ms
    // into a round the ring stands at 180 degrees.
    turn.set(withRepeat(withTiming(360, { duration: 1700, easing: Easing.linear }), -1, false));
    // An endless repeat has no end of its own, so it must be cancelled when the loader leaves.
    return () => cancelAnimation(turn);
  }, [turn]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.get()}deg` }] }));

  return (
    <Animated.View entering={FadeIn} style={styles.frame} testID="ResultsLoader">
      <View style={styles.card}>
        <Image source={card} style={styles.cardImage} />
      </View>
      <Animated.Image source={ring} style={[styles.ring, turning]} />
    </Animated.View>
  );
}

/**
 * The ring is drawn after the card and fills the 160 by 160 frame; the card starts at 34 and ends
 * at 154, inside it.
 */
const styles = StyleSheet.create({
  frame: { width: 160, height: 160, alignSelf: 'center' },
  card: { position: 'absolute', top: 34, left: 0 },
  cardImage: { width: 160, height: 120 },
  ring: { position: 'absolute', top: 0, left: 0, width: 160, height: 160 },
});
