/*
 * Drives the home drawer through rendered pages, a router and a sign-in service kept by a harness.
 * Each test calls renderAs for one of three sign-in states and then openDrawer, which presses the
 * header's menu button. What follows is checked on the screen, in the route stack and, for
 * sign-out, in the service and the stored sign-in. The harness is a module variable filled by
 * renderAs and cleared after each test, so a test can read it only once renderAs has resolved. The
 * first group covers identity, sign-out and sign-in, the second where the other entries lead.
 */
import {
  act,
  fireEvent,
  screen,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Linking, Text, View } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { TirvanaHeader } from '@/presentation/common/widgets/TirvanaHeader';
import { protectedStore } from '@/services/storage/protectedStore';
import { CLIENT_STORAGE_KEY } from '@/services/supabaseService';

import { captureConsoleErrors } from '../../../../test/consoleGuard';
import { fail } from '../../../../test/hostedBackendHarness';
import type { SignInHarness } from '../../../../test/signInHarness';
import {
  expectLocation,
  renderSignIn,
  restartedService,
  stackNames,
  startSignIn,
  stopSignIn,
} from '../../../../test/signInHarness';
import { standIn } from '../../../../test/standIn';

// A home page with the header, showing the tab the drawer last asked for.
function HomeStandIn({ extra }: RouteScreenProps<'/home'>) {
  // A page opened without a tab shows "tab -". The `??` below keeps a tab of 0 apart from no tab
  // at all, which `||` would not.
  const tab = extra?.tab;
  return (
    <View>
      <TirvanaHeader />
      <Text testID="home-tab">{`tab ${tab ?? '-'}`}</Text>
    </View>
  );
}

// Its header keeps the menu button on a pushed page too, so the drawer opens there.
function Page({ name }: { name: string }) {
  return (
    <View>
      <TirvanaHeader showBack={false} />
      <Text>{`page ${name}`}</Text>
    </View>
  );
}

/**
 * Undefined until startSignIn resolves in renderAs, which is why the tests read it with `?.` or a
 * fallback.
 */
let harness: SignInHarness | undefined;

type SignIn = 'back-end user' | 'REST fallback' | 'signed out';

/**
 * Signs in before rendering, so the first render already finds the wanted state. The metadata
 * reaches the service only for a back-end user; the other two kinds ignore it.
 */
async function renderAs(kind: SignIn, metadata: Record<string, string> = {}) {
  harness = await startSignIn('drawer');
  if (kind === 'back-end user') {
    const email = 'ravi@example.in';
    await harness.service.sendEmailOtp(email);
    const { code } = await standIn.lastCode(harness.tenant, email);
    await harness.service.verifyEmailOtp(email, code);
    // Comes after the verification because the client can update a user only within a session.
    // With the default metadata the update carries no name or picture.
    await harness.service.client?.auth.updateUser({ data: metadata });
  } else if (kind === 'REST fallback') {
    // This profile is named Asha, yet the drawer is expected to greet "Devotee": it takes the name
    // from the back-end user, and this sign-in has none.
    await harness.service.setLocalAuthenticatedUser(
      new UserProfile({ id: 'dev-1', phoneNumber: '+919876500001', fullName: 'Asha' }),
    );
  }
  // Signed-out tests start on "/login", so the sign-in entry there pushes a second "/login".
  await renderSignIn(
    harness,
    {
      '/home': HomeStandIn,
      '/login': () => <Page name="login" />,
      '/temples': () => <Page name="temples" />,
      '/bookings': () => <Page name="bookings" />,
    },
    kind === 'signed out' ? '/login' : '/home',
  );
}

function openDrawer() {
  // Pages below the top one can stay mounted with a menu button of their own. The last match
  // belongs to the topmost page: with "/temples" above "/home" and two matches, index 1 is
  // pressed.
  const menus = screen.getAllByTestId('header-menu');
  fireEvent.press(menus[menus.length - 1] ?? menus[0]);
  // Throws when the sheet did not open, so a caller need not check for it.
  return screen.getByTestId('drawer-sheet');
}

afterEach(async () => {
  await stopSignIn(harness);
  // Cleared so that a test failing before its own startSignIn resolves cannot reach the stopped
  // harness of the one before.
  harness = undefined;
});

