/*
 * Pins down which sign-in texts are accepted and what message each problem gives in English and
 * Hindi.
 */
import { LocaleService } from '@/core/l10n/localeService';

import { identifierProblemText, validateIdentifier } from './loginIdentifier';

// The last test switches the shared locale service to Hindi; without a reset the language would
// leak into whichever test runs next.
beforeEach(() => LocaleService.reset());

describe('validateIdentifier', () => {
  // Seven digits are too few and thirteen too many, while hyphens, inner spaces, a +91 prefix and
  // outer spaces are all accepted. Null means the text can be sent.
  it.each([
    ['', 'empty'],
    ['    ', 'empty'],
    ['9876543', 'invalid'],
    ['9876543210123', 'invalid'],
    ['devotee@example', 'invalid'],
    ['devotee example@mail.com', 'invalid'],
    ['98765-43210', null],
    ['  +91 98765 43210  ', null],
    ['devotee@example.com', null],
    ['  Devotee@Example.IN ', null],
  ])('"%s" -> %s', (text, expected) => {
    expect(validateIdentifier(text)).toBe(expected);
  });
});

describe('identifierProblemText', () => {
  it('is read in the language of the moment', async () => {
    expect(identifierProblemText('empty')).toBe('Please enter your Email or Mobile Number');
    expect(identifierProblemText('invalid')).toBe(
      'Please enter a valid email or 10-digit phone number',
    );
    // The same call must now give Hindi, which fails if the messages are picked once at load.
    await LocaleService.instance.setLocale('hi');
    expect(identifierProblemText('empty')).toBe('कृपया ईमेल पता या मोबाइल नंबर दर्ज करें');
    expect(identifierProblemText('invalid')).toBe(
      'कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें',
    );
  });
});
