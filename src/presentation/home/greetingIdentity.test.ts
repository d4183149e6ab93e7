/*
 * Pins down which metadata field wins for the greeting's name and picture. The rule in both tables
 * is the same: the first field is used if it holds text, even empty text, and the second is read
 * only when the first is absent or not text.
 */
import type { User } from '@supabase/supabase-js';

import { greetingIdentityOf } from './greetingIdentity';

/**
 * Values are `unknown` so that a row can pass a number, null or an object.
 */
function userWith(metadata: Record<string, unknown>): User {
  return {
    id: 'u1',
    app_metadata: {},
    user_metadata: metadata,
    aud: 'authenticated',
    created_at: '2025-01-01T00:00:00Z',
  };
}

describe('greetingIdentityOf', () => {
  it('is signed out without a back-end user', () => {
    expect(greetingIdentityOf(null)).toEqual({
      isSignedIn: false,
      name: undefined,
      pictureUrl: undefined,
    });
  });

  it.each([
    ['full_name first', { full_name: 'Asha Verma', name: 'Asha' }, 'Asha Verma'],
    ['name when full_name is absent', { name: 'Ravi' }, 'Ravi'],
    ['an empty full_name stays, so name is not read', { full_name: '', name: 'Ravi' }, ''],
    ['a full_name that is not text counts as absent', { full_name: 42, name: 'Ravi' }, 'Ravi'],
    ['null counts as absent', { full_name: null, name: 'Ravi' }, 'Ravi'],
    ['no name at all', {}, undefined],
  ])('name: %s', (_case, metadata, expected) => {
    // Compared with `toBe`, so an empty text and undefined are told apart.
    expect(greetingIdentityOf(userWith(metadata)).name).toBe(expected);
  });

  it.each([
    [
      'avatar_url first',
      { avatar_url: 'https://a/1.png', picture: 'https://p/2.png' },
      'https://a/1.png',
    ],
    ['picture when avatar_url is absent', { picture: 'https://p/2.png' }, 'https://p/2.png'],
    ['an empty avatar_url stays', { avatar_url: '', picture: 'https://p/2.png' }, ''],
    [
      'an avatar_url that is not text counts as absent',
      { avatar_url: {}, picture: 'https://p/2.png' },
      'https://p/2.png',
    ],
  ])('picture: %s', (_case, metadata, expected) => {
    // The empty address is kept here; `drawerIdentityOf` turns it into undefined later, and the
    // drawer shows its tile.
    expect(greetingIdentityOf(userWith(metadata)).pictureUrl).toBe(expected);
  });
});