describe('DevotionalDrawerSheet by kind of sign-in', () => {
  // The REST fallback row is the telling one: it shows the default name and e-mail like the
  // signed-out row, but offers "Sign Out". The last entry follows the signed-in test, not the
  // presence of a back-end user.
  it.each([
    [
      'back-end user' as const,
      { name: 'Ravi Kumar', picture: 'https://example.in/ravi.png' },
      'Namaste, Ravi Kumar 🙏',
      'ravi@example.in',
      'Sign Out',
    ],
    [
      'REST fallback' as const,
      {},
      'Namaste, Devotee 🙏',
      AppConfig.drawerPlaceholderEmail,
      'Sign Out',
    ],
    [
      'signed out' as const,
      {},
      'Namaste, Devotee 🙏',
      AppConfig.drawerPlaceholderEmail,
      'Sign In to Tirvana',
    ],
  ])('%s: greeting, e-mail and last entry', async (kind, metadata, greeting, email, lastEntry) => {
    await renderAs(kind, metadata);
    openDrawer();
    expect(screen.getByTestId('drawer-greeting')).toHaveTextContent(greeting);
    expect(screen.getByTestId('drawer-email')).toHaveTextContent(email);
    expect(screen.getByRole('menuitem', { name: lastEntry })).toBeTruthy();
    if (kind === 'back-end user') {
      // Hidden elements are included so the lookup does not depend on how the picture is exposed
      // to a screen reader.
      expect(
        screen.getByTestId('drawer-picture', { includeHiddenElements: true }).props.source,
      ).toEqual({
        uri: 'https://example.in/ravi.png',
      });
    } else {
      expect(screen.getByTestId('drawer-picture-tile')).toBeTruthy();
    }
  });

  it.each(['back-end user', 'REST fallback'] as const)(
    'signs out a %s and ends on the sign-in page',
    async (kind) => {
      await renderAs(kind);
      openDrawer();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Sign Out' }));
      await expectLocation('/login');
      // The whole stack is compared: "/home" must be gone, or going back would lead a signed-out
      // devotee to it.
      expect(stackNames()).toEqual(['/login']);
      expect(harness?.service.isAuthenticated).toBe(false);
    },
  );

  it.each(['back-end user', 'REST fallback'] as const)(
    'a sign-out of a %s that the phone cannot store says so and stays on the page',
    async (kind) => {
      await renderAs(kind);
      // Set up after renderAs, so the sign-in itself uses the working store and only the removal
      // during sign-out fails.
      const removal = jest
        .spyOn(protectedStore(), 'removeItem')
        .mockRejectedValue(new Error('The keystore is locked'));
      openDrawer();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Sign Out' }));

      expect(await screen.findByText('Could not sign out. Please try again.')).toBeTruthy();
      expect(stackNames()).toEqual(['/home']);
      // The drawer picks the message over the sign-in page because the sign-in is still there, so
      // this state and the message above belong together.
      expect(harness?.service.isAuthenticated).toBe(true);
      removal.mockRestore();
    },
  );

  it('signs out against a back end that never answers: the sign-in page at once, signed out on restart', async () => {
    // Starts before the sign-in so that errors the client logs at any point of the test are
    // collected and can be compared at the end.
    const clientLog = captureConsoleErrors();
    await renderAs('back-end user');
    const { tenant, service } = harness ?? fail('sign in first');
    // The logout request is held open. If the drawer waited for its answer, "/login" would not
    // appear while the fault is in place.
    await standIn.addFault(tenant, { path: '/auth/v1/logout', hang: true });
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sign Out' }));

    await expectLocation('/login');
    expect(service.isAuthenticated).toBe(false);
    expect(await protectedStore().getItem(CLIENT_STORAGE_KEY)).toBeNull();
    // A new service for the same tenant starts from what the phone stored, so a sign-in left in
    // the store would show up here.
    expect((await restartedService(tenant)).isAuthenticated).toBe(false);
    // The back end goes away: the call it held fails, on the client's own console.
    await standIn.clearFaults(tenant);
    // The held call has to finish first, or its error could arrive after the log is compared.
    await service.whenIdle();
    // The log is compared with a list of its own length, so no entry, one or several all pass as
    // long as each has the message "fetch failed". Any other error fails the test.
    expect(clientLog).toEqual(
      clientLog.map(() => expect.objectContaining({ message: 'fetch failed' })),
    );
  });

  it('open when another tab signs out: it goes with the sign-in, and so does the page', async () => {
    await renderAs('back-end user', { full_name: 'Ravi Kumar' });
    openDrawer();
    expect(screen.getByText('Namaste, Ravi Kumar 🙏')).toBeTruthy();

    // The tabs share the stored sign-in; the other one removed it and says so.
    await protectedStore().removeItem(CLIENT_STORAGE_KEY);
    // The cast reaches a client method outside its public type. It stands for the message from the
    // other tab, and the `false` keeps the event from being broadcast onwards.
    const auth = (harness?.service.client ?? fail('no client')).auth as unknown as {
      _notifyAllSubscribers(event: 'SIGNED_OUT', session: null, broadcast: boolean): Promise<void>;
    };
    // Subscribers may update React state, so the call runs inside act.
    await act(() => auth._notifyAllSubscribers('SIGNED_OUT', null, false));

    // It slides shut as any closed drawer does.
    await waitForElementToBeRemoved(() => screen.queryByTestId('drawer-sheet'));
    await expectLocation('/login');
  });

  it('the sign-in entry opens the sign-in page above the current one', async () => {
    await renderAs('signed out');
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Sign In to Tirvana' }));
    // An empty async act lets pending promises and renders settle before the stack is read.
    await act(async () => undefined);
    // Two entries show that the page was pushed above the current one and did not replace it.
    expect(stackNames()).toEqual(['/login', '/login']);
  });
});

