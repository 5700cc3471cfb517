/*
 * Centres a short value inside a fixed circle whose colour comes from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';

/** A round 20 px badge with a small white value. */
export function CircleBadge({ value }: { value: string | number }) {
  const [bg] = useBVColors('grayBlue.600');
  return (
    <View style={[styles.badge, { backgroundColor: bg }]}>
      <BVText fontSize="xs" color="white" textAlign="center">
        {value}
      </BVText>
    </View>
  );
}

/**
 * The radius is half of the 20 px side, which makes the square a circle. Change all three numbers
 * together, or the badge turns oval or square.
 */
const styles = StyleSheet.create({
  badge: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
});
