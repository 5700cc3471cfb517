/*
 * Turns the device's network state into a banner with an icon and two translated lines, or into
 * nothing. The state is read on each render, so the banner comes and goes without any call from
 * the screen that holds it.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated, { SlideOutUp } from 'react-native-reanimated';

import { OfflineIcon } from '../icons/kitIcons';
import { useKitTranslate } from '../KitTexts';
import { useBVTheme } from '../theme/useBVTheme';
import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';

/** The offline banner: shown only while reachability says "not connected", not merely unknown. */
export function ConnectionStatus({ style, ...rest }: ViewProps) {
  const { isConnected } = useNetInfo();
  const theme = useBVTheme();
  const t = useKitTranslate();
  const [bg, ink] = useBVColors(['coolGray.200', 'warmGray.700']);
  // `isConnected` is null until the network state is known, so `!isConnected` would flash the
  // banner at start. The check stays below the hooks because React needs them to run in the same
  // order on each render.
  if (isConnected !== false) return null;
  return (
    <Animated.View
      exiting={SlideOutUp}
      accessibilityRole="alert"
      {...rest}
      style={[styles.banner, theme.shadows[6], { backgroundColor: bg }, style]}
    >
      <OfflineIcon fill={ink} />
      <BVText color="warmGray.700" fontWeight={600} textAlign="center">
        {t('Generic.NoConnectionHeader')}
      </BVText>
      <BVText color="warmGray.700" textAlign="center">
        {t('Generic.NoConnectionMessage')}
      </BVText>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  banner: { padding: 20, alignItems: 'center', justifyContent: 'center', gap: 4 },
});
