import { z } from 'zod';

import { appLogger } from '../core/telemetry/appLogger';

/**
 * Keeps the items of a reply list that fit the schema; an odd item is dropped and logged, never
 * the whole list. Anything that is not a list gives the empty list.
 */
export function parseList<T>(schema: z.ZodType<T>, raw: unknown, area: string): T[] {
  if (!Array.isArray(raw)) {
    if (raw !== undefined && raw !== null) appLogger.warn(`${area}: reply is not a list`);
    return [];
  }
  const items: T[] = [];
  let dropped = 0;
  for (const item of raw) {
    const parsed = schema.safeParse(item);
    if (parsed.success) items.push(parsed.data);
    else dropped += 1;
  }
  if (dropped > 0) appLogger.warn(`${area}: dropped ${dropped} malformed item(s)`);
  return items;
}

/** A record of the reply, or undefined when it does not fit. */
export function parseRecord<T>(schema: z.ZodType<T>, raw: unknown, area: string): T | undefined {
  const parsed = schema.safeParse(raw);
  if (parsed.success) return parsed.data;
  appLogger.warn(`${area}: malformed reply`);
  return undefined;
}

/** An optional number field: absent, null and non-numbers read as absent. */
export const optionalNumber = z.number().optional().catch(undefined);

/** An optional text field: absent, null and non-texts read as absent. */
export const optionalText = z.string().optional().catch(undefined);

/** An id the service sends as a text or a number, read as a text. */
export const idText = z.union([z.string(), z.number()]).transform(String);

/** Percent-encodes one value for a request path or query. */
export const enc = (value: string | number | boolean): string => encodeURIComponent(String(value));

/*
 * Top-level shapes of a reply, checked before the transform. A reply of the wrong shape (an
 * object where a list belongs, a list where an object does) fails the request, so the cache
 * keeps its last good data as it does for a 500; odd items inside a good list are still dropped
 * one by one by the transform. An empty body reads as null and passes.
 */
export const listReply = z.array(z.unknown()).nullable();
export const recordReply = z.looseObject({}).nullable();
/** A paged reply: a record whose `data`, when present, is a list. */
export const pagedReply = z.looseObject({ data: z.array(z.unknown()).nullish() }).nullable();
/** A record whose `data` is a list. */
export const listEnvelopeReply = z.looseObject({ data: z.array(z.unknown()) });

/** The error a reply of the wrong shape ends with. */
export function malformedReply(
  _error: unknown,
  info: { endpoint: string },
): { status: 'CUSTOM_ERROR'; error: string } {
  appLogger.warn(`${info.endpoint}: reply of the wrong shape`);
  return { status: 'CUSTOM_ERROR', error: 'Malformed reply' };
}
