import type { Ref } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { textStyleOf, type TextLook } from '../components/BVText';
import { useBVTheme } from '../theme/useBVTheme';

export type BVTextInputProps = TextInputProps &
  Pick<TextLook, 'fontSize' | 'fontWeight' | 'color'> & { ref?: Ref<TextInput> };

/**
 * The bare text input of every field: the kit's font (a browser draws its own otherwise) and
 * no browser focus ring, since the field around it shows its own state.
 */
export function BVTextInput({
  ref,
  fontSize,
  fontWeight,
  color,
  style,
  ...rest
}: BVTextInputProps) {
  const theme = useBVTheme();
  return (
    <TextInput
      ref={ref}
      {...rest}
      style={[textStyleOf(theme, { fontSize, fontWeight, color }), styles.noRing, style]}
    />
  );
}

const styles = StyleSheet.create({
  // A browser draws its focus ring for the outline style "auto" whatever the width.
  noRing: { outlineWidth: 0, outlineStyle: 'solid' },
});
