import type { ReactNode, Ref } from 'react';
import type { View, ViewProps } from 'react-native';
import type {
  Control,
  ControllerFieldState,
  ControllerRenderProps,
  FieldPath,
  FieldValues,
  UseControllerProps,
  UseFormStateReturn,
} from 'react-hook-form';

export type FieldBinding<T extends FieldValues> = {
  field: ControllerRenderProps<T, FieldPath<T>>;
  fieldState: ControllerFieldState;
  formState: UseFormStateReturn<T>;
};

/** What the frame and every control take; a control passes all of it on to `BVField`. */
export type FormFieldProps<T extends FieldValues = FieldValues> = Omit<ViewProps, 'children'> & {
  /** Path of the field; dots reach nested values ("asGift.email"). */
  name: FieldPath<T>;
  /** The form; the surrounding form provider's when absent. */
  control?: Control<T>;
  rules?: UseControllerProps<T>['rules'];
  label?: string;
  helperText?: string;
  disabled?: boolean;
  isReadOnly?: boolean;
  removeRequiredStar?: boolean;
  /** Never show the invalid look nor the message. */
  __FIX_IOS_MULTILINE?: boolean;
  defaultValue?: UseControllerProps<T>['defaultValue'];
  shouldUnregister?: boolean;
  render?: (binding: FieldBinding<T>) => ReactNode;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** The controller options among a control's props. */
export function controllerOptions<T extends FieldValues>(props: FormFieldProps<T>) {
  const { name, control, rules, defaultValue, shouldUnregister } = props;
  return { name, control, rules, defaultValue, shouldUnregister };
}
