type Matchable = { urlRegex?: string; urlKeywords?: string[] };

/** A part of a URL ("pathname" ...); "" for text that is no URL. */
export function getFromUrl(part: 'pathname' | 'hostname' | 'search', url: string): string {
  try {
    return new URL(url)[part];
  } catch {
    return '';
  }
}

function matches(pattern: string, url: string): boolean {
  try {
    return new RegExp(pattern, 'i').test(url);
  } catch {
    // A pattern from the server that does not compile matches nothing.
    return false;
  }
}

/** The first record whose URL pattern (case-insensitive, anywhere in the URL) matches. */
export function matchSelector<T extends Matchable>(list: T[], url: string): T | undefined {
  return list.find((record) => !!record.urlRegex && matches(record.urlRegex, url));
}

/**
 * The first record with a keyword that the path contains (case-insensitive); failing that,
 * the first record that has no URL rule at all, which serves every page of its shop.
 */
export function urlKeywordsSelector<T extends Matchable>(list: T[], path: string): T | undefined {
  const lower = path.toLowerCase();
  return (
    list.find((record) =>
      (record.urlKeywords ?? []).some(
        (keyword) => !!keyword && lower.includes(keyword.toLowerCase()),
      ),
    ) ?? list.find((record) => !record.urlRegex && !record.urlKeywords?.length)
  );
}

export function selectMethod<T extends Matchable>(
  list: T[],
  url: string,
  { onlyMatching = false }: { onlyMatching?: boolean } = {},
): T | undefined {
  return (
    matchSelector(list, url) ??
    (onlyMatching ? undefined : urlKeywordsSelector(list, getFromUrl('pathname', url)))
  );
}
