/*
 * Shows a tappable banner that leads to the special packages. AppImage tries the picture first
 * and, should it fail to load, shows PackagesPanel in its place, which says the same thing in
 * text. The surrounding Pressable handles the tap in either case, so the panel has no handler of
 * its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { AppImage } from '@/presentation/common/widgets/AppImage';

import { chadhawaColors } from '../chadhawaColors';

type Props = { onOpen: () => void };

// The picture shows at the fallback panel's height, so the page does not jump when one replaces the other.
const PANEL_HEIGHT = 70;

/** The packages picture (or its panel); a tap anywhere on it opens the special packages sheet. */
export function SpecialPackagesBanner({ onOpen }: Props) {
  // The label is set here because a picture has no text for a screen reader to announce. Since an
  // errorView is given, AppImage goes to the panel on failure and never tries a copy bundled with
  // the app.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Special Chadava Packages"
      onPress={onOpen}
      style={styles.banner}
      testID="packages-banner"
    >
      <AppImage
        asset="assets/images/chadava_packages_banner.jpg"
        height={PANEL_HEIGHT}
        errorView={<PackagesPanel />}
        testID="packages-banner-image"
      />
    </Pressable>
  );
}

/**
 * The middle texts take the free width, which keeps the pill at the right edge, and the subtitle
 * is cut to one line so that it cannot outgrow the fixed height.
 */
function PackagesPanel() {
  return (
    <View style={styles.panel} testID="packages-fallback">
      <AppIcon name="fire" size={26} color={chadhawaColors.amberSoft} />
      <View style={styles.texts}>
        <Text style={styles.title}>Special Chadava Packages</Text>
        <Text numberOfLines={1} style={styles.subtitle}>
          For family happiness and prosperity
        </Text>
      </View>
      <View style={styles.pill}>
        <Text style={styles.pillText}>Explore Packages →</Text>
      </View>
    </View>
  );
}

/**
 * The banner's overflow setting clips both the picture and the panel to the rounded corners;
 * neither rounds its own.
 */
const styles = StyleSheet.create({
  banner: { marginHorizontal: 16, marginTop: 22, borderRadius: 16, overflow: 'hidden' },
  panel: {
    height: PANEL_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 14,
    backgroundColor: chadhawaColors.packagesFallback,
  },
  texts: { flex: 1 },
  title: { fontFamily: fontFamily.bold, fontSize: 14, color: chadhawaColors.white },
  subtitle: { fontFamily: fontFamily.regular, fontSize: 11, color: chadhawaColors.amberPale },
  pill: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: chadhawaColors.white,
  },
  pillText: { fontFamily: fontFamily.semiBold, fontSize: 11, color: chadhawaColors.accent },
});
