/*
 * Draws one discount code as a dashed box whose look follows from its place relative to the code
 * under test. It holds no state: the carousel passes the same activeIndex to its items, and each
 * compares it with its own index.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { BVText, useBVColors } from '../../ui';

export type CodeItemProps = ViewProps & {
  code: string;
  index: number;
  activeIndex: number;
};

/** One code of the carousel: tried ones dimmed, the one under test framed, waiting ones plain. */
export const CodeItem = memo(function CodeItem({
  code,
  index,
  activeIndex,
  style,
  ...rest
}: CodeItemProps) {
  const active = index === activeIndex;
  // With activeIndex 2, items 0 and 1 get grey text, item 2 the red frame and large bold text, and
  // items from 3 on dark text in a grey frame.
  const [frame, fill] = useBVColors(active ? ['red.800', 'pink.50'] : ['coolGray.200', 'white']);
  return (
    <View
      {...rest}
      style={[styles.item, { borderColor: frame, backgroundColor: fill }, style]}
      testID={active ? 'CodeItem.Active' : 'CodeItem'}
    >
      <BVText
        fontSize={active ? 'lg' : 'md'}
        fontWeight={active ? 700 : 500}
        color={index < activeIndex ? 'coolGray.400' : 'coolGray.900'}
        numberOfLines={1}
      >
        {code}
      </BVText>
    </View>
  );
});

const styles = StyleSheet.create({
  item: {
    alignSelf: 'center',
    minWidth: 180,
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
