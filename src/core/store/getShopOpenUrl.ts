function serialise(text: string): string | undefined {
  try {
    return new URL(text).href;
  } catch {
    return undefined;
  }
}

/**
 * The URL a tab is given: "http://" raised to "https://", a bare host given "https://", and
 * anything that parses written out in its normal form. Never fails.
 */
export function getShopOpenUrl(url: string): string {
  const secure = url.replace(/^http:\/\//i, 'https://');
  return serialise(secure) ?? serialise(`https://${secure}`) ?? secure;
}

/** Whether a tab may load the URL: web pages and the blank page, no other scheme. */
export function isTabLoadableUrl(url: string): boolean {
  return /^https?:/i.test(url) || url === 'about:blank';
}
