/*
 * Runs the header inside the real navigator and drawer host, with small pages in place of the
 * app's own. Each test sets the shared `headerProps` if it needs to, renders the first page, moves
 * through the router or by taps, then checks the route stack and which header buttons are drawn.
 * The main rule under test is that a header goes by whether its own page has another below it.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { useValueNotifier } from '@/core/useValueNotifier';
import { ValueNotifier } from '@/core/valueNotifier';

import { AppNavigator } from '@/core/router/AppNavigator';
import type { RouteTable } from '@/core/router/AppNavigator';
import { AppRouter, navigationRef } from '@/core/router/appRouter';

import { testPages } from '../../../../test/renderWithProviders';
import { HeaderDrawerHost } from './HeaderDrawerHost';
import type { TirvanaHeaderProps } from './TirvanaHeader';
import { TirvanaHeader } from './TirvanaHeader';

/**
 * Read by every page as it renders, since the route table takes no props from a test; set it
 * before `renderOnFirstPage`.
 */
let headerProps: TirvanaHeaderProps = {};
// Lets a test redraw every page from outside, as a list that arrives late does.
const draws = new ValueNotifier(0);

/**
 * Subscribes to `draws`, so raising that number redraws the page, and its header with it, without
 * any navigation.
 */
function Page({ name }: { name: string }) {
  useValueNotifier(draws);
  return (
    <>
      <TirvanaHeader {...headerProps} />
      <Text>{`page ${name}`}</Text>
    </>
  );
}

// Stands in for the drawer: a tap on it closes it, as its own entries do.
function TestDrawer({ onClosed }: { onClosed: () => void }) {
  return (
    <Pressable testID="test-drawer" onPress={onClosed}>
      <Text>drawer open</Text>
    </Pressable>
  );
}

function TestNotifications() {
  return <Text>page notifications</Text>;
}

const routes: RouteTable = {
  '/splash': () => <Page name="first" />,
  '/home': () => <Page name="home" />,
  '/bookings': () => <Page name="bookings" />,
  '/temples': () => <Page name="temples" />,
};

/**
 * The bell's target is swapped for a plain text page that a test can find by its words.
 */
const pages = testPages({ Notifications: TestNotifications });

/**
 * Bottom page first, top page last; an empty list while the navigator has no state yet.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * The drawer host wraps the navigator so that the header of any page can reach the drawer. Waiting
 * for the text makes sure the first page is up before a test navigates.
 */
async function renderOnFirstPage() {
  render(
    <HeaderDrawerHost drawer={TestDrawer}>
      <AppNavigator routes={routes} pages={pages} theme={DefaultTheme} />
    </HeaderDrawerHost>,
  );
  await screen.findByText('page first');
}

// Queries see only the top page; the pages below stay mounted but hidden.
function press(testID: string) {
  // Where several pages match, the last match is taken as the top page's.
  const matches = screen.getAllByTestId(testID);
  const top = matches[matches.length - 1];
  if (top === undefined) throw new Error(`no ${testID}`);
  fireEvent.press(top);
}

/** Which of the test ids the header draws, left to right. */
function headerOrder(testIDs: readonly string[]): string[] {
  // Only host elements are counted; otherwise a component and the element it draws could both
  // report the same id.
  return screen
    .getByTestId('tirvana-header')
    .findAll((node) => typeof node.type === 'string' && testIDs.includes(node.props.testID))
    .map((node) => String(node.props.testID));
}

// `headerProps` outlives a test, so a forced arrow or an action would carry over into the next one
// without this reset.
beforeEach(() => {
  headerProps = {};
  AppRouter.setSignedInTest(() => true);
});

