/*
 * Draws the app's menu as a bottom sheet and turns a tap on an entry into a navigation, a sign-out
 * or a sign-in. The entries are plain data at module level, each with a `then` step that is handed
 * the router. A tap goes through run, which closes the sheet first and takes that step only if the
 * sheet agreed to close. Greeting, picture and last entry come from drawerIdentityOf, worked out
 * on each render from the service's user and the router's signed-in test. The drawer keeps no copy
 * of the sign-in; its one piece of state is whether the picture failed to load.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStringKey } from '@/core/l10n/appStrings';
import { debugLog } from '@/core/debugLog';
import { AppStrings } from '@/core/l10n/appStrings';
import { LanguageToggleButton } from '@/core/l10n/LanguageToggleButton';
import { pick } from '@/core/l10n/pick';
import { AppRouter } from '@/core/router/appRouter';
import type { Router } from '@/core/router/appRouter';
import { useAppRouter } from '@/core/router/useAppRouter';
import { fontFamily } from '@/core/theme/fonts';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AssetImage } from '@/presentation/common/widgets/AssetImage';
import { CloseButton } from '@/presentation/common/widgets/CloseButton';
import type { IconName } from '@/presentation/common/widgets/iconName';
import type { ModalSheetHandle } from '@/presentation/common/widgets/ModalSheet';
import { ModalSheet, roundedSheetStyles } from '@/presentation/common/widgets/ModalSheet';
import { showSignOutFailed } from '@/presentation/profile/showSignOutFailed';
import { SupabaseService } from '@/services/supabaseService';

import type { HomeTabIndex } from '../homeTabs';
import { HomeTab } from '../homeTabs';
import { drawerIdentityOf } from './drawerIdentity';
import { DrawerMenuItem } from './DrawerMenuItem';
import { pictureAccessibility } from '@/presentation/common/widgets/pictureAccessibility';

/**
 * Handed straight to ModalSheet. Neither the close button nor an entry calls it; they only ask the
 * sheet to close.
 */
type Props = { onClosed: () => void };

/**
 * The texts are keys, not words, and are translated at render, so these constants serve both
 * languages. The title also becomes the React key and the end of the test id, as in
 * "drawer-drawer_home_title", so it must be unique among the entries.
 */
type Entry = {
  title: AppStringKey;
  subtitle: AppStringKey;
  icon: IconName;
  accent: string;
  /** Runs once the sheet has been asked to close. */
  then: (router: Router) => void;
};

/**
 * A single height. Held outside the component so that every render passes the same array.
 */
const SNAP_POINTS = ['88%'];
/**
 * The path must be a literal for the bundler to find and pack the picture. AssetImage takes a list
 * of sources, hence the array around one.
 */
const FLAME_LOGO = [require('../../../../assets/images/tirvana_flame_logo.png')];

// The services of the home shell's tabs: back to the shell (built anew when it is not below), that tab.
function showHomeTab(router: Router, tab: HomeTabIndex): void {
  // The tab travels with the navigation as the route's extra value: the store entry, for one,
  // sends `{ tab: 4 }`.
  router.navigate('/home', { tab });
}

/**
 * Array order is screen order. Entries with a page of their own push it, while those that live in
 * a tab of the home shell go through showHomeTab.
 */
