/*
 * Turns design sizes into sizes for the current window, by width, by height or part of the way,
 * and returns the same object until a window metric changes.
 */
import { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

const BASE_WIDTH = 375;
const BASE_HEIGHT = 812;

/** The window's metrics with sizes scaled from the 375 × 812 design base. */
export function useMetrics() {
  const { width, height, scale, fontScale } = useWindowDimensions();
  return useMemo(() => {
    const horizontalScale = (value: number) => (width / BASE_WIDTH) * value;
    const verticalScale = (value: number) => (height / BASE_HEIGHT) * value;
    // At width 750, 10 with factor 0.5 gives 10 + (20 - 10) * 0.5 = 15.
    const moderateScale = (value: number, factor = scale) =>
      value + (horizontalScale(value) - value) * factor;
    return { width, height, scale, fontScale, horizontalScale, verticalScale, moderateScale };
  }, [width, height, scale, fontScale]);
}
