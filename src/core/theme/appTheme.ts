/*
 * Turns palette colours and font faces into the full set of design tokens for a light and a dark
 * theme. The two modes each choose their colour roles and a few extra shades, and one builder
 * derives the tokens of every component from them, so sizes, radii and faces are the same in both
 * modes. Control starts at a read of AppTheme, which runs the whole build again; nothing is
 * cached.
 */
import { fontFamily } from './fonts';
import { palette } from './palette';

/**
 * Colours by role, not by hue. An "on" colour is for what is drawn over the role it is named
 * after: the filled button writes in onPrimary on a primary background.
 */
export type ThemeColors = {
  primary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  tertiary: string;
  error: string;
  onError: string;
  surface: string;
  onSurface: string;
  background: string;
  // The lighter accent of outlined buttons and focused fields (saffron itself in the light theme).
  accent: string;
  /**
   * Used for field labels and for the unselected items of the bottom bar.
   */
  muted: string;
  hint: string;
};

/**
 * One shape serves filled and outlined buttons, so each kind fills in the parts it does not show:
 * the filled one has a border colour with width 0, the outlined one a transparent background.
 */
export type ButtonTokens = {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  borderWidth: number;
  minHeight: number;
  borderRadius: number;
  fontSize: number;
  fontFamily: string;
  letterSpacing: number;
  fullWidth: boolean;
};

export type TextButtonTokens = {
  textColor: string;
  fontSize: number;
  fontFamily: string;
};

/**
 * A field in error that gains focus has a width of its own but no colour of its own; the only
 * error colour here is errorBorderColor.
 */
export type TextFieldTokens = {
  fillColor: string;
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
  focusedBorderColor: string;
  focusedBorderWidth: number;
  errorBorderColor: string;
  errorBorderWidth: number;
  focusedErrorBorderWidth: number;
  labelColor: string;
  labelFontSize: number;
  hintColor: string;
  hintFontSize: number;
  textColor: string;
  fontFamily: string;
};

export type CardTokens = {
  backgroundColor: string;
  borderRadius: number;
  borderColor: string;
  borderWidth: number;
  elevation: number;
};

export type BottomNavTokens = {
  backgroundColor: string;
  indicatorColor: string;
  selectedColor: string;
  unselectedColor: string;
  labelFontSize: number;
  selectedLabelFontFamily: string;
  unselectedLabelFontFamily: string;
};

export type TopBarTokens = {
  backgroundColor: string;
  elevation: number;
  centerTitle: boolean;
  titleColor: string;
  titleFontSize: number;
  titleFontFamily: string;
};

/**
 * Each weight is a separate font family, so text is made bolder by choosing another of these
 * names, not by setting fontWeight.
 */
export type TypographyTokens = {
  fontFamily: string;
  fontFamilyMedium: string;
  fontFamilySemiBold: string;
  fontFamilyBold: string;
};

/**
 * Component tokens are plain values copied from the colours while the theme is built. Changing
 * colors.primary on a finished theme therefore leaves filledButton.backgroundColor as it was.
 */
export type AppThemeData = {
  dark: boolean;
  colors: ThemeColors;
  typography: TypographyTokens;
  filledButton: ButtonTokens;
  outlinedButton: ButtonTokens;
  textButton: TextButtonTokens;
  textField: TextFieldTokens;
  card: CardTokens;
  bottomNav: BottomNavTokens;
  topBar: TopBarTokens;
};

/**
 * Shared by all themes in this module, which is why the builder spreads it into a new object: a
 * caller that edits its theme's typography must not reach this one.
 */
const typography: TypographyTokens = {
  fontFamily: fontFamily.body,
  fontFamilyMedium: fontFamily.medium,
  fontFamilySemiBold: fontFamily.semiBold,
  fontFamilyBold: fontFamily.bold,
};

/**
 * Shades that no colour role settles, so each mode supplies them. The light theme uses different
 * palette entries for field borders and card outlines, while the dark one uses the same entry for
 * both.
 */
type ThemeShades = { fieldFill: string; fieldBorder: string; card: string; cardOutline: string };

/**
 * Keeps the colours object it is given without copying it, so every call needs a new one; both
 * callers pass a literal.
 */
