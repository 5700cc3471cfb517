/*
 * Binds a multi-line input to a form field through `BVField`. A null or undefined value shows as
 * empty text, and typed text is stored as a string.
 */
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';
import { KitInput, type KitInputProps } from './KitInput';

/**
 * `_textArea` can replace the line count and return-key behaviour, but its `placeholder` loses to
 * the outer one, even when that is absent.
 */
export type BVTextAreaProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & { _textArea?: KitInputProps; placeholder?: string };

/** A four-line text field; the return key makes a new line. */
export function BVTextArea<T extends FieldValues>({
  _textArea,
  placeholder,
  ...field
}: BVTextAreaProps<T>) {
  return (
    <BVField
      {...field}
      render={({ field: f }) => (
        <KitInput
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          submitBehavior="newline"
          {..._textArea}
          style={[styles.area, _textArea?.style]}
          placeholder={placeholder}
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
 * The caller's style comes later in the array, so it can override this height.
 */
const styles = StyleSheet.create({
  area: { height: 160 },
});
