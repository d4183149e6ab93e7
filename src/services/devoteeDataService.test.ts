/*
 * Exercises the in-memory store of bookings, consultations and prasad orders through its public
 * methods: adding phone-made records, merging back-end answers, making local ids and dropping late
 * writes after a sign-out. The tests share one store, and it is put back to its seed records after
 * each of them, so expected lists and lengths start from two bookings, one consultation and two
 * orders. Back-end records are appended, so a merged one is read at the first index after the
 * seeds. Where a result depends on the clock, `Date.now` is pinned to make the number predictable.
 */
import { SignInScope } from '@/core/signInScope';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import type { ConsultationRecord } from '@/domain/models/consultationRecord';
import type { PrasadOrder } from '@/domain/models/prasadOrder';

import { BackendRecordError, DevoteeDataService } from './devoteeDataService';

/**
 * The constructor is private, so the tests work on the app-wide instance instead of building a
 * fresh store for each case.
 */
const store = DevoteeDataService.instance;

// Both steps undo state that outlives a test: records left in the shared store would shift the
// indexes and lengths expected next, and a pinned `Date.now` would carry over into later tests.
afterEach(() => {
  store.reset();
  jest.restoreAllMocks();
});

/**
 * A complete phone-made booking in which only the id, and if need be the title, matters. The title
 * follows the id by default, so a test that replaces a record passes its own title to tell the two
 * apart.
 */
function booking(id: string, title = `Booking ${id}`): BookingRecord {
  return {
    id,
    title,
    mandir: 'Kashi Vishwanath Mandir, Varanasi',
    date: 'Today',
    amount: '₹ 501',
    status: 'Confirmed',
    gotra: 'Kashyap',
    devoteeName: 'Asha',
    pandit: 'Pt. Mishra',
    prasadTracking: 'IP1IN',
    prasadStatus: 'In Preparation',
  };
}

function consultation(id: string): ConsultationRecord {
  return {
    id,
    astrologerName: 'Acharya',
    specialty: 'Vedic',
    date: 'Just now',
    duration: '3 mins',
    amount: '₹ 90',
    remedy: 'Chant daily.',
    rating: 5.0,
  };
}

function order(id: string): PrasadOrder {
  return {
    id,
    title: 'Laddu',
    mandir: 'Tirupati',
    orderDate: 'Today',
    status: 'In Transit',
    currentStep: 0,
    trackingNumber: 'BLUEDART-1',
    carrier: 'BlueDart Express',
    expectedDelivery: 'In 2-3 Days',
    address: 'Home',
  };
}

/**
 * Reduces a list to its ids in order, so one comparison checks content, order and length together.
 */
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('seed records', () => {
  it('start every store in the stated order', () => {
    expect(ids(store.bookings)).toEqual(['TRV-8941', 'TRV-7822']);
    expect(ids(store.consultations)).toEqual(['CNS-3021']);
    expect(ids(store.prasadOrders)).toEqual(['PRS-9012', 'PRS-8109']);
    // `toMatchObject` checks just the named fields, so the other seed texts can change without
    // breaking this test.
    expect(store.bookings[1]).toMatchObject({ status: 'Completed', hasRecording: true });
    expect(store.prasadOrders[0]).toMatchObject({ currentStep: 2, carrier: 'BlueDart Express' });
    expect(store.prasadOrders[1].address).toBe(store.prasadOrders[0].address);
  });

  it('come back unchanged after reset', () => {
    store.addBooking(booking('TRV-1'));
    // A merge pushes onto the store's own array, whereas an add replaces that array. Using both
    // here shows that reset builds fresh seed lists rather than returning to arrays that may have
    // been changed in place.
    store.syncBackendOrders([{ id: 'x' }]);
    store.reset();

    expect(ids(store.bookings)).toEqual(['TRV-8941', 'TRV-7822']);
    expect(ids(store.prasadOrders)).toEqual(['PRS-9012', 'PRS-8109']);
  });
});

