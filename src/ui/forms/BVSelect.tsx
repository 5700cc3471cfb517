import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';

import { AnimatedPressable } from '../components/AnimatedPressable';
import { BVModal } from '../components/BVModal';
import { BVText } from '../components/BVText';
import { Icon } from '../components/Icon';
import { ModalMenu } from '../components/ModalMenu';
import { ChevronDownIcon } from '../icons/kitIcons';
import { useBVTheme } from '../theme/useBVTheme';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';

export type SelectItem<V = string> = { label: string; value: V };

export type BVSelectProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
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
  const input = theme.components.Input;
  const select = theme.components.Select;
  const [open, setOpen] = useState(false);

  return (
    <BVField
      {...field}
      isReadOnly
      render={({ field: f }) => {
        const chosen = items.find((item) => item.value === f.value);
        return (
          <>
            <AnimatedPressable
              accessibilityRole="button"
              testID={_select?.testID}
              disabled={field.disabled}
              onPress={() => setOpen(true)}
              animStyle={{ scaleTo: 0.98 }}
              contentProps={{
                bg: input.bg,
                style: [
                  styles.field,
                  { borderRadius: input.borderRadius, paddingHorizontal: input.px },
                ],
              }}
            >
              <BVText
                fontSize={input.fontSize}
                color={chosen ? input.color : input.placeholderColor}
                style={styles.value}
              >
                {chosen?.label ?? _select?.placeholder ?? ''}
              </BVText>
              <Icon Icon={ChevronDownIcon} color="warmGray.700" />
            </AnimatedPressable>
            <BVModal isOpen={open} onClose={() => setOpen(false)}>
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
                          onValueChange?.(item.value);
                          f.onChange(item.value);
                          setOpen(false);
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

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  value: { flex: 1 },
  sheet: { paddingTop: 16 },
  option: { marginBottom: 4, overflow: 'hidden' },
});