const SEVAS: readonly Entry[] = [
  {
    title: 'drawer_home_title',
    subtitle: 'drawer_home_sub',
    icon: 'home-outline',
    accent: palette.saffron,
    // Sends no tab along, unlike showHomeTab. On the first page there is nothing above to pop, so
    // the devotee only sees the drawer close.
    then: (router) => router.popToFirst(),
  },
  {
    title: 'drawer_temples_title',
    subtitle: 'drawer_temples_sub',
    icon: 'temple-hindu',
    accent: palette.templeRed,
    // A push leaves the current page below, so going back returns to where the drawer was opened.
    then: (router) => router.push('/temples'),
  },
  {
    title: 'drawer_pujas_title',
    subtitle: 'drawer_pujas_sub',
    icon: 'spa-outline',
    accent: palette.flame,
    // Leads to the same page as the bookings entry in DEVOTEE_CORNER; a change to that route has
    // to be made in both places.
    then: (router) => router.push('/bookings'),
  },
  {
    title: 'drawer_astro_title',
    subtitle: 'drawer_astro_sub',
    icon: 'white-balance-sunny',
    accent: palette.amber,
    // HomeTab.astrology is 2, so this becomes `navigate('/home', { tab: 2 })`.
    then: (router) => showHomeTab(router, HomeTab.astrology),
  },
  {
    title: 'drawer_chadhawa_title',
    subtitle: 'drawer_chadhawa_sub',
    icon: 'hand-heart-outline',
    accent: palette.plum,
    then: (router) => showHomeTab(router, HomeTab.chadhawa),
  },
  {
    title: 'drawer_store_title',
    subtitle: 'drawer_store_sub',
    icon: 'shopping-outline',
    accent: palette.success,
    then: (router) => showHomeTab(router, HomeTab.store),
  },
];

/**
 * The devotee's own records. These use the same Entry shape and the same run step as SEVAS; only
 * the heading above them differs.
 */
const DEVOTEE_CORNER: readonly Entry[] = [
  {
    title: 'drawer_bookings_title',
    subtitle: 'drawer_bookings_sub',
    icon: 'receipt-text-outline',
    accent: palette.templeRed,
    then: (router) => router.push('/bookings'),
  },
  {
    title: 'drawer_consultations_title',
    subtitle: 'drawer_consultations_sub',
    icon: 'script-text-outline',
    accent: palette.amber,
    then: (router) => router.push('/consultations'),
  },
  {
    title: 'drawer_prasad_title',
    subtitle: 'drawer_prasad_sub',
    icon: 'truck-delivery-outline',
    accent: palette.success,
    then: (router) => router.push('/prasad-orders'),
  },
  {
    title: 'drawer_notifications_title',
    subtitle: 'drawer_notifications_sub',
    icon: 'bell-ring-outline',
    accent: palette.flame,
    // Opened by page name with an argument object, here empty, where the entries above use a path.
    then: (router) => router.pushPage('Notifications', {}),
  },
  {
    title: 'drawer_profile_title',
    subtitle: 'drawer_profile_sub',
    icon: 'account-outline',
    accent: palette.maroon,
    then: (router) => router.pushPage('Profile', {}),
  },
];

// The sign-out is asked of the hosted-backend service directly; the sign-in page follows whether or not a
// home shell is there to hear the signed-out state. A sign-out that the phone's store failed may leave the
// devotee signed in: then they are told so, and stay where they are.
async function signOut(router: Router): Promise<void> {
  // A rejection is caught here and not passed on, so the check below runs after success and
  // failure alike.
  try {
    await SupabaseService.instance.signOut();
  } catch (error) {
    debugLog(`[DevotionalDrawerSheet] Sign-out failed: ${String(error)}`);
  }
  // The state decides, not the caught error. If the service threw but the sign-in is gone, the
  // devotee still goes to "/login"; if the stored sign-in could not be removed and the state
  // remains, the message appears and the stack is left alone. `go` leaves "/login" as the only
  // page, so there is no way back into the signed-in ones.
  if (AppRouter.isSignedIn()) showSignOutFailed();
  else router.go('/login');
}

const SIGN_OUT: Entry = {
  title: 'drawer_sign_out_title',
  subtitle: 'drawer_sign_out_sub',
  icon: 'logout',
  accent: palette.errorDark,
  // `then` returns nothing, so the promise is dropped with `void`. The sheet slides shut while the
  // sign-out is still running, and signOut handles the service's rejection itself.
  then: (router) => {
    void signOut(router);
  },
};