describe('a sign-out', () => {
  it('brings back the seed records, and keeps nothing that work begun before it brings', () => {
    // Taken before the sign-out, as work that waits would do. Read after `end()`, it would name
    // the new sign-in and the writes below would be kept.
    const since = store.signIn;
    store.addBooking(booking('TRV-1'));
    store.addConsultation(consultation('CNS-1'));
    store.addPrasadOrder(order('ORD-1'));

    // Ending the scope runs the callback the store registered in its constructor, which resets all
    // three lists. No explicit reset is needed here.
    SignInScope.instance.end();

    expect(store.addBooking(booking('TRV-2'), { since })).toBe(false);
    expect(store.addConsultation(consultation('CNS-2'), { since })).toBe(false);
    expect(store.addPrasadOrder(order('ORD-2'), { since })).toBe(false);
    // The merges return nothing, unlike the adds, so their refusal shows only in the unchanged
    // lists checked below.
    store.syncBackendBookings([{ id: 'BK-1' }], { since });
    store.syncBackendConsultations([{ id: 'CNS-3' }], { since });
    store.syncBackendOrders([{ id: 'ORD-3' }], { since });
    expect(ids(store.bookings)).toEqual(['TRV-8941', 'TRV-7822']);
    expect(ids(store.consultations)).toEqual(['CNS-3021']);
    expect(ids(store.prasadOrders)).toEqual(['PRS-9012', 'PRS-8109']);
    // The next sign-in's records are kept as ever.
    expect(store.addBooking(booking('TRV-3'))).toBe(true);
    // Called without `since`, the add falls back to the sign-in current at that moment, so the
    // record is accepted.
    expect(ids(store.bookings)[0]).toBe('TRV-3');
  });
});

describe('add rule', () => {
  it('puts a new record first', () => {
    store.addBooking(booking('TRV-1'));
    store.addConsultation(consultation('CNS-1'));
    store.addPrasadOrder(order('ORD-1'));

    expect(ids(store.bookings)).toEqual(['TRV-1', 'TRV-8941', 'TRV-7822']);
    expect(ids(store.consultations)).toEqual(['CNS-1', 'CNS-3021']);
    expect(ids(store.prasadOrders)).toEqual(['ORD-1', 'PRS-9012', 'PRS-8109']);
  });

  it('replaces a held record with the same id and moves it to the front', () => {
    store.addBooking(booking('TRV-7822', 'Rebooked'));

    // The old record is filtered out before the new one is put in front, so the length stays at
    // two.
    expect(ids(store.bookings)).toEqual(['TRV-7822', 'TRV-8941']);
    expect(store.bookings[0].title).toBe('Rebooked');
  });
});

describe('read-only lists', () => {
  it('cannot be changed by the reader, and a later change does not reach an earlier copy', () => {
    const bookings = store.bookings;

    expect(Object.isFrozen(bookings)).toBe(true);
    // The cast gets past the readonly type so that the runtime guard is tested: `push` on a frozen
    // array throws a `TypeError`.
    expect(() => (bookings as BookingRecord[]).push(booking('X'))).toThrow(TypeError);
    expect(Object.isFrozen(store.consultations)).toBe(true);
    expect(Object.isFrozen(store.prasadOrders)).toBe(true);

    store.addBooking(booking('TRV-1'));
    // The getter copied the list when it was read, so this copy still has the two seeds while a
    // new read gives three records.
    expect(bookings).toHaveLength(2);
    expect(store.bookings).toHaveLength(3);
  });
});

