/**
 * Names: Latin letters with their accented neighbours, Cyrillic, digits, a few signs and the
 * plain space; at least one character must not be white space.
 */
export const nameValidationPattern = /^(?=.*\S)[A-Za-z0-9#&_\-'",./ \u00C0-\u02C0\u0400-\u04FF]+$/;

/**
 * E-mail addresses as the account service takes them. The local part allows the typographic
 * apostrophe (U+2019), not the ASCII one; a domain without a dot passes.
 */
export const emailValidationPattern =
  /^[A-Za-z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*$/;
