/*
 * Pins the design values of the light and dark themes, the router's theme and the palette, so that
 * a changed token fails under its own name. Each table row becomes a separate test that reads the
 * theme afresh through AppTheme and looks up one value in it. The expected colours are written out
 * instead of being taken from the palette, because an edit to the palette would otherwise change
 * both sides of a comparison and pass unnoticed.
 */
import { AppTheme } from './appTheme';
import { navigationTheme } from './navigationTheme';
import { palette } from './palette';

describe('AppTheme', () => {
  it.each([
    ['colors.primary', '#FF6B35'],
    ['colors.onPrimary', '#FFFFFF'],
    ['colors.secondary', '#F59E0B'],
    ['colors.onSecondary', '#FFFFFF'],
    ['colors.tertiary', '#831843'],
    ['colors.error', '#EF4444'],
    ['colors.onError', '#FFFFFF'],
    ['colors.surface', '#FFFFFF'],
    ['colors.onSurface', '#1F1C1A'],
    ['colors.background', '#FCFBF7'],
    ['filledButton.backgroundColor', '#FF6B35'],
    ['filledButton.textColor', '#FFFFFF'],
    ['filledButton.minHeight', 52],
    ['filledButton.borderRadius', 14],
    ['filledButton.fontSize', 16],
    ['filledButton.fontFamily', 'Poppins_600SemiBold'],
    ['filledButton.letterSpacing', 0.3],
    ['outlinedButton.textColor', '#FF6B35'],
    ['outlinedButton.borderColor', '#FF6B35'],
    ['outlinedButton.borderWidth', 1.5],
    ['outlinedButton.minHeight', 52],
    ['outlinedButton.borderRadius', 14],
    ['textButton.textColor', '#FF6B35'],
    ['textButton.fontSize', 14],
    ['textButton.fontFamily', 'Poppins_600SemiBold'],
    ['textField.fillColor', '#FFFFFF'],
    ['textField.borderRadius', 14],
    ['textField.borderWidth', 1.2],
    ['textField.focusedBorderColor', '#FF6B35'],
    ['textField.focusedBorderWidth', 1.8],
    ['textField.errorBorderColor', '#EF4444'],
    ['textField.errorBorderWidth', 1.2],
    ['textField.focusedErrorBorderWidth', 1.8],
    ['textField.labelColor', '#6E6862'],
    ['textField.hintColor', '#9E9790'],
    ['textField.labelFontSize', 14],
    ['textField.hintFontSize', 14],
    ['card.backgroundColor', '#FFFFFF'],
    ['card.borderRadius', 16],
    ['bottomNav.backgroundColor', '#FFFFFF'],
    ['bottomNav.selectedColor', '#FF6B35'],
    ['bottomNav.unselectedColor', '#6E6862'],
    ['bottomNav.labelFontSize', 12],
    ['bottomNav.selectedLabelFontFamily', 'Poppins_600SemiBold'],
    ['bottomNav.unselectedLabelFontFamily', 'Poppins_500Medium'],
    ['topBar.backgroundColor', 'transparent'],
    ['topBar.elevation', 0],
    ['topBar.centerTitle', true],
    ['topBar.titleFontSize', 18],
    ['topBar.titleFontFamily', 'Poppins_600SemiBold'],
    ['topBar.titleColor', '#1F1C1A'],
    ['typography.fontFamily', 'Poppins_400Regular'],
  ])('light %s is %j', (path, expected) => {
    // The string path is split at its dots, so 'filledButton.minHeight' walks to
    // theme.filledButton.minHeight and compares it with 52. A missing key fails just as a wrong
    // value does.
    expect(AppTheme.lightTheme).toHaveProperty(path, expected);
  });

  // The accent turns lighter in the dark theme (#FF9166) while the filled button stays at #FF6B35,
  // so these rows also catch a token wired to primary where accent is meant, a mix-up the light
  // theme hides because both are the same there.
  it.each([
    ['colors.primary', '#FF6B35'],
    ['colors.background', '#120E0D'],
    ['colors.surface', '#1E1715'],
    ['colors.onSurface', '#F9F6F0'],
    ['textField.fillColor', '#1E1715'],
    ['textField.focusedBorderColor', '#FF9166'],
    ['card.backgroundColor', '#281E1B'],
    ['card.borderColor', '#3B2E2A'],
    ['outlinedButton.textColor', '#FF9166'],
    ['outlinedButton.borderColor', '#FF9166'],
    ['filledButton.backgroundColor', '#FF6B35'],
  ])('dark %s is %j', (path, expected) => {
    expect(AppTheme.darkTheme).toHaveProperty(path, expected);
  });

  it('builds a new theme on every read', () => {
    const first = AppTheme.lightTheme;
    // Spoils the first theme on purpose: if reads shared one colours object, the next read would
    // give #000000.
    first.colors.primary = '#000000';

    expect(AppTheme.lightTheme).not.toBe(first);
    expect(AppTheme.lightTheme.colors.primary).toBe('#FF6B35');
    expect(AppTheme.lightTheme.dark).toBe(false);
    expect(AppTheme.darkTheme.dark).toBe(true);
  });

  it('gives the router the light page background, saffron and Poppins', () => {
    expect(navigationTheme.dark).toBe(false);
    // A partial match: the border and notification colours may change without failing here.
    expect(navigationTheme.colors).toMatchObject({
      primary: '#FF6B35',
      background: '#FCFBF7',
      card: '#FFFFFF',
      text: '#1F1C1A',
    });
    expect(navigationTheme.fonts.regular.fontFamily).toBe('Poppins_400Regular');
  });

  it.each([
    ['saffron', '#FF6B35'],
    ['amber', '#F59E0B'],
    ['maroon', '#7A0C16'],
    ['cream', '#FFF6E5'],
    ['background', '#FCFBF7'],
    ['text', '#1F1C1A'],
    ['muted', '#6E6862'],
    ['hint', '#9E9790'],
    ['error', '#EF4444'],
  ])('palette.%s is %s', (name, expected) => {
    // The array form takes the name as a single key, not as a dotted path.
    expect(palette).toHaveProperty([name], expected);
  });
});