describe('syncBackendBookings', () => {
  // The fallback tracking number comes from the clock. With this time, 1,700,012,345,678 modulo
  // 10,000,000 is 2,345,678, giving "IN2345678POST".
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_012_345_678));

  // Each row holds the case name, the back-end item and the fields expected of the mapped record.
  // Fields not listed are not compared.
  it.each<[string, Record<string, unknown>, Partial<BookingRecord>]>([
    [
      'an item with only a numeric id',
      { id: 7 },
      {
        id: '7',
        title: 'Vedic Puja Ritual',
        mandir: 'Sacred Temple Sanctum',
        date: 'Scheduled',
        amount: '₹1100',
        status: 'Confirmed',
        gotra: 'Devotee Gotra',
        devoteeName: 'Devotee',
        pandit: 'Verified Tirvana Acharya',
        prasadTracking: `IN${1_700_012_345_678 % 10_000_000}POST`,
        prasadStatus: 'In Preparation',
      },
    ],
    [
      'the first keys when both are present',
      { id: 'b1', puja_name: 'Rudrabhishek', title: 'ignored', temple_name: 'Kashi', mandir: 'x' },
      { title: 'Rudrabhishek', mandir: 'Kashi' },
    ],
    [
      'the second keys when the first are null',
      { id: 'b2', puja_name: null, title: 'Path', temple_name: null, mandir: 'Ayodhya' },
      { title: 'Path', mandir: 'Ayodhya' },
    ],
    [
      'the back-end values of every other key',
      {
        id: 'b3',
        date: '1 Oct',
        amount: 2100,
        status: 'Completed',
        gotra: 'Vatsa',
        devotee_name: 'Ravi',
        pandit_name: 'Pt. Joshi',
        tracking_id: 'TRK9',
        prasad_status: 'Delivered',
      },
      {
        date: '1 Oct',
        amount: '₹2100',
        status: 'Completed',
        gotra: 'Vatsa',
        devoteeName: 'Ravi',
        pandit: 'Pt. Joshi',
        prasadTracking: 'TRK9',
        prasadStatus: 'Delivered',
      },
    ],
    ['a text amount', { id: 'b4', amount: '501' }, { amount: '₹501' }],
  ])('maps %s', (_, item, expected) => {
    store.syncBackendBookings([item]);

    // Two seeds plus the merged item make three, so the mapped record sits at index 2.
    expect(store.bookings).toHaveLength(3);
    expect(store.bookings[2]).toEqual(expect.objectContaining(expected));
  });

  it('skips an item whose id is held, including a seed and an earlier item of the same answer', () => {
    const seedBefore = store.bookings[0];

    // A merge only adds and never updates: the held seed keeps its title. Each appended id joins
    // the held set at once, so the second "BK-1" is skipped within the same call.
    store.syncBackendBookings([
      { id: 'TRV-8941', title: 'Changed on the server' },
      { id: 'BK-1', title: 'First' },
      { id: 'BK-1', title: 'Second' },
    ]);

    expect(ids(store.bookings)).toEqual(['TRV-8941', 'TRV-7822', 'BK-1']);
    // Compares identity, not content: the getter copies the array but not its records, so an
    // untouched seed is still the same object.
    expect(store.bookings[0]).toBe(seedBefore);
    expect(store.bookings[2].title).toBe('First');
  });

  it('adds nothing when the same answer is read again, also for items without an id', () => {
    const answer = [
      { id: 'B-9', title: 'Known' },
      { title: 'No id', amount: 300 },
      { title: 'Other' },
    ];

    store.syncBackendBookings(answer);
    // Fresh copies of the items show that recognition rests on their content, not on object
    // identity.
    store.syncBackendBookings(answer.map((item) => ({ ...item })));

    expect(store.bookings).toHaveLength(5);
    // Skips the two seeds and "B-9", leaving the two records whose ids were made from a hash.
    const madeUp = ids(store.bookings).slice(3);
    expect(madeUp).toEqual([expect.stringMatching(/^BK-[0-9a-f]{14}$/), expect.any(String)]);
    expect(new Set(madeUp).size).toBe(2);
  });

  it('gives an item without an id the same made-up id whatever its key order', () => {
    store.syncBackendBookings([{ title: 'A', amount: 1 }]);
    store.syncBackendBookings([{ amount: 1, title: 'A' }]);

    expect(store.bookings).toHaveLength(3);
  });

  it('puts back-end records after the ones made on the phone', () => {
    store.addBooking(booking('TRV-1'));
    store.syncBackendBookings([{ id: 'srv-1' }]);
    store.addBooking(booking('TRV-2'));

    // Adds go to the front and merges to the end, so "srv-1" stays last even though "TRV-2" was
    // added after it.
    expect(ids(store.bookings)).toEqual(['TRV-2', 'TRV-1', 'TRV-8941', 'TRV-7822', 'srv-1']);
  });
});

