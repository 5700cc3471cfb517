/*
 * Draws a stored day as a pressable, read-only field. The text goes through `showDayText` and the
 * rest is handed to `PressableField`; nothing here stores a value or opens a picker, which is left
 * to `onPress` or `overlay`.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Icon } from '../components/Icon';
import { showDayText } from './dayText';
import type { KitInputProps } from './KitInput';
import { PressableField } from './PressableField';

/**
 * The props come last, so a size passed by `Icon` would win over 22.
 */
function CalendarIcon(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" width={22} height={22} {...props}>
      <Path d="M7 2h2v2h6V2h2v2h3v18H4V4h3zm11 8H6v10h12zM6 6v2h12V6z" />
    </Svg>
  );
}

export type DayFieldProps = {
  /**
   * "2025-03-03" shows as "03.03.2025", null or undefined as empty text.
   */
  value: string | null | undefined;
  onPress?: () => void;
  disabled?: boolean;
  _input?: KitInputProps;
  testID?: string;
  /** Laid over the field (the web build's date input). */
  overlay?: ReactNode;
};

/** The date field's face: a read-only input showing "dd.MM.yyyy" with a calendar icon. */
export function DayField({ value, onPress, disabled, _input, testID, overlay }: DayFieldProps) {
  return (
    <PressableField
      value={showDayText(value)}
      onPress={onPress}
      disabled={disabled}
      _input={_input}
      testID={testID}
      overlay={overlay}
      rightElement={<Icon Icon={CalendarIcon} color="warmGray.700" style={styles.icon} />}
    />
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 12 },
});