describe('DevotionalDrawerSheet entries', () => {
  it.each([
    ['108 Sacred Temples & Live Darshan', '/temples'],
    ['Online Pujas & Anushthan', '/bookings'],
    ['My Sacred Bookings', '/bookings'],
  ] as const)('"%s" closes the drawer and opens %s', async (title, path) => {
    await renderAs('REST fallback');
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: title }));
    await waitForElementToBeRemoved(() => screen.queryByTestId('drawer-sheet'));
    await expectLocation(path);
  });

  it.each([
    ['Vedic Astrologers (Jyotish)', 2],
    ['Sacred Chadhawa Seva', 3],
    ['Tirvana Divine Store', 4],
  ] as const)('"%s" returns to the home page and asks for tab %i', async (title, tab) => {
    await renderAs('REST fallback');
    // Puts a page above "/home", so the test shows that the entry leaves that page as well as
    // choosing a tab.
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText('page temples');
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: title }));
    await expectLocation('/home');
    // A single "/home" means that the existing page was returned to, not a second one pushed above
    // "/temples".
    expect(stackNames()).toEqual(['/home']);
    expect(screen.getByTestId('home-tab')).toHaveTextContent(`tab ${tab}`);
  });

  it('"Home Screen" on a pushed page returns to the first page; on the first page it only closes', async () => {
    await renderAs('REST fallback');
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Home Screen' }));
    await waitForElementToBeRemoved(() => screen.queryByTestId('drawer-sheet'));
    // On the first page there is nothing to pop, so the closed sheet is the whole effect.
    expect(stackNames()).toEqual(['/home']);
    act(() => AppRouter.router.push('/bookings'));
    await screen.findByText('page bookings');
    openDrawer();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Home Screen' }));
    await expectLocation('/home');
    expect(stackNames()).toEqual(['/home']);
  });

  it('the help box offers no tap: a tap on it opens nothing and leaves the drawer and the page', async () => {
    // Spied on before rendering, so a link opened at any moment of the test would be counted.
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderAs('REST fallback');
    openDrawer();
    const help = screen.getByTestId('drawer-help');
    expect(within(help).queryAllByRole('button')).toHaveLength(0);
    // The press looks for a handler on the text and then on its ancestors, so a handler on the box
    // around it would be found too.
    fireEvent.press(within(help).getByText('Devotee Support & Helpline'));
    await act(async () => undefined);
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId('drawer-sheet')).toBeTruthy();
    expect(stackNames()).toEqual(['/home']);
    // The page beneath the drawer, which the screen reader cannot reach while it is open.
    expect(screen.getByTestId('home-tab', { includeHiddenElements: true })).toHaveTextContent(
      'tab -',
    );
    openURL.mockRestore();
  });
});
