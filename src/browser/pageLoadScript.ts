import { injectedJavaScript } from '../engine';

/** The page script for the next page load of a tab. */
export function pageLoadScript(_tabId: number): string {
  return injectedJavaScript;
}
