/*
 * Runs two journeys through the store tab of the mounted home shell: one watches the cart across
 * tab and language switches, the other goes from checkout through an empty orders page to the
 * pujas tab. Setup signs a devotee in locally, renders the routes and presses tab 4, so a test
 * starts inside the store. The harness is shared so that teardown can stop it.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserProfile } from '@/domain/models/userProfile';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { SignInHarness } from '../../../test/signInHarness';
import { renderSignIn, startSignIn, stopSignIn, switchLanguage } from '../../../test/signInHarness';
import { HomeScreen } from './HomeScreen';

// The home shell with the real store as its tab 4, over the stand-in back end.

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

let harness: SignInHarness | undefined;

beforeEach(async () => {
  // The service is one shared instance, so what an earlier test left in it would otherwise be seen
  // here.
  DevoteeDataService.instance.reset();
  harness = await startSignIn('home-store-tab');
  await harness.service.setLocalAuthenticatedUser(
    new UserProfile({ id: 'dev-4', phoneNumber: '+919876500004', fullName: 'Meena' }),
  );
  await renderSignIn(
    harness,
    { '/home': HomeScreen, '/login': LoginStandIn, '/prasad-orders': () => <PrasadOrdersScreen /> },
    '/home',
  );
  await screen.findByTestId('home-dashboard');
  fireEvent.press(screen.getByTestId('home-nav-4'));
});

afterEach(async () => {
  // The getter spy sits on that shared instance and would outlast its test without this.
  jest.restoreAllMocks();
  await stopSignIn(harness);
  harness = undefined;
});

function storeTab() {
  return within(screen.getByTestId('home-tab-4'));
}

it('keeps the cart across tab switches and empties it on a language switch', async () => {
  fireEvent.press(storeTab().getByTestId('add-to-cart-FP-02'));
  expect(storeTab().getByTestId('header-cart-count')).toHaveTextContent('1');
  fireEvent.press(screen.getByTestId('home-nav-0'));
  fireEvent.press(screen.getByTestId('home-nav-4'));
  expect(storeTab().getByTestId('header-cart-count')).toHaveTextContent('1');

  await switchLanguage('hi');
  expect(await storeTab().findByText('विशेष उत्पाद')).toBeTruthy();
  // The store tab's key holds the language code, so the switch mounts a new store; with an empty
  // cart the badge is absent and does not read 0.
  expect(storeTab().queryByTestId('header-cart-count')).toBeNull();
  expect(screen.getByTestId('home-nav-4')).toBeSelected();
});

it("the orders page's empty view, opened from the store, leads back home to the pujas tab", async () => {
  // The orders page reads an empty list whatever the checkout has recorded.
  jest.spyOn(DevoteeDataService.instance, 'prasadOrders', 'get').mockReturnValue([]);
  fireEvent.press(storeTab().getByTestId('add-to-cart-FP-01'));
  fireEvent.press(storeTab().getByTestId('header-cart'));
  fireEvent.press(screen.getByText('Checkout'));
  // The checkout opens once the cart has slid away.
  fireEvent.press(await screen.findByText('View My Prasad & Store Orders'));
  fireEvent.press(await screen.findByText('Explore Tirvana Store & Pujas'));
  await waitFor(() => expect(screen.queryByTestId('prasad-orders-screen')).not.toBeOnTheScreen());
  expect(screen.getByTestId('home-nav-1')).toBeSelected();
  expect(screen.getByTestId('home-tab-1')).toBeVisible();
});
