/*
 * Builds React Native shadow styles in numbered steps, plus one that switches the shadow off.
 */
import type { ViewStyle } from 'react-native';

export type ShadowStep = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/**
 * iOS draws from the shadow properties and Android from elevation, so a step has to set both.
 */
function shadow(height: number, opacity: number, radius: number, elevation: number): ViewStyle {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height },
    shadowOpacity: opacity,
    shadowRadius: radius,
    elevation,
  };
}

/** The kit's shadow steps, from none to the deepest sheet shadow. */
export const shadows: Record<ShadowStep, ViewStyle> = {
  0: shadow(1, 0.18, 1, 1),
  1: shadow(1, 0.2, 1.41, 2),
  2: shadow(1, 0.22, 2.22, 3),
  3: shadow(2, 0.23, 2.62, 4),
  4: shadow(2, 0.25, 3.84, 5),
  5: shadow(3, 0.27, 4.65, 6),
  6: shadow(3, 0.29, 4.65, 7),
  7: shadow(4, 0.3, 4.65, 8),
  8: shadow(4, 0.32, 5.46, 9),
  9: shadow(5, 0.34, 6.27, 10),
  10: shadow(4, 0.15, 8, 10),
};

/**
 * Zeroing opacity and elevation is what removes the shadow on both platforms.
 */
export const noShadow: ViewStyle = {
  shadowOpacity: 0,
  shadowRadius: 0,
  elevation: 0,
};