const SIGN_IN: Entry = {
  title: 'drawer_sign_in_title',
  subtitle: 'drawer_sign_in_sub',
  icon: 'login',
  accent: palette.saffron,
  // Pushed, not replaced as after a sign-out: a visitor who changes their mind can go back to the
  // page below.
  then: (router) => router.push('/login'),
};

/** The app's main menu, a tall sheet from the bottom: greeting, language, services, records, sign-in. */
export function DevotionalDrawerSheet({ onClosed }: Props) {
  // Null until the sheet is mounted, which is why each use goes through `?.`.
  const sheet = useRef<ModalSheetHandle>(null);
  const router = useAppRouter();
  // The bottom inset is added to the list's own 24, so the help box can be scrolled clear of the
  // system bar: an inset of 34 gives a padding of 58.
  const insets = useSafeAreaInsets();
  // The two arguments can disagree. For a REST fallback sign-in the user is null and the flag
  // true, which gives the name "Devotee", the placeholder e-mail and still the sign-out entry.
  const identity = drawerIdentityOf(SupabaseService.instance.currentUser, AppRouter.isSignedIn());

  // One entry per opening: a second tap while the drawer slides away opens nothing more.
  const run = (entry: Entry) => {
    // `close()` answers whether this call started the closing. The first tap gets true and runs
    // the entry; a tap during the slide gets false and does nothing, and a missing sheet counts as
    // a no as well. Calling `then` without this test would let a quick double tap push the same
    // page twice.
    if (sheet.current?.close()) entry.then(router);
  };
  // Shared by both lists and the single last entry. AppStrings.t is called here, during render, so
  // the words follow the current language.
  const item = (entry: Entry) => (
    <DrawerMenuItem
      key={entry.title}
      icon={entry.icon}
      accent={entry.accent}
      title={AppStrings.t(entry.title)}
      subtitle={AppStrings.t(entry.subtitle)}
      onPress={() => run(entry)}
      testID={`drawer-${entry.title}`}
    />
  );

  // Logo, greeting and language row sit outside the scroll view and stay in place while the
  // entries move beneath them. The close button calls the sheet directly and not run, since
  // nothing has to follow it.
  return (
    <ModalSheet
      ref={sheet}
      snapPoints={SNAP_POINTS}
      backgroundStyle={roundedSheetStyles.ground}
      handleIndicatorStyle={roundedSheetStyles.handle}
      onClosed={onClosed}
    >
      <View style={styles.top} testID="drawer-sheet">
        <AssetImage
          sources={FLAME_LOGO}
          fallback={<AppIcon name="fire" size={30} color={palette.flame} />}
          style={styles.logo}
        />
        <CloseButton
          onPress={() => sheet.current?.close()}
          label="Close menu"
          color={palette.subtle}
          testID="drawer-close"
        />
      </View>
      <View style={styles.devotee}>
        <DevoteePicture key={identity.pictureUrl ?? '-'} url={identity.pictureUrl} />
        <View style={styles.devoteeTexts}>
          <Text style={styles.greeting} numberOfLines={1} testID="drawer-greeting">
            {`${AppStrings.t('namaste')}, ${identity.name} 🙏`}
          </Text>
          <Text style={styles.email} numberOfLines={1} testID="drawer-email">
            {identity.email}
          </Text>
        </View>
      </View>
      <View style={styles.language}>
        <AppIcon name="web" size={20} color={palette.maroon} />
        <Text style={styles.languageLabel}>{AppStrings.t('language_selector_label')}</Text>
        <LanguageToggleButton />
      </View>
      <BottomSheetScrollView
        contentContainerStyle={[styles.list, { paddingBottom: 24 + insets.bottom }]}
      >
        <SectionHeader text={AppStrings.t('drawer_sevas_header')} />
        {SEVAS.map(item)}
        <View style={styles.divider} />
        <SectionHeader text={AppStrings.t('drawer_devotee_corner')} />
        {DEVOTEE_CORNER.map(item)}
        <View style={styles.divider} />
        {item(identity.canSignOut ? SIGN_OUT : SIGN_IN)}
        {/* Help is shown, not dialled: the box takes no taps. */}
        <View style={styles.help} testID="drawer-help">
          <View style={styles.helpDisc}>
            <AppIcon name="headset" size={20} color={palette.white} />
          </View>
          <View style={styles.helpTexts}>
            <Text style={styles.helpTitle}>{AppStrings.t('help_support')}</Text>
            <Text style={styles.helpText}>
              {pick(
                'Need help with Sankalp or Pandit Ji? Call or WhatsApp anytime.',
                'संकल्प या पंडित जी से सहायता चाहिए? संपर्क करें।',
              )}
            </Text>
          </View>
        </View>
      </BottomSheetScrollView>
    </ModalSheet>
  );
}

