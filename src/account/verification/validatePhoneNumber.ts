/** The number field's rule: nine digits, the "+48" prefix being fixed and not typed. */
export function validatePhoneNumber(value: string): string | true {
  if (value === '') return 'Forms.ValidationRequired';
  return /^[0-9]{9}$/.test(value) ? true : 'CardsBuyFormVerifyNumberStep1.PhoneNumberValidation';
}
