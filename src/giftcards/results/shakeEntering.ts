import { Easing, withDelay, withSequence, withSpring, withTiming } from 'react-native-reanimated';

const step = { duration: 80, easing: Easing.cubic };

/** The error picture comes in from the right, shakes left and right, and springs into place. */
export function shakeEntering() {
  'worklet';
  return {
    initialValues: { transform: [{ translateX: 10 }] },
    animations: {
      transform: [
        {
          translateX: withDelay(
            250,
            withSequence(
              withTiming(-10, step),
              withTiming(10, step),
              withSpring(0, { duration: 500 }),
            ),
          ),
        },
      ],
    },
  };
}