describe('syncBackendConsultations', () => {
  it.each<[string, Record<string, unknown>, Partial<ConsultationRecord>]>([
    [
      'an empty item',
      { id: 'c0' },
      {
        astrologerName: 'Vedic Astrologer',
        specialty: 'Vedic • Kundali',
        date: 'Recent Session',
        duration: '15 mins',
        amount: '₹300',
        remedy: 'Chant Gayatri Mantra daily for peace and clarity.',
        rating: 5.0,
      },
    ],
    [
      'duration and amount joined without a space',
      { id: 'c1', duration_minutes: 30, amount: 500 },
      { duration: '30 mins', amount: '₹500' },
    ],
    ['"notes" before "remedy"', { id: 'c2', notes: 'Fast', remedy: 'Pray' }, { remedy: 'Fast' }],
    [
      '"remedy" when "notes" is null',
      { id: 'c3', notes: null, remedy: 'Pray' },
      { remedy: 'Pray' },
    ],
    ['an integer rating', { id: 'c4', rating: 4 }, { rating: 4 }],
    ['a decimal rating', { id: 'c5', rating: 4.5 }, { rating: 4.5 }],
    [
      'the other back-end values',
      { id: 'c6', astrologer_name: 'Pt. Rao', specialty: 'Tarot', date: 'Monday' },
      { astrologerName: 'Pt. Rao', specialty: 'Tarot', date: 'Monday' },
    ],
  ])('maps %s', (_, item, expected) => {
    store.syncBackendConsultations([item]);

    // The one seed consultation holds index 0, so the merged record is at index 1.
    expect(store.consultations[1]).toEqual(expect.objectContaining({ id: item.id, ...expected }));
  });

  it('gives an item without an id a made-up "CNS-" id that no phone-made id can take', () => {
    store.syncBackendConsultations([{ astrologer_name: 'Pt. Rao' }]);

    // The hash part is 14 hex digits, while a phone-made id under a modulo of 10,000 has at most
    // four digits after the prefix.
    expect(store.consultations[1].id).toMatch(/^CNS-[0-9a-f]{14}$/);
  });
});

describe('syncBackendOrders', () => {
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(1_700_012_345_678));

  it('maps an empty item to the fallback texts', () => {
    store.syncBackendOrders([{ id: 'o1' }]);

    // Compares the whole record, so an extra or missing field fails as well. The tracking number
    // ends in 345678, the pinned time modulo 1,000,000.
    expect(store.prasadOrders[2]).toEqual({
      id: 'o1',
      title: 'Sacred Item',
      mandir: 'Tirvana Divine Store',
      orderDate: 'Recent',
      status: 'In Transit',
      currentStep: 1,
      trackingNumber: `BLUEDART-${1_700_012_345_678 % 1_000_000}`,
      carrier: 'BlueDart Express',
      expectedDelivery: 'In 2-3 Days',
      address: 'Home Address',
    });
  });

  it('maps the back-end keys', () => {
    store.syncBackendOrders([
      {
        id: 'o2',
        item_name: 'Bhasma',
        title: 'ignored',
        source_temple: 'Ujjain',
        order_date: '2 Oct',
        status: 'Delivered',
        step: 3,
        tracking_no: 'BD-7',
        carrier: 'India Post',
        delivery_eta: 'Tomorrow',
        address: 'Pune',
      },
      { id: 'o3', item_name: null, title: 'Laddu', source_temple: null, mandir: 'Tirupati' },
    ]);

    // "item_name" wins over "title" in the first item. In the second, null counts as absent, so
    // "title" and "mandir" are used.
    expect(store.prasadOrders[2]).toMatchObject({
      title: 'Bhasma',
      mandir: 'Ujjain',
      orderDate: '2 Oct',
      status: 'Delivered',
      currentStep: 3,
      trackingNumber: 'BD-7',
      carrier: 'India Post',
      expectedDelivery: 'Tomorrow',
      address: 'Pune',
    });
    expect(store.prasadOrders[3]).toMatchObject({ title: 'Laddu', mandir: 'Tirupati' });
  });
});

