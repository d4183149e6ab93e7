/*
 * Supplies the notification list's data and rules, without any state of its own. It creates the
 * built-in records, turns loosely typed API items into records and merges them by id. The same
 * category strings then drive both the chip filter and the choice of page, so a changed label has
 * to be changed in the records and the rules too. The functions return new arrays and leave those
 * passed in untouched.
 */
import { asText, objectNumber } from '@/core/jsonText';
import type { RoutePath } from '@/core/router/routePaths';
import { palette } from '@/core/theme/palette';

import type { NotificationRecord } from './notificationRecord';

/**
 * Serves as the chip that shows everything and as the category of records that fit no other chip.
 */
export const ALL_NOTIFICATIONS = 'All';

/**
 * The order here is the order of the chips on the screen.
 */
export const NOTIFICATION_CATEGORIES = [
  ALL_NOTIFICATIONS,
  'Live Darshan',
  'Orders & Prasad',
  'Chadava Sankalp',
] as const;

/** The five notifications every opening starts from, in display order, with their own read flags. */
export function builtInNotifications(): NotificationRecord[] {
  return [
    {
      id: 'NOTIF-01',
      title: 'Bhasma Aarti Starting in 10 mins 🪔',
      subtitle: 'Live sanctum streaming from Shree Mahakaleshwar Jyotirlinga, Ujjain is now open.',
      time: 'Just now',
      category: 'Live Darshan',
      isUnread: true,
      icon: 'fire',
      iconColor: '#E65100',
      iconBg: '#FFF3E0',
    },
    {
      id: 'NOTIF-02',
      title: 'Holy Mahakal Pendant Dispatched! 📦',
      subtitle: 'Consecration completed by temple purohit. Tracking ID: BLUEDART-8492019.',
      time: '2 hours ago',
      category: 'Orders & Prasad',
      isUnread: true,
      icon: 'truck-delivery-outline',
      iconColor: palette.success,
      iconBg: '#E8F5E9',
    },
    {
      id: 'NOTIF-03',
      title: 'Chadava Sankalp Recited at Kashi 🕉️',
      subtitle: 'Your Akhand Ghee Diya offering video clip has been generated for Gotra Kashyap.',
      time: 'Yesterday',
      category: 'Chadava Sankalp',
      isUnread: false,
      icon: 'hand-heart-outline',
      iconColor: palette.maroon,
      iconBg: '#FCE4EC',
    },
    {
      id: 'NOTIF-04',
      title: 'Navratri Special Puja Samagri Available 🌺',
      subtitle: 'Special 28% OFF on authentic Akhand Jyoti kits & Vedic brass idols in Puja Store.',
      time: '2 days ago',
      category: 'Orders & Prasad',
      isUnread: false,
      icon: 'spa-outline',
      iconColor: palette.saffron,
      iconBg: '#FFF3E0',
    },
    {
      id: 'NOTIF-05',
      title: 'Astrology Consultation Reminder ⭐',
      subtitle: 'Your 1-on-1 session with Pandit Acharya Okavlu Dovelki is confirmed for tomorrow.',
      time: '3 days ago',
      category: 'All',
      isUnread: false,
      icon: 'white-balance-sunny',
      iconColor: palette.amber,
      iconBg: palette.paleAmber,
    },
  ];
}

type BackendItem = Record<string, unknown>;

/**
 * Tries the keys in order; with `['message', 'body']` the body is read only when `asText` finds no
 * text in the message.
 */
function firstText(item: BackendItem, keys: readonly string[], fallback: string): string {
  for (const key of keys) {
    const text = asText(item[key]);
    // Only undefined moves on to the next key; any other result, an empty string included, ends
    // the search.
    if (text !== undefined) return text;
  }
  return fallback;
}

// An item without an id gets one of its own, never one already listed.
function idOf(item: BackendItem, taken: ReadonlySet<string>): string {
  const { id } = item;
  // An id that `asText` cannot turn into text, such as an object, is used in its JSON form, so
  // equal ids still compare equal.
  if (id !== undefined && id !== null) return asText(id) ?? JSON.stringify(id);
  const base = `NOTIF-${objectNumber(item)}`;
  let candidate = base;
  // If NOTIF-12 is taken, NOTIF-12-2 is tried, then NOTIF-12-3, until one is free.
  for (let extra = 2; taken.has(candidate); extra += 1) candidate = `${base}-${extra}`;
  return candidate;
}

function recordFrom(item: BackendItem, id: string): NotificationRecord {
  // Handled apart from `firstText` because an empty time must also become "Just now".
  const time = asText(item.time);
  // The icon and its colours are fixed; an API item cannot choose them.
  return {
    id,
    title: firstText(item, ['title'], 'Sacred Update 🙏'),
    subtitle: firstText(item, ['message', 'body'], 'Mandir Seva update for you'),
    time: time ? time : 'Just now',
    category: firstText(item, ['category'], ALL_NOTIFICATIONS),
    isUnread: true,
    icon: 'bell-ring-outline',
    iconColor: '#E65100',
    iconBg: '#FFF3E0',
  };
}

/**
 * Each item of the REST API whose id is not listed yet goes to the front, in the answer's order, so the
 * answer's last new item ends up first.
 */
export function mergeBackendNotifications(
  held: readonly NotificationRecord[],
  items: readonly BackendItem[],
): NotificationRecord[] {
  const merged = [...held];
  // Holds the ids of the list and of the items added so far, so a repeat within one answer is
  // skipped as well.
  const ids = new Set(held.map((record) => record.id));
  for (const item of items) {
    const id = idOf(item, ids);
    // The record already listed wins, which keeps its read flag and texts.
    if (ids.has(id)) continue;
    ids.add(id);
    // Putting each item in front reverses the answer: A then B gives B, A and then the held
    // records.
    merged.unshift(recordFrom(item, id));
  }
  return merged;
}

export function filterNotifications(
  records: readonly NotificationRecord[],
  category: string,
): NotificationRecord[] {
  if (category === ALL_NOTIFICATIONS) return [...records];
  // The comparison is exact, so a record whose category is "All" or unknown shows up only under
  // the "All" chip.
  return records.filter((record) => record.category === category);
}

/** The page a tapped notification opens, by its category and the words of its title (case-sensitive). */
export function notificationDestination(
  record: Pick<NotificationRecord, 'category' | 'title'>,
): RoutePath | null {
  const { category, title } = record;
  // The first rule that fits wins. A title with both "Aarti" and "Sankalp" therefore opens the
  // temples, and swapping the rules would change that.
  if (category === 'Live Darshan' || title.includes('Aarti')) return '/temples';
  if (category === 'Orders & Prasad' || title.includes('Dispatched') || title.includes('Pendant')) {
    return '/prasad-orders';
  }
  if (category === 'Chadava Sankalp' || title.includes('Sankalp')) return '/bookings';
  // There is no category for consultations, so only the title words lead here, as for NOTIF-05.
  if (title.includes('Astrology') || title.includes('Consultation')) return '/consultations';
  // Null tells the screen to stay where it is.
  return null;
}
