/*
 * Checks both outcomes of `signOdd`: a cleaned odd with the toggle's sign, or a cleaned text with
 * the error that refuses it.
 */
import { ODD_NOT_A_NUMBER, ODD_NOT_POSITIVE, signOdd } from './pick-odd';

describe('signOdd', () => {
  it.each([
    ['150', false, '-150'],
    ['150', true, '+150'],
    ['-150', true, '+150'],
    ['1-50', false, '-150'],
    ['  1.5 ', false, '-1.5'],
    ['2e2', true, '+2e2'],
    // Sent again after a refusal, the field holds the signed odd of the first send.
    ['+150', true, '+150'],
    ['+150', false, '-150'],
    ['-+150', true, '+150'],
    ['+-150', false, '-150'],
  ])('%j with plus %s is sent as %s', (typed, plus, signed) => {
    // Dropping the sign's one character gives the expected field text. "-+150" loses its "-", then
    // the leading "+", leaving "150".
    expect(signOdd(typed, plus)).toEqual({ cleaned: signed.slice(1), signed });
  });

  it.each([
    ['--150', '-150', ODD_NOT_POSITIVE],
    ['abc', 'abc', ODD_NOT_A_NUMBER],
    ['   ', '', ODD_NOT_A_NUMBER],
    ['', '', ODD_NOT_A_NUMBER],
    ['0x10', '0x10', ODD_NOT_A_NUMBER],
    ['Infinity', 'Infinity', ODD_NOT_A_NUMBER],
    ['++150', '+150', ODD_NOT_A_NUMBER],
  ])('%j is refused, the field keeping %j', (typed, cleaned, error) => {
    // Only the first "-" is removed, so "--150" becomes "-150", a readable number below zero, and
    // gets the other error.
    expect(signOdd(typed, true)).toEqual({ cleaned, error });
  });
});
