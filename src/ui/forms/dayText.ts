const pad = (n: number) => String(n).padStart(2, '0');

/** The local calendar day of a date as "yyyy-MM-dd" (never the UTC day, a day off in Poland). */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** A stored "yyyy-MM-dd" text as local midnight of that day; nothing when it is not one. */
export function fromDayText(text: string | null | undefined): Date | undefined {
  const m = text ? dayPattern.exec(text) : null;
  if (!m) return undefined;
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A stored day as the field shows it, "dd.MM.yyyy"; a text that is no day shows as it is. */
export function showDayText(text: string | null | undefined): string {
  if (!text) return '';
  const date = fromDayText(text);
  if (!date) return text;
  return `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()}`;
}
