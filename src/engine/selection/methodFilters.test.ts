/*
 * Covers the two steps that pick a method record. The filters first narrow a list by completion,
 * platform and disabled state; selectMethod then picks one record for a page URL. Plain objects
 * with an added id serve as records, so a case can name the one it expects.
 */
import type { DirectMethod, UseVouchersMethod } from '../records/methodRecords';
import { directMethodFilter, matchPlatform, vouchersMethodFilter } from './methodFilters';
import { selectMethod } from './selectMethod';

const app = { platform: 'android', buildPlatform: 'mobile' };
const extension = { platform: 'chrome', buildPlatform: 'manifest3' };
const done = 'COMPLETED';
/**
 * Leaves the js key out entirely when no reads are given, so a plain entry has no such field at
 * all.
 */
const entry = (js?: unknown[]) =>
  ({ request: { url: '/x', ...(js ? { js } : {}) }, response: {} }) as DirectMethod['applyVoucher'];

describe('method filters', () => {
  it('selects only completed records, with or without platform options', () => {
    const list: UseVouchersMethod[] = [
      { completionStatus: 'NEW' },
      { completionStatus: done, submitType: 'refresh' },
    ];
    expect(vouchersMethodFilter(list)).toEqual([list[1]]);
    expect(vouchersMethodFilter(list, app)).toEqual([list[1]]);
  });

  // Each row gives a name, the records, the platform options and the ids expected to remain.
  // Records aimed at the current platform push out general ones, which return only when none is
  // aimed at it.
  it.each([
    [
      'an app record over a general one',
      [{ id: 'any' }, { id: 'mobile', platform: 'mobile' }],
      app,
      ['mobile'],
    ],
    [
      'an app-only record without platform over a general one',
      [{ id: 'any' }, { id: 'only', onlyForApp: true }],
      app,
      ['only'],
    ],
    [
      'general records when none is for the app',
      [{ id: 'any' }, { id: 'm3', platform: 'manifest3' }],
      app,
      ['any'],
    ],
    [
      'no app-only record on the extension',
      [{ id: 'only', onlyForApp: true }, { id: 'any' }],
      extension,
      ['any'],
    ],
    [
      'extension records there',
      [{ id: 'any' }, { id: 'm3', platform: 'chrome-manifest3' }],
      extension,
      ['m3'],
    ],
  ])('keeps %s', (_name, records, platform, ids) => {
    // Marks each record completed, so that only the platform rules decide the outcome.
    const list = records.map((r) => ({ ...r, completionStatus: done })) as (UseVouchersMethod & {
      id: string;
    })[];
    expect(vouchersMethodFilter(list, platform).map((r) => (r as { id: string }).id)).toEqual(ids);
  });

  it('drops direct records that read script state in the extension build, and disabled ones everywhere', () => {
    const withJs: DirectMethod = {
      applyVoucher: entry([{ from: 'a', to: 'body', name: 'a' }]),
      removeVoucher: entry(),
    };
    const plain: DirectMethod = { applyVoucher: entry(), removeVoucher: entry() };
    const disabled: DirectMethod = { ...plain, disabled: true };
    expect(directMethodFilter([withJs, plain, disabled], extension)).toEqual([plain]);
    expect(directMethodFilter([withJs, plain, disabled], app)).toEqual([withJs, plain]);
    // Without platform options the list is expected back whole, the disabled record included.
    expect(directMethodFilter([withJs, disabled])).toEqual([withJs, disabled]);
  });

  it('matches platform names, their variants and, on the app, mobile ones', () => {
    expect(matchPlatform('android', 'Android')).toBe(true);
    // A record may list several platforms separated by commas, and a suffixed name such as
    // android-beta still counts as android.
    expect(matchPlatform('android', 'ios, android-beta')).toBe(true);
    expect(matchPlatform('ios', 'mobile')).toBe(true);
    expect(matchPlatform('chrome', 'mobile')).toBe(false);
  });
});

describe('selectMethod', () => {
  const cart = { urlRegex: '/koszyk', id: 'cart' };
  const keyword = { urlKeywords: ['checkout'], id: 'kw' };
  // Not a valid regular expression. It stands first in the list below, so the rows also show that
  // a bad pattern does not stop later records from being tried.
  const broken = { urlRegex: '([', id: 'broken' };

  // Keywords ignore case, so /Checkout/step finds 'checkout'. The same address with onlyMatching
  // gives nothing, so a keyword hit does not count there. Text that is no URL also gives
  // undefined.
  it.each([
    ['https://sklep.pl/koszyk?x=1', false, 'cart'],
    ['https://sklep.pl/Checkout/step', false, 'kw'],
    ['https://sklep.pl/Checkout/step', true, undefined],
    ['https://sklep.pl/inne', false, undefined],
    ['nie adres', false, undefined],
  ])('%s (onlyMatching %s) gives %s', (url, onlyMatching, id) => {
    expect(selectMethod([broken, keyword, cart], url, { onlyMatching })?.id).toBe(id);
  });

  it('lets a record without any URL rule serve the pages of its shop, after the others', () => {
    // The record without a rule comes first on purpose: 'kw' still wins on /checkout, so list
    // order does not decide between them.
    const list: { id: string; urlKeywords?: string[] }[] = [{ id: 'plain' }, keyword];
    expect(selectMethod(list, 'https://sklep.pl/checkout')?.id).toBe('kw');
    expect(selectMethod(list, 'https://sklep.pl/produkt')?.id).toBe('plain');
  });
});
