import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { AstrologerDetailScreen } from '@/presentation/astrologers/AstrologerDetailScreen';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { PujaDetailScreen } from '@/presentation/puja/PujaDetailScreen';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { TemplesScreen } from '@/presentation/temples/TemplesScreen';

import type { SignInHarness } from '../../../test/signInHarness';
import {
  renderSignIn,
  stackNames,
  startSignIn,
  stopSignIn,
  switchLanguage,
} from '../../../test/signInHarness';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { HomeScreen } from './HomeScreen';

// The home page's header under pages pushed over it: whatever redraws the home page meanwhile (a drawer
// that closes, a language switch, a list that arrives, a sheet that closes), once the page above is popped
// the header shows the menu again, and the menu opens the drawer.

let harness: SignInHarness | undefined;

// The home page is opened once the router stands, and its lists are not waited for: an opener can reach a
// page before the answers arrive.
async function renderHome(tenantSetup: ((tenant: string) => Promise<void>) | null) {
  harness = await startSignIn('home-header');
  await tenantSetup?.(harness.tenant);
  await harness.service.setLocalAuthenticatedUser(
    new UserProfile({ id: 'dev-3', phoneNumber: '+919876500003', fullName: 'Meera' }),
  );
  await renderSignIn(harness, {
    '/home': HomeScreen,
    '/login': () => <Text>Login stand-in</Text>,
    '/bookings': () => <BookingsScreen />,
    '/temples': () => <TemplesScreen />,
    '/prasad-orders': () => <PrasadOrdersScreen />,
    '/puja-detail': ({ extra }) => <PujaDetailScreen puja={extra} />,
    '/astrologer-detail': ({ extra }) => <AstrologerDetailScreen astrologer={extra} />,
  });
  act(() => AppRouter.router.go('/home'));
  await screen.findByTestId('home-dashboard');
}

// The ids of the records a tab lists (the list draws only its first few cards at once).
function listedIds(tabIndex: number): string[] {
  const tabView = screen.getByTestId(`home-tab-${tabIndex}`, { includeHiddenElements: true });
  return within(tabView)
    .UNSAFE_getAllByType(FlatList)
    .flatMap((list) => (list.props.data as { id?: string }[] | null | undefined) ?? [])
    .map((record) => record.id ?? '');
}

// Opens a tab's card while the tab's list is still held back by the stand-in, then waits for that list to
// arrive under the page it opened.
function beforeTheListArrives(tabIndex: number, cardTestId: string, lateId: string) {
  return async () => {
    fireEvent.press(screen.getByTestId(`home-nav-${tabIndex}`));
    fireEvent.press(tab(tabIndex).getByTestId(cardTestId));
    await waitFor(() => expect(stackNames()).toHaveLength(2));
    expect(listedIds(tabIndex)).not.toContain(lateId);
    await act(() => requestsAnswered());
    expect(listedIds(tabIndex)).toContain(lateId);
  };
}

const tab = (index: number) => within(screen.getByTestId(`home-tab-${index}`));

function fromDrawer(entry: string) {
  return async () => {
    fireEvent.press(tab(0).getByTestId('header-menu'));
    fireEvent.press(screen.getByRole('menuitem', { name: entry }));
    await waitFor(() => expect(stackNames()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('drawer-sheet')).not.toBeOnTheScreen());
  };
}

type Opener = [string, number, () => Promise<void>, ((tenant: string) => Promise<void>) | null];

const openers: Opener[] = [
  ['the drawer\'s "My Sacred Bookings"', 0, fromDrawer('My Sacred Bookings'), null],
  ["the drawer's temples page", 0, fromDrawer('108 Sacred Temples & Live Darshan'), null],
  [
    'a language switch on a pushed page',
    0,
    async () => {
      await fromDrawer('My Sacred Bookings')();
      await switchLanguage('hi');
    },
    null,
  ],
  [
    'a puja detail opened before the REST list arrives',
    1,
    beforeTheListArrives(1, 'puja-card-pj_shiva_4', 'be_late_1'),
    (tenant) =>
      standIn.addFault(tenant, {
        method: 'GET',
        path: '/api/v1/puja',
        delayMs: 600,
        body: { data: [{ id: 'be_late_1', title: 'A Late Puja' }] },
      }),
  ],
  [
    "an astrologer's profile opened before the REST list arrives",
    2,
    beforeTheListArrives(2, 'open-astrologer-ast_tevimra', 'be_astro_1'),
    (tenant) =>
      standIn.addFault(tenant, {
        method: 'GET',
        path: '/api/v1/astrologers',
        delayMs: 600,
        body: { data: [{ id: 'be_astro_1', name: 'A Late Astrologer' }] },
      }),
  ],
  [
    'the checkout\'s "View My Prasad & Store Orders"',
    4,
    async () => {
      fireEvent.press(screen.getByTestId('home-nav-4'));
      fireEvent.press(tab(4).getByTestId('add-to-cart-FP-01'));
      fireEvent.press(tab(4).getByTestId('header-cart'));
      fireEvent.press(screen.getByText('Checkout'));
      fireEvent.press(await screen.findByText('View My Prasad & Store Orders'));
      await waitFor(() => expect(stackNames()).toEqual(['/home', '/prasad-orders']));
      await waitFor(() => expect(screen.queryByTestId('checkout-sheet')).not.toBeOnTheScreen());
    },
    null,
  ],
];

afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
});

describe('the home page header after a page above it is popped', () => {
  it.each(openers)('%s', async (_opener, index, openPage, setUp) => {
    await renderHome(setUp);
    await openPage();
    act(() => AppRouter.router.pop());
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(tab(index).getByTestId('header-menu')).toBeTruthy();
    expect(tab(index).queryByTestId('header-back')).toBeNull();
    fireEvent.press(tab(index).getByTestId('header-menu'));
    expect(screen.getByTestId('drawer-sheet')).toBeTruthy();
  });
});
