import type { HostedTab } from './webViewHarness';

/** Resolves at the tab's next load, once the page script went in again. */
export function nextLoad(tab: HostedTab): Promise<string> {
  return new Promise((resolve) => {
    let done = false;
    tab.onLoad((url) => {
      if (!done) resolve(url);
      done = true;
    });
  });
}
