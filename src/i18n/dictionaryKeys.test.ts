// Every key that code in src/ looks up by a literal must be in the dictionary. Computed keys
// (template literals with a value) are left to the tests of the code that builds them.
import fs from 'node:fs';
import path from 'node:path';

import { pl } from './pl';

const srcRoot = path.resolve(__dirname, '..');

// t('Key'), i18n.t("Key", …), t(`Key`): a literal first argument of a lookup.
const lookupCall = /(?<![\w$])t\s*\(\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1\s*[,)]/g;
// <Trans i18nKey="Key">, i18nKey={'Key'}, { i18nKey: 'Key' }
const i18nKeyProp = /\bi18nKey\s*(?:=\s*\{?|:)\s*(['"`])((?:\\.|(?!\1)[^\\\n])*)\1/g;

function literalKeys(source: string): string[] {
  const keys: string[] = [];
  for (const pattern of [lookupCall, i18nKeyProp]) {
    for (const match of source.matchAll(pattern)) {
      const [, quote, key = ''] = match;
      if (quote === '`' && key.includes('${')) continue;
      keys.push(key);
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) && !/\.(test|spec)\.[jt]sx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

const inDictionary = (key: string) => key in pl || `${key}_one` in pl;

describe('literal dictionary lookups', () => {
  it('are found in every form the code writes them', () => {
    const sample = [
      "t('NavigationHeader.Back')",
      'i18n.t("Forms.ValidationRequired", { count: 3 })',
      "const label = t(\n  'ShopBox.And',\n  { count },\n);",
      't(`CodesTestingModal.TestCodes`, { count })',
      't(`NotificationChannel.${id}`)',
      '<Trans i18nKey="SummaryScreen.Welcome" />',
      "{ i18nKey: 'Generic.CopyMessage' }",
      "format('Not.AKey'); list.sort(compare); set('Nope.Key')",
    ].join('\n');
    expect(literalKeys(sample)).toEqual([
      'NavigationHeader.Back',
      'Forms.ValidationRequired',
      'ShopBox.And',
      'CodesTestingModal.TestCodes',
      'SummaryScreen.Welcome',
      'Generic.CopyMessage',
    ]);
  });

  it('name keys that exist in the dictionary', () => {
    const files = sourceFiles(srcRoot);
    expect(files).toContain(path.join(srcRoot, 'i18n', 'i18n.ts'));
    const missing = files.flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !inDictionary(key))
        .map((key) => `${path.relative(srcRoot, file)}: ${key}`),
    );
    expect(missing).toEqual([]);
  });
});
