// The one rule for what the devotee types to sign in: a mobile number or an e-mail address, and the form
// each goes out in.

// White space, hyphens and plus signs do not count: "+91 98765-43210" is twelve digits.
const PHONE_NOISE = /[\s\-+]/g;
const PHONE_DIGITS = /^[0-9]{10,12}$/;
const EMAIL = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** A mobile number is 10 to 12 digits once spaces, hyphens and plus signs are taken out. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_DIGITS.test(text.replace(PHONE_NOISE, ''));
}

export function isEmailAddress(text: string): boolean {
  return EMAIL.test(text);
}

/**
 * Phone numbers go out in international form: spaces and hyphens removed, and "+91" in front unless the
 * number already has a country code ("+..." as typed, or twelve digits beginning with India's 91).
 */
export function normalizePhoneNumber(phone: string): string {
  const compact = phone.trim().replace(/[\s-]+/g, '');
  if (compact.startsWith('+')) return compact;
  if (/^91\d{10}$/.test(compact)) return `+${compact}`;
  return `+91${compact}`;
}

export function normalizeEmailAddress(email: string): string {
  return email.trim().toLowerCase();
}
