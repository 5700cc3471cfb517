import { isTabLoadableUrl } from '../core/store/getShopOpenUrl';
import { appLogger } from '../core/telemetry/appLogger';

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase() ?? '';

/**
 * Whether a tab may open an address: web pages and the blank page only. App schemes ("intent:",
 * "tel:" ...) are not handed to the system either, and script, file and data addresses are
 * refused so a page cannot reach local files or run script through the address bar.
 */
export function isAllowedNavigation(url: string, where: string): boolean {
  if (isTabLoadableUrl(url)) return true;
  appLogger.info(`BVWebView[${where}]: refused a navigation`, schemeOf(url));
  return false;
}

/** A page message: a JSON text of a plain object; anything else is dropped. */
export function parsePageMessage(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    appLogger.trace('BVWebView[onMessage]: not JSON', text.slice(0, 200));
    return undefined;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) {
    appLogger.trace('BVWebView[onMessage]: not an object', text.slice(0, 200));
    return undefined;
  }
  return message as Record<string, unknown>;
}
