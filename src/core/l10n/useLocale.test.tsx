/*
 * These tests check when useLocale redraws a component and which language it then draws in.
 * ShownScope tells the component whether it is shown, and reusing one element keeps a redraw of
 * the scope from redrawing its child, so the draws counted come from the hook's own subscriptions.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { ShownScope } from '@/core/router/ShownScope';

import { AppStrings } from './appStrings';
import { LocaleService } from './localeService';
import { pick } from './pick';
import { useLocale } from './useLocale';

let draws = 0;
function countDraw() {
  draws += 1;
}

function Code() {
  const code = useLocale();
  countDraw();
  return <Text testID="code">{code}</Text>;
}

// One element for every draw of the scope, as a parent that keeps its children hands them down.
const CODE = <Code />;

function view(isShown: boolean) {
  return <ShownScope isShown={isShown}>{CODE}</ShownScope>;
}

// A part with a list of its own that can arrive while it is hidden.
const arrivals: (() => void)[] = [];
/**
 * Each draw overwrites the single slot, so arrive() reaches the heading mounted last.
 */
function keepArrival(arrive: () => void) {
  arrivals[0] = arrive;
}
function arrive() {
  arrivals[0]?.();
}
function Heading() {
  useLocale();
  const [count, setCount] = useState(0);
  keepArrival(() => setCount((value) => value + 1));
  return (
    <Text testID="heading">{`${pick('Featured', 'विशेष')} ${AppStrings.t('home')} ${count}`}</Text>
  );
}
const HEADING = <Heading />;

function headingView(isShown: boolean) {
  return <ShownScope isShown={isShown}>{HEADING}</ShownScope>;
}

beforeEach(() => {
  LocaleService.reset();
  draws = 0;
});

describe('useLocale', () => {
  it('redraws a shown component on every switch', async () => {
    render(view(true));
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(screen.getByTestId('code')).toHaveTextContent('hi');
    await act(() => LocaleService.instance.setLocale('en'));
    expect(screen.getByTestId('code')).toHaveTextContent('en');
    // One first draw and one for each of the two switches.
    expect(draws).toBe(3);
  });

  it('leaves a hidden component as drawn through switches, and catches up once it shows', async () => {
    render(view(false));
    await act(() => LocaleService.instance.setLocale('hi'));
    await act(() => LocaleService.instance.setLocale('en'));
    await act(() => LocaleService.instance.setLocale('hi'));
    // Still the first draw alone: the three switches while hidden cost nothing.
    expect(draws).toBe(1);
    expect(screen.getByTestId('code')).toHaveTextContent('en');

    screen.rerender(view(true));
    expect(screen.getByTestId('code')).toHaveTextContent('hi');
    // Showing costs a single draw, however many switches were missed.
    expect(draws).toBe(2);
  });

  it('does not redraw on being hidden and shown again while the language stays', () => {
    render(view(true));
    screen.rerender(view(false));
    screen.rerender(view(true));
    expect(draws).toBe(1);
  });

  it.each([
    [['hi', 'en'], 'Featured Home 1'],
    [['hi', 'en', 'hi'], 'विशेष होम 1'],
    [['en'], 'Featured Home 1'],
  ])(
    'a hidden part that draws while hidden, after the switches %j around it, shows in the language of the app',
    async (switches, shownText) => {
      render(headingView(true));
      screen.rerender(headingView(false));
      const [first, ...rest] = switches;
      // The fallback only satisfies the type, as no case has an empty list.
      await act(() => LocaleService.instance.setLocale(first ?? 'en'));
      // This draw happens while hidden and takes the language of that moment. In the first case
      // the heading was last shown in English, draws here in Hindi, and the app then returns to
      // English. Comparing with the language at hiding would find no change and leave Hindi on
      // screen; the hook compares with the last draw.
      act(() => arrive());
      for (const code of rest) await act(() => LocaleService.instance.setLocale(code));

      screen.rerender(headingView(true));
      expect(screen.getByTestId('heading')).toHaveTextContent(shownText);
    },
  );
});
