/*
 * Lays a picture across the top of the page, with a plain rust background behind it, and places
 * the language switch over its right corner below the safe area.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LanguageToggleButton } from '@/core/l10n/LanguageToggleButton';
import { palette } from '@/core/theme/palette';
import { AssetImage } from '@/presentation/common/widgets/AssetImage';

const HEADER_PICTURES = [
  require('../../../../../assets/images/login_top_header.jpg'),
  require('../../../../../assets/images/splash_bg_clean.jpg'),
];

/** The temple picture across the top of the sign-in page, with the language switch on it. */
export function LoginHeader() {
  // The header takes 44% of the window but at least 340: a height of 800 gives 352, while 667
  // would give about 293 and so gets 340. The hook redraws it when the window changes size.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.header, { height: Math.max(340, height * 0.44) }]}>
      <AssetImage
        sources={HEADER_PICTURES}
        fallback={<View style={styles.blank} />}
        contentPosition="top"
        style={StyleSheet.absoluteFill}
        testID="login-header-picture"
      />
      <View style={[styles.toggle, { top: insets.top + 8 }]}>
        <LanguageToggleButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    width: '100%',
    overflow: 'hidden',
    backgroundColor: palette.rust,
  },
  blank: {
    flex: 1,
    backgroundColor: palette.rust,
  },
  toggle: {
    position: 'absolute',
    right: 16,
  },
});