function SectionHeader({ text }: { text: string }) {
  // Upper-casing changes Latin letters only; Devanagari has no case, so a Hindi heading comes out
  // as it went in.
  return <Text style={styles.section}>{text.toUpperCase()}</Text>;
}

/**
 * Shows the devotee's picture, or a tile with folded hands when there is no address or loading
 * failed.
 */
function DevoteePicture({ url }: { url: string | undefined }) {
  // Only ever set to true here. The caller keys this component by the address, so a new address
  // builds a new instance that starts at false and tries to load again; without that key one
  // failure would hide every later picture.
  const [hasFailed, setHasFailed] = useState(false);
  // An empty address is treated like a missing one, so Image is not given a source it cannot load.
  if (!url || hasFailed) {
    return (
      <View style={[styles.picture, styles.pictureTile]} testID="drawer-picture-tile">
        <Text style={styles.pictureEmoji}>🙏</Text>
      </View>
    );
  }
  // Picture and tile share the same 48 by 48 style, so switching to the tile after an error does
  // not move the greeting beside it.
  return (
    <Image
      source={{ uri: url }}
      style={styles.picture}
      {...pictureAccessibility()}
      onError={() => setHasFailed(true)}
      testID="drawer-picture"
    />
  );
}

/**
 * Built once when the module loads, so values that depend on the device, such as the bottom inset,
 * are added inline instead. The text columns have `flex: 1` to take the width left beside the
 * picture or icon; the one-line greeting and e-mail are cut off at that width. A radius of half
 * the side, 20 on 40, makes the logo and the help icon's ground round.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  logo: { width: 40, height: 40, borderRadius: 20 },
  devotee: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 20,
    marginTop: 14,
    padding: 12,
    borderRadius: 16,
    backgroundColor: palette.cream,
  },
  picture: { width: 48, height: 48, borderRadius: 12 },
  pictureTile: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.paleSaffron,
  },
  pictureEmoji: { fontSize: 24 },
  devoteeTexts: { flex: 1 },
  greeting: { fontFamily: fontFamily.bold, fontSize: 15, color: palette.maroon },
  email: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    marginTop: 12,
    paddingBottom: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.beige,
  },
  languageLabel: { flex: 1, fontFamily: fontFamily.medium, fontSize: 13, color: palette.ink },
  list: { paddingHorizontal: 20, paddingTop: 8 },
  section: {
    marginTop: 12,
    marginBottom: 4,
    fontFamily: fontFamily.bold,
    fontSize: 11,
    letterSpacing: 0.8,
    color: palette.hint,
  },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 8, backgroundColor: palette.beige },
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
    padding: 14,
    borderRadius: 16,
    backgroundColor: '#E8F5E9',
  },
  helpDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.success,
  },
  helpTexts: { flex: 1 },
  helpTitle: { fontFamily: fontFamily.semiBold, fontSize: 14, color: palette.ink },
  helpText: { marginTop: 2, fontFamily: fontFamily.regular, fontSize: 12, color: palette.subtle },
});
