const spaceBetweenDigits = /(\d)[\s\u00a0\u202f\u2009']+(?=\d)/g;

/**
 * A price text in minor units, by Polish rules: "1 234,56 zł" is 123456, "12,99 PLN" 1299,
 * "1.234,56" 123456, "12.99" 1299. A text without a readable number gives undefined, never 0.
 */
export function parsePrice(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const match = text.replace(spaceBetweenDigits, '$1').match(/[-\u2212]?\d[\d.,]*/);
  if (!match) return undefined;
  let digits = match[0].replace('\u2212', '-').replace(/[.,]$/, '');
  const last = Math.max(digits.lastIndexOf(','), digits.lastIndexOf('.'));
  let fraction = '';
  if (last >= 0 && digits.length - last - 1 <= 2) {
    fraction = digits.slice(last + 1);
    digits = digits.slice(0, last);
  }
  const whole = digits.replace(/[.,]/g, '');
  const value = Number(`${whole}.${fraction.padEnd(2, '0')}`);
  return Number.isFinite(value) ? Math.round(value * 100) : undefined;
}

const currencies: [RegExp, string][] = [
  [/zł|PLN/i, 'PLN'],
  [/Kč|CZK/i, 'CZK'],
  [/€|EUR/i, 'EUR'],
  [/\$|USD/i, 'USD'],
];

/** The ISO 4217 code a price text shows, if any. */
export function currencyOf(text: string): string | null {
  for (const [pattern, code] of currencies) if (pattern.test(text)) return code;
  return null;
}
