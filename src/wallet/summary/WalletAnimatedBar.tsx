import { memo, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, {
  FadeIn,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import type { CashbackBalance } from '../../api/cashbackTypes';
import { useBVColors } from '../../ui/theme/useBVColors';
import { getBarSegments } from './getBarSegments';
import { WALLET_STATUSES } from './walletStatuses';

export type ProgressBarPartProps = ViewProps & {
  /** Cumulative width, in percent of the track. */
  percent: number;
  index: number;
  color: string;
  zIndex: number;
};

/** One segment, anchored at the track's left edge; its width follows `percent`. */
export const ProgressBarPart = memo(function ProgressBarPart({
  percent,
  index,
  color,
  zIndex,
  style,
  ...rest
}: ProgressBarPartProps) {
  const [fill] = useBVColors(color);
  const width = useSharedValue(0);
  useEffect(() => {
    width.set(withDelay(50 * index, withTiming(percent, { duration: 400 })));
  }, [percent, index, width]);
  const animated = useAnimatedStyle(() => ({ width: `${width.get()}%` }));
  return (
    <Animated.View
      entering={FadeIn.delay(50 * index)}
      {...rest}
      style={[styles.part, { backgroundColor: fill, zIndex }, animated, style]}
    />
  );
});

export type WalletAnimatedBarProps = ViewProps & {
  userWallet: CashbackBalance | undefined;
  modalMode?: boolean;
};

/** The wallet's shares as stacked segments over the empty track. */
export function WalletAnimatedBar({
  userWallet,
  modalMode = false,
  style,
  ...rest
}: WalletAnimatedBarProps) {
  const [track] = useBVColors(WALLET_STATUSES.totalBalance);
  return (
    <View {...rest} style={[styles.track, { backgroundColor: track }, style]}>
      <View style={styles.row}>
        {getBarSegments(userWallet, modalMode).map((segment) => (
          <ProgressBarPart
            key={segment.index}
            percent={segment.percent}
            index={segment.index}
            color={segment.color}
            zIndex={segment.zIndex}
            testID={`WalletAnimatedBar.${segment.status}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 35, borderRadius: 8, padding: 3 },
  row: { flex: 1, flexDirection: 'row', overflow: 'hidden', borderRadius: 6 },
  part: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
