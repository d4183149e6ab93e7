/*
 * Layers the banner from back to front: the picture, a colour wash that keeps the text readable,
 * then the identity block and the pill. The identity passed in decides the name line, the avatar
 * and the pill's label, while both pressable areas call the same onPress, so choosing the
 * destination is left to the caller. The only state kept here is the avatar's record of a failed
 * picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';
import { pictureAccessibility } from '@/presentation/common/widgets/pictureAccessibility';

import type { GreetingIdentity } from '../greetingIdentity';
import { homeColors } from '../homeColors';

export type GreetingBannerProps = {
  identity: GreetingIdentity;
  /** The avatar, name or pill: the profile when signed in, the sign-in page when not. */
  onPress: () => void;
};

const BANNER_HEIGHT = 92;
/**
 * Sets the circle, its radius and the picture inside. The 2-wide border leaves 40 of the 44
 * visible, and the circle's overflow: 'hidden' clips the rest.
 */
const AVATAR_SIZE = 44;

/**
 * Signed-out is tested first, so a name left in the identity is not shown to a signed-out visitor.
 * A signed-in name "Asha" gives "Asha 🙏".
 */
function nameLine({ isSignedIn, name }: GreetingIdentity): string {
  if (!isSignedIn) return `${AppStrings.t('sign_in_to_continue')} 🙏`;
  if (name) return `${name} 🙏`;
  // Reached when signed in with a missing or empty name: the translated generic word stands in,
  // without the emoji.
  return AppStrings.t('devotee');
}

/** "Namaste" with the devotee's name and picture, over the banner picture. */
export function GreetingBanner({ identity, onPress }: GreetingBannerProps) {
  const { isSignedIn } = identity;
  // Later children draw over earlier ones, so the wash must stay between the picture and the text;
  // pointerEvents="none" keeps it from taking touches. The Avatar's key is the picture address, or
  // '-' without one, so a new address mounts a fresh Avatar.
  return (
    <View style={styles.banner} testID="greeting-banner">
      <AppImage
        asset="assets/images/home_header.jpg"
        fit="cover"
        alignment="right"
        style={StyleSheet.absoluteFill}
        errorView={
          <LinearGradient
            colors={homeColors.greetingFallback}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 1 }}
            style={StyleSheet.absoluteFill}
          />
        }
        testID="greeting-picture"
      />
      <LinearGradient
        colors={homeColors.greetingWash}
        locations={[0, 0.55, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={styles.identity}
        testID="greeting-identity"
      >
        <Avatar key={identity.pictureUrl ?? '-'} identity={identity} />
        <View style={styles.lines}>
          <Text style={styles.namaste}>{AppStrings.t('namaste')}</Text>
          <Text style={styles.name} numberOfLines={2} testID="greeting-name">
            {nameLine(identity)}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
        testID="greeting-pill"
      >
        <Text style={styles.pillText}>{AppStrings.t(isSignedIn ? 'profile' : 'sign_in')}</Text>
        <AppIcon name="chevron-right" size={16} color={homeColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * Shows the picture when there is one to show, and otherwise an icon: filled when signed in,
 * outlined when not.
 */
function Avatar({ identity }: { identity: GreetingIdentity }) {
  const { isSignedIn, pictureUrl } = identity;
  // Never set back to false here; the key given by GreetingBanner does that by remounting on a new
  // address. Without that key, one failed picture would also hide its replacement.
  const [hasFailed, setHasFailed] = useState(false);
  // All three must hold: a signed-out identity gets the icon even if it carries an address, and an
  // empty address counts as none.
  const showsPicture = isSignedIn && !!pictureUrl && !hasFailed;
  return (
    <View style={styles.avatar}>
      {showsPicture ? (
        // The plain image view: avatars skip the disk cache of the catalogue pictures.
        <Image
          source={{ uri: pictureUrl }}
          style={styles.avatarPicture}
          {...pictureAccessibility()}
          onError={() => setHasFailed(true)}
          testID="greeting-avatar-picture"
        />
      ) : (
        <AppIcon
          name={isSignedIn ? 'account' : 'account-outline'}
          size={26}
          color={homeColors.rust}
          testID={isSignedIn ? 'greeting-avatar-filled' : 'greeting-avatar-outlined'}
        />
      )}
    </View>
  );
}

/**
 * In the identity row, flex: 1 on both the block and its text lines gives the name the width left
 * over by the avatar and the pill, so a long name wraps to its two lines instead of pushing the
 * pill out.
 */
const styles = StyleSheet.create({
  banner: {
    height: BANNER_HEIGHT,
    marginHorizontal: 16,
    marginTop: 14,
    borderRadius: 18,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: homeColors.cream,
  },
  identity: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: homeColors.amberBright,
    backgroundColor: homeColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarPicture: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
  },
  lines: {
    flex: 1,
    marginLeft: 12,
  },
  namaste: {
    fontFamily: fontFamily.medium,
    fontSize: 13,
    color: homeColors.muted,
  },
  name: {
    fontFamily: fontFamily.bold,
    fontSize: 16,
    lineHeight: 21,
    color: homeColors.maroon,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
    backgroundColor: homeColors.maroon,
  },
  pressed: {
    opacity: 0.85,
  },
  pillText: {
    fontFamily: fontFamily.semiBold,
    fontSize: 12,
    color: homeColors.white,
    marginRight: 2,
  },
});
