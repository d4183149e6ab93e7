import { isJsonObject } from '@/core/isJsonObject';
import { SignInScope } from '@/core/signInScope';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import type { ConsultationRecord } from '@/domain/models/consultationRecord';
import type { PrasadOrder } from '@/domain/models/prasadOrder';

import type { JsonMap } from './apiTypes';
import { stableJsonHash } from './stableJsonHash';

/** Thrown by a merge when a back-end item cannot be turned into a record; earlier items stay merged. */
export class BackendRecordError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'BackendRecordError';
  }
}

type Identified = { id: string };

/** The sign-in a writer's work began in (`DevoteeDataService.signIn` then); the current one when absent. */
export type SinceSignIn = { since?: number };

const DEMO_ADDRESS = '42, Shanti Kunj, Sector 15, Dwarka, New Delhi - 110078';

function seedBookings(): BookingRecord[] {
  return [
    {
      id: 'TRV-8941',
      title: 'Maha Rudrabhishek with 108 Bilva Patra',
      mandir: 'Kashi Vishwanath Mandir, Varanasi',
      date: 'Tomorrow, 08:00 AM',
      amount: '₹ 1,100',
      status: 'Confirmed',
      gotra: 'Kashyap',
      devoteeName: 'Rahul Sharma',
      pandit: 'Pt. Shivnarayan Tripathi',
      prasadTracking: 'IP89341209IN',
      prasadStatus: 'Dispatched',
    },
    {
      id: 'TRV-7822',
      title: 'Sankat Mochan Hanuman Chalisa Path',
      mandir: 'Hanuman Garhi, Ayodhya',
      date: '12 Sep 2026',
      amount: '₹ 501',
      status: 'Completed',
      gotra: 'Bharadwaja',
      devoteeName: 'Anita Sharma',
      pandit: 'Pt. Raghav Mishra',
      prasadTracking: 'IP77123901IN',
      prasadStatus: 'Delivered',
      hasRecording: true,
    },
  ];
}

function seedConsultations(): ConsultationRecord[] {
  return [
    {
      id: 'CNS-3021',
      astrologerName: 'Acharya Devendra Joshi',
      specialty: 'Vedic • Kundali • Vastu',
      date: 'Yesterday, 04:15 PM',
      duration: '12 mins',
      amount: '₹ 300',
      remedy: 'Chant Om Namah Shivaya 108 times daily; donate black sesame on Saturdays.',
      rating: 5.0,
    },
  ];
}

function seedPrasadOrders(): PrasadOrder[] {
  return [
    {
      id: 'PRS-9012',
      title: 'Mahakaleshwar Bhasma & Dry Fruit Prasad Box',
      mandir: 'Mahakaleshwar Jyotirlinga, Ujjain',
      orderDate: '24 Sep 2026',
      status: 'In Transit',
      currentStep: 2,
      trackingNumber: 'BLUEDART-8891230',
      carrier: 'BlueDart Express',
      expectedDelivery: 'Tomorrow, by 05:00 PM',
      address: DEMO_ADDRESS,
    },
    {
      id: 'PRS-8109',
      title: 'Tirupati Laddu Prasadam & Raksha Sutra',
      mandir: 'Tirupati Balaji Mandir, AP',
      orderDate: '15 Sep 2026',
      status: 'Delivered',
      currentStep: 3,
      trackingNumber: 'IP77123901IN',
      carrier: 'India Post SpeedPost',
      expectedDelivery: 'Delivered on 18 Sep 2026',
      address: DEMO_ADDRESS,
    },
  ];
}

function present(item: JsonMap, key: string): unknown {
  const value = item[key];
  return value === null ? undefined : value;
}

// The text of a back-end value. Numbers and flags are written out as text; anything else (an object, an
// array) cannot be shown and stops the merge.
function textOf(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new BackendRecordError(`${what} must be text or a number, got ${describe(value)}`);
}

function describe(value: unknown): string {
  if (Array.isArray(value)) return 'an array';
  return typeof value === 'object' ? 'an object' : typeof value;
}

/** The first of `keys` that the item holds with a value other than null, as text; else `fallback`. */
function firstText(item: JsonMap, keys: readonly string[], fallback: string, what: string): string {
  for (const key of keys) {
    const value = present(item, key);
    if (value !== undefined) return textOf(value, `${what} "${key}"`);
  }
  return fallback;
}

