import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '../../core/telemetry/appLogger';
import { writeClipboardText } from '../device/clipboard';
import { playLightImpact } from '../device/haptics';

/**
 * `copy` puts a text on the clipboard with a light haptic tap and raises `isCopied` for the
 * confirmation time. Only a failed clipboard write counts as a failure: the haptic tap is a
 * nicety that phones without a vibrator (and the web build) never give.
 */
export function useClipboard(delay = 2000) {
  const [isCopied, setIsCopied] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const copy = useCallback(
    async (text: string): Promise<boolean> => {
      try {
        await writeClipboardText(text);
      } catch (error) {
        appLogger.warn('useClipboard[copy]: clipboard write failed', error);
        setIsCopied(false);
        return false;
      }
      try {
        playLightImpact().catch(() => {});
      } catch {
        // no haptics here
      }
      setIsCopied(true);
      // Each copy runs its own timer; none is cancelled by a later copy.
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setIsCopied(false);
      }, delay);
      timers.current.add(timer);
      return true;
    },
    [delay],
  );

  return { isCopied, copy };
}
