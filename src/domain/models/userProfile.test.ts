/*
 * Fixes the contract of the profile's JSON form and of the date reader beneath it. Most cases send
 * a map through fromJson and compare either the fields or what toJson writes back, while date
 * formats are also tried on parseIsoDateTime directly. Two rules run through the tables: a value
 * of the wrong type is an error, but a text that is no date merely leaves the date unset. Local
 * dates must also keep their day in every zone tried.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { parseIsoDateTime } from './isoDateTime';
import { UserProfile, UserProfileFormatError } from './userProfile';

/**
 * The keys stand in the order toJson writes them, and the birth date is in the exact form it
 * writes. A shorter spelling such as '1990-04-14' would be read as the same day but written back
 * longer, and the round trip would fail.
 */
const fullJson = {
  id: 'user-1',
  phone_number: '+919876543210',
  email: 'asha@example.com',
  full_name: 'Asha Verma',
  avatar_url: 'https://cdn.example.com/asha.png',
  gotra: 'Kashyap',
  rashi: 'Mesha',
  nakshatra: 'Ashwini',
  birth_date: '1990-04-14T00:00:00.000',
  birth_place: 'Varanasi',
};

describe('UserProfile JSON form', () => {
  it('reads every field and writes them back in the same key order', () => {
    const profile = UserProfile.fromJson(fullJson);

    expect(profile.fullName).toBe('Asha Verma');
    expect(profile.birthDate?.getFullYear()).toBe(1990);
    // Compares lists of entries because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(profile.toJson())).toEqual(Object.entries(fullJson));
  });

  it('keeps a birth date at local midnight through a round trip', () => {
    const midnight = new Date(2001, 0, 1, 0, 0, 0, 0);
    const profile = new UserProfile({ id: 'u', birthDate: midnight });

    const written = profile.toJson().birth_date;
    const readBack = UserProfile.fromJson(profile.toJson()).birthDate;

    expect(written).toBe('2001-01-01T00:00:00.000');
    expect(readBack?.getTime()).toBe(midnight.getTime());
    expect([readBack?.getHours(), readBack?.getMinutes(), readBack?.getDate()]).toEqual([0, 0, 1]);
  });

  // Jest runs in the machine's zone (often UTC, where local and UTC agree), so the round trip is checked
  // again in a child process east and west of Greenwich.
  it.each(['Asia/Kolkata', 'America/New_York'])(
    'keeps local midnight as midnight in %s',
    (zone) => {
      // JSON.stringify turns the path into a quoted literal, so backslashes or quotes in it cannot
      // break the script.
      const script = `
      import { UserProfile } from ${JSON.stringify(path.join(__dirname, 'userProfile.ts'))};
      const written = new UserProfile({ id: 'u', birthDate: new Date(2001, 0, 1) }).toJson();
      const back = UserProfile.fromJson(written).birthDate;
      console.log(JSON.stringify({
        written: written.birth_date,
        back: back && [back.getFullYear(), back.getMonth(), back.getDate(), back.getHours()],
        zoned: UserProfile.fromJson({ id: 'u', birth_date: '2001-01-01T00:00:00Z' }).birthDate?.getTime(),
      }));`;
      // The zone is set in the environment before the child starts, and tsx lets it import the
      // TypeScript source directly. A child that exits with an error makes this call throw, which
      // fails the test.
      const output = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });

      // Months count from 0, so [2001, 0, 1, 0] is 1 January at midnight. Written as UTC, midnight
      // in Kolkata would come out as 18:30 on 31 December 2000. The "Z" text is an instant and
      // must give the same number in both zones.
      expect(JSON.parse(output)).toEqual({
        written: '2001-01-01T00:00:00.000',
        back: [2001, 0, 1, 0],
        zoned: Date.UTC(2001, 0, 1),
      });
    },
  );

  it('gives a map holding only "id" for a profile holding only an id', () => {
    expect(UserProfile.fromJson({ id: 'only' }).toJson()).toEqual({ id: 'only' });
  });

  it('ignores unknown keys, treats null as absent and never writes "created_at"', () => {
    const profile = UserProfile.fromJson({
      id: 'u',
      email: null,
      created_at: '2026-03-01T10:00:00Z',
      role: 'admin',
    });

    expect(profile.email).toBeUndefined();
    expect(profile.createdAt?.toISOString()).toBe('2026-03-01T10:00:00.000Z');
    expect(profile.toJson()).toEqual({ id: 'u' });
  });

  it('writes an empty text as set', () => {
    // Only an absent field is left out; an empty text counts as a value.
    expect(new UserProfile({ id: 'u', gotra: '' }).toJson()).toEqual({ id: 'u', gotra: '' });
  });

  it.each([
    ['no id', { full_name: 'A' }],
    ['a number as id', { id: 42 }],
    ['a number as a text field', { id: 'u', gotra: 7 }],
    ['an object as a text field', { id: 'u', email: { address: 'x' } }],
    ['a number as birth date', { id: 'u', birth_date: 19900414 }],
    ['a flag as creation time', { id: 'u', created_at: true }],
    ['an array instead of a map', [{ id: 'u' }]],
    ['null instead of a map', null],
  ])('fails on %s', (_, json) => {
    expect(() => UserProfile.fromJson(json)).toThrow(UserProfileFormatError);
  });

  // Some of these never match the date pattern, such as '14/04/1990'. Others match and fail the
  // range checks: month 13, 30 February, hour 25.
  it.each([
    'not a date',
    '',
    '2026-13-01',
    '2026-02-30T10:00:00',
    '2026-01-01T25:00:00',
    '14/04/1990',
  ])('reads the text %p as no birth date, without failing', (text) => {
    expect(UserProfile.fromJson({ id: 'u', birth_date: text }).birthDate).toBeUndefined();
  });
});

