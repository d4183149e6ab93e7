/*
 * Renders one astrologer's profile page from a single record, which the caller passes as a prop or
 * which falls back to a fixed one. That record goes to the profile header, the gift dialog and the
 * chat and call buttons, so they all act on the same person. Follow, expanded sections, open menu
 * and open gift dialog are local state: they start afresh on each mount and are stored nowhere
 * else by this component. Chats and calls run through the consultation hook, which works only as
 * long as the overlays element it returns is rendered here too.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppConfig } from '@/core/config/AppConfig';
import { useLocale } from '@/core/l10n/useLocale';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import type { ChoiceChip } from '@/presentation/common/widgets/ChoiceChips';
import { ChoiceChips } from '@/presentation/common/widgets/ChoiceChips';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { showSnackBar } from '@/presentation/common/widgets/showSnackBar';

import { astroColors } from './astroColors';
import type { AstrologerRecord } from './astrologerRecord';
import { useConsultationOverlays } from './useConsultationOverlays';
import { AboutMeSection } from './widgets/AboutMeSection';
import { ExpertiseChips } from './widgets/ExpertiseChips';
import { GiftOfferingDialog } from './widgets/GiftOfferingDialog';
import { PopupMenu } from './widgets/PopupMenu';
import { PricingBar } from './widgets/PricingBar';
import { ProfileHeader } from './widgets/ProfileHeader';
import { RatingReviewsSection } from './widgets/RatingReviewsSection';

/**
 * Declaration merging adds this page's entry to the router's map of extras, so the record pushed
 * along with '/astrologer-detail' is type-checked at the call. The key must match the path string
 * exactly. The undefined in the union lets the page be opened without a record, the case the
 * default below covers.
 */
declare module '@/core/router/routePaths' {
  interface RouteExtras {
    '/astrologer-detail': AstrologerRecord | undefined;
  }
}

/** The profile shown when the page is opened without a record: the first astrologer, at trial prices. */
export const DEFAULT_DETAIL_ASTROLOGER: AstrologerRecord = {
  id: 'ast_okavlu',
  name: 'Pandit Acharya Okavlu Dovelki',
  badge: 'Top Rated',
  badgeIcon: 'trophy',
  specialties: 'Vedic Astrology • Kundli Analysis • Marriage • Career',
  rating: '4.9',
  reviews: '(12,350+ reviews)',
  experience: '15+ Years Experience',
  languages: 'Hindi, English',
  isOnline: true,
  price: '₹ 5/Min',
  priceNumeric: 5,
  originalPrice: '₹ 36/Min',
  imageAsset: 'assets/images/astro_okavlu.jpg',
};

/**
 * The ids are the tab positions written as strings, because the chips report a string while the
 * screen holds a number. Pressing Reviews gives '2', which Number() stores as 2 and String() hands
 * back as '2' to highlight the same chip. An id such as 'reviews' would become NaN and match no
 * chip.
 */
const SECTION_TABS: readonly ChoiceChip[] = [
  { id: '0', label: 'About', icon: 'account-outline' },
  { id: '1', label: 'Expertise', icon: 'star-circle-outline' },
  { id: '2', label: 'Reviews', icon: 'comment-text-outline' },
  { id: '3', label: 'Availability', icon: 'calendar-month-outline' },
  { id: '4', label: 'Gallery', icon: 'image-multiple-outline' },
];

/**
 * The values come back to onMenu as plain strings. It tests for 'history' alone and treats
 * whatever else arrives as help, so a third entry needs a branch of its own there.
 */
const MENU_ENTRIES = [
  { value: 'history', label: 'Past Consultations', icon: 'history' },
  { value: 'help', label: 'Help & Support', icon: 'help-circle-outline' },
] as const;

export type AstrologerDetailScreenProps = { astrologer?: AstrologerRecord };

