/*
 * Lets the user step a number with two buttons or type it, and keeps the form's number within the
 * bounds. Buttons, typing and blur all write through one `set` function, which limits the number
 * before anyone sees it. While the user types, a separate draft holds the digits as entered, so
 * the shown text may differ from the form's number until the field is left.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { Icon } from '../components/Icon';
import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';
import { KitInput, type KitInputProps } from './KitInput';

export type BVNumberInputProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
  onChange?: (value: number) => void;
  min?: number;
  max?: number;
  unit?: string;
  /**
   * Spread after the keyboard type, focus look and frame style, so it can replace those, but
   * before the value, selection and handlers, which it can't.
   */
  inputProps?: KitInputProps;
};

function MinusIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M5 11h14v2H5z" />
    </Svg>
  );
}

function PlusIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />
    </Svg>
  );
}

/**
 * With min 0 and max 5, 12 becomes 5 and -1 becomes 0. The maximum is applied last, so it wins if
 * the bounds cross.
 */
function clampNumber(value: number, min = 0, max?: number): number {
  const low = Math.max(value, min);
  return max === undefined ? low : Math.min(low, max);
}

/**
 * The form may hold text or nothing: "7" gives 7, while null, undefined, "" and "abc" give 0.
 */
function numberOf(value: unknown): number {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
}

/**
 * Wrapping in `memo` would lose the generic parameter, hence the cast at the export.
 */
function BVNumberInputBase<T extends FieldValues>({
  onChange,
  min,
  max,
  unit,
  inputProps,
  ...field
}: BVNumberInputProps<T>) {
  const theme = useBVTheme();
  // Whether there is room for the unit; true until the first layout reports a width.
  const [wide, setWide] = useState(true);
  // What the user is typing, shown as typed; the form itself only ever holds a number within
  // the bounds, so a send without leaving the field cannot carry 12 when the maximum is 5.
  const [draft, setDraft] = useState<string | null>(null);

  return (
    <BVField
      {...field}
      render={({ field: { value, onChange: write, onBlur, ref } }) => {
        const current = numberOf(value);
        // `onChange` and the form get the same limited number, the callback first.
        const set = (next: number) => {
          const limited = clampNumber(next, min, max);
          onChange?.(limited);
          write(limited);
        };
        // An empty draft is still a draft and shows as empty, because `??` skips only null.
        const shownNumber = draft ?? (value == null || value === '' ? '0' : String(value));
        const text = unit && wide ? `${shownNumber} ${unit}` : shownNumber;
        // Holds the caret right after the digits and before the unit: for "12 kg" it stays at 2,
        // so typing and deleting act on the number.
        const caret = Math.max(shownNumber.length, 1);
        const active = current > 0;
        return (
          <View style={styles.row}>
            <AnimatedPressable
              accessibilityRole="button"
              testID="number-minus"
              onPress={() => set(current - 1)}
              contentProps={{ bg: 'white', style: styles.step }}
            >
              <Icon Icon={MinusIcon} color="coolGray.800" />
            </AnimatedPressable>
            <View style={styles.middle} onLayout={(e) => setWide(e.nativeEvent.layout.width >= 70)}>
              <KitInput
                keyboardType="numeric"
                lookFocused={active}
                frameStyle={{
                  backgroundColor: resolveColor(theme, active ? 'lightBlue.200' : 'white'),
                  borderColor: resolveColor(theme, active ? 'lightBlue.700' : 'warmGray.200'),
                  ...theme.shadows[1],
                }}
                {...inputProps}
                style={[styles.input, inputProps?.style]}
                value={text}
                selection={{ start: caret, end: caret }}
                onFocus={() => {
                  // Clears the lone zero, so typing 5 shows "5" rather than "05".
                  if (current === 0) setDraft('');
                }}
                onChangeText={(typed) => {
                  // The shown text includes the unit, so "12 kg" is reduced to "12". A minus sign
                  // or decimal point is dropped too.
                  const digits = typed.replace(/\D/g, '');
                  setDraft(digits);
                  // An emptied input counts as 0 and is then limited: with min 2 the form gets 2
                  // while the input stays empty.
                  set(digits === '' ? 0 : Number(digits));
                }}
                onBlur={() => {
                  // From here the input shows the form's number again: a typed 12 with max 5 turns
                  // into 5.
                  setDraft(null);
                  // Limits a number that came from outside the bounds, such as a default of 9 with
                  // max 5. `onChange` is called here even if nothing changed.
                  set(current);
                  onBlur();
                }}
                ref={ref}
              />
            </View>
            <AnimatedPressable
              accessibilityRole="button"
              testID="number-plus"
              onPress={() => set(current + 1)}
              contentProps={{ bg: 'white', style: styles.step }}
            >
              <Icon Icon={PlusIcon} color="coolGray.800" />
            </AnimatedPressable>
          </View>
        );
      }}
    />
  );
}

/** A number stepper bound to a form field, held within `min` (0 when absent) and `max`. */
export const BVNumberInput = memo(BVNumberInputBase) as typeof BVNumberInputBase;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, gap: 8 },
  middle: { flex: 1, minWidth: 70 },
  input: { textAlign: 'center' },
  step: { padding: 8, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
