/*
 * Table tests that pin down the IBAN helpers: the validity check, the remainder it rests on, and
 * adding or stripping the country prefix. The inputs are plain strings, so the cases share no
 * state and can run in any order.
 */
import { addIbanPrefix, isValidIBANNumber, mod97, removeIbanPrefix } from './iban';

describe('isValidIBANNumber', () => {
  // NO9386011117947 passes because N and O become 23 and 24 behind the rest, and 86011117947232493
  // leaves 1 modulo 97. The US number fails earlier, as the length table has no US entry.
  it.each([
    ['PL61109010140000071219812874', true],
    ['PL61 1090 1014 0000 0712 1981 2874', true],
    ['pl61109010140000071219812874', true],
    ['CZ6508000000192000145399', true],
    ['GB82WEST12345698765432', true],
    ['NO9386011117947', true],
    ['PL62109010140000071219812874', false],
    ['PL6110901014000007121981287', false],
    // Right check digits, but the table gives Costa Rica 21 characters.
    ['CR05015202001026284066', false],
    ['US64SVBKUS6S3300958879', false],
    ['PL6', false],
    ['61109010140000071219812874', false],
    // Invisible characters go; any other character left makes the number invalid.
    ['PL61109010140000071219812874\u200B', true],
    ['PL61\u00A01090\u20091014\u200D0000\u00AD0712\u30001981\u20602874', true],
    ['PL61-1090-1014-0000-0712-1981-2874', false],
    ['PL61.1090.1014.0000.0712.1981.2874', false],
    ['PL6110901014\u{1F4B6}0000071219812874', false],
  ])('%j → %s', (text, valid) => {
    expect(isValidIBANNumber(text)).toBe(valid);
  });
});

describe('mod97', () => {
  // These inputs are far beyond the integers a Number holds exactly, so the expected value comes
  // from BigInt.
  it.each([
    '1234567890123456789012345678901234567890',
    '987654321098765432109876543210987654321098765432109876543210',
    '0000000000000000000000000000000000000000000000000000000000097',
    '99999999999999999999999999999999999999999',
  ])('equals the exact remainder of %s', (digits) => {
    expect(mod97(digits)).toBe(Number(BigInt(digits) % 97n));
  });
});

describe('prefix helpers', () => {
  // An empty prefix adds nothing and strips nothing, which leaves just the normalised text.
  it.each([
    ['PL', '61 1090 1014 0000 0712 1981 2874', 'PL61109010140000071219812874'],
    ['PL', 'PL61 1090 1014 0000 0712 1981 2874', 'PL61109010140000071219812874'],
    ['', ' PL61 1090\u00A01014\t0000 0712 1981 2874 ', 'PL61109010140000071219812874'],
    ['CZ', '6508000000192000145399', 'CZ6508000000192000145399'],
    ['PL', 'pl61\u200B1090', 'PL611090'],
    // Only a prefix typed at the start is taken as the prefix.
    ['PL', '6110PL90', 'PL6110PL90'],
    ['PL', '61-1090', 'PL61-1090'],
  ])('addIbanPrefix(%j, %j)', (prefix, value, result) => {
    expect(addIbanPrefix(prefix, value)).toBe(result);
  });

  // Text that already starts with a digit comes back unchanged.
  it('removeIbanPrefix drops the country code only', () => {
    expect(removeIbanPrefix('PL61109010140000071219812874')).toBe('61109010140000071219812874');
    expect(removeIbanPrefix('61109010140000071219812874')).toBe('61109010140000071219812874');
  });
});
