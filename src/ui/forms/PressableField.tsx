import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { KitInput, type KitInputProps } from './KitInput';

export type PressableFieldProps = {
  value: string;
  onPress?: () => void;
  disabled?: boolean;
  rightElement?: ReactNode;
  _input?: KitInputProps;
  testID?: string;
  /** Laid over the field (the web build's date input). */
  overlay?: ReactNode;
};

/**
 * A field that opens a chooser: the kit's input, read-only, with its invalid and disabled looks,
 * taking a press instead of typing.
 */
export function PressableField({
  value,
  onPress,
  disabled,
  rightElement,
  _input,
  testID,
  overlay,
}: PressableFieldProps) {
  return (
    <AnimatedPressable
      accessibilityRole="button"
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      animStyle={{ scaleTo: 0.98 }}
      contentProps={{ bg: 'transparent' }}
    >
      <View pointerEvents="none">
        <KitInput
          frameTestID={testID && `${testID}-frame`}
          {..._input}
          editable={false}
          value={value}
          rightElement={rightElement}
        />
      </View>
      {overlay}
    </AnimatedPressable>
  );
}
