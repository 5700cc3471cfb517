/** A browser has every one of these services with the Polish data; the web build installs none. */
export function installIntlPolyfills(): string[] {
  return [];
}
