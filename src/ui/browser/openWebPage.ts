import { appLogger } from '../../core/telemetry/appLogger';
import { openWebBrowser } from './openWebBrowser';

/** Opens a page from a press: a refused address or a failed open is logged, not thrown. */
export function openWebPage(address: string, where: string): void {
  openWebBrowser(address).catch((error: unknown) =>
    appLogger.warn(`${where}: the page did not open`, String(error)),
  );
}
