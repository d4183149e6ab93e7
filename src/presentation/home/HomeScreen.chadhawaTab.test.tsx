/*
 * Follows a booking made on the chadhawa tab inside the home shell, through to the bookings page,
 * then runs the callback that leads back to the pujas. The setup signs a devotee in and waits for
 * the dashboard, so the test starts from a drawn home page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { PAGE_ROUTE } from '@/core/router/routePaths';
import { UserProfile } from '@/domain/models/userProfile';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { SignInHarness } from '../../../test/signInHarness';
import { renderSignIn, stackNames, startSignIn, stopSignIn } from '../../../test/signInHarness';
import { HomeScreen } from './HomeScreen';

// The home shell with the real chadhawa and pujas tabs, over the stand-in back end.

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

function BookingsRoute() {
  return <BookingsScreen />;
}

/**
 * A tab that is not in front stays mounted with display none, so the lookup must include hidden
 * elements. The style array may hold false entries, which the check skips.
 */
function isVisible(tab: number): boolean {
  const view = screen.getByTestId(`home-tab-${tab}`, { includeHiddenElements: true });
  return !view.props.style.some(
    (style: { display?: string } | false) => style && style.display === 'none',
  );
}

let harness: SignInHarness | undefined;

beforeEach(async () => {
  DevoteeDataService.instance.reset();
  harness = await startSignIn('home-chadhawa-tab');
  await harness.service.setLocalAuthenticatedUser(
    new UserProfile({ id: 'dev-3', phoneNumber: '+919876500003', fullName: 'Lata' }),
  );
  await renderSignIn(
    harness,
    {
      '/home': HomeScreen,
      '/login': LoginStandIn,
      '/bookings': BookingsRoute,
    },
    '/home',
  );
  await screen.findByTestId('home-dashboard');
});

afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
  // The spy sits on the app's shared router, so it is taken off once the test is over.
  jest.restoreAllMocks();
});

it("the tab's way to the pujas closes every page it opened, then shows the pujas tab", async () => {
  // The spy still calls the real pushPage, so the pages do open while their props are recorded.
  const pushPage = jest.spyOn(AppRouter.router, 'pushPage');
  fireEvent.press(screen.getByTestId('home-nav-3'));
  const tab = within(screen.getByTestId('home-tab-3'));
  fireEvent.press(tab.getByTestId('hero-book'));
  fireEvent.press(screen.getByTestId('chadhawa-submit'));
  fireEvent.press(await screen.findByTestId('booking-view-bookings'));
  await waitFor(() => expect(stackNames()).toEqual(['/home', PAGE_ROUTE, '/bookings']));

  // The bookings page got the tab's callback through the view, and runs it from its empty state.
  const [, props] = pushPage.mock.calls[pushPage.mock.calls.length - 1] ?? [];
  const { onBrowsePujas } = props as { onBrowsePujas?: () => void };
  // A missing callback would not throw here; the stack would keep its three entries and the wait
  // that follows would fail.
  act(() => onBrowsePujas?.());

  await waitFor(() => expect(stackNames()).toEqual(['/home']));
  expect(isVisible(1)).toBe(true);
  expect(isVisible(3)).toBe(false);
  expect(within(screen.getByTestId('home-tab-1')).getByText('Online Puja')).toBeTruthy();
  // The tab itself lives on, with its count.
  expect(
    within(screen.getByTestId('header-cart-count', { includeHiddenElements: true })).getByText(
      '1',
      { includeHiddenElements: true },
    ),
  ).toBeTruthy();
});
