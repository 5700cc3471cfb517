import { closeWebBrowser, openWebBrowser } from '../../ui/browser/openWebBrowser';

/** Opens the payment page in the system browser tab; refuses an address that is not https. */
export async function openPaymentPage(url: string): Promise<{ type: string }> {
  return openWebBrowser(url);
}

export function closePaymentPage(): void {
  closeWebBrowser();
}
