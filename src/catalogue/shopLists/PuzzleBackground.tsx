import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export const puzzleBackgroundColor = ['#ffffff', '#E9F8F7'] as const;

/** The shop lists' top-left to bottom-right gradient. */
export function PuzzleGradient({ children }: { children?: ReactNode }) {
  return (
    <LinearGradient
      colors={puzzleBackgroundColor}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.fill}
    >
      {children}
    </LinearGradient>
  );
}

// Two interlocking pieces, drawn in a 378 × 491 box.
const PIECE =
  'M40 60h110c-10-40 60-40 50 0h110v110c40-10 40 60 0 50v110h-110c10 40-60 40-50 0H40V270c-40 10-40-60 0-50z';

/** A faint puzzle picture near the top right corner, partly beyond the edge, behind the list. */
export const PuzzleBackground = memo(function PuzzleBackground() {
  return (
    <View pointerEvents="none" style={styles.picture} testID="PuzzleBackground">
      <Svg width={378} height={491} viewBox="0 0 378 491" preserveAspectRatio="xMidYMid meet">
        <Path d={PIECE} fill="#D5F1EE" opacity={0.6} />
        <Path d={PIECE} fill="#C2EAE6" opacity={0.4} transform="translate(60 200) rotate(12)" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: -20, right: -140, width: 378, height: 491 },
});
