import { currentPaymentWindow } from './paymentPage.web';
import { returnLinkPrefix } from './paymentLinks';

export type ReturnLinkListener = (url: string) => void;

/**
 * The payment page of the web build posts its return link to its opener. Only a message from
 * the window this app opened, from the origin of the page it loaded, shaped as a return link,
 * is handed on; everything else is ignored.
 */
export function subscribeToReturnLinks(listener: ReturnLinkListener): () => void {
  const onMessage = (event: MessageEvent) => {
    const opened = currentPaymentWindow();
    if (!opened || event.source !== opened.window || event.origin !== opened.origin) return;
    const data = event.data as { type?: unknown; url?: unknown } | null;
    if (!data || typeof data !== 'object' || data.type !== 'bv-payment-return') return;
    if (typeof data.url !== 'string' || !data.url.startsWith(returnLinkPrefix())) return;
    listener(data.url);
  };
  window.addEventListener('message', onMessage);
  return () => window.removeEventListener('message', onMessage);
}
