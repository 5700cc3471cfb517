import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import type { TFunction } from 'i18next';

import type { CurrencyFormatOptions } from './currencyFormatter';
import './i18n';

export type RelativeTimeUnit = 'second' | 'minute' | 'hour' | 'day' | 'week' | 'month' | 'year';

export interface FormatCurrencyOptions extends CurrencyFormatOptions {
  /** false: whole amounts show no decimals */
  decimal?: boolean;
  style?: string;
}

const LOCALE = 'pl-PL';

/** Shown in place of an amount that was never read: no figure, so never a false zero. */
export const UNKNOWN_AMOUNT = '–';

// Units by distance; a month is 31 days and a year 372 days.
const relativeUnits: { below: number; unit: RelativeTimeUnit; seconds: number }[] = [
  { below: 60, unit: 'second', seconds: 1 },
  { below: 3_600, unit: 'minute', seconds: 60 },
  { below: 86_400, unit: 'hour', seconds: 3_600 },
  { below: 604_800, unit: 'day', seconds: 86_400 },
  { below: 2_678_400, unit: 'week', seconds: 604_800 },
  { below: 32_140_800, unit: 'month', seconds: 2_678_400 },
  { below: Infinity, unit: 'year', seconds: 32_140_800 },
];

const withValues = <T extends object>(options: T | undefined): Partial<T> =>
  Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;

/** The formatters over a lookup function; `useFormat` binds them to the dictionary. */
export function createFormatters(t: TFunction) {
  function formatNumber(value: number | undefined | null, options?: object): string {
    const val = typeof value === 'number' && Number.isFinite(value) ? value : 0;
    return t('Generic.Currency', { val, formatParams: { val: options ?? {} } });
  }

  function formatCurrency(value: number | undefined | null, options?: FormatCurrencyOptions) {
    const { decimal, style: _style, ...given } = withValues(options);
    return formatNumber(value, {
      currency: 'PLN',
      currencyDisplay: 'symbol',
      ...(decimal === false ? { minimumFractionDigits: 0 } : {}),
      ...given,
    });
  }

  function formatRelativeTime(
    value: number,
    unit: RelativeTimeUnit,
    options?: Intl.RelativeTimeFormatOptions,
  ): string {
    return new Intl.RelativeTimeFormat(LOCALE, {
      style: 'long',
      numeric: 'always',
      ...withValues(options),
    }).format(Math.round(value), unit);
  }

  function formatRelativeTimeAuto(time: number, options?: Intl.RelativeTimeFormatOptions) {
    const seconds = (time - Date.now()) / 1000;
    const row = relativeUnits.find(
      ({ below }) => Math.abs(seconds) < below,
    ) as (typeof relativeUnits)[number];
    return formatRelativeTime(seconds / row.seconds, row.unit, options);
  }

  /** Day, the month's name and year in Polish; an unreadable date gives the empty text. */
  function formatDate(date: string | number | Date, options?: Intl.DateTimeFormatOptions) {
    const value = date instanceof Date ? date : new Date(date);
    if (Number.isNaN(value.getTime())) return '';
    return new Intl.DateTimeFormat(LOCALE, {
      year: 'numeric',
      month: 'long',
      day: 'numeric',
      ...withValues(options),
    }).format(value);
  }

  return { formatNumber, formatCurrency, formatRelativeTime, formatRelativeTimeAuto, formatDate };
}

export type Formatters = ReturnType<typeof createFormatters>;

/** Numbers and PLN amounts, dates and relative times in Polish. */
export function useFormat(): Formatters {
  const { t } = useTranslation();
  return useMemo(() => createFormatters(t), [t]);
}
