import { pick } from '@/core/l10n/pick';

// White space, hyphens and plus signs do not count: "+91 98765-43210" is twelve digits.
const PHONE_NOISE = /[\s\-+]/g;
const PHONE_DIGITS = /^[0-9]{10,12}$/;
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A mobile number is 10 to 12 digits once spaces, hyphens and plus signs are taken out. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_DIGITS.test(text.replace(PHONE_NOISE, ''));
}

/** The message to show under the sign-in field, or null when the text can be sent. */
export function validateIdentifier(text: string): string | null {
  const trimmed = text.trim();
  if (trimmed === '') {
    return pick(
      'Please enter your Email or Mobile Number',
      'कृपया ईमेल पता या मोबाइल नंबर दर्ज करें',
    );
  }
  if (isPhoneNumber(trimmed) || EMAIL.test(trimmed)) return null;
  return pick(
    'Please enter a valid email or 10-digit phone number',
    'कृपया एक मान्य ईमेल आईडी या 10-अंकों का नंबर दर्ज करें',
  );
}
