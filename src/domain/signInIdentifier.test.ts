/*
 * Pins which typed texts count as a phone number or an e-mail address, and the form each is sent
 * in. The checks and the normalizers are tested apart, each table row being one typed text with
 * its expected result.
 */
import {
  isEmailAddress,
  isPhoneNumber,
  normalizeEmailAddress,
  normalizePhoneNumber,
} from './signInIdentifier';

describe('isPhoneNumber', () => {
  // The limits are 10 and 12 digits after the noise is removed: seven and thirteen fail. A dot is
  // not noise, and Devanagari digits do not match 0-9.
  it.each([
    ['9876543210', true],
    ['98765 43210', true],
    ['98765-43210', true],
    ['+91 98765 43210', true],
    ['+919876543210', true],
    ['919876543210', true],
    ['98765432101', true],
    ['9876543', false],
    ['9876543210123', false],
    ['98765.43210', false],
    ['९८७६५४३२१०', false],
    ['devotee@example.com', false],
  ])('%s -> %s', (text, expected) => {
    expect(isPhoneNumber(text)).toBe(expected);
  });
});

describe('isEmailAddress', () => {
  // The last label may have two to four characters, so "travel" with six fails.
  it.each([
    ['devotee@example.com', true],
    ['first.last-name_1@mail.co.in', true],
    ['Devotee@Example.IN', true],
    ['devotee@example', false],
    ['devotee@example.travel', false],
    ['devotee example@mail.com', false],
    ['@example.com', false],
  ])('%s -> %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe('the form an identifier goes out in', () => {
  // A leading plus keeps the typed country code, which is why the last row gets no 91.
  it.each([
    ['9876543210', '+919876543210'],
    ['98765 43210', '+919876543210'],
    ['  98765-43210 ', '+919876543210'],
    ['919876543210', '+919876543210'],
    ['+91 98765 43210', '+919876543210'],
    ['+1 415-555-0100', '+14155550100'],
  ])('phone %p goes out as %p', (typed, sent) => {
    expect(normalizePhoneNumber(typed)).toBe(sent);
  });

  it('an e-mail address goes out trimmed and in lower case', () => {
    expect(normalizeEmailAddress('  Meera.Iyer@Example.COM ')).toBe('meera.iyer@example.com');
  });
});
