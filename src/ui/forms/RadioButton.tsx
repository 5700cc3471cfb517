/*
 * Draws one selectable box of a group. The group has no component of its own: boxes given the same
 * `name` and form share one value through `useController`, so pressing one stores its value and
 * the others redraw as unselected.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { useBVColors } from '../theme/useBVColors';
import { controllerOptions, type FormFieldProps } from './FormFieldProps';

export type RadioButtonProps<T extends FieldValues> = Omit<FormFieldProps<T>, 'render'> & {
  /**
   * Should differ between the boxes of a group, or several look selected at once.
   */
  value: unknown;
  children?: ReactNode;
};

/** One choice of several boxes sharing a field; selected when the field holds its value. */
export function RadioButton<T extends FieldValues>(props: RadioButtonProps<T>) {
  const { value, children, style, testID } = props;
  // `controllerOptions` picks out the form options, so this box's `value` never reaches the
  // controller.
  const { field } = useController(controllerOptions(props));
  // Strict equality, so an object value has to be the same reference as the stored one.
  const selected = field.value === value;
  const [blue, pale] = useBVColors(['lightBlue.700', 'lightBlue.100']);
  return (
    <AnimatedPressable
      accessibilityRole="radio"
      aria-checked={selected}
      testID={testID}
      onPress={() => field.onChange(value)}
      animStyle={{ scaleTo: 0.98 }}
      style={[
        styles.outer,
        selected
          ? { backgroundColor: 'rgba(0, 114, 249, 0.11)', borderColor: blue }
          : { backgroundColor: pale, borderColor: pale },
        style,
      ]}
      contentProps={{ bg: pale, style: styles.inner }}
    >
      {children}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  outer: { marginBottom: 16, borderWidth: 1, borderRadius: 6 },
  inner: { height: 65, marginHorizontal: 20, justifyContent: 'center', borderRadius: 6 },
});
