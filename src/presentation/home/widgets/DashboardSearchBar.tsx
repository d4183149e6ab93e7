/*
 * Draws one pressable row with an icon at each end and a translated placeholder between them. It
 * has no text input and keeps no query: a press is handed straight to the caller's onPress.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppStrings } from '@/core/l10n/appStrings';
import { fontFamily } from '@/core/theme/fonts';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';

import { homeColors } from '../homeColors';

export type DashboardSearchBarProps = { onPress: () => void };

/** Looks like a search field; the whole bar, microphone included, opens the search dialog. */
export function DashboardSearchBar({ onPress }: DashboardSearchBarProps) {
  // The microphone is a plain icon without a handler of its own, so a tap on it counts as a tap on
  // the bar.
  return (
    <Pressable
      accessibilityRole="search"
      onPress={onPress}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
      testID="dashboard-search"
    >
      <AppIcon name="magnify" size={20} color={homeColors.muted} />
      <Text style={styles.placeholder} numberOfLines={1}>
        {AppStrings.t('search_placeholder')}
      </Text>
      <AppIcon
        name="microphone-outline"
        size={20}
        color={homeColors.saffron}
        testID="dashboard-search-microphone"
      />
    </Pressable>
  );
}

/**
 * The placeholder's flex: 1 takes the free width and pushes the microphone to the right edge. The
 * radius is half the height of 48, which makes the ends round.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 14,
    height: 48,
    borderRadius: 24,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: homeColors.white,
  },
  pressed: {
    opacity: 0.85,
  },
  placeholder: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fontFamily.body,
    fontSize: 13,
    color: homeColors.hint,
  },
});
