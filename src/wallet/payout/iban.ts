// IBAN check (ISO 13616, MOD 97-10) and the country prefix the stored number carries.

const lengths: Record<number, string[]> = {
  15: ['NO'],
  16: ['BE'],
  18: ['DK', 'FI', 'FO', 'GL', 'NL'],
  19: ['MK', 'SI'],
  20: ['AT', 'BA', 'EE', 'KZ', 'LT', 'LU', 'XK'],
  // Costa Rica is kept at 21 as the service's table has it.
  21: ['CH', 'CR', 'HR', 'LI', 'LV'],
  22: ['BG', 'BH', 'DE', 'GB', 'GE', 'IE', 'ME', 'RS', 'VA'],
  23: ['AE', 'GI', 'IL', 'IQ', 'TL'],
  24: ['AD', 'CZ', 'ES', 'MD', 'PK', 'RO', 'SA', 'SE', 'SK', 'TN', 'VG'],
  25: ['PT', 'ST'],
  26: ['IS', 'TR'],
  27: ['FR', 'GR', 'IT', 'MC', 'MR', 'SM'],
  28: ['AL', 'AZ', 'BY', 'CY', 'DO', 'GT', 'HU', 'LB', 'PL', 'SV'],
  29: ['BR', 'EG', 'PS', 'QA', 'UA'],
  30: ['JO', 'KW', 'MU'],
  31: ['MT', 'SC'],
  32: ['LC'],
};

/** Total IBAN length per country, prefix included. */
export const IBAN_LENGTHS: Readonly<Record<string, number>> = Object.fromEntries(
  Object.entries(lengths).flatMap(([length, countries]) =>
    countries.map((country) => [country, Number(length)]),
  ),
);

/**
 * Remainder of a decimal digit string modulo 97, seven digits at a time appended to the running
 * remainder, so no step exceeds nine digits.
 */
export function mod97(digits: string): number {
  let remainder = Number(digits.slice(0, 2));
  for (let offset = 2; offset < digits.length; offset += 7) {
    remainder = Number(String(remainder) + digits.slice(offset, offset + 7)) % 97;
  }
  return remainder;
}

// Every Unicode space (with line ends, tabs and the byte-order mark), the zero-width and
// direction marks and the soft hyphen: what a copied number may carry without showing it.
const invisible = /[\s\u00AD\u180E\u200B-\u200F\u202A-\u202E\u2060-\u2064]/g;

/**
 * The one form of a typed or stored number, for the check and for the request alike: the
 * invisible characters go, the rest is upper-cased. Anything else (a dash, a dot, an emoji) is
 * kept, so the check refuses it rather than a request carrying it.
 */
export function normalizeIban(text: string): string {
  return text.replace(invisible, '').toUpperCase();
}

export function isValidIBANNumber(text: unknown): boolean {
  const iban = normalizeIban(String(text));
  const parts = /^([A-Z]{2})(\d{2})([A-Z\d]+)$/.exec(iban);
  if (!parts) return false;
  const [, country = '', check = '', rest = ''] = parts;
  if (IBAN_LENGTHS[country] !== iban.length) return false;
  const digits = (rest + country + check).replace(/[A-Z]/g, (letter) =>
    String(letter.charCodeAt(0) - 55),
  );
  return mod97(digits) === 1;
}

/** The prefix in front of the normalised value, less a copy of the prefix typed at its start. */
export function addIbanPrefix(prefix: string, value: string): string {
  const typed = normalizeIban(value);
  return prefix + (prefix && typed.startsWith(prefix) ? typed.slice(prefix.length) : typed);
}

/** The stored number less its leading run of non-digits (the country code). */
export function removeIbanPrefix(text: string): string {
  return text.replace(/^\D+/, '');
}
