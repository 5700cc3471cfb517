/*
 * Connects one form field to the form and draws the frame around its control. The binding goes to
 * `render`, while the invalid, disabled and read-only flags travel through context, so controls
 * nested deeper can read them without props. When `render` is absent, the children are shown as
 * they are and receive no binding from here.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useController, type FieldValues } from 'react-hook-form';
import Animated, { FadeInDown, FadeOutUp, LinearTransition } from 'react-native-reanimated';

import { BVText } from '../components/BVText';
import { FormControlContext } from './FormControlContext';
import { controllerOptions, type FormFieldProps } from './FormFieldProps';

/** The frame of every form control: label, required star, the control, hint and error. */
export function BVField<T extends FieldValues>(props: FormFieldProps<T>) {
  // Form options and frame props are picked out by name so that `rest` carries only what belongs
  // on the outer animated view.
  const {
    name: _name,
    control: _control,
    rules,
    defaultValue: _defaultValue,
    shouldUnregister: _shouldUnregister,
    label,
    helperText,
    disabled = false,
    isReadOnly = false,
    removeRequiredStar,
    __FIX_IOS_MULTILINE = false,
    render,
    children,
    ref,
    style,
    ...rest
  } = props;
  const binding = useController(controllerOptions(props));
  // A message string in `rules.required` counts as required too, so the star appears for it as
  // well as for `true`.
  const required = Boolean(rules?.required) && !removeRequiredStar;
  // The flag hides both the invalid state and the message; the validation itself still runs in the
  // form.
  const invalid = binding.fieldState.invalid && !__FIX_IOS_MULTILINE;
  const message = __FIX_IOS_MULTILINE ? undefined : binding.fieldState.error?.message;
  // A new object on every render would re-render each context reader; this one changes only when a
  // flag does.
  const state = useMemo(
    () => ({ invalid, disabled, readOnly: isReadOnly }),
    [invalid, disabled, isReadOnly],
  );

  return (
    <FormControlContext.Provider value={state}>
      <Animated.View layout={LinearTransition} {...rest} style={style}>
        {label !== undefined && (
          <BVText fontSize="sm" fontWeight={600} color="warmGray.700" style={styles.label}>
            {label}
            {required && <BVText color="red.800">{' *'}</BVText>}
          </BVText>
        )}
        <View ref={ref}>{render ? render(binding) : children}</View>
        {helperText !== undefined && (
          <BVText fontSize="xs" color="warmGray.400" style={styles.helper}>
            {helperText}
          </BVText>
        )}
        {message ? (
          <Animated.View entering={FadeInDown} exiting={FadeOutUp} layout={LinearTransition}>
            <BVText fontSize="xs" color="red.800" style={styles.helper} accessibilityRole="alert">
              {message}
            </BVText>
          </Animated.View>
        ) : null}
      </Animated.View>
    </FormControlContext.Provider>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 4 },
  helper: { marginTop: 4 },
});
