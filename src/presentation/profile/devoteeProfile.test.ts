/*
 * Checks the pure functions behind the profile page, from the first values to the record that gets
 * saved. The cases mostly concern what wins when a text is missing, blank or present in two
 * places. No service is involved: plain users and UserProfile objects go in and the results are
 * compared.
 */
import type { User } from '@supabase/supabase-js';

import { UserProfile } from '@/domain/models/userProfile';

import {
  EMPTY_DETAILS,
  detailsFromUser,
  editedDetails,
  profileToSave,
  withProfileRow,
} from './devoteeProfile';

/**
 * A back-end user with fixed contact data, so a case varies only the metadata. The id matters to
 * profileToSave, which compares it with that of the held profile.
 */
function user(metadata: Record<string, unknown>, id = 'u-1'): User {
  return {
    id,
    phone: '919876500001',
    email: 'asha@example.in',
    user_metadata: metadata,
    app_metadata: {},
    aud: 'authenticated',
    created_at: '2026-01-01T00:00:00Z',
  };
}

describe('detailsFromUser', () => {
  // An empty "full_name" stays empty because the default name replaces only null or undefined, not
  // ''.
  it.each([
    ['no user', null, { fullName: '', avatarUrl: undefined }],
    ['"name" without "full_name"', user({ name: 'Ravi' }), { fullName: 'Ravi' }],
    ['an empty "full_name" before "name"', user({ full_name: '', name: 'Ravi' }), { fullName: '' }],
    ['no name at all', user({}), { fullName: 'Devotee' }],
    [
      '"picture" without "avatar_url"',
      user({ picture: 'https://p/1.png' }),
      { avatarUrl: 'https://p/1.png' },
    ],
    ['a name that is not text counts as absent', user({ full_name: 108 }), { fullName: 'Devotee' }],
  ])('%s', (_case, from, expected) => {
    // The default gotra and rashi are expected in each case, since metadata supplies only the name
    // and picture; a row adds just the fields it is about.
    expect(detailsFromUser(from)).toMatchObject({
      gotra: 'Kashyap',
      rashi: 'Mesh (Aries)',
      ...expected,
    });
  });
});

describe('withProfileRow', () => {
  // Name and picture are filled in, so a kept value can be told apart from an empty default.
  const start = { ...EMPTY_DETAILS, fullName: 'Ravi', avatarUrl: 'https://p/1.png' };

  it.each([
    [
      'an empty gotra keeps the default',
      { id: 'u-1', gotra: '' },
      { gotra: 'Kashyap', fullName: 'Ravi' },
    ],
    [
      'a gotra and rashi replace the defaults',
      { id: 'u-1', gotra: 'Atri', rashi: 'Tula' },
      { gotra: 'Atri', rashi: 'Tula' },
    ],
    [
      'a full name replaces the metadata name',
      { id: 'u-1', fullName: 'Ravi Kumar' },
      { fullName: 'Ravi Kumar' },
    ],
    [
      'an empty picture keeps the metadata one',
      { id: 'u-1', avatarUrl: '' },
      { avatarUrl: 'https://p/1.png' },
    ],
  ])('%s', (_case, row, expected) => {
    expect(withProfileRow(start, new UserProfile(row))).toMatchObject(expected);
  });
});

describe('editedDetails', () => {
  it.each([
    [
      'blanks become the defaults',
      { fullName: ' ', gotra: '', rashi: '  ' },
      { fullName: 'Devotee', gotra: 'Kashyap', rashi: 'Mesh (Aries)' },
    ],
    [
      'values are trimmed',
      { fullName: '  Asha Rao ', gotra: ' Atri', rashi: 'Tula ' },
      { fullName: 'Asha Rao', gotra: 'Atri', rashi: 'Tula' },
    ],
  ])('%s', (_case, form, expected) => {
    // Compares the whole object, so an extra field in the result would fail too.
    expect(editedDetails(form)).toEqual(expected);
  });
});

describe('profileToSave', () => {
  const edit = { fullName: 'Asha Rao', gotra: 'Atri', rashi: 'Tula' };
  // Months count from zero in the Date constructor, so 6 is July.
  const birthDate = new Date(1988, 6, 9);

  it('changes only the name, gotra and rashi of the profile held for that user', () => {
    const held = new UserProfile({
      id: 'u-1',
      phoneNumber: '+919876500001',
      fullName: 'Asha',
      gotra: 'Bharadwaja',
      nakshatra: 'Pushya',
      birthDate,
      birthPlace: 'Varanasi',
      avatarUrl: 'https://p/held.png',
    });
    // The held profile already has a picture, so the one passed in must be ignored and held.png
    // must survive.
    const saved = profileToSave(user({}), held, edit, 'https://p/other.png');
    // The later keys override the spread ones; everything else has to equal the held profile,
    // birth data included.
    expect(saved.toJson()).toEqual({
      ...held.toJson(),
      full_name: 'Asha Rao',
      gotra: 'Atri',
      rashi: 'Tula',
    });
  });

  it("starts from the user's own details when the held profile is someone else's", () => {
    const held = new UserProfile({ id: 'someone-else', birthPlace: 'Puri' });
    const saved = profileToSave(user({}), held, edit, 'https://p/1.png');
    // Nothing of the other person's profile may leak in: "Puri" is absent, and the contact data
    // comes from the user. With no picture on the new base, the passed one is used.
    expect(saved.toJson()).toEqual({
      id: 'u-1',
      phone_number: '919876500001',
      email: 'asha@example.in',
      full_name: 'Asha Rao',
      avatar_url: 'https://p/1.png',
      gotra: 'Atri',
      rashi: 'Tula',
    });
  });
});
