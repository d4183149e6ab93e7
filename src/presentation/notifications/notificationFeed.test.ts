/*
 * Tests the pure feed functions: merging, filtering and choosing a destination. The built-in list
 * serves as the starting list, and the API items are small literals. No screen or server is
 * involved, so the cases can cover odd ids, missing texts and rule order directly.
 */
import {
  builtInNotifications,
  filterNotifications,
  mergeBackendNotifications,
  notificationDestination,
} from './notificationFeed';

/**
 * Shared by all the groups; this works because the functions return new arrays and leave their
 * input alone.
 */
const builtIn = builtInNotifications();
const ids = (records: readonly { id: string }[]) => records.map((record) => record.id);

describe('mergeBackendNotifications', () => {
  it('puts new items in front, the last new one first, and skips ids already listed', () => {
    const merged = mergeBackendNotifications(builtIn, [
      { id: 'NOTIF-02', title: 'A copy of a built-in one' },
      { id: 7, title: 'Seven' },
      { id: '7', title: 'Seven again' },
      { id: 'be-1', title: 'Later' },
    ]);
    // Trace: NOTIF-02 is already listed and skipped, the number 7 becomes "7" and goes in front,
    // the text "7" is then a duplicate, and "be-1" goes in front of it.
    expect(ids(merged)).toEqual(['be-1', '7', ...ids(builtIn)]);
    // The first item with an id wins; "Seven again" does not replace it.
    expect(merged[1]?.title).toBe('Seven');
  });

  it('gives each item without an id its own, never one already listed', () => {
    const merged = mergeBackendNotifications(builtIn, [{ title: 'One' }, { title: 'Two' }]);
    // Each new item is put in front, so "Two" comes out before "One".
    const [second, first] = merged;
    expect(merged).toHaveLength(7);
    expect(first?.id).toMatch(/^NOTIF-\d+/);
    expect(second?.id).toMatch(/^NOTIF-\d+/);
    expect(new Set(ids(merged)).size).toBe(7);
  });

  it('keeps a generated id clear of a listed one of the same form', () => {
    const item = { title: 'No id' };
    // The first merge is a probe that reveals which id is generated for this very object.
    const [probe] = mergeBackendNotifications([], [item]);
    const clash = { id: probe?.id ?? '', title: 'Listed' };
    // The same `item` object is merged again, now into a list that already holds its generated id.
    // If the probe gave NOTIF-12, the second id must differ, as NOTIF-12-2 does.
    const merged = mergeBackendNotifications(mergeBackendNotifications([], [clash]), [item]);
    expect(new Set(ids(merged)).size).toBe(2);
  });

  // The rows show that `message` wins over `body`, that an empty `time` falls back to "Just now",
  // that numbers are turned into text, and that an object in `message` counts as no text.
  it.each([
    [
      'an item with every key',
      {
        id: 'x',
        title: 'T',
        message: 'M',
        body: 'B',
        category: 'Live Darshan',
        time: '5 mins ago',
      },
      { title: 'T', subtitle: 'M', category: 'Live Darshan', time: '5 mins ago' },
    ],
    [
      'an item with a body and no message',
      { id: 'x', body: 'B' },
      { title: 'Sacred Update 🙏', subtitle: 'B', category: 'All', time: 'Just now' },
    ],
    [
      'an item without texts',
      { id: 'x', time: '' },
      {
        title: 'Sacred Update 🙏',
        subtitle: 'Mandir Seva update for you',
        category: 'All',
        time: 'Just now',
      },
    ],
    [
      'an item of numbers and odd values',
      { id: 'x', title: 2026, message: { text: 'no' }, time: 3 },
      { title: '2026', subtitle: 'Mandir Seva update for you', time: '3' },
    ],
  ])('reads %s', (_case, item, expected) => {
    const [record] = mergeBackendNotifications([], [item]);
    // Items of the API start unread and share one icon, whatever keys they bring.
    expect(record).toMatchObject({ ...expected, isUnread: true, icon: 'bell-ring-outline' });
  });
});

describe('filterNotifications', () => {
  it.each([
    ['All', ['NOTIF-01', 'NOTIF-02', 'NOTIF-03', 'NOTIF-04', 'NOTIF-05']],
    ['Live Darshan', ['NOTIF-01']],
    ['Orders & Prasad', ['NOTIF-02', 'NOTIF-04']],
    ['Chadava Sankalp', ['NOTIF-03']],
  ])('under %s shows %p', (category, expected) => {
    // NOTIF-05 has the category "All", so it appears in the first row only.
    expect(ids(filterNotifications(builtIn, category))).toEqual(expected);
  });
});

describe('notificationDestination', () => {
  // The id comes first in each pair because `%s` prints it as the test's name.
  it.each(builtIn.map((record) => [record.id, record] as const))('%s', (id, record) => {
    const expected: Record<string, string> = {
      'NOTIF-01': '/temples',
      'NOTIF-02': '/prasad-orders',
      'NOTIF-03': '/bookings',
      'NOTIF-04': '/prasad-orders',
      'NOTIF-05': '/consultations',
    };
    expect(notificationDestination(record)).toBe(expected[id]);
  });

  // These rows pin what the built-in records leave open: matching is case-sensitive, a category
  // can decide without any title word, and "Aarti" is tested before "Sankalp". A category that has
  // no rule falls through to null.
  it.each([
    ['a lower-case aarti outside "Live Darshan"', 'All', 'Evening aarti begins', null],
    [
      'a lower-case aarti under "Orders & Prasad"',
      'Orders & Prasad',
      'aarti kit',
      '/prasad-orders',
    ],
    ['"Aarti" and "Sankalp" together', 'All', 'Aarti Sankalp done', '/temples'],
    ['a pendant in the title', 'All', 'Your Pendant', '/prasad-orders'],
    ['a consultation in the title', 'All', 'Consultation booked', '/consultations'],
    ['nothing that fits', 'Festival', 'Happy Diwali', null],
  ])('%s', (_case, category, title, expected) => {
    expect(notificationDestination({ category, title })).toBe(expected);
  });
});
