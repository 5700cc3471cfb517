/** The host shown in the address pill, without "www."; a text that does not parse comes back. */
export function getDisplayUrl(url: string): string {
  try {
    return new URL(url).hostname.toLowerCase().replace(/^www\./, '');
  } catch {
    return url;
  }
}
