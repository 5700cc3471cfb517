import * as WebBrowser from 'expo-web-browser';

import { buildSettings } from '../../core/config/buildSettings';
import { appLogger } from '../../core/telemetry/appLogger';

const fixedOptions: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  enableBarCollapsing: false,
  createTask: false,
  showInRecents: false,
  enableDefaultShareMenuItem: false,
  dismissButtonStyle: 'cancel',
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.OVER_CURRENT_CONTEXT,
  readerMode: false,
};

/** Hosts of the configured local demo services, the only ones reached over plain http. */
function demoHosts(): Set<string> {
  const hosts = new Set<string>();
  for (const value of Object.values(buildSettings)) {
    try {
      const url = new URL(value);
      if (url.protocol === 'http:') hosts.add(url.host);
    } catch {
      // not an address
    }
  }
  return hosts;
}

/** https anywhere; http only to the configured local demo hosts; no other scheme. */
export function isOpenableAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && demoHosts().has(url.host);
}

/** Shows a web page in the in-app browser tab; the caller's options replace the fixed ones. */
export async function openWebBrowser(
  address: string,
  options?: WebBrowser.WebBrowserOpenOptions,
): Promise<WebBrowser.WebBrowserResult> {
  if (!isOpenableAddress(address)) {
    appLogger.error('openWebBrowser: refused an address that is not https', {
      scheme: address.split(':', 1)[0],
    });
    throw new Error('openWebBrowser: refused address');
  }
  return WebBrowser.openBrowserAsync(address, { ...fixedOptions, ...options });
}

/** The browser tab closes itself when the app link returns; nothing to do here. */
export function closeWebBrowser(): void {}