/**
 * The in-memory store of the devotee's bookings, consultations and prasad orders, newest first. It starts
 * from the demonstration records at every launch and again at every sign-out, so the next devotee on the
 * phone sees nothing of the last one's; nothing is saved on the phone or sent from here.
 */
export class DevoteeDataService {
  private static _instance: DevoteeDataService | undefined;

  static get instance(): DevoteeDataService {
    DevoteeDataService._instance ??= new DevoteeDataService();
    return DevoteeDataService._instance;
  }

  private _bookings: BookingRecord[] = seedBookings();
  private _consultations: ConsultationRecord[] = seedConsultations();
  private _prasadOrders: PrasadOrder[] = seedPrasadOrders();

  private constructor() {
    // The store lives as long as the app does, and so does this.
    SignInScope.instance.onEnd(() => this.reset());
  }

  /** Back to the demonstration records only (a sign-out, and tests). */
  reset(): void {
    this._bookings = seedBookings();
    this._consultations = seedConsultations();
    this._prasadOrders = seedPrasadOrders();
  }

  /**
   * The sign-in the records belong to. Work that waits before it writes (a booking's delay, a list read)
   * hands in the one it began in, and what it brings after a sign-out is not kept.
   */
  get signIn(): number {
    return SignInScope.instance.id.value;
  }

  get bookings(): readonly Readonly<BookingRecord>[] {
    return Object.freeze([...this._bookings]);
  }

  get consultations(): readonly Readonly<ConsultationRecord>[] {
    return Object.freeze([...this._consultations]);
  }

  get prasadOrders(): readonly Readonly<PrasadOrder>[] {
    return Object.freeze([...this._prasadOrders]);
  }

  /**
   * Puts the record first; a held record with the same id is replaced. Tells whether it was kept: not
   * when the sign-in it was made in has ended.
   */
  addBooking(record: BookingRecord, { since = this.signIn }: SinceSignIn = {}): boolean {
    if (hasEnded(since)) return false;
    this._bookings = addFirst(this._bookings, record);
    return true;
  }

  addConsultation(record: ConsultationRecord, { since = this.signIn }: SinceSignIn = {}): boolean {
    if (hasEnded(since)) return false;
    this._consultations = addFirst(this._consultations, record);
    return true;
  }

  addPrasadOrder(record: PrasadOrder, { since = this.signIn }: SinceSignIn = {}): boolean {
    if (hasEnded(since)) return false;
    this._prasadOrders = addFirst(this._prasadOrders, record);
    return true;
  }

  /**
   * A new id for a record made on the phone: `prefix` and the current milliseconds modulo `modulo`, moved on
   * to the next free number (wrapping within the modulo) when any list already holds that id, so a new
   * record never replaces an earlier one.
   */
  newLocalId(prefix: string, modulo: number): string {
    const held = new Set<string>();
    for (const list of [this._bookings, this._consultations, this._prasadOrders]) {
      for (const record of list) held.add(record.id);
    }
    const start = Date.now() % modulo;
    for (let step = 0; step < modulo; step += 1) {
      const id = `${prefix}${(start + step) % modulo}`;
      if (!held.has(id)) return id;
    }
    throw new Error(`no free local id left for ${prefix}`);
  }

  /**
   * Appends the back-end bookings the store lacks, unless the sign-in whose list they are has ended. Throws
   * `BackendRecordError` at an unreadable item.
   */
  syncBackendBookings(items: readonly JsonMap[], { since = this.signIn }: SinceSignIn = {}): void {
    if (hasEnded(since)) return;
    mergeInto(this._bookings, items, 'BK-', 'booking', mapBooking);
  }

  /** As `syncBackendBookings`, for consultations. */
  syncBackendConsultations(
    items: readonly JsonMap[],
    { since = this.signIn }: SinceSignIn = {},
  ): void {
    if (hasEnded(since)) return;
    mergeInto(this._consultations, items, 'CNS-', 'consultation', mapConsultation);
  }

  /** As `syncBackendBookings`, for orders. */
  syncBackendOrders(items: readonly JsonMap[], { since = this.signIn }: SinceSignIn = {}): void {
    if (hasEnded(since)) return;
    mergeInto(this._prasadOrders, items, 'ORD-', 'order', mapOrder);
  }
}

// Whether the sign-in that work began in has ended: what it brings belongs to a devotee who has gone.
function hasEnded(since: number): boolean {
  return SignInScope.instance.hasEndedSince(since);
}

