/*
 * Shows the stored day in a pressable field and mounts the platform's date picker while one is
 * being chosen. The form holds the day as text; it becomes a Date on the way into the picker and
 * text again on the way out. A dismissal closes the picker without touching the form.
 */
import DateTimePicker, { type DatePickerOptions } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BVField } from './BVField';
import { DayField } from './DayField';
import { fromDayText, toDayText } from './dayText';
import type { FormFieldProps } from './FormFieldProps';
import type { KitInputProps } from './KitInput';

export type BVDatePickerProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
  _input?: KitInputProps;
  /**
   * The left-out props are set by the component itself, so a caller can't replace the handlers
   * that close the picker and write the form.
   */
  _datePickerProps?: Partial<
    Omit<DatePickerOptions, 'value' | 'onChange' | 'onValueChange' | 'onDismiss' | 'mode'>
  >;
};

/** A date field: shows "dd.MM.yyyy", stores the picked local day as "yyyy-MM-dd". */
export function BVDatePicker<T extends FieldValues>({
  _input,
  _datePickerProps,
  testID,
  ...field
}: BVDatePickerProps<T>) {
  // The picker exists only while this is true, so both of its handlers must reset it.
  const [shown, setShown] = useState(false);

  return (
    <BVField
      {...field}
      isReadOnly
      render={({ field: f }) => {
        // Anything but a string counts as no day; the picker then starts at today.
        const value = typeof f.value === 'string' ? f.value : undefined;
        return (
          <>
            <DayField
              value={value}
              _input={_input}
              disabled={field.disabled}
              testID={testID}
              onPress={() => {
                // The keyboard may still be up from another text field.
                Keyboard.dismiss();
                setShown(true);
              }}
            />
            {shown && (
              <DateTimePicker
                {..._datePickerProps}
                mode="date"
                value={fromDayText(value) ?? new Date()}
                onValueChange={(_event, date) => {
                  setShown(false);
                  f.onChange(toDayText(date));
                }}
                onDismiss={() => setShown(false)}
              />
            )}
          </>
        );
      }}
    />
  );
}
