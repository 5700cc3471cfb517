/*
 * Binds a one-line input to a form field, with an optional fixed prefix drawn at its left edge.
 * The prefix is only an element beside the text: what reaches the form is what the input reports.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BVText } from '../components/BVText';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';
import { KitInput, type KitInputProps } from './KitInput';

export type BVInputProps<T extends FieldValues> = Omit<FormFieldProps<T>, 'render' | 'children'> & {
  /**
   * Spread first, so the value, handlers, placeholder and test ID set here win over it. With a
   * prefix, the left element and numeric keyboard win as well.
   */
  _input?: KitInputProps;
  placeholder?: string;
  onChange?: (text: string) => void;
  /** A fixed text at the input's left edge, never part of the value (the IBAN's country code). */
  ibanPrefix?: string;
  testID?: string;
};

/** A one-line text field bound to a form field. */
export function BVInput<T extends FieldValues>({
  _input,
  placeholder,
  onChange,
  ibanPrefix,
  testID,
  ...field
}: BVInputProps<T>) {
  // Keeps the same element between renders while the prefix is unchanged. An empty prefix counts
  // as none.
  const prefix = useMemo(
    () =>
      ibanPrefix ? (
        <BVText fontSize="lg" color="coolGray.700" style={styles.prefix}>
          {ibanPrefix}
        </BVText>
      ) : undefined,
    [ibanPrefix],
  );
  return (
    <BVField
      {...field}
      render={({ field: f }) => (
        <KitInput
          {..._input}
          {...(prefix && { leftElement: prefix, keyboardType: 'numeric' as const })}
          style={[prefix && styles.noLeftInset, _input?.style]}
          testID={testID}
          value={f.value == null ? '' : String(f.value)}
          placeholder={placeholder}
          onChangeText={(text) => {
            // The form is written first, so a caller's `onChange` that reads the form finds the
            // new text.
            f.onChange(text);
            onChange?.(text);
          }}
          onBlur={f.onBlur}
          ref={f.ref}
        />
      )}
    />
  );
}

/**
 * The prefix brings its own left margin, so the input's left padding is removed beside it; a style
 * in `_input` comes later and can override that.
 */
const styles = StyleSheet.create({
  prefix: { marginLeft: 8 },
  noLeftInset: { paddingLeft: 0 },
});
