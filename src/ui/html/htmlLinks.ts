import { appLogger } from '../../core/telemetry/appLogger';
import { openWebBrowser } from '../browser/openWebBrowser';

/** A server link we may open: an absolute http(s) address, else null (script, data, intent ...). */
export function linkTarget(href: string | undefined): string | null {
  if (!href) return null;
  let url: URL;
  try {
    url = new URL(href);
  } catch {
    return null;
  }
  return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
}

/** What a press on a link of server HTML does: open it in the browser tab, or drop it. */
export function openHtmlLink(href: string | undefined): void {
  const target = linkTarget(href);
  if (!target) {
    appLogger.warn('html link dropped', { scheme: (href ?? '').split(':', 1)[0]?.slice(0, 20) });
    return;
  }
  openWebBrowser(target).catch((error: unknown) =>
    appLogger.warn('html link not opened', String(error)),
  );
}
