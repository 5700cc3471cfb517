/**
 * A bonus date in the device's short style. A date-only text ("2025-03-05") is that local day,
 * not midnight UTC (the day before in the Americas).
 */
export function formatShortDate(text: string): string {
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(text);
  if (Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat(undefined, { dateStyle: 'short' }).format(date);
}
