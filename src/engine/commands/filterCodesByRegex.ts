import type { CodeToTest } from '../records/CodeToTest';

/** The codes whose text does not match `regex` anywhere, in their order. */
export function filterCodesByRegex(codes: CodeToTest[], regex: RegExp): CodeToTest[] {
  return codes.filter((entry) => {
    regex.lastIndex = 0;
    return !regex.test(entry.code);
  });
}
