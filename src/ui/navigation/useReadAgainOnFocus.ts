import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * Each time the screen comes (back) into view while `needsRead` holds, `read` runs once. The
 * flag is looked at on focus only, so a read that fails again waits for the next focus.
 */
export function useReadAgainOnFocus(needsRead: boolean, read: () => void) {
  const latest = useRef({ needsRead, read });
  useEffect(() => {
    latest.current = { needsRead, read };
  });
  useFocusEffect(
    useCallback(() => {
      if (latest.current.needsRead) latest.current.read();
    }, []),
  );
}
