import { useCallback, useSyncExternalStore } from 'react';

import { injectedJavaScriptFor, type PageTokens } from '../engine';

/**
 * The page script for a tab's next document, carrying that load's token. It changes as soon
 * as a new document has spoken with the current one, so each page load gets a token of its own.
 */
export function usePageScript(pageTokens: PageTokens, tabId: number): string {
  const subscribe = useCallback(
    (onChange: () => void) =>
      pageTokens.onNextChanged.subscribe((changed) => {
        if (changed === tabId) onChange();
      }),
    [pageTokens, tabId],
  );
  const token = useSyncExternalStore(subscribe, () => pageTokens.next(tabId));
  return injectedJavaScriptFor(token);
}
