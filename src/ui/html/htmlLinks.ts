import { appLogger } from '../../core/telemetry/appLogger';
import { isOpenableAddress } from '../browser/openWebBrowser';
import { openWebPage } from '../browser/openWebPage';

/** A server link the browser tab would open, else null (script, data, intent, relative ...). */
export function linkTarget(href: string | undefined): string | null {
  if (!href) return null;
  let target: string;
  try {
    target = new URL(href).href;
  } catch {
    return null;
  }
  return isOpenableAddress(target) ? target : null;
}

/** What a press on a link of server HTML does: open it in the browser tab, or drop it. */
export function openHtmlLink(href: string | undefined): void {
  const target = linkTarget(href);
  if (!target) {
    appLogger.warn('html link dropped', { scheme: (href ?? '').split(':', 1)[0]?.slice(0, 20) });
    return;
  }
  openWebPage(target, 'html link');
}
