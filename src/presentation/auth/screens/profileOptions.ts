// The choices of the profile form, kept exactly as written (zodiac signs included) in the saved profile.

export const GOTRA_OPTIONS = [
  'Kashyap',
  'Bharadwaja',
  'Vashishta',
  'Vishwamitra',
  'Gautama',
  'Jamadagni',
  'Atri',
  'Agastya',
  'Sandilya',
  'Angirasa',
  'Parashara',
  'Not Known / Shiva Gotra',
] as const;

// The gotra a sankalp is made in when the devotee does not name one.
export const DEFAULT_GOTRA = 'Kashyap';

export const RASHI_OPTIONS = [
  'Mesh (Aries) ♈',
  'Vrishabha (Taurus) ♉',
  'Mithuna (Gemini) ♊',
  'Karka (Cancer) ♋',
  'Simha (Leo) ♌',
  'Kanya (Virgo) ♍',
  'Tula (Libra) ♎',
  'Vrishchika (Scorpio) ♏',
  'Dhanu (Sagittarius) ♐',
  'Makara (Capricorn) ♑',
  'Kumbha (Aquarius) ♒',
  'Meena (Pisces) ♓',
] as const;

export const FIRST_BIRTH_DATE = new Date(1930, 0, 1);
// The picker always opens here, whatever was chosen before.
export const BIRTH_DATE_OPENS_AT = new Date(1995, 0, 1);

/** Day, month and year in plain numbers, as 1/1/1995. */
export function formatBirthDate(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}
