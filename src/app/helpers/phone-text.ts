import { PhoneValue } from '../models/phone-value';
import { normalizePhone } from './normalize-phone';

/** Below this length of the international form a number is still being typed and is not checked. */
const CHECKED_FROM_LENGTH = 15;

/**
 * The phone as the service keys it: the dial code without its "+", "|", then the national number
 * without blanks and without its first "(" and first ")". Other characters, a hyphen say, stay.
 */
export function phoneText(phone: PhoneValue): string {
  return phone.dialCode.replace('+', '') + '|' + normalizePhone(phone.nationalNumber);
}

/** Whether the number is long enough to ask the service whether it is taken. */
export function isPhoneToCheck(phone: PhoneValue | null | undefined): phone is PhoneValue {
  return !!phone && phone.internationalNumber.length >= CHECKED_FROM_LENGTH;
}
