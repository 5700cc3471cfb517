import { UNKNOWN_AMOUNT } from '../i18n/useFormat';

/**
 * A display amount as the service sent it; a missing, empty or zero one reads as the given zero
 * text (the app's own "0,00 zł"). A balance never read shows no figure at all.
 */
export function shownAmount(
  value: string | number | null | undefined,
  zero: string,
  isRead = true,
): string {
  if (!isRead) return UNKNOWN_AMOUNT;
  if (value === undefined || value === null || value === '' || Number(value) === 0) return zero;
  return String(value);
}
