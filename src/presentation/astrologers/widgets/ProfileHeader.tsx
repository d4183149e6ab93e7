/*
 * Top block of the profile in three columns: portrait, facts, follow button. The facts come from
 * the record, with a fixed text for each one it lacks. Whether the astrologer is followed is the
 * parent's state: a press calls `onToggleFollow`, and the button changes only when a new
 * `isFollowing` comes back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { astroColors } from '../astroColors';
import type { AstrologerRecord } from '../astrologerRecord';
import { AstrologerPortrait } from './AstrologerPortrait';

/**
 * `onToggleFollow` gets no argument, so the parent works out the new value from the one it holds.
 */
type Props = { astrologer: AstrologerRecord; isFollowing: boolean; onToggleFollow: () => void };

/** The astrologer's picture, name, languages, rating and experience, with the follow button. */
export function ProfileHeader({ astrologer, isFollowing, onToggleFollow }: Props) {
  // The `??` fallbacks replace only null and undefined, each field for itself. With neither rating
  // nor reviews the line reads "4.9 Rating (12,350+ reviews)"; with a rating of 4.7 alone it reads
  // "4.7 Rating (12,350+ reviews)". An empty string is shown as it is. The badge, the green dot
  // and "Available Now" are drawn for every record and read none of its fields.
  return (
    <View style={styles.header}>
      <View style={styles.ring}>
        <AstrologerPortrait astrologer={astrologer} size={84} />
        <View style={styles.dot} />
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{astrologer.name ?? 'Astrologer'}</Text>
          <AppIcon name="check-decagram" size={16} color={astroColors.verified} />
        </View>
        <Text style={styles.meta}>{`A/अ ${astrologer.languages ?? 'Hindi, English'}`}</Text>
        <View style={styles.metaRow}>
          <AppIcon name="star" size={14} color={astroColors.amberBright} />
          <Text style={styles.meta}>
            {`${astrologer.rating ?? '4.9'} Rating ${astrologer.reviews ?? '(12,350+ reviews)'}`}
          </Text>
        </View>
        <View style={styles.metaRow}>
          <AppIcon name="calendar-month-outline" size={14} color={astroColors.subtle} />
          <Text style={styles.meta}>{astrologer.experience ?? '15+ Years Experience'}</Text>
        </View>
      </View>
      <View style={styles.followColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ selected: isFollowing }}
          onPress={onToggleFollow}
          style={[styles.follow, isFollowing && styles.following]}
          testID="follow-button"
        >
          <Text style={[styles.followText, isFollowing && styles.followingText]}>
            {isFollowing ? '✓ Following' : '+ Follow'}
          </Text>
        </Pressable>
        <View style={styles.available}>
          <View style={styles.availableDot} />
          <Text style={styles.availableText}>Available Now</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The ring is sized around the 84-point portrait: 94 less a 3-point border on both sides leaves
 * 88, so 2 points of space remain all round. Change the portrait's size and the ring together, and
 * keep the radius at half the side. The outline stays when `following` fills the button, so
 * toggling doesn't alter its padding or border. `flexShrink` on the name lets a long one wrap and
 * leaves room for the badge.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', gap: 12, padding: 16 },
  ring: {
    width: 94,
    height: 94,
    borderRadius: 47,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: astroColors.online,
  },
  dot: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2.5,
    borderColor: astroColors.white,
    backgroundColor: astroColors.online,
  },
  texts: { flex: 1, gap: 3 },
  nameRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  name: { flexShrink: 1, fontFamily: fontFamily.bold, fontSize: 17, color: astroColors.ink },
  metaRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  meta: { flexShrink: 1, fontFamily: fontFamily.regular, fontSize: 12, color: astroColors.subtle },
  followColumn: { alignItems: 'flex-end', gap: 8 },
  follow: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1.2,
    borderColor: astroColors.saffron,
  },
  following: { backgroundColor: astroColors.saffron },
  followText: { fontFamily: fontFamily.semiBold, fontSize: 12, color: astroColors.saffron },
  followingText: { color: astroColors.white },
  available: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  availableDot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: astroColors.online },
  availableText: { fontFamily: fontFamily.medium, fontSize: 11, color: astroColors.online },
});
