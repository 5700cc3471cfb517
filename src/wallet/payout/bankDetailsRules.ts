import type { TFunction } from 'i18next';

import type { BankTransferDetails, NewBankTransferDetails } from '../../api/accountTypes';
import { addIbanPrefix, isValidIBANNumber, removeIbanPrefix } from './iban';

export type BankDetailsValues = NewBankTransferDetails;

export const bankDetailsFields = ['name', 'street', 'postCode', 'city', 'iban'] as const;

/** True when any of the record's five text fields holds something. */
export const hasBankData = (record: BankTransferDetails | undefined): boolean =>
  Boolean(record && bankDetailsFields.some((field) => record[field]));

/** The form's starting values: the record held at mount, the IBAN without its country code. */
export const bankDetailsValues = (record: BankTransferDetails | undefined): BankDetailsValues => ({
  name: record?.name ?? '',
  street: record?.street ?? '',
  postCode: record?.postCode ?? '',
  city: record?.city ?? '',
  iban: removeIbanPrefix(record?.iban ?? ''),
});

// A letter, one whitespace character, a letter: a first name and a surname. Kept a literal so
// the Hermes compiler checks the Unicode class at build time.
const namePattern = /\p{L}\s\p{L}/u;
const postCodePattern = /\d{2}-\d{3}/;

// Characters as typed, not UTF-16 units.
const length = (text: string) => Array.from(text).length;

type Rule = (value: string) => string | true;

/** Each field's rules after "not empty", in order; the first failing one gives the message. */
export function bankDetailsRules(
  t: TFunction,
  prefix: string,
): Record<keyof BankDetailsValues, Rule> {
  const minimum = (value: string) =>
    length(value) >= 3 || t('Forms.ValidationRequired', { count: 3 });
  return {
    name: (value) => {
      const short = minimum(value);
      if (short !== true) return short;
      return namePattern.test(value) || t('Forms.WrongData');
    },
    street: minimum,
    postCode: (value) =>
      (length(value) >= 6 && postCodePattern.test(value)) || t('Forms.WrongData'),
    city: minimum,
    iban: (value) => isValidIBANNumber(addIbanPrefix(prefix, value)) || t('Forms.IbanError'),
  };
}
