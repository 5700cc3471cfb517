import { isOpenableAddress } from '../../ui/browser/openWebBrowser';

// The web build opens the payment page in a window of its own and keeps its handle: the page
// hands the return link back by a message to its opener, which only that window may send.
let opened: { window: Window; origin: string } | undefined;

/** The payment window this app opened, and the origin its page was loaded from. */
export function currentPaymentWindow() {
  return opened;
}

export async function openPaymentPage(url: string): Promise<{ type: string }> {
  // The same rule as the device's browser tab: https, or http to the local demo hosts only.
  if (!isOpenableAddress(url)) throw new Error('openPaymentPage: refused address');
  const { origin } = new URL(url);
  // Browsers return null for a blocked pop-up and raise nothing.
  const handle = window.open(url, 'bv-payment', 'popup,width=480,height=720');
  if (!handle) throw new Error('openPaymentPage: the payment window did not open');
  opened = { window: handle, origin };
  return { type: 'opened' };
}

export function closePaymentPage(): void {
  opened?.window.close();
}
