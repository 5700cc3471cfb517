import type { EditPersonalDataRequest, UserPersonalData } from '../../api/accountTypes';

export interface PersonalDataValues {
  firstName: string;
  lastName: string;
  sex: 'male' | 'female' | 'unset';
  dateOfBirth?: string;
  phoneNumber: string;
}

/** What the start read gave: the stored record, or nothing when the read failed. */
export type StartRead = { record: UserPersonalData } | { failed: true };

/**
 * The save body. Names once stored are never sent again. After a failed start read nothing is
 * known of the stored names: a name goes only from a field the user can edit (no claim locks
 * it), so locked empty fields cannot wipe names the service holds.
 */
export function personalDataBody(
  values: PersonalDataValues,
  start: StartRead,
  claims: { given_name?: string; family_name?: string },
): EditPersonalDataRequest {
  const sendFirst = 'record' in start ? !start.record.firstName : !claims.given_name;
  const sendLast = 'record' in start ? !start.record.lastName : !claims.family_name;
  return {
    ...(sendFirst && { firstName: values.firstName }),
    ...(sendLast && { lastName: values.lastName }),
    sex: values.sex,
    dateOfBirth: values.dateOfBirth,
  };
}
