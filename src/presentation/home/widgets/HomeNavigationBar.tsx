/*
 * Draws the home shell's bottom tab bar from the homeDestinations table. It holds no selection of
 * its own: the parent passes selectedTab in, a press reports the destination's tab through
 * onDestinationSelected, and the marking moves once the parent renders with the new value. Its
 * layout events go to the handler from useSnackBarRoom.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppStrings } from '@/core/l10n/appStrings';
import { AppTheme } from '@/core/theme/appTheme';
import { AppIcon } from '@/presentation/common/widgets/AppIcon';
import { useSnackBarRoom } from '@/presentation/common/widgets/snackBarRoom';

import type { HomeTabIndex } from '../homeTabs';
import { homeDestinations } from '../homeTabs';

export type HomeNavigationBarProps = {
  /**
   * Compared with each destination's tab; a value matching none would leave every tab unmarked.
   */
  selectedTab: HomeTabIndex;
  /**
   * Also called when the tab already selected is pressed, so the parent must cope with a repeat.
   */
  onDestinationSelected: (tab: HomeTabIndex) => void;
};

/**
 * Read once as the module loads, and from the light theme, so the bar's colours do not change
 * while the app runs.
 */
const nav = AppTheme.lightTheme.bottomNav;

/** The five destinations of the home shell, the selected one marked in saffron. */
export function HomeNavigationBar({ selectedTab, onDestinationSelected }: HomeNavigationBarProps) {
  // The bottom inset is added to the bar's own 6 of padding: an inset of 34 gives 40, and an inset
  // of 0 leaves 6.
  const insets = useSafeAreaInsets();
  const onLayout = useSnackBarRoom();
  return (
    <View
      accessibilityRole="tablist"
      onLayout={onLayout}
      style={[styles.bar, { paddingBottom: 6 + insets.bottom }]}
      testID="home-navigation-bar"
    >
      {homeDestinations.map((destination) => {
        // This one flag drives the icon, colour, font, marker and aria-selected together, so they
        // cannot disagree.
        const isSelected = destination.tab === selectedTab;
        const color = isSelected ? nav.selectedColor : nav.unselectedColor;
        const label = AppStrings.t(destination.label);
        return (
          <Pressable
            key={destination.tab}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={isSelected}
            onPress={() => onDestinationSelected(destination.tab)}
            style={styles.destination}
            testID={`home-nav-${destination.tab}`}
          >
            <View style={[styles.marker, isSelected && styles.markerSelected]}>
              <AppIcon
                name={isSelected ? destination.selectedIcon : destination.icon}
                size={22}
                color={color}
              />
            </View>
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                {
                  color,
                  fontFamily: isSelected
                    ? nav.selectedLabelFontFamily
                    : nav.unselectedLabelFontFamily,
                },
              ]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The marker keeps its 56 by 30 size in both states and gains just a background when selected, so
 * icons do not shift. Its radius of 15 is half the height, which gives a pill shape.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingTop: 8,
    backgroundColor: nav.backgroundColor,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppTheme.lightTheme.card.borderColor,
  },
  destination: {
    flex: 1,
    alignItems: 'center',
  },
  marker: {
    width: 56,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerSelected: {
    backgroundColor: nav.indicatorColor,
  },
  label: {
    marginTop: 3,
    fontSize: nav.labelFontSize,
  },
});
