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
  return numberFormat(lng, options).format(amount);
}

// Building a number format is the costly part and lists show the same few formats many times.
const formats = new Map<string, Intl.NumberFormat>();

function numberFormat(lng: string | undefined, options: CurrencyFormatOptions) {
  const { currencyDisplay, minimumFractionDigits, maximumFractionDigits } = options;
  const currency = options.currency ?? 'PLN';
  const key = [lng, currency, currencyDisplay, minimumFractionDigits, maximumFractionDigits].join(
    '|',
  );
  let format = formats.get(key);
  if (!format) {
    format = new Intl.NumberFormat(lng, {
      style: 'currency',
      currency,
      currencyDisplay,
      // A maximum alone below the currency's two digits is a range error on older engines.
      minimumFractionDigits:
        minimumFractionDigits ??
        (maximumFractionDigits === undefined ? undefined : Math.min(maximumFractionDigits, 2)),
      maximumFractionDigits,
    });
    formats.set(key, format);
  }
  return format;
}
