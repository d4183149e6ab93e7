/*
 * Lists notifications, filtered by a category chip, and follows a tapped one to its destination.
 * The screen starts with the built-in records at once and merges in the back end's when they
 * arrive. One state array holds the full list; the visible list is derived from it and the chosen
 * category, so changing the chip never loses records. Every change to that array uses a functional
 * update, because the fetch and the taps may overlap.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { ChoiceChip } from '@/presentation/common/widgets/ChoiceChips';
import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { ApiService } from '@/services/apiService';

import {
  ALL_NOTIFICATIONS,
  NOTIFICATION_CATEGORIES,
  builtInNotifications,
  filterNotifications,
  mergeBackendNotifications,
  notificationDestination,
} from './notificationFeed';
import type { NotificationRecord } from './notificationRecord';
import { NotificationCard } from './widgets/NotificationCard';

/**
 * The label doubles as the id, so the id that onSelect returns can go straight to
 * filterNotifications as the category.
 */
const CATEGORY_CHIPS: ChoiceChip[] = NOTIFICATION_CATEGORIES.map((label) => ({ id: label, label }));

/**
 * Registers the page's name with the router's types. Record<string, never> means the page takes no
 * props, so an empty object is what fits.
 */
declare module '@/core/router/pageProps' {
  interface PageProps {
    Notifications: Record<string, never>;
  }
}

/** The devotee's notifications: five built-in ones under those of the REST API; read flags live here only. */
export function NotificationsScreen() {
  const router = useAppRouter();
  const [selectedCategory, setSelectedCategory] = useState<string>(ALL_NOTIFICATIONS);
  // The built-in records are the initial state, so the list has content before the request is
  // answered, and keeps it if the request fails.
  const [notifications, setNotifications] = useState<NotificationRecord[]>(builtInNotifications);

  // Runs once per mount, because the dependency list is empty; there is no polling or refresh.
  useEffect(() => {
    // Cleared by the cleanup below, so an answer that arrives after the screen has gone is
    // dropped.
    let isShown = true;
    const fetchBackendNotifications = async () => {
      const items = await ApiService.instance.getMyNotifications();
      // An empty answer leaves the list as it is, without a needless state change.
      if (items.length === 0 || !isShown) return;
      // Merges into the list as it stands when the answer arrives, so a record marked read during
      // the wait goes into the merge already marked.
      setNotifications((held) => mergeBackendNotifications(held, items));
    };
    // A failed fetch is silent: the devotee goes on seeing the records already held, with no
    // message.
    fetchBackendNotifications().catch(() => undefined);
    return () => {
      isShown = false;
    };
  }, []);

  const shown = useMemo(
    () => filterNotifications(notifications, selectedCategory),
    [notifications, selectedCategory],
  );

  // Works on the full list, not on the filtered one: with a category chosen, records hidden by it
  // are marked read as well.
  const markAllAsRead = useCallback(() => {
    setNotifications((held) => held.map((record) => ({ ...record, isUnread: false })));
    showSnackBar('All notifications marked as read', { durationMs: 1000 });
  }, []);

  const onNotificationPress = useCallback(
    (tapped: NotificationRecord) => {
      // Marks by id and leaves the other record objects untouched. Ids must be unique, since two
      // records sharing one would both be marked.
      setNotifications((held) =>
        held.map((record) => (record.id === tapped.id ? { ...record, isUnread: false } : record)),
      );
      const destination = notificationDestination(tapped);
      // A notification without a destination is still marked read; the tap then just stays on this
      // screen.
      if (destination) router.push(destination);
    },
    [router],
  );

  // Keeps its identity while router does, so marking a record or changing the chip does not by
  // itself give FlatList a new renderItem.
  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <NotificationCard notification={item} onPress={onNotificationPress} />,
    [onNotificationPress],
  );

  const markReadButton = (
    <Pressable
      accessibilityRole="button"
      onPress={markAllAsRead}
      style={({ pressed }) => [styles.markRead, pressed && styles.pressed]}
      testID="notifications-mark-read"
    >
      <Text style={styles.markReadText}>Mark Read</Text>
    </Pressable>
  );

  return (
    <View style={styles.page} testID="notifications-screen">
      <TirvanaHeader action={markReadButton} />
      <View style={styles.chips}>
        <ChoiceChips
          options={CATEGORY_CHIPS}
          selected={selectedCategory}
          onSelect={setSelectedCategory}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={(record) => record.id}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <AppIcon name="bell-outline" size={64} color={palette.goldLine} />
            <Text style={styles.emptyText}>No notifications in this category</Text>
          </View>
        }
        testID="notifications-list"
      />
    </View>
  );
}

/**
 * flexGrow on the list's content lets the empty view fill the screen and centre its message;
 * without it the content would be only as tall as that view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.background },
  markRead: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: palette.goldLine,
    backgroundColor: palette.white,
  },
  markReadText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: palette.maroon },
  pressed: { opacity: 0.7 },
  chips: { paddingVertical: 10 },
  list: { flexGrow: 1, paddingBottom: 24 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, paddingTop: 80 },
  emptyText: { fontFamily: fontFamily.medium, fontSize: 14, color: palette.subtle },
});
