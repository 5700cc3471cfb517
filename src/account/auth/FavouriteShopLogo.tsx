/*
 * Renders one pressable logo tile that acts as a checkbox. The parent owns the favourite flag, and
 * a press only calls back to it. While the flag is true, a tinted layer with a check mark lies
 * over the logo, fading in and out as the flag changes. The remaining view props go to the outer
 * box.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { AnimatedPressable } from '../../ui/components/AnimatedPressable';
import { Icon } from '../../ui/components/Icon';
import { ShopLogo, type LogoRecord } from '../../ui/components/ShopLogo';
import { CheckIcon } from '../../ui/icons/kitIcons';
import { useBVColors } from '../../ui/theme/useBVColors';

/** One tile of the favourites grid: the shop's logo, covered and checked while favourite. */
export const FavouriteShopLogo = memo(function FavouriteShopLogo({
  logo,
  isFavourite,
  onPress,
  ...boxProps
}: ViewProps & { logo: LogoRecord; isFavourite: boolean; onPress: () => void }) {
  // Read through a hook at render, because `StyleSheet.create` runs once at module load and can't
  // see the theme.
  const [overlay] = useBVColors(['turquoise.700']);
  return (
    <View {...boxProps}>
      <AnimatedPressable
        onPress={onPress}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: isFavourite }}
        aria-checked={isFavourite}
        animStyle={{ scaleTo: 0.95 }}
        contentProps={{ bg: 'transparent', style: styles.frame }}
        testID={boxProps.testID && `${boxProps.testID}.Press`}
      >
        <ShopLogo logo={logo} size="lg" logoVariant="none" style={styles.logo} />
        {isFavourite && (
          <Animated.View
            entering={FadeIn}
            exiting={FadeOut}
            style={[styles.overlay, { backgroundColor: overlay }]}
          >
            <Icon Icon={CheckIcon} color="white" width={22} height={22} />
          </Animated.View>
        )}
      </AnimatedPressable>
    </View>
  );
});

/**
 * The overlay is pinned to all four edges, so it needs no size, and its radius must match the
 * frame's 8. Its opacity also fades the check mark inside it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 8 },
  logo: { width: 90, height: 90 },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: 8,
    opacity: 0.7,
    padding: 8,
    alignItems: 'flex-start',
  },
});