describe('TirvanaHeader', () => {
  it.each(['header-menu', 'header-logo'])(
    'on the first page %s opens the drawer, which closes again',
    async (testID) => {
      await renderOnFirstPage();
      expect(screen.queryByTestId('header-back')).toBeNull();
      fireEvent.press(screen.getByTestId(testID));
      fireEvent.press(screen.getByTestId('test-drawer'));
      expect(screen.queryByTestId('test-drawer')).toBeNull();
      // Opened a second time to show that closing resets the drawer's state rather than leaving it
      // stuck.
      fireEvent.press(screen.getByTestId(testID));
      expect(screen.getByText('drawer open')).toBeTruthy();
      // The drawer is not a page: opening it must leave the stack as it was.
      expect(stackNames()).toEqual(['/splash']);
    },
  );

  it('on a pushed page shows the back arrow, which pops one page', async () => {
    await renderOnFirstPage();
    act(() => AppRouter.router.push('/bookings'));
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText(/^page temples/);
    press('header-back');
    // From three pages only `/temples` goes; an arrow that returned to the first page would leave
    // `/splash` alone.
    expect(stackNames()).toEqual(['/splash', '/bookings']);
    expect(screen.queryByTestId('test-drawer')).toBeNull();
  });

  it.each([
    [
      'redraws on its own',
      () =>
        act(() => {
          draws.value += 1;
        }),
    ],
    ['redraws on a language switch', () => act(() => LocaleService.instance.setLocale('hi'))],
  ])(
    'a first page that %s under a pushed page shows the menu again once that page is popped',
    async (_case, redraw) => {
      await renderOnFirstPage();
      act(() => AppRouter.router.push('/bookings'));
      await screen.findByText(/^page bookings/);
      // The first page redraws while `/bookings` lies on top. A header that asked whether the
      // stack as a whole can go back would pick the arrow here, and could still show it after the
      // pop.
      await redraw();
      act(() => AppRouter.router.pop());
      await screen.findByText(/^page first/);
      expect(screen.getByTestId('header-menu')).toBeTruthy();
      expect(screen.queryByTestId('header-back')).toBeNull();
      // The logo makes the same choice as the left button, so it too must treat this as a first
      // page and open the drawer.
      fireEvent.press(screen.getByTestId('header-logo'));
      expect(screen.getByText('drawer open')).toBeTruthy();
    },
  );

  it('the logo on a pushed page returns to the first page in one tap', async () => {
    await renderOnFirstPage();
    act(() => AppRouter.router.push('/bookings'));
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText(/^page temples/);
    press('header-logo');
    // Two pages go at once, unlike the back arrow, which takes one.
    expect(stackNames()).toEqual(['/splash']);
    expect(screen.queryByTestId('test-drawer')).toBeNull();
  });

  // Each row forces the button that the page's place in the stack would not give by default.
  it.each([
    ['forced back on the first page', true, false, 'header-back'],
    ['forced menu on a pushed page', false, true, 'header-menu'],
  ])('%s', async (_case, showBack, pushFirst, expected) => {
    headerProps = { showBack };
    await renderOnFirstPage();
    if (pushFirst) {
      act(() => AppRouter.router.push('/bookings'));
      await screen.findByText(/^page bookings/);
    }
    expect(screen.getAllByTestId(expected).length).toBeGreaterThan(0);
  });

  it('shows the bell only when asked, after the action; the bell pushes the notifications page', async () => {
    headerProps = { showBell: true, action: <Text testID="screen-action">act</Text> };
    await renderOnFirstPage();
    // The ids come back in drawing order, so this checks the order as well as the presence.
    expect(headerOrder(['screen-action', 'header-bell'])).toEqual(['screen-action', 'header-bell']);
    fireEvent.press(screen.getByTestId('header-bell'));
    await screen.findByText(/^page notifications/);
    // Pages opened through `pushPage` appear in the stack under the one route name `__page`, so
    // the text found above is what tells which page it is.
    expect(stackNames()).toEqual(['/splash', '__page']);
  });

  it('has no bell by default, and the action then closes the row', async () => {
    headerProps = { action: <Text testID="screen-action">act</Text> };
    await renderOnFirstPage();
    // `showBell` is left out here, and the action must be drawn without it.
    expect(screen.queryByTestId('header-bell')).toBeNull();
    expect(screen.getByTestId('screen-action')).toBeTruthy();
  });
});
