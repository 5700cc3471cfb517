import { useCallback, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

type PressHandlers = {
  onPressIn?: ((e: GestureResponderEvent) => void) | null;
  onPressOut?: ((e: GestureResponderEvent) => void) | null;
};

/** A pressed flag that wraps the caller's handlers: theirs runs first in, ours first out. */
export function usePressedFlag({ onPressIn, onPressOut }: PressHandlers) {
  const [isPressed, setPressed] = useState(false);
  const handlePressIn = useCallback(
    (e: GestureResponderEvent) => {
      onPressIn?.(e);
      setPressed(true);
    },
    [onPressIn],
  );
  const handlePressOut = useCallback(
    (e: GestureResponderEvent) => {
      setPressed(false);
      onPressOut?.(e);
    },
    [onPressOut],
  );
  return { isPressed, handlePressIn, handlePressOut };
}
