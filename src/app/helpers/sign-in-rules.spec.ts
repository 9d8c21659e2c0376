/*
 * Feeds typed phone numbers and account texts straight to the phone and e-mail helpers and
 * compares the results, with no Angular set-up.
 */
import { PhoneValue } from '../models/phone-value';
import { accountFields, isEmail } from './is-email';
import { isPhoneToCheck, phoneText } from './phone-text';

const phone = (dialCode: string, nationalNumber: string, internationalNumber = ''): PhoneValue => ({
  dialCode,
  nationalNumber,
  internationalNumber,
});

describe('sign-in rules', () => {
  // The plus sign, the blanks and the first pair of brackets go, while hyphens and a second pair
  // stay: "(20) (7946) 0958" gives "20(7946)0958".
  it.each([
    ['+52', '(55) 1234 5678', '52|5512345678'],
    ['+1', '(201) 555-0123', '1|201555-0123'],
    ['+52', '55 1234 5678', '52|5512345678'],
    ['+44', '(20) (7946) 0958', '44|20(7946)0958'],
  ])('dial code %j and national number %j make the phone text %j', (dialCode, nationalNumber, text) => {
    expect(phoneText(phone(dialCode, nationalNumber))).toBe(text);
  });

  // A missing value and a +1 number one digit short are not checked; the same number with all ten
  // digits is.
  it.each([
    [null, false],
    [phone('+1', '201-555-012', '+1 201-555-012'), false],
    [phone('+1', '201-555-0123', '+1 201-555-0123'), true],
    [phone('+52', '55 1234 5678', '+52 55 1234 5678'), true],
  ])('a number %j is checked: %s', (value, checked) => {
    expect(isPhoneToCheck(value)).toBe(checked);
  });

  // An underscore passes before the @ but not in the domain, and a leading blank is refused
  // instead of trimmed.
  it.each([
    ['ana.lopez+picks@mail-box.example.mx', true],
    ['a_b-c@d.e', true],
    ['ana@localhost', false],
    ['ana@.example', false],
    ['ana lopez@example.com', false],
    [' ana@example.com', false],
    ['ana@mail_box.com', false],
    ['analopez', false],
    ['', false],
  ])('%j is an e-mail address: %s', (text, email) => {
    expect(isEmail(text)).toBe(email);
  });

  it('puts the text in the field it belongs to, as typed, and leaves the other empty', () => {
    expect(accountFields('ana@example.com')).toEqual({ usuario: '', email: 'ana@example.com' });
    expect(accountFields(' ana ')).toEqual({ usuario: ' ana ', email: '' });
  });
});
