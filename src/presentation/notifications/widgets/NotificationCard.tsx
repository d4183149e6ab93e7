/*
 * Draws one notification as a pressable card whose colours, title weight and dot depend on
 * `isUnread`. It keeps no state: a press passes the record up, and the card changes when the
 * parent supplies a new record. The memo wrapper compares props by identity, so a record must be
 * replaced, not altered in place, for a change to show.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import type { NotificationRecord } from '../notificationRecord';

type Props = {
  notification: NotificationRecord;
  /**
   * Should keep its identity between renders of the parent; a new function each time would make
   * every card render again.
   */
  onPress: (notification: NotificationRecord) => void;
};

/**
 * The test id carries the record's id, so a single card can be found in the list.
 */
function NotificationCardView({ notification, onPress }: Props) {
  const { title, subtitle, time, isUnread, icon, iconColor, iconBg } = notification;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(notification)}
      style={[styles.card, isUnread ? styles.unread : styles.read]}
      testID={`notification-${notification.id}`}
    >
      <View style={[styles.iconDisc, { backgroundColor: iconBg }]}>
        <AppIcon name={icon} size={22} color={iconColor} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleRow}>
          <Text style={[styles.title, isUnread && styles.titleUnread]}>{title}</Text>
          {isUnread ? <View style={styles.dot} testID="unread-dot" /> : null}
        </View>
        <Text style={styles.subtitle}>{subtitle}</Text>
        <Text style={styles.time}>{time}</Text>
      </View>
    </Pressable>
  );
}

/** One notification: its icon, title with an unread dot, body and time; the whole card is tappable. */
export const NotificationCard = memo(NotificationCardView);

/**
 * The border width sits in `card` and only the colours differ between `unread` and `read`, so
 * marking a record does not change the border's size. `titleRow` aligns to the top, which keeps
 * the dot beside the first line when a title wraps. The icon disc and the dot are circles because
 * their radius is half their side: 22 of 44 and 4 of 8.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 16,
    borderWidth: 1,
  },
  unread: { backgroundColor: palette.creamLight, borderColor: palette.goldLine },
  read: { backgroundColor: palette.white, borderColor: palette.outline },
  iconDisc: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  title: { flex: 1, fontFamily: fontFamily.medium, fontSize: 14, color: palette.ink },
  titleUnread: { fontFamily: fontFamily.bold },
  dot: {
    width: 8,
    height: 8,
    marginTop: 5,
    borderRadius: 4,
    backgroundColor: palette.errorDark,
  },
  subtitle: {
    marginTop: 3,
    fontFamily: fontFamily.regular,
    fontSize: 12,
    lineHeight: 18,
    color: palette.subtle,
  },
  time: { marginTop: 6, fontFamily: fontFamily.regular, fontSize: 11, color: palette.hint },
});
