/*
 * Draws the themed frame around a text input and picks its colours from the state of the field.
 * Invalid, disabled and read-only come from `FormControlContext`, while focus is tracked here from
 * the input's own events. Outside a field frame the context's defaults apply, so the input is
 * enabled and valid.
 */
import { useState, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { resolveColor } from '../theme/resolveColor';
import { useBVTheme } from '../theme/useBVTheme';
import { BVTextInput } from './BVTextInput';
import { useFormControl } from './FormControlContext';

/**
 * `style` reaches the text itself, `frameStyle` the box around it.
 */
export type KitInputProps = TextInputProps & {
  ref?: Ref<TextInput>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  /** Style of the frame around the text (background, border, shadow). */
  frameStyle?: ViewStyle;
  /** Show the focused look whatever the focus. */
  lookFocused?: boolean;
  frameTestID?: string;
};

/** The theme's input inside a field frame: invalid border, disabled look, left and right elements. */
export function KitInput({
  ref,
  leftElement,
  rightElement,
  frameStyle,
  lookFocused,
  frameTestID,
  style,
  onFocus,
  onBlur,
  editable,
  ...rest
}: KitInputProps) {
  const theme = useBVTheme();
  const input = theme.components.Input;
  const { invalid, disabled, readOnly } = useFormControl();
  const [focused, setFocused] = useState(false);
  // Disabled wins over focus, even with `lookFocused`. Invalid is applied separately, to the
  // border alone: a focused invalid field keeps the focused background and text colour but takes
  // the invalid border.
  const look = disabled
    ? { bg: input.disabled.bg, color: input.disabled.color, borderColor: input.borderColor }
    : focused || lookFocused
      ? input.focused
      : { bg: input.bg, color: input.color, borderColor: input.borderColor };
  // An explicit `editable` wins over the context and changes no colours, so `PressableField` can
  // block typing without looking disabled.
  return (
    <View
      testID={frameTestID}
      style={[
        styles.frame,
        {
          backgroundColor: resolveColor(theme, look.bg),
          borderColor: resolveColor(theme, invalid ? input.invalid.borderColor : look.borderColor),
          borderRadius: input.borderRadius,
          borderWidth: input.borderWidth,
        },
        disabled && { opacity: input.disabled.opacity },
        frameStyle,
      ]}
    >
      {leftElement}
      <BVTextInput
        ref={ref}
        placeholderTextColor={resolveColor(theme, input.placeholderColor)}
        editable={editable ?? !(disabled || readOnly)}
        {...rest}
        onFocus={(e) => {
          // The handlers are taken out of `rest` and called from here; spread on the input
          // instead, they would be overridden and the caller would never hear of focus or blur.
          setFocused(true);
          onFocus?.(e);
        }}
        onBlur={(e) => {
          setFocused(false);
          onBlur?.(e);
        }}
        fontSize={input.fontSize}
        color={look.color}
        style={[{ paddingHorizontal: input.px, paddingVertical: input.py }, styles.text, style]}
      />
      {rightElement}
    </View>
  );
}

/**
 * `minWidth: 0` lets the text shrink in a browser, so the side elements stay inside the frame.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  text: { flex: 1, minWidth: 0 },
});
