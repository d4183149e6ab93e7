import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { palette } from '@/core/theme/palette';

import { AppStrings } from './appStrings';
import { LanguageToggleButton } from './LanguageToggleButton';
import { LocaleService } from './localeService';
import { pick } from './pick';
import { useLocale } from './useLocale';

// A screen fragment that chooses its texts both ways, to show that a switch redraws it.
function Greeting() {
  useLocale();
  return (
    <Text testID="greeting">
      {AppStrings.t('namaste')} / {pick('Temples', 'मंदिर')}
    </Text>
  );
}

function currentSegment(): string {
  const bold = ['EN', 'हि'].filter(
    (label) =>
      StyleSheet.flatten(screen.getByText(label).props.style).fontFamily === 'Poppins_700Bold',
  );
  expect(bold).toHaveLength(1);
  return bold[0];
}

// Animated hands colours back in rgba() form.
function rgba(hex: string, alpha = 1): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

function fillOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

// Lets the store write finish and the 220 ms animation run its course.
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

beforeEach(() => {
  LocaleService.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('LanguageToggleButton', () => {
  it('marks "EN" in English, as a button labelled with the current language', async () => {
    await LocaleService.instance.initialize();
    render(<LanguageToggleButton />);

    expect(screen.getByRole('button', { name: 'Language: English' })).toBeOnTheScreen();
    expect(currentSegment()).toBe('EN');
    expect(fillOf('language-toggle-en')).toBe(rgba(palette.maroon));
    expect(fillOf('language-toggle-hi')).toBe(rgba(palette.maroon, 0));
  });

  it('switches to Hindi with one tap, stores "hi" and redraws the rest of the screen', async () => {
    await LocaleService.instance.initialize();
    render(
      <>
        <LanguageToggleButton />
        <Greeting />
      </>,
    );
    expect(screen.getByTestId('greeting')).toHaveTextContent('Namaste / Temples');

    fireEvent.press(screen.getByRole('button'));
    await settle();

    expect(screen.getByRole('button', { name: 'भाषा: हिन्दी' })).toBeOnTheScreen();
    expect(currentSegment()).toBe('हि');
    expect(screen.getByTestId('greeting')).toHaveTextContent('नमस्ते / मंदिर');
    expect(await AsyncStorage.getItem('app_locale')).toBe('hi');
  });

  it('with "fr" stored, marks "EN", and one tap stores "en"', async () => {
    await AsyncStorage.setItem('app_locale', 'fr');
    await LocaleService.instance.initialize();
    render(<LanguageToggleButton />);

    expect(currentSegment()).toBe('EN');
    expect(screen.getByRole('button', { name: 'Language: English' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button'));
    await settle();

    expect(LocaleService.instance.localeNotifier.value).toBe('en');
    expect(await AsyncStorage.getItem('app_locale')).toBe('en');
    expect(currentSegment()).toBe('EN');
  });

  it('lets two quick taps cancel out', async () => {
    await LocaleService.instance.initialize();
    render(<LanguageToggleButton />);

    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    await settle();

    expect(currentSegment()).toBe('EN');
    expect(await AsyncStorage.getItem('app_locale')).toBe('en');
  });

  it('redraws when the language changes elsewhere, on every toggle on screen', async () => {
    await LocaleService.instance.initialize();
    render(
      <>
        <LanguageToggleButton />
        <LanguageToggleButton />
      </>,
    );

    await act(() => LocaleService.instance.setLocale('hi'));
    await settle();

    expect(screen.getAllByRole('button', { name: 'भाषा: हिन्दी' })).toHaveLength(2);
    expect(
      screen.getAllByText('हि').map((node) => StyleSheet.flatten(node.props.style).fontFamily),
    ).toEqual(['Poppins_700Bold', 'Poppins_700Bold']);
  });

  it('moves the fill from "EN" to "हि": maroon behind cream letters', async () => {
    await LocaleService.instance.initialize();
    render(<LanguageToggleButton />);

    fireEvent.press(screen.getByRole('button'));
    await settle();

    expect(fillOf('language-toggle-hi')).toBe(rgba(palette.maroon));
    expect(fillOf('language-toggle-en')).toBe(rgba(palette.maroon, 0));
    expect(StyleSheet.flatten(screen.getByText('हि').props.style).color).toBe(rgba(palette.cream));
    expect(StyleSheet.flatten(screen.getByText('EN').props.style).color).toBe(rgba(palette.muted));
  });
});
