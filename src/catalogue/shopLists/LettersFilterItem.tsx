/*
 * Renders one round, pressable letter and hands its letter and position back to the row, which
 * owns the selection.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import {
  AnimatedPressable,
  type AnimatedPressableProps,
} from '../../ui/components/AnimatedPressable';
import { BVText } from '../../ui/components/BVText';

/**
 * The inherited onPress is left out because this one takes the letter and index instead of a press
 * event.
 */
export type LettersFilterItemProps = Omit<AnimatedPressableProps, 'onPress'> & {
  content: string;
  index: number;
  selected: boolean;
  onPress: (letter: string, index: number) => void;
};

/** One letter chip: filled red while selected. */
export const LettersFilterItem = memo(function LettersFilterItem({
  content,
  index,
  selected,
  onPress,
  ...rest
}: LettersFilterItemProps) {
  // The rest props may replace the testID and accessibility values, but not onPress, which is set
  // after them.
  return (
    <AnimatedPressable
      testID={`LettersFilterItem.${content}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      {...rest}
      onPress={() => onPress(content, index)}
      animStyle={{ scaleTo: 0.9 }}
      contentProps={{ bg: selected ? 'red.800' : 'white', style: styles.chip }}
    >
      <BVText fontWeight={700} color={selected ? 'white' : 'coolGray.900'}>
        {content.toUpperCase()}
      </BVText>
    </AnimatedPressable>
  );
});

/**
 * The width of 40 plus the row's gap of 4 makes the 44 step LettersFilter uses to compute scroll
 * offsets, so change them together.
 */
const styles = StyleSheet.create({
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#F3F4F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
