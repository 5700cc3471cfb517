/**
 * A display amount as the service sent it; a missing, empty or zero one reads as the given zero
 * text (the app's own "0,00 zł").
 */
export function shownAmount(value: string | number | null | undefined, zero: string): string {
  if (value === undefined || value === null || value === '' || Number(value) === 0) return zero;
  return String(value);
}
