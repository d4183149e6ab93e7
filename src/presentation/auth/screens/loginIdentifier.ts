import { pick } from '@/core/l10n/pick';
import { isEmailAddress, isPhoneNumber } from '@/domain/signInIdentifier';

/** What is wrong with the sign-in field's text: nothing typed, or neither a number nor an address. */
export type IdentifierProblem = 'empty' | 'invalid';

/** The problem to show under the sign-in field, or null when the text can be sent. */
export function validateIdentifier(text: string): IdentifierProblem | null {
  const trimmed = text.trim();
  if (trimmed === '') return 'empty';
  if (isPhoneNumber(trimmed) || isEmailAddress(trimmed)) return null;
  return 'invalid';
}

/** The message of a problem in the current language; read at every draw, so it follows a switch. */
export function identifierProblemText(problem: IdentifierProblem): string {
  return problem === 'empty'
    ? pick('Please enter your Email or Mobile Number', 'कृपया ईमेल पता या मोबाइल नंबर दर्ज करें')
    : pick(
        'Please enter a valid email or 10-digit phone number',
        'कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें',
      );
}
