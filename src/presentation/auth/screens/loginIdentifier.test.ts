import { LocaleService } from '@/core/l10n/localeService';

import { isPhoneNumber, validateIdentifier } from './loginIdentifier';

const EMPTY = 'Please enter your Email or Mobile Number';
const INVALID = 'Please enter a valid email or 10-digit phone number';

beforeEach(() => LocaleService.reset());

describe('isPhoneNumber', () => {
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

describe('validateIdentifier', () => {
  it.each([
    ['', EMPTY],
    ['    ', EMPTY],
    ['9876543', INVALID],
    ['9876543210123', INVALID],
    ['devotee@example', INVALID],
    ['devotee@example.travel', INVALID],
    ['devotee example@mail.com', INVALID],
    ['@example.com', INVALID],
    ['98765-43210', null],
    ['  +91 98765 43210  ', null],
    ['devotee@example.com', null],
    ['first.last-name_1@mail.co.in', null],
    ['devotee@example.info', null],
    ['Devotee@Example.IN', null],
  ])('"%s" -> %s', (text, expected) => {
    expect(validateIdentifier(text)).toBe(expected);
  });

  it('speaks Hindi when the language is Hindi', async () => {
    await LocaleService.instance.setLocale('hi');
    expect(validateIdentifier(' ')).toBe('कृपया ईमेल पता या मोबाइल नंबर दर्ज करें');
    expect(validateIdentifier('12345')).toBe(
      'कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें',
    );
  });
});
