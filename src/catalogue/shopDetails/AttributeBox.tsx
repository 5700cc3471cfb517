/*
 * Draws a titled box whose body takes one of two forms: a bare string or number is wrapped in
 * dimmed text, and other content is drawn as given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps } from 'react-native';
import Animated from 'react-native-reanimated';

import { BVText } from '../../ui/components/BVText';
import { LayoutListAnim } from '../../ui/components/LayoutListAnim';

export type AttributeBoxProps = ViewProps & { title: string; children?: ReactNode };

/** A titled detail row; a text child is drawn small and dimmed. */
export function AttributeBox({ title, children, style, ...rest }: AttributeBoxProps) {
  // `style` comes after `rest` and after the box's own style, so the caller's values win on a
  // clash.
  return (
    <Animated.View layout={LayoutListAnim} {...rest} style={[styles.box, style]}>
      <BVText fontSize="md">{title}</BVText>
      {typeof children === 'string' || typeof children === 'number' ? (
        <BVText fontSize="2xs" style={styles.dimmed}>
          {children}
        </BVText>
      ) : (
        children
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
  dimmed: { opacity: 0.5 },
});
