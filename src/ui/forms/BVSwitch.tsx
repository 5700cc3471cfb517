/*
 * Connects a `Switch` to a form field: the form value decides the position, and a toggle goes
 * first to the caller and then to the form.
 */
import type { ReactNode } from 'react';
import type { FieldValues } from 'react-hook-form';

import { Switch, type SwitchProps } from '../components/Switch';
import { BVField } from './BVField';
import type { FormFieldProps } from './FormFieldProps';

export type BVSwitchProps<T extends FieldValues> = Omit<
  FormFieldProps<T>,
  'render' | 'children'
> & {
  /**
   * Spread first, so `isChecked`, `isDisabled`, `onToggle` and `text` given here are replaced,
   * `text` even when the outer one is absent.
   */
  _switch?: Partial<SwitchProps>;
  _containerProps?: SwitchProps['_containerProps'];
  text?: string;
  children?: ReactNode;
  /** Runs before the form value changes. */
  onToggle?: (value: boolean) => void;
};

/** A switch bound to a yes/no form field. */
export function BVSwitch<T extends FieldValues>({
  _switch,
  _containerProps,
  text,
  children,
  onToggle,
  ...field
}: BVSwitchProps<T>) {
  // Strictly `true` counts as on; null, undefined or the text "true" show as off.
  return (
    <BVField
      {...field}
      render={({ field: f }) => (
        <Switch
          {..._switch}
          _containerProps={_containerProps}
          text={text}
          isChecked={f.value === true}
          isDisabled={field.disabled ?? false}
          onToggle={(value) => {
            onToggle?.(value);
            f.onChange(value);
          }}
        >
          {children}
        </Switch>
      )}
    />
  );
}