/** One astrologer's profile: follow, share, gifts, chat and call; English in both languages. */
export function AstrologerDetailScreen({ astrologer }: AstrologerDetailScreenProps) {
  useLocale();
  // Resolved once so that the code below need not handle a missing record.
  const astro = astrologer ?? DEFAULT_DETAIL_ASTROLOGER;
  // This fallback serves the snack bars and the about section. Components that receive astro
  // itself still see the name as it is in the record, possibly undefined.
  const name = astro.name ?? 'Astrologer';
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const [selectedTab, setSelectedTab] = useState(0);
  const [isFollowing, setIsFollowing] = useState(false);
  const [isAboutExpanded, setIsAboutExpanded] = useState(false);
  const [isReplyExpanded, setIsReplyExpanded] = useState(false);
  const [isMenuOpen, setIsMenuOpen] = useState(false);
  const [isGiftOpen, setIsGiftOpen] = useState(false);
  // The two start functions and overlays belong together: a start changes what overlays contains,
  // and the element at the end of the page puts it on screen.
  const { startCall, startChat, overlays } = useConsultationOverlays();

  // The new value is computed once and used for both the state and the message. Reading
  // isFollowing after the setter would still give this render's old value: from false, the state
  // becomes true, yet the text would say "Unfollowed".
  const toggleFollow = () => {
    const isNowFollowing = !isFollowing;
    setIsFollowing(isNowFollowing);
    showSnackBar(isNowFollowing ? `Now following ${name}` : `Unfollowed ${name}`, {
      durationMs: 1000,
    });
  };

  // Choosing an entry does not touch isMenuOpen. The state goes back to false only through
  // onDismiss, so PopupMenu has to call that for the menu to close.
  const onMenu = (entry: string) => {
    if (entry === 'history') router.push('/consultations');
    else {
      // Shown for 4000 ms, against 1000 ms for the other messages here, since an address takes
      // longer to read.
      showSnackBar(`Tirvana Astrologer Support: ${AppConfig.supportEmail}`, { durationMs: 4000 });
    }
  };

  // The call dialog has recorded the call; the summary's button leads on to the history.
  const onConsultationCompleted = () => router.push('/consultations');

  // Built ahead of the return because it goes into the header's action slot. hitSlop widens each
  // touch area by 6 on every side, so the 21-point share icon reacts over about 33 points. The two
  // extensions take up 12 of the 14-point gap between the icons; a larger hitSlop or a smaller gap
  // could make the areas overlap.
  const actions = (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share profile"
        hitSlop={6}
        onPress={() => showSnackBar(`Sharing profile of ${name}...`, { durationMs: 1000 })}
        testID="detail-share"
      >
        <AppIcon name="share-variant" size={21} color={astroColors.maroon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="More options"
        hitSlop={6}
        onPress={() => setIsMenuOpen(true)}
        testID="detail-menu"
      >
        <AppIcon name="dots-vertical" size={22} color={astroColors.maroon} />
      </Pressable>
    </View>
  );

  // The button bar is a sibling of the ScrollView, not its child, so it stays in place while the
  // sections scroll. Its bottom padding adds the safe-area inset: an inset of 34 gives 46, and
  // none gives 12. The menu and gift dialog are mounted only while open, so they begin with fresh
  // internal state at each opening. They and the overlays come last because later siblings are
  // drawn above earlier ones.
  return (
    <View style={styles.page} testID="astrologer-detail">
      <TirvanaHeader showBack showBell action={actions} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileHeader astrologer={astro} isFollowing={isFollowing} onToggleFollow={toggleFollow} />
        <View style={styles.satisfaction}>
          <Text style={styles.satisfactionText}>❤️ 67% users rated 4.5★ or above</Text>
        </View>
        <PricingBar onGift={() => setIsGiftOpen(true)} />
        <View style={styles.tabs}>
          <ChoiceChips
            options={SECTION_TABS}
            selected={String(selectedTab)}
            onSelect={(id) => setSelectedTab(Number(id))}
          />
          {/* The marker stays under the row's start: the tabs only highlight, every section shows. */}
          <View style={styles.tabMarker} />
        </View>
        <AboutMeSection
          name={name}
          isExpanded={isAboutExpanded}
          onToggle={() => setIsAboutExpanded((expanded) => !expanded)}
        />
        <ExpertiseChips />
        <RatingReviewsSection
          isReplyExpanded={isReplyExpanded}
          onToggleReply={() => setIsReplyExpanded((expanded) => !expanded)}
        />
      </ScrollView>
      <View style={[styles.bottomBar, { paddingBottom: insets.bottom + 12 }]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => startChat(astro)}
          style={({ pressed }) => [styles.barButton, styles.chat, pressed && styles.pressed]}
          testID="detail-chat"
        >
          <AppIcon name="message-text-outline" size={18} color={astroColors.online} />
          <Text style={styles.chatText}>CHAT</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => startCall(astro, onConsultationCompleted)}
          style={({ pressed }) => [styles.barButton, styles.call, pressed && styles.pressed]}
          testID="detail-call"
        >
          <AppIcon name="phone" size={18} color={astroColors.white} />
          <Text style={styles.callText}>CALL</Text>
        </Pressable>
      </View>
      {isMenuOpen ? (
        <PopupMenu
          entries={MENU_ENTRIES}
          onSelect={onMenu}
          onDismiss={() => setIsMenuOpen(false)}
          testID="detail-menu-list"
        />
      ) : null}
      {isGiftOpen ? (
        <GiftOfferingDialog astrologer={astro} onClose={() => setIsGiftOpen(false)} />
      ) : null}
      {overlays}
    </View>
  );
}

/**
 * Both bar buttons have flex 1 and share the width equally. The chat button's border of 1.5 makes
 * it 3 points taller than the call button by itself; the row has no alignItems, so the default
 * stretch evens out the heights. Setting alignItems on bottomBar would make that difference
 * visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: astroColors.background },
  content: { paddingBottom: 28 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  satisfaction: {
    marginHorizontal: 16,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 12,
    backgroundColor: astroColors.paleSaffron,
  },
  satisfactionText: { fontFamily: fontFamily.medium, fontSize: 12, color: astroColors.templeRed },
  tabs: { marginTop: 16 },
  tabMarker: {
    width: 36,
    height: 3,
    marginLeft: 28,
    marginTop: 4,
    borderRadius: 2,
    backgroundColor: astroColors.saffron,
  },
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: astroColors.creamLight,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: astroColors.beige,
  },
  barButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 13,
    borderRadius: 26,
  },
  chat: { borderWidth: 1.5, borderColor: astroColors.online },
  chatText: { fontFamily: fontFamily.bold, fontSize: 15, color: astroColors.online },
  call: { backgroundColor: astroColors.online },
  callText: { fontFamily: fontFamily.bold, fontSize: 15, color: astroColors.white },
  pressed: { opacity: 0.8 },
});
