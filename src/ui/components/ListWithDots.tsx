/*
 * Draws a vertical list in which each line has a dot and a text, with a short bar joining one dot
 * to the next. The dots share one colour and differ only in opacity, which is worked out from the
 * line's position and the number of lines.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBVColors } from '../theme/useBVColors';
import { BVText } from './BVText';

export type ListWithDotsItem = { bold: string; normal: string };

/** Dots fade in from the first line to the last. */
function dotOpacity(index: number, count: number): number {
  // With four lines the opacities are 0.2, 0.25, 0.5 and 1. The last line is tested first, but a
  // single line is both first and last and takes 0.2 from the next check.
  if (index === count - 1 && count > 1) return 1;
  // Without this case the first dot would get 0 / count and be invisible.
  if (index === 0) return 0.2;
  return index / count;
}

/** A graded list of steps: a dot, the bold lead and the rest of the line. */
export function ListWithDots({ items }: { items: readonly ListWithDotsItem[] }) {
  const [blue, divider] = useBVColors(['lightBlue.700', 'warmGray.100']);
  return (
    <View>
      {items.map((item, index) => (
        <Fragment key={index}>
          <View style={styles.line}>
            <View style={styles.marker}>
              <View style={[styles.halo, { backgroundColor: blue }]} />
              <View
                testID="list-dot"
                style={[
                  styles.dot,
                  { backgroundColor: blue, opacity: dotOpacity(index, items.length) },
                ]}
              />
            </View>
            <BVText style={styles.text}>
              <BVText color="darkBlue.600" fontWeight={700}>
                {item.bold} -{' '}
              </BVText>
              <BVText color="warmGray.600">{item.normal}</BVText>
            </BVText>
          </View>
          {index < items.length - 1 && (
            <View testID="list-divider" style={[styles.divider, { backgroundColor: divider }]} />
          )}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The marker is 20 wide, so its centre is at 10; the divider's left margin of 9 plus half its
 * width of 2 meets that centre. Keep these numbers in step, or the bars slip sideways from the
 * dots.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  halo: { position: 'absolute', width: 20, height: 20, borderRadius: 10, opacity: 0.1 },
  dot: { width: 8, height: 8, borderRadius: 4 },
  text: { marginLeft: 10, flex: 1 },
  divider: { width: 2, height: 16, borderRadius: 1, marginLeft: 9, marginVertical: 2 },
});
