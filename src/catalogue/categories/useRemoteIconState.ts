import { useCallback, useState } from 'react';

/**
 * Whether a remote drawing is still on its way or has failed, with the two handlers it reports
 * through; the handlers stay the same, as the drawing fetches again whenever they change.
 */
export function useRemoteIconState() {
  const [pending, setPending] = useState(true);
  const [failed, setFailed] = useState(false);
  const onLoad = useCallback(() => setPending(false), []);
  const onError = useCallback(() => {
    setPending(false);
    setFailed(true);
  }, []);
  return { pending, failed, onLoad, onError };
}
