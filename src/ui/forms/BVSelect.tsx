/*
 * Shows a form value as the label of its matching option and lets the user pick another from a
 * sheet. A press on the field opens the sheet, and a press on an option reports the value, stores
 * it and closes. A press on the backdrop closes without storing. Both ways out end in the field's
 * blur, so a form validating on blur also checks a choice that was never made.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { BVModal } from '../components/BVModal';
import { Icon } from '../components/Icon';
import { ModalMenu } from '../components/ModalMenu';
import { ChevronDownIcon } from '../icons/kitIcons';
import { useBVTheme } from '../theme/useBVTheme';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';
import { PressableField } from './PressableField';

export type SelectItem<V = string> = { label: string; value: V };

export type BVSelectProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
  /**
   * Labels must be unique, since they serve as React keys as well as text.
   */
  items: readonly SelectItem<unknown>[];
  _select?: { placeholder?: string; testID?: string };
  /** Runs before the value is stored. */
  onValueChange?: (value: unknown) => void;
};

/** A drop-down bound to a form field: the options open in a sheet. */
export function BVSelect<T extends FieldValues>({
  items,
  _select,
  onValueChange,
  ...field
}: BVSelectProps<T>) {
  const theme = useBVTheme();
  const select = theme.components.Select;
  const [open, setOpen] = useState(false);

  // `isReadOnly` follows the spread, so a caller's own value for it has no effect.
  return (
    <BVField
      {...field}
      isReadOnly
      render={({ field: f }) => {
        // Strict equality: an object value matches only by reference, and 1 does not match "1".
        // Without a match the text is empty, which leaves room for the placeholder.
        const chosen = items.find((item) => item.value === f.value);
        // Closing the options, however it happens, is the field's blur.
        const close = () => {
          setOpen(false);
          f.onBlur();
        };
        return (
          <>
            <PressableField
              testID={_select?.testID}
              disabled={field.disabled}
              onPress={() => setOpen(true)}
              value={chosen?.label ?? ''}
              _input={{ placeholder: _select?.placeholder }}
              rightElement={
                <Icon Icon={ChevronDownIcon} color="warmGray.700" style={styles.icon} />
              }
            />
            <BVModal isOpen={open} onClose={close} scrollable>
              <BVModal.Body style={styles.sheet}>
                <ModalMenu>
                  {items.map((item) => (
                    <View
                      key={item.label}
                      style={[styles.option, { borderRadius: select.optionRadius }]}
                    >
                      <ModalMenu.Item
                        bg={select.optionBg}
                        text={item.label}
                        isActive={item.value === f.value}
                        onPress={() => {
                          // The order matters: the callback can still read the old form value, and
                          // the new one is stored before `close` reports the blur, so validation
                          // on blur sees the new choice.
                          onValueChange?.(item.value);
                          f.onChange(item.value);
                          close();
                        }}
                      />
                    </View>
                  ))}
                </ModalMenu>
              </BVModal.Body>
            </BVModal>
          </>
        );
      }}
    />
  );
}

/**
 * `overflow: 'hidden'` clips the item's background to the rounded corners of its wrapper.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 12 },
  sheet: { paddingTop: 16 },
  option: { marginBottom: 4, overflow: 'hidden' },
});
