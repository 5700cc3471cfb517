/** Options a lookup may give a currency value (`formatParams` of the value's name). */
export interface CurrencyFormatOptions {
  currency?: string;
  currencyDisplay?: Intl.NumberFormatOptions['currencyDisplay'];
  minimumFractionDigits?: number;
  maximumFractionDigits?: number;
}

/**
 * "{{val, currency(PLN)}}": the value as a currency amount of the language, in the currency the
 * text names unless the value's options name another. The style is always currency.
 */
export function currencyFormatter(
  value: unknown,
  lng: string | undefined,
  options: CurrencyFormatOptions,
) {
  const amount = typeof value === 'number' ? value : Number(value);
  const { minimumFractionDigits, maximumFractionDigits } = options;
  return new Intl.NumberFormat(lng, {
    style: 'currency',
    currency: options.currency ?? 'PLN',
    currencyDisplay: options.currencyDisplay,
    // A maximum alone below the currency's two digits is a range error on older engines.
    minimumFractionDigits:
      minimumFractionDigits ??
      (maximumFractionDigits === undefined ? undefined : Math.min(maximumFractionDigits, 2)),
    maximumFractionDigits,
  }).format(amount);
}
