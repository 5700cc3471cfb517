/*
 * Binds a masked text input to a form field. The form value comes down through the render callback
 * of `BVField` into `KitInput`, and typed text goes back through the field's `onChange`. Whether
 * the text is masked is local state, so pressing the button never touches the form value.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AnimatedButton } from '../components/AnimatedButton';
import { useKitTranslate } from '../KitTexts';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';
import { KitInput, type KitInputProps } from './KitInput';

export type BVPasswordInputProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & { _input?: KitInputProps };

/** A masked text field with a button that shows and hides the text. */
export function BVPasswordInput<T extends FieldValues>({
  _input,
  ...field
}: BVPasswordInputProps<T>) {
  // `_input` is spread after the masking props and before the binding: a caller may replace
  // `secureTextEntry` or `rightElement`, but not the value, its handlers or the ref.
  const t = useKitTranslate();
  // Each mount starts masked.
  const [masked, setMasked] = useState(true);
  return (
    <BVField
      {...field}
      render={({ field: f }) => (
        <KitInput
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          rightElement={
            <AnimatedButton
              variant="ghost"
              size="sm"
              style={styles.toggle}
              onPress={() => setMasked((m) => !m)}
            >
              {t(masked ? 'Forms.ShowPassword' : 'Forms.HidePassword')}
            </AnimatedButton>
          }
          {..._input}
          value={f.value == null ? '' : String(f.value)}
          onChangeText={f.onChange}
          onBlur={f.onBlur}
          ref={f.ref}
        />
      )}
    />
  );
}

/**
 * The fixed width keeps the text area from resizing when the button's label changes.
 */
const styles = StyleSheet.create({
  toggle: { width: 75 },
});
