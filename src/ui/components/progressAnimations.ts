import { Easing, withSpring, withTiming, type AnimationCallback } from 'react-native-reanimated';

/** A percentage held to 0..100. */
export function clampPercent(value: number): number {
  'worklet';
  return Math.min(100, Math.max(0, value));
}

/** Springs a progress value to the target; emptying runs linearly, without overshoot. */
export function withSpringProgress(target: number, callback?: AnimationCallback) {
  'worklet';
  if (target === 0) return withTiming(0, { easing: Easing.linear }, callback);
  return withSpring(clampPercent(target), { damping: 15, stiffness: 100 }, callback);
}

/** Moves a progress value to the target in 1 s; emptying takes 50 ms. */
export function withTimingProgress(target: number, callback?: AnimationCallback) {
  'worklet';
  if (target === 0) return withTiming(0, { duration: 50 }, callback);
  return withTiming(clampPercent(target), { duration: 1000 }, callback);
}