describe('ISO-8601 reading', () => {
  // The offset is subtracted from the minutes and the date carries the rest: 10:30 at +05:30 gives
  // minute 30 - 330 = -300, which is 05:00 UTC. Fractions are cut to three digits, not rounded, so
  // .123456 becomes 123 ms.
  it.each([
    ['2026-03-01T10:30:00Z', Date.UTC(2026, 2, 1, 10, 30)],
    ['2026-03-01T10:30:00.250+05:30', Date.UTC(2026, 2, 1, 5, 0, 0, 250)],
    ['2026-03-01T10:30:00-0400', Date.UTC(2026, 2, 1, 14, 30)],
    ['2026-03-01T10:30:00.123456z', Date.UTC(2026, 2, 1, 10, 30, 0, 123)],
  ])('reads %s as that instant', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // A short fraction is padded on the right, so .5 means 500 ms, not 5.
  it.each([
    ['2026-03-01', new Date(2026, 2, 1)],
    ['2026-03-01T10:30', new Date(2026, 2, 1, 10, 30)],
    ['2026-03-01 10:30:05.5', new Date(2026, 2, 1, 10, 30, 5, 500)],
    ['20260301T103005', new Date(2026, 2, 1, 10, 30, 5)],
    [
      '0099-06-15',
      (() => {
        const date = new Date(0);
        // The Date constructor would take the year 99 as 1999; setFullYear keeps it as written.
        date.setFullYear(99, 5, 15);
        date.setHours(0, 0, 0, 0);
        return date;
      })(),
    ],
  ])('reads %s without a zone mark as local time', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected.getTime());
  });
});

describe('UserProfile.copyWith', () => {
  // Shared by the tests below, so copyWith must return a new profile and leave this one alone.
  const original = UserProfile.fromJson(fullJson);

  it('replaces the given fields and keeps every other one', () => {
    const changed = original.copyWith({ fullName: 'Asha V.', avatarUrl: 'https://x/y.png' });

    expect(changed.toJson()).toEqual({
      ...fullJson,
      full_name: 'Asha V.',
      avatar_url: 'https://x/y.png',
    });
    expect(original.fullName).toBe('Asha Verma');
  });

  it('keeps both fields when none is given', () => {
    expect(original.copyWith().toJson()).toEqual(fullJson);
  });
});

describe('UserProfile.isProfileComplete', () => {
  // Blank space does not count as a name, but a single letter is enough.
  it.each([
    [undefined, false],
    ['', false],
    ['   ', false],
    ['A', true],
    ['  Asha ', true],
  ])('full name %p gives %p', (fullName, complete) => {
    expect(new UserProfile({ id: 'u', fullName }).isProfileComplete).toBe(complete);
  });
});
