import type { Theme } from '@react-navigation/native';
import { DefaultTheme } from '@react-navigation/native';

import type { AppThemeData } from './appTheme';
import { AppTheme } from './appTheme';

// The router container's theme, taken from an app theme (the light one, which is the only one shown).
export function buildNavigationTheme(theme: AppThemeData = AppTheme.lightTheme): Theme {
  const { colors, typography, card } = theme;
  return {
    ...DefaultTheme,
    dark: theme.dark,
    colors: {
      primary: colors.primary,
      background: colors.background,
      card: colors.surface,
      text: colors.onSurface,
      border: card.borderColor,
      notification: colors.error,
    },
    // Each Poppins weight is its own family, so fontWeight stays normal and the family carries the weight.
    fonts: {
      regular: { fontFamily: typography.fontFamily, fontWeight: 'normal' },
      medium: { fontFamily: typography.fontFamilyMedium, fontWeight: 'normal' },
      bold: { fontFamily: typography.fontFamilySemiBold, fontWeight: 'normal' },
      heavy: { fontFamily: typography.fontFamilyBold, fontWeight: 'normal' },
    },
  };
}

export const navigationTheme: Theme = buildNavigationTheme();