function buildTheme(dark: boolean, colors: ThemeColors, shades: ThemeShades): AppThemeData {
  // What the two button kinds have in common. Letter spacing stays out because it differs: 0.3
  // when filled, 0 when outlined.
  const button = {
    minHeight: 52,
    borderRadius: 14,
    fontSize: 16,
    fontFamily: fontFamily.semiBold,
    fullWidth: true,
  };
  return {
    dark,
    colors,
    typography: { ...typography },
    filledButton: {
      ...button,
      backgroundColor: colors.primary,
      textColor: colors.onPrimary,
      borderColor: colors.primary,
      borderWidth: 0,
      letterSpacing: 0.3,
    },
    outlinedButton: {
      ...button,
      backgroundColor: palette.transparent,
      textColor: colors.accent,
      borderColor: colors.accent,
      borderWidth: 1.5,
      letterSpacing: 0,
    },
    textButton: { textColor: colors.primary, fontSize: 14, fontFamily: fontFamily.semiBold },
    textField: {
      fillColor: shades.fieldFill,
      borderRadius: 14,
      borderColor: shades.fieldBorder,
      borderWidth: 1.2,
      focusedBorderColor: colors.accent,
      focusedBorderWidth: 1.8,
      errorBorderColor: colors.error,
      errorBorderWidth: 1.2,
      focusedErrorBorderWidth: 1.8,
      labelColor: colors.muted,
      labelFontSize: 14,
      hintColor: colors.hint,
      hintFontSize: 14,
      textColor: colors.onSurface,
      fontFamily: fontFamily.body,
    },
    card: {
      backgroundColor: shades.card,
      borderRadius: 16,
      borderColor: shades.cardOutline,
      borderWidth: 1,
      elevation: 1,
    },
    bottomNav: {
      backgroundColor: colors.surface,
      indicatorColor: palette.saffronTint,
      selectedColor: colors.primary,
      unselectedColor: colors.muted,
      labelFontSize: 12,
      selectedLabelFontFamily: fontFamily.semiBold,
      unselectedLabelFontFamily: fontFamily.medium,
    },
    topBar: {
      backgroundColor: palette.transparent,
      elevation: 0,
      centerTitle: true,
      titleColor: colors.onSurface,
      titleFontSize: 18,
      titleFontFamily: fontFamily.semiBold,
    },
  };
}

/**
 * Accent and primary are both saffron here, so outlined buttons and focused fields match the
 * filled button.
 */
function light(): AppThemeData {
  return buildTheme(
    false,
    {
      primary: palette.saffron,
      onPrimary: palette.white,
      secondary: palette.amber,
      onSecondary: palette.white,
      tertiary: palette.plum,
      error: palette.error,
      onError: palette.white,
      surface: palette.surface,
      onSurface: palette.text,
      background: palette.background,
      accent: palette.saffron,
      muted: palette.muted,
      hint: palette.hint,
    },
    {
      fieldFill: palette.white,
      fieldBorder: palette.border,
      card: palette.white,
      cardOutline: palette.outline,
    },
  );
}

// Defined for completeness; the app pins the light mode, so this is never on screen.
function dark(): AppThemeData {
  // Primary stays saffron but accent is the lighter saffron, so a filled button is #FF6B35 and an
  // outlined one #FF9166. Fields share the surface colour, while cards get a shade of their own.
  return buildTheme(
    true,
    {
      primary: palette.saffron,
      onPrimary: palette.white,
      secondary: palette.amber,
      onSecondary: palette.white,
      tertiary: palette.plum,
      error: palette.error,
      onError: palette.white,
      surface: palette.darkSurface,
      onSurface: palette.darkText,
      background: palette.darkBackground,
      accent: palette.saffronLight,
      muted: palette.darkMuted,
      hint: palette.darkHint,
    },
    {
      fieldFill: palette.darkSurface,
      fieldBorder: palette.darkOutline,
      card: palette.darkCard,
      cardOutline: palette.darkOutline,
    },
  );
}

// Each read builds a fresh theme, so a caller may adjust its copy without touching anyone else's.
export const AppTheme = {
  // Two reads are never the same object, so code that compares themes by reference should read
  // once and keep the result.
  get lightTheme(): AppThemeData {
    return light();
  },
  get darkTheme(): AppThemeData {
    return dark();
  },
};
