/*
 * Draws the bottom tabs from the navigator's state: one pressable per route, with its icon, label
 * and selected look taken from that route's options. A press is first emitted as a tabPress event,
 * and navigation follows only if no listener prevented it. The bar leaves the tree while the store
 * marks it hidden and fades in or out, over 100 ms, as that changes.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppSelector } from '../../core/store/hooks';
import { AnimatedPressable } from '../components/AnimatedPressable';
import { BVText } from '../components/BVText';
import { shadows } from '../theme/shadows';

const entering = FadeInDown.duration(100);
const exiting = FadeOutDown.duration(100);

/** The bottom tab bar of our own drawing; absent while the tab bar is hidden. */
export function NavigationTabBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const hidden = useAppSelector((s) => s.navigationSettings.tabBarHidden);
  const insets = useSafeAreaInsets();
  // Must stay below the hooks, which have to run in the same order on each render, hidden or not.
  if (hidden) return null;

  return (
    <Animated.View
      entering={entering}
      exiting={exiting}
      style={[styles.bar, { paddingBottom: insets.bottom + 4 }]}
      testID="BottomNavigation.TabBar"
    >
      {state.routes.map((route, index) => {
        const options = descriptors[route.key]?.options ?? {};
        const focused = state.index === index;
        // tabBarLabel can also be a render function, which is not used here; the title takes its
        // place, and the route name if there is no title.
        const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : options.title;
        const onPress = () => {
          // Emitted for the focused tab too, so a screen can react to a second press, for example
          // by scrolling to its top.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // Reads defaultPrevented after emit has returned, when the listeners have already run.
          if (!focused && !event.defaultPrevented) {
            navigation.navigate(route.name, undefined, { merge: true });
          }
        };
        const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
        return (
          <AnimatedPressable
            key={route.key}
            onPress={onPress}
            onLongPress={onLongPress}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`BottomNavigation.${route.name}`}
            style={styles.tab}
            contentProps={{ bg: 'white', style: styles.tabContent }}
          >
            {options.tabBarIcon?.({
              focused,
              color: focused ? 'pink.700' : 'warmGray.900',
              size: 30,
            })}
            <BVText
              fontSize="2xs"
              color={focused ? 'warmGray.900' : 'warmGray.400'}
              textAlign="center"
            >
              {label ?? route.name}
            </BVText>
          </AnimatedPressable>
        );
      })}
    </Animated.View>
  );
}

/**
 * Equal flex gives the tabs equal widths whatever the length of their labels.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: 'white', ...shadows[5] },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
});
