/*
 * Lays out a page section from top to bottom: a header row, a subtitle and the children. Title and
 * button are independent, and the header row is rendered even when both are missing. The root is
 * an animated view, so a section can be given entering or layout animations through its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type AnimatedProps } from 'react-native-reanimated';
import type { ViewProps } from 'react-native';

import { AnimatedButton } from './AnimatedButton';
import { BVText } from './BVText';

export type BlockProps = AnimatedProps<ViewProps> & {
  title?: string;
  /** Theme colour name. */
  titleColor?: string;
  subtitle?: string;
  /**
   * Its presence decides whether there is a button; `onButtonPress` alone shows none.
   */
  buttonText?: string;
  onButtonPress?: () => void;
  children?: ReactNode;
};

/** A white page section with a title row, an optional button and a subtitle. */
export function Block({
  title,
  titleColor = 'coolGray.900',
  subtitle,
  buttonText,
  onButtonPress,
  children,
  style,
  ...rest
}: BlockProps) {
  // Compared with undefined, so an empty string still counts as a button and still halves the
  // title.
  const hasButton = buttonText !== undefined;
  return (
    <Animated.View {...rest} style={[styles.section, style]}>
      <View style={styles.header}>
        {title !== undefined && (
          <BVText fontSize="md" color={titleColor} style={hasButton && styles.half}>
            {title}
          </BVText>
        )}
        {hasButton && (
          <AnimatedButton
            variant="secondary"
            size="sm"
            noShadow
            onPress={onButtonPress}
            style={styles.button}
          >
            {buttonText}
          </AnimatedButton>
        )}
      </View>
      {subtitle !== undefined && (
        <BVText fontSize="2xs" style={styles.subtitle}>
          {subtitle}
        </BVText>
      )}
      {children}
    </Animated.View>
  );
}

/**
 * The section pads vertically only: header and subtitle indent themselves by 20, while children
 * run to the edges unless they add their own. The automatic left margin pushes the button to the
 * right edge, with or without a title.
 */
const styles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingVertical: 20 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  half: { width: '50%' },
  button: { marginLeft: 'auto' },
  subtitle: { opacity: 0.5, marginVertical: 10, paddingHorizontal: 20 },
});
