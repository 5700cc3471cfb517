/*
 * Lays out equally wide tabs over an indicator that is positioned absolutely in the same row. The
 * measured row width divided by the number of tabs gives the indicator's width and its steps. With
 * a scrollOffset the indicator follows the pager through indicatorShift; without one it glides to
 * activeTab. A press only reports its index, so the highlight moves once the owner passes a new
 * activeTab. The pager, the page counter and the hook that ties them together are exported from
 * here too.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { textStyleOf, type TextLook } from '../components/BVText';
import { useBVColors } from '../theme/useBVColors';
import { useBVTheme } from '../theme/useBVTheme';
import { indicatorShift } from './indicatorShift';

/** The look of the tabs' inner boxes or of the indicator; colours are theme names. */
export type TabsSliderLook = {
  /**
   * Falls back to transparent for a tab and to white for the indicator.
   */
  bg?: string;
  borderColor?: string;
  style?: ViewStyle;
  _text?: TextLook;
};

export type TabsSliderProps = ViewProps & {
  tabs: readonly string[];
  activeTab?: number;
  onTabChanged?: (index: number) => void;
  /** The pager's position in pages; the indicator then follows it frame by frame. */
  scrollOffset?: SharedValue<number>;
  _tab?: TabsSliderLook;
  _active?: TabsSliderLook;
};

function TabLabel({
  label,
  active,
  colors,
  look,
}: {
  label: string;
  active: boolean;
  colors: [string, string];
  look: TextLook | undefined;
}) {
  const theme = useBVTheme();
  // The fade takes 200 ms, as long as the indicator's glide without a pager.
  const colour = useAnimatedStyle(() => ({
    color: withTiming(active ? colors[1] : colors[0], { duration: 200 }),
  }));
  // The look's colour is a theme name that the parent has already resolved into colors, so it is
  // taken out here and the animated style supplies the colour.
  const { color: _color, ...rest } = look ?? {};
  return (
    <Animated.Text
      numberOfLines={1}
      style={[textStyleOf(theme, { fontSize: 'lg', textAlign: 'center', ...rest }), colour]}
    >
      {label}
    </Animated.Text>
  );
}

/** A box's colours from the look's theme names, under the look's own style. */
function boxLook(
  look: TabsSliderLook | undefined,
  bg: string | undefined,
  border: string,
): ViewStyle[] {
  // The tabs pass no background here because theirs goes through contentProps.
  const colours: ViewStyle = bg === undefined ? {} : { backgroundColor: bg };
  // A border appears only when the look names one, so the transparent fallback adds no border
  // width.
  if (look?.borderColor) Object.assign(colours, { borderColor: border, borderWidth: 1 });
  // The look's own style comes last and so overrides these colours.
  return look?.style ? [colours, look.style] : [colours];
}

/** A segmented tab bar whose white indicator slides under the chosen tab. */
function TabsSlider({
  tabs,
  activeTab = 0,
  onTabChanged,
  scrollOffset,
  _tab,
  _active,
  style,
  ...rest
}: TabsSliderProps) {
  // Stays 0 until the row is laid out, and the indicator has no width until then.
  const [width, setWidth] = useState(0);
  const [inactive, active] = useBVColors([
    _tab?._text?.color ?? 'warmGray.700',
    _active?._text?.color ?? 'warmGray.700',
  ]);
  // The names are resolved by position, so this list and the destructured names must keep the same
  // order.
  const [track, tabBorder, activeBg, activeBorder] = useBVColors([
    'warmGray.100',
    _tab?.borderColor ?? 'transparent',
    _active?.bg ?? 'white',
    _active?.borderColor ?? 'transparent',
  ]);
  const tabLook = boxLook(_tab, undefined, tabBorder!);
  const indicatorLook = boxLook(_active, activeBg!, activeBorder!);
  // At least 1, so that an empty list of tabs does not divide by zero.
  const count = Math.max(tabs.length, 1);
  const tabWidth = width / count;

  // With four tabs in 400 points, activeTab 2 leads to 200, while a scroll offset of 1.5 gives 1.5
  // / 3 * 300 = 150.
  const indicatorAnim = useAnimatedStyle(() => ({
    transform: [
      {
        translateX: scrollOffset
          ? indicatorShift(scrollOffset.get(), count, width)
          : withTiming(activeTab * tabWidth, { duration: 200 }),
      },
    ],
  }));

  // The indicator is rendered before the tabs, and their zIndex keeps the labels above it. Labels
  // serve as keys, so they must differ from one another.
  return (
    <View {...rest} style={[styles.outer, { backgroundColor: track }, style]}>
      <View
        style={styles.row}
        testID="tabs-row"
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        <Animated.View
          testID="tabs-indicator"
          style={[styles.indicator, { width: tabWidth }, indicatorLook, indicatorAnim]}
        />
        {tabs.map((label, index) => (
          <AnimatedPressable
            key={label}
            accessibilityRole="tab"
            aria-selected={index === activeTab}
            onPress={() => onTabChanged?.(index)}
            style={[styles.tab, { width: `${100 / count}%` }]}
            contentProps={{ bg: _tab?.bg ?? 'transparent', style: [styles.tabContent, tabLook] }}
          >
            <TabLabel
              label={label}
              active={index === activeTab}
              colors={[inactive!, active!]}
              look={index === activeTab ? _active?._text : _tab?._text}
            />
          </AnimatedPressable>
        ))}
      </View>
    </View>
  );
}

export default TabsSlider;
export { TabsSliderContent } from './TabsSliderContent';
export { PagesSlider } from './PagesSlider';
export { useTabsSlider } from './useTabsSlider';

const styles = StyleSheet.create({
  outer: { borderRadius: 26, padding: 4, marginHorizontal: 8, marginVertical: 16 },
  row: { flexDirection: 'row' },
  indicator: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    borderRadius: 26,
  },
  tab: { zIndex: 1 },
  tabContent: { paddingVertical: 8, paddingHorizontal: 4, alignItems: 'center' },
});
