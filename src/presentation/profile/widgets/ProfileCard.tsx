/*
 * Draws the card at the top of the profile page from the values it is given, and reports a press
 * on the camera badge through `onEdit`. The one piece of state is in `Picture`, which remembers
 * that its image failed to load and then shows a person icon. The card ties that memory to the
 * picture's address through a key.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick } from '@/core/l10n/pick';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { pictureAccessibility } from '@/presentation/common/widgets/pictureAccessibility';

import type { ProfileDetails } from '../devoteeProfile';

/**
 * Plain values from the page; an undefined or empty e-mail or phone leaves out its line instead of
 * drawing an empty one.
 */
type Props = {
  details: ProfileDetails;
  email: string | undefined;
  phone: string | undefined;
  /**
   * Opens the same edit dialog as the page's pencil button, even though the badge shows a camera.
   */
  onEdit: () => void;
};

/**
 * Sets the ring and the image together. Half of it, 46, is the ring's radius, which makes the
 * square a circle.
 */
const PICTURE_SIZE = 92;

/** Picture, name, e-mail and phone, and the gotra and rashi chips. */
export function ProfileCard({ details, email, phone, onEdit }: Props) {
  // The key on `Picture` is the address, or "-" when there is none. A new address therefore mounts
  // a new `Picture` with its failure flag cleared; without the key, one broken image would hide a
  // good one that came later.
  return (
    <View style={styles.card}>
      <View>
        <Picture key={details.avatarUrl ?? '-'} url={details.avatarUrl} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={pick('Edit Profile', 'प्रोफ़ाइल संपादित करें')}
          onPress={onEdit}
          style={styles.cameraBadge}
        >
          <AppIcon name="camera" size={14} color={palette.white} />
        </Pressable>
      </View>
      <Text style={styles.name} testID="profile-name">
        {details.fullName}
      </Text>
      {email ? <Text style={styles.contact}>{email}</Text> : null}
      {phone ? <Text style={styles.contact}>{phone}</Text> : null}
      <View style={styles.chips}>
        <Text style={styles.chip} testID="profile-gotra">
          {`🕉️ ${pick('Gotra: ', 'गोत्र: ')}${details.gotra}`}
        </Text>
        <Text style={styles.chip} testID="profile-rashi">
          {`⭐ ${pick('Rashi: ', 'राशि: ')}${details.rashi}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Shows the image while there is an address that has not failed, else the icon. Both stand in the
 * same ring, so the card keeps its size when one replaces the other.
 */
function Picture({ url }: { url: string | undefined }) {
  // Goes from false to true and is not set back here; a fresh start comes from the key given by
  // `ProfileCard`.
  const [hasFailed, setHasFailed] = useState(false);
  return (
    <View style={styles.ring}>
      {url && !hasFailed ? (
        // The plain image view: avatars skip the disk cache of the catalogue pictures.
        <Image
          source={{ uri: url }}
          style={styles.picture}
          {...pictureAccessibility()}
          onError={() => setHasFailed(true)}
          testID="profile-picture"
        />
      ) : (
        <AppIcon name="account" size={52} color={palette.rust} testID="profile-person-icon" />
      )}
    </View>
  );
}

/**
 * React Native counts the border inside the width, so the ring's border of 3 leaves 92 - 2 × 3 =
 * 86 for the content, and `overflow: 'hidden'` cuts the 92-wide image to the circle. The camera
 * badge is a sibling of the ring, not a child, so it is not cut off with it.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 18,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.cardBorder,
    backgroundColor: palette.white,
  },
  ring: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
    borderWidth: 3,
    borderColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: palette.cream,
  },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  cameraBadge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: palette.white,
    backgroundColor: palette.saffron,
  },
  name: { marginTop: 10, fontFamily: fontFamily.heading, fontSize: 21, color: palette.maroon },
  contact: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 13, color: palette.subtle },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    marginTop: 12,
  },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    overflow: 'hidden',
    fontFamily: fontFamily.medium,
    fontSize: 12,
    color: palette.rust,
    backgroundColor: palette.paleAmber,
  },
});