function addFirst<T extends Identified>(list: readonly T[], record: T): T[] {
  return [record, ...list.filter((held) => held.id !== record.id)];
}

// Items that come without an id get one made from their content, so that reading the same answer again
// finds them already held instead of adding them once more. The hash is written with a fixed width, longer
// than any id made on the phone, so the two kinds never meet.
function backendId(item: JsonMap, prefix: string, what: string): string {
  const id = present(item, 'id');
  if (id !== undefined) return textOf(id, `${what} "id"`);
  return `${prefix}${stableJsonHash(item)}`;
}

// Appends to the store's own list. Each record is built in full before it is appended, so a bad item
// leaves the list as it was after the item before it.
function mergeInto<T extends Identified>(
  list: T[],
  items: readonly JsonMap[],
  prefix: string,
  what: string,
  map: (item: JsonMap, id: string) => T,
): void {
  const held = new Set(list.map((record) => record.id));
  items.forEach((item, index) => {
    try {
      if (!isJsonObject(item)) throw new BackendRecordError(`back-end ${what} is not an object`);
      const id = backendId(item, prefix, `back-end ${what}`);
      if (held.has(id)) return;
      list.push(map(item, id));
      held.add(id);
    } catch (error) {
      if (error instanceof BackendRecordError) {
        throw new BackendRecordError(`${error.message} (item ${index + 1} of ${items.length})`);
      }
      throw error;
    }
  });
}

function mapBooking(item: JsonMap, id: string): BookingRecord {
  const text = (keys: readonly string[], fallback: string) =>
    firstText(item, keys, fallback, `back-end booking ${id}`);
  return {
    id,
    title: text(['puja_name', 'title'], 'Vedic Puja Ritual'),
    mandir: text(['temple_name', 'mandir'], 'Sacred Temple Sanctum'),
    date: text(['date'], 'Scheduled'),
    amount: `₹${text(['amount'], '1100')}`,
    status: text(['status'], 'Confirmed'),
    gotra: text(['gotra'], 'Devotee Gotra'),
    devoteeName: text(['devotee_name'], 'Devotee'),
    pandit: text(['pandit_name'], 'Verified Tirvana Acharya'),
    prasadTracking: text(['tracking_id'], `IN${Date.now() % 10_000_000}POST`),
    prasadStatus: text(['prasad_status'], 'In Preparation'),
  };
}

function mapConsultation(item: JsonMap, id: string): ConsultationRecord {
  const text = (keys: readonly string[], fallback: string) =>
    firstText(item, keys, fallback, `back-end consultation ${id}`);
  const rating = present(item, 'rating');
  if (rating !== undefined && typeof rating !== 'number') {
    throw new BackendRecordError(
      `back-end consultation ${id} "rating" must be a number, got ${describe(rating)}`,
    );
  }
  return {
    id,
    astrologerName: text(['astrologer_name'], 'Vedic Astrologer'),
    specialty: text(['specialty'], 'Vedic • Kundali'),
    date: text(['date'], 'Recent Session'),
    duration: `${text(['duration_minutes'], '15')} mins`,
    amount: `₹${text(['amount'], '300')}`,
    remedy: text(['notes', 'remedy'], 'Chant Gayatri Mantra daily for peace and clarity.'),
    rating: rating ?? 5.0,
  };
}

function mapOrder(item: JsonMap, id: string): PrasadOrder {
  const text = (keys: readonly string[], fallback: string) =>
    firstText(item, keys, fallback, `back-end order ${id}`);
  const step = present(item, 'step');
  if (step !== undefined && !Number.isInteger(step)) {
    throw new BackendRecordError(
      `back-end order ${id} "step" must be an integer, got ${describe(step)}`,
    );
  }
  return {
    id,
    title: text(['item_name', 'title'], 'Sacred Item'),
    mandir: text(['source_temple', 'mandir'], 'Tirvana Divine Store'),
    orderDate: text(['order_date'], 'Recent'),
    status: text(['status'], 'In Transit'),
    currentStep: typeof step === 'number' ? step : 1,
    trackingNumber: text(['tracking_no'], `BLUEDART-${Date.now() % 1_000_000}`),
    carrier: text(['carrier'], 'BlueDart Express'),
    expectedDelivery: text(['delivery_eta'], 'In 2-3 Days'),
    address: text(['address'], 'Home Address'),
  };
}
