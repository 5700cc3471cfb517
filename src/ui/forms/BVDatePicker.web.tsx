import { createElement } from 'react';
import type { FieldValues } from 'react-hook-form';

import { BVField } from './BVField';
import type { BVDatePickerProps } from './BVDatePicker';
import { DayField } from './DayField';
import { toDayText } from './dayText';

export type { BVDatePickerProps } from './BVDatePicker';

/** The web build's date field: the browser's own date input, laid invisibly over the field. */
export function BVDatePicker<T extends FieldValues>({
  _input,
  _datePickerProps,
  testID,
  ...field
}: BVDatePickerProps<T>) {
  const bound = (date: Date | undefined) => (date ? toDayText(date) : undefined);

  return (
    <BVField
      {...field}
      isReadOnly
      render={({ field: f }) => {
        const value = typeof f.value === 'string' ? f.value : undefined;
        return (
          <DayField
            value={value}
            _input={_input}
            disabled={field.disabled}
            testID={testID}
            overlay={createElement('input', {
              type: 'date',
              'data-testid': testID ? `${testID}-native` : undefined,
              value: value ?? '',
              min: bound(_datePickerProps?.minimumDate),
              max: bound(_datePickerProps?.maximumDate),
              disabled: field.disabled,
              // An emptied input (the browser's clear button) keeps the stored day, like a dismissal.
              onChange: (e: { target: { value: string } }) => {
                if (e.target.value) f.onChange(e.target.value);
              },
              style: nativeStyle,
            })}
          />
        );
      }}
    />
  );
}

// A DOM element's own style, not a React Native one.
const nativeStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  cursor: 'pointer',
} as const;
