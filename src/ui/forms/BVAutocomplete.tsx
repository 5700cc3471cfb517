/*
 * Binds a text input to a form field and hangs a list of matching options under it. The form value
 * is the single source: typing writes it, the next render filters the options by it, and picking a
 * row goes through that same write path. Since each write also opens the list, code that picks an
 * option has to close the list afterwards. The list closes on blur, on a pick, or on a tap outside
 * both the input and the list.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View, type TextInput } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BVText } from '../components/BVText';
import { useTapListener, type TapPoint } from '../OutsideTapProvider';
import { useBVColors } from '../theme/useBVColors';
import {
  autocompleteSuggestions,
  type AutocompleteFilter,
  type AutocompleteOption,
} from './autocompleteSuggestions';
import { BVField } from './BVField';
import type { FieldBinding, FormFieldProps } from './FormFieldProps';
import { KitInput, type KitInputProps } from './KitInput';

export type BVAutocompleteProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
  _input?: KitInputProps;
  options?: readonly AutocompleteOption[];
  /**
   * Which string of a picked option lands in the form. The rows show the label either way, but the
   * filter then runs on whatever was written.
   */
  valueMode?: 'label' | 'value';
  onOptionSelected?: (option: AutocompleteOption) => void;
  blockSpace?: boolean;
  onTextChanged?: (text: string) => void;
  filter?: AutocompleteFilter;
};

/**
 * Cuts the rendered rows only; the single-match check on blur counts the uncut suggestions.
 */
const shownRows = 10;
// In a browser a press on a row would first blur the input, closing the list under the pointer.
const keepFocus =
  Platform.OS === 'web'
    ? ({ onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() } as object)
    : {};
// A whole transaction id is this long: focusing selects it so the next key replaces it.
const selectWholeFrom = 36;

/** Runs `outside` when the point lies in none of the views (measured in the window). */
function whenOutside(point: TapPoint, views: (View | null)[], outside: () => void) {
  // The list's ref is null while it isn't mounted, so missing views are dropped before counting;
  // with no view left, `outside` doesn't run.
  const present = views.filter((view): view is View => view !== null);
  let pending = present.length;
  let inside = false;
  for (const view of present) {
    // Each view reports through a callback, so the verdict waits until the last one has answered.
    // A tap on the list is outside the input but must still count as inside.
    view.measure((_x, _y, width, height, pageX, pageY) => {
      inside ||=
        point.pageX >= pageX &&
        point.pageX <= pageX + width &&
        point.pageY >= pageY &&
        point.pageY <= pageY + height;
      pending -= 1;
      if (pending === 0 && !inside) outside();
    });
  }
}

/** A text field with a list of matching options under it. */
export function BVAutocomplete<T extends FieldValues>({
  _input,
  options,
  valueMode = 'label',
  onOptionSelected,
  blockSpace,
  onTextChanged,
  filter,
  ...field
}: BVAutocompleteProps<T>) {
  return (
    <BVField
      {...field}
      // The suggestions hang over the fields below.
      style={[styles.field, field.style]}
      render={(binding) => (
        <AutocompleteInput
          binding={binding}
          _input={_input}
          options={options}
          valueMode={valueMode}
          onOptionSelected={onOptionSelected}
          blockSpace={blockSpace}
          onTextChanged={onTextChanged}
          filter={filter}
        />
      )}
    />
  );
}

type AutocompleteInputProps<T extends FieldValues> = Omit<
  BVAutocompleteProps<T>,
  keyof FormFieldProps<T>
> & { binding: FieldBinding<T> };

function AutocompleteInput<T extends FieldValues>({
  binding: { field },
  _input,
  options,
  valueMode,
  onOptionSelected,
  blockSpace,
  onTextChanged,
  filter,
}: AutocompleteInputProps<T>) {
  const [open, setOpen] = useState(false);
  const input = useRef<TextInput>(null);
  const holder = useRef<View>(null);
  const list = useRef<View>(null);
  const [border, line] = useBVColors(['coolGray.200', 'coolGray.100']);
  // Null and undefined show as an empty input; a number is shown as its digits.
  const text = field.value == null ? '' : String(field.value);
  // Recomputed when `options` or `filter` changes identity, so callers gain from passing stable
  // ones.
  const suggestions = useMemo(
    () => autocompleteSuggestions(text, options, filter),
    [text, options, filter],
  );

  const type = (typed: string) => {
    // With `blockSpace`, "12 34" is stored as "1234". Picked options pass here too and lose their
    // spaces the same way.
    const written = blockSpace ? typed.replace(/\s/g, '') : typed;
    field.onChange(written);
    onTextChanged?.(written);
    setOpen(true);
  };
  // A tap anywhere else takes the focus away: on a phone the input would otherwise keep it.
  useTapListener((point) => {
    // A closed list needs no measuring, and the focus is left alone.
    if (!open) return;
    whenOutside(point, [holder.current, list.current], () => {
      input.current?.blur();
      setOpen(false);
    });
  });

  // Writes the option as if it had been typed, which sets `open` to true; callers must call
  // `setOpen(false)` after it.
  const take = (option: AutocompleteOption) => {
    onOptionSelected?.(option);
    type(valueMode === 'value' ? option.value : option.label);
  };

  return (
    <View ref={holder} style={styles.holder} testID="autocomplete-holder">
      <KitInput
        {..._input}
        ref={(node) => {
          // One node serves two owners: this component blurs it, and the form library keeps its
          // own ref to the field.
          input.current = node;
          field.ref(node);
        }}
        value={text}
        onChangeText={type}
        selectTextOnFocus={text.length >= selectWholeFrom}
        onFocus={() => setOpen(true)}
        onBlur={() => {
          setOpen(false);
          // Leaving the field with exactly one match completes it: a partly typed label becomes
          // the whole one. With none or several, the typed text stays.
          const only = suggestions.length === 1 ? suggestions[0] : undefined;
          if (only) take(only);
          // Repeated because `take` has just reopened the list; the last update wins.
          setOpen(false);
          // Comes after `take`, so the form hears of the blur once the completed text is written.
          field.onBlur();
        }}
      />
      {open && suggestions.length > 0 && (
        <View
          ref={list}
          testID="autocomplete-list"
          style={[styles.list, { borderColor: border }]}
          accessibilityRole="list"
          {...keepFocus}
        >
          {suggestions.slice(0, shownRows).map((option) => (
            <Pressable
              key={option.value}
              android_ripple={{}}
              accessibilityRole="button"
              onPress={() => {
                take(option);
                // Has to follow `take`, which opens the list again.
                setOpen(false);
                input.current?.blur();
                Keyboard.dismiss();
                field.onBlur();
              }}
              style={[styles.row, { borderBottomColor: line }]}
            >
              <BVText fontSize="md" numberOfLines={1} ellipsizeMode="middle">
                {option.label}
              </BVText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The list is positioned absolutely at the holder's bottom edge, so opening it doesn't push the
 * fields below. zIndex and elevation lift it above them.
 */
const styles = StyleSheet.create({
  field: { zIndex: 1000, elevation: 1000 },
  holder: { zIndex: 1000 },
  list: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    borderWidth: 1,
    zIndex: 1000,
    elevation: 1000,
  },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: 1 },
});
