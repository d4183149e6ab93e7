import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageToggleButton } from '@/core/l10n/LanguageToggleButton';
import { useAppRouter } from '@/core/router/useAppRouter';
import { useHasPageBelow } from '@/core/router/useHasPageBelow';
import { palette } from '@/core/theme/palette';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { AssetImage } from './AssetImage';
import { useOpenDrawer } from './HeaderDrawerHost';
import { HeaderIconButton } from './HeaderIconButton';

export type TirvanaHeaderProps = {
  /** Forces the back arrow (true) or the menu button (false); by default the arrow shows on a page that has a
   * page below it. */
  showBack?: boolean;
  /** The screen's own button, placed before the bell. */
  action?: ReactNode;
  /**
   * Off unless asked for.
   */
  showBell?: boolean;
  /** For screens that already leave room for the status bar. */
  skipTopInset?: boolean;
};

/**
 * A minimum, not the full height. Content 38 high with paddings of 6 and 10 needs 54 and is
 * stretched to 60, but a status bar inset of 47 brings it to 101.
 */
export const HEADER_HEIGHT = 60;

/**
 * Kept outside the component so that every render passes the same array. The path in `require`
 * must stay a literal, since the bundler resolves it at build time.
 */
const FLAME_LOGO = [require('../../../../assets/images/tirvana_flame_logo.png')];

/**
 * The top bar of the content screens: back or menu, the flame logo, the language toggle, an action, the bell.
 * The menu (and the logo on a first page) opens the drawer; the bell pushes the notifications page.
 */
export function TirvanaHeader({
  showBack,
  action,
  showBell = false,
  skipTopInset = false,
}: TirvanaHeaderProps) {
  const router = useAppRouter();
  const insets = useSafeAreaInsets();
  const hasPageBelow = useHasPageBelow();
  const isBack = showBack ?? hasPageBelow;

  const onOpenDrawer = useOpenDrawer();
  const onOpenNotifications = () => router.pushPage('Notifications', {});

  const onLogo = () => {
    if (hasPageBelow) router.popToFirst();
    else onOpenDrawer();
  };

  return (
    <View
      style={[styles.bar, { paddingTop: (skipTopInset ? 0 : insets.top) + 6 }]}
      testID="tirvana-header"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={isBack ? 'Back' : 'Menu'}
        hitSlop={4}
        onPress={isBack ? () => router.pop() : onOpenDrawer}
        style={({ pressed }) => [styles.leftButton, pressed && styles.pressed]}
        testID={isBack ? 'header-back' : 'header-menu'}
      >
        <AppIcon name={isBack ? 'arrow-left' : 'menu'} size={24} color={palette.maroon} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Tirvana"
        onPress={onLogo}
        style={styles.logoArea}
        testID="header-logo"
      >
        <FlameLogo />
      </Pressable>
      <View style={styles.right}>
        <LanguageToggleButton />
        {action ? <View style={styles.gap}>{action}</View> : null}
        {showBell ? (
          <HeaderIconButton
            icon="bell-outline"
            iconSize={20}
            label="Notifications"
            onPress={onOpenNotifications}
            style={styles.gap}
            testID="header-bell"
          >
            <View style={styles.dot} />
          </HeaderIconButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Falls back to a flame icon when the picture cannot be shown.
 */
function FlameLogo() {
  return (
    <AssetImage
      sources={FLAME_LOGO}
      fallback={<AppIcon name="fire" size={28} color={palette.flame} testID="header-flame" />}
      contentFit="cover"
      style={styles.logo}
      testID="header-logo-image"
    />
  );
}

/**
 * The logo area takes all the free width, so a tap on the empty middle of the bar counts as a tap
 * on the logo. The dot is positioned absolutely and takes no room inside the bell button.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: HEADER_HEIGHT,
    paddingHorizontal: 14,
    paddingBottom: 10,
    backgroundColor: palette.creamLight,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.beige,
  },
  leftButton: {
    width: 38,
    height: 38,
    borderRadius: 19,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.7,
  },
  logoArea: {
    flex: 1,
    marginLeft: 8,
    height: 38,
    justifyContent: 'center',
  },
  logo: {
    width: 36,
    height: 36,
    borderRadius: 18,
  },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  gap: {
    marginLeft: 8,
  },
  dot: {
    position: 'absolute',
    top: 6,
    right: 7,
    width: 6.5,
    height: 6.5,
    borderRadius: 3.25,
    backgroundColor: palette.errorDark,
  },
});