describe('bad back-end items', () => {
  // Each row carries a function to merge and one to read the list. The list must be read anew
  // after the merge, because an earlier copy would not show the appended record.
  it.each<
    [
      string,
      (items: Record<string, unknown>[]) => void,
      () => readonly { id: string }[],
      Record<string, unknown>,
    ]
  >([
    [
      'a text rating',
      (items) => store.syncBackendConsultations(items),
      () => store.consultations,
      { rating: '4.5' },
    ],
    [
      'a decimal step',
      (items) => store.syncBackendOrders(items),
      () => store.prasadOrders,
      { step: 2.5 },
    ],
    [
      'a text step',
      (items) => store.syncBackendOrders(items),
      () => store.prasadOrders,
      { step: '2' },
    ],
    [
      'an object as title',
      (items) => store.syncBackendBookings(items),
      () => store.bookings,
      { title: { en: 'x' } },
    ],
    [
      'an array as id',
      (items) => store.syncBackendBookings(items),
      () => store.bookings,
      { id: ['x'] },
    ],
  ])(
    'with %s stop the merge there, keep what came before and leave no partial record',
    (_, merge, list, bad) => {
      const before = ids(list());

      // `bad` is spread after the id, so the row with an array as id overrides "bad". The error
      // leaves the loop at the second item, and "ok-2" is never reached.
      expect(() => merge([{ id: 'ok-1' }, { id: 'bad', ...bad }, { id: 'ok-2' }])).toThrow(
        BackendRecordError,
      );
      expect(ids(list())).toEqual([...before, 'ok-1']);
    },
  );

  it('name the item and the key in the error', () => {
    // The mapper's message names the record, key and rule, and the merge adds the position counted
    // from 1. The pattern spans both parts.
    expect(() => store.syncBackendConsultations([{ id: 'c-9', rating: 'five' }])).toThrow(
      /consultation c-9 "rating" must be a number.*item 1 of 1/,
    );
  });
});

describe('newLocalId', () => {
  it('is the prefix and the current milliseconds modulo, without leading zeros', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_042);

    // The remainder is 42 under either modulo and is written as a plain number, so it is not
    // padded to "0042".
    expect(store.newLocalId('TRV-', 10_000)).toBe('TRV-42');
    expect(store.newLocalId('ORD-', 100_000)).toBe('ORD-42');
  });

  it('moves to the next free number when the id is held, so nothing earlier is replaced', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_005_000);
    store.addConsultation(consultation('CNS-5000'));
    store.addConsultation(consultation('CNS-5001'));

    // The clock gives 5000. That number and 5001 are held, so the third try, 5002, is returned.
    const id = store.newLocalId('CNS-', 10_000);
    store.addConsultation(consultation(id));

    expect(id).toBe('CNS-5002');
    expect(ids(store.consultations)).toEqual(['CNS-5002', 'CNS-5001', 'CNS-5000', 'CNS-3021']);
  });

  it('wraps within the modulo', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_009_999);
    store.addBooking(booking('TRV-9999'));

    // 9999 is held, and the next try is (9999 + 1) modulo 10,000, which is 0.
    expect(store.newLocalId('TRV-', 10_000)).toBe('TRV-0');
  });

  it('checks every list, so an order id is free among the bookings too', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_012_345);
    // An order-style id is placed among the bookings on purpose: the held ids of all three lists
    // go into one set, so 12345 counts as taken.
    store.addBooking(booking('ORD-12345'));

    expect(store.newLocalId('ORD-', 100_000)).toBe('ORD-12346');
  });

  it('keeps seed ids free of clashes', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_008_941);

    // The clock gives 8941, the number of the seed booking "TRV-8941", so the search moves on by
    // one.
    expect(store.newLocalId('TRV-', 10_000)).toBe('TRV-8942');
  });
});
