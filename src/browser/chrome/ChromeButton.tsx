import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseIconButton, type IconDrawing } from '../../ui';

export interface ChromeButtonProps {
  Icon: IconDrawing;
  /** Read by screen readers; also names the button in tests. */
  label: string;
  testID: string;
  onPress: () => void;
  rotation?: number;
  color?: string;
}

/** A 24 × 24 drawing on the browser bar's square button. */
export const ChromeButton = memo(function ChromeButton({ label, ...rest }: ChromeButtonProps) {
  return (
    <BaseIconButton {...rest} _icon={icon} style={chromeStyles.button} accessibilityLabel={label} />
  );
});

const icon = { width: 24, height: 24 };

export const chromeStyles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: 'white',
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
