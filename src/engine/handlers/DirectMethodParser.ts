/*
 * Fills the markers of a request template in two passes and reads values by dotted path.
 * parseObject resolves markers through a getter but leaves the code's own marker standing, and
 * setVariables puts the code in its place afterwards. Both use one recursive walk that builds new
 * objects and arrays, so filling does not write to the template it was given.
 */
import {
  CODE_VALUE_VARIABLE,
  type RequestTemplate,
  TEMPLATE_MARKER,
} from '../records/methodRecords';

export type TemplateGetter = (name: string, path: string) => unknown;

const blockedSegments = new Set(['__proto__', 'prototype', 'constructor']);
const wholeMarker = new RegExp(`^${TEMPLATE_MARKER.source}$`);

/**
 * A string that is one whole marker gives the raw value, so `{{a.b}}` can become the number 5. A
 * marker inside longer text is turned into a string, null and undefined as empty text. A marker
 * reported as not found stays as written, for a later pass.
 */
function fill(
  value: unknown,
  replace: (name: string) => { found: boolean; value?: unknown },
): unknown {
  if (typeof value === 'string') {
    const whole = value.match(wholeMarker);
    if (whole) {
      const hit = replace(whole[1] ?? '');
      return hit.found ? hit.value : value;
    }
    return value.replace(new RegExp(TEMPLATE_MARKER.source, 'g'), (marker, name: string) => {
      const hit = replace(name);
      if (!hit.found) return marker;
      return hit.value === undefined || hit.value === null ? '' : String(hit.value);
    });
  }
  if (Array.isArray(value)) return value.map((item) => fill(item, replace));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fill(v, replace);
    return out;
  }
  return value;
}

/** Fills request templates: `{{path}}` markers, `{{codeValue}}` for the code under test. */
export const DirectMethodParser = {
  /**
   * The template's parts. With a getter, each marker but the code's is replaced by what the
   * getter gives for the member's name and the marker's path.
   */
  parseObject(template: RequestTemplate, getter?: TemplateGetter): RequestTemplate {
    const out: RequestTemplate = {};
    for (const part of ['headers', 'body', 'params'] as const) {
      const value = template[part];
      if (!value || typeof value !== 'object') continue;
      out[part] = getter
        ? (fill(value, (path) =>
            path === CODE_VALUE_VARIABLE
              ? { found: false }
              : { found: true, value: getter(part, path) },
          ) as Record<string, unknown>)
        : { ...value };
    }
    return out;
  },

  setVariables(
    body: Record<string, unknown>,
    variables: { codeValue: string },
  ): Record<string, unknown> {
    return fill(body, (name) =>
      name === CODE_VALUE_VARIABLE ? { found: true, value: variables.codeValue } : { found: false },
    ) as Record<string, unknown>;
  },

  // Empty segments are skipped, so an empty path gives the source itself. Going through null or a
  // plain value gives undefined, while a null at the very end is returned as null.
  getWithDotNotation(source: unknown, path: string): unknown {
    let value = source;
    for (const segment of path.split('.')) {
      if (!segment) continue;
      if (blockedSegments.has(segment) || value === null || typeof value !== 'object')
        return undefined;
      value = (value as Record<string, unknown>)[segment];
    }
    return value;
  },
};
