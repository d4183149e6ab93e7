/*
 * Holds a profile as a record of read-only properties and converts it to and from a JSON object.
 * Reading checks each known key, gathers the values in a plain fields object and passes that to
 * the constructor, which takes its own copies of the dates. Writing lists the keys by hand and
 * leaves out what is not set. A change makes a new profile through the same constructor, so a new
 * field has to be added to every one of these steps.
 */
import { isJsonObject } from '@/core/isJsonObject';

import { formatLocalIsoDateTime, parseIsoDateTime } from './isoDateTime';

export type UserProfileFields = {
  id: string;
  phoneNumber?: string;
  email?: string;
  fullName?: string;
  avatarUrl?: string;
  gotra?: string;
  rashi?: string;
  nakshatra?: string;
  birthDate?: Date;
  birthPlace?: string;
  createdAt?: Date;
};

/**
 * Leaves just the optional string fields, which lets the loop in `fromJson` assign a string or
 * undefined to each of them without a cast. A new field of another type must join the exclusion.
 */
type TextField = Exclude<keyof UserProfileFields, 'id' | 'birthDate' | 'createdAt'>;

/**
 * Pairs of property name and JSON key, used for reading only. `toJson` does not use this table, so
 * a key added here must be added there too.
 */
const TEXT_KEYS: readonly (readonly [TextField, string])[] = [
  ['phoneNumber', 'phone_number'],
  ['email', 'email'],
  ['fullName', 'full_name'],
  ['avatarUrl', 'avatar_url'],
  ['gotra', 'gotra'],
  ['rashi', 'rashi'],
  ['nakshatra', 'nakshatra'],
  ['birthPlace', 'birth_place'],
];

export class UserProfileFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserProfileFormatError';
  }
}

function optionalText(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  // A missing key and an explicit null both mean "not set". An empty string is a value and is
  // returned as it is.
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new UserProfileFormatError(`profile "${key}" must be text or null, got ${typeof value}`);
  }
  return value;
}

function optionalDate(map: Record<string, unknown>, key: string): Date | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') {
    throw new UserProfileFormatError(
      `profile "${key}" must be a date text or null, got ${typeof value}`,
    );
  }
  // Only the kind of value is checked here; how the text is read as a date is left to the parser.
  return parseIsoDateTime(value);
}

/**
 * A Date can be changed in place, so sharing the caller's object would let a later `setFullYear`
 * alter the profile. An invalid date is copied as an invalid date.
 */
function copyDate(date: Date | undefined): Date | undefined {
  return date === undefined ? undefined : new Date(date.getTime());
}

/** The devotee's profile; the one record class of the app. Its JSON form uses snake_case keys. */
export class UserProfile {
  readonly id: string;
  readonly phoneNumber?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly avatarUrl?: string;
  readonly gotra?: string;
  readonly rashi?: string;
  readonly nakshatra?: string;
  readonly birthDate?: Date;
  readonly birthPlace?: string;
  readonly createdAt?: Date;

  constructor(fields: UserProfileFields) {
    this.id = fields.id;
    this.phoneNumber = fields.phoneNumber;
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.avatarUrl = fields.avatarUrl;
    this.gotra = fields.gotra;
    this.rashi = fields.rashi;
    this.nakshatra = fields.nakshatra;
    this.birthDate = copyDate(fields.birthDate);
    this.birthPlace = fields.birthPlace;
    this.createdAt = copyDate(fields.createdAt);
  }

  /** Throws `UserProfileFormatError` when "id" is not text or a known key holds a value of the wrong kind. */
  static fromJson(map: unknown): UserProfile {
    if (!isJsonObject(map)) throw new UserProfileFormatError('profile must be a JSON object');
    const id = map.id;
    if (typeof id !== 'string') throw new UserProfileFormatError('profile "id" must be text');
    const fields: UserProfileFields = { id };
    // For example, `full_name: 'Asha'` ends up in `fields.fullName`, while `full_name: 7` throws
    // and no profile is made.
    for (const [field, key] of TEXT_KEYS) fields[field] = optionalText(map, key);
    fields.birthDate = optionalDate(map, 'birth_date');
    fields.createdAt = optionalDate(map, 'created_at');
    return new UserProfile(fields);
  }

  /** "created_at" is left out: the back end keeps its own value. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id };
    // Leaves an unset field out of the object instead of sending null. An empty string is still
    // written.
    const put = (key: string, value: string | undefined) => {
      if (value !== undefined) json[key] = value;
    };
    put('phone_number', this.phoneNumber);
    put('email', this.email);
    put('full_name', this.fullName);
    put('avatar_url', this.avatarUrl);
    put('gotra', this.gotra);
    put('rashi', this.rashi);
    put('nakshatra', this.nakshatra);
    const birthDate = this.birthDate;
    // An invalid Date is an object like any other, so the undefined test alone would let it
    // through to the formatter; its NaN time gives it away.
    if (birthDate !== undefined && !Number.isNaN(birthDate.getTime())) {
      put('birth_date', formatLocalIsoDateTime(birthDate));
    }
    put('birth_place', this.birthPlace);
    return json;
  }

  /**
   * Because of `??`, a change left out or undefined keeps the present value, and an empty string
   * replaces it. A field therefore cannot be set back to undefined this way. The spread must come
   * first, or it would overwrite the four changes.
   */
  copyWith(
    changes: { avatarUrl?: string; fullName?: string; gotra?: string; rashi?: string } = {},
  ): UserProfile {
    return new UserProfile({
      ...this.fields(),
      avatarUrl: changes.avatarUrl ?? this.avatarUrl,
      fullName: changes.fullName ?? this.fullName,
      gotra: changes.gotra ?? this.gotra,
      rashi: changes.rashi ?? this.rashi,
    });
  }

  /**
   * Looks at the full name alone: undefined and '   ' both come down to '' and give false.
   */
  get isProfileComplete(): boolean {
    return (this.fullName?.trim() ?? '') !== '';
  }

  private fields(): UserProfileFields {
    return {
      id: this.id,
      phoneNumber: this.phoneNumber,
      email: this.email,
      fullName: this.fullName,
      avatarUrl: this.avatarUrl,
      gotra: this.gotra,
      rashi: this.rashi,
      nakshatra: this.nakshatra,
      birthDate: this.birthDate,
      birthPlace: this.birthPlace,
      createdAt: this.createdAt,
    };
  }
}
