/*
 * These tests mount the real navigator with a small route table and drive it through AppRouter,
 * then read the outcome from the text on screen, the current location and the names or keys on the
 * navigation stack. The redirect asks a replaceable function whether someone is signed in, and
 * each test sets the answer through one shared variable. Each test first waits for the splash
 * page, since the stack can be read and changed only once the navigator is mounted.
 */
import { DefaultTheme } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { SignInScope } from '@/core/signInScope';
import { AppStrings } from '@/core/l10n/appStrings';
import type { StoreProduct } from '@/presentation/shop/storeProduct';

import { testPages } from '../../../test/renderWithProviders';
import { AppNavigator } from './AppNavigator';
import type { RouteScreenProps, RouteTable } from './AppNavigator';
import { AppRouter, navigationRef } from './appRouter';
import type { PageProps } from './pageProps';
import { PushedPages } from './pushedPages';
import type { AddressBeneath } from './routePaths';

/**
 * The page reads a translated text but does not call useLocale() itself, so a redraw after a
 * language switch has to come from the navigator around it.
 */
function Page({ name }: { name: string }) {
  return <Text>{`page ${name} ${AppStrings.t('home')}`}</Text>;
}

/**
 * The extra argument may be absent, for instance when the page is opened by its path alone; the
 * target is then empty and the page assumes a phone number.
 */
function OtpPage({ extra }: RouteScreenProps<'/otp-verify'>) {
  return (
    <Text>{`otp target="${extra?.target ?? ''}" phone=${String(extra?.isPhone ?? true)}`}</Text>
  );
}

/**
 * '/temples' has no entry, and the tests of routes without a screen depend on that. Adding it here
 * would change what they check.
 */
const routes: RouteTable = {
  '/splash': () => <Page name="splash" />,
  '/login': () => <Page name="login" />,
  '/otp-verify': OtpPage,
  '/profile-setup': () => <Page name="profile-setup" />,
  '/home': () => <Page name="home" />,
  '/bookings': () => <Page name="bookings" />,
};

// A page pushed with a record and a callback, standing in for the product page.
function Offer({ product, onBrowsePujas }: PageProps['ProductDetail']) {
  return (
    <Pressable accessibilityRole="button" onPress={onBrowsePujas}>
      <Text>{`offer ${product.title}`}</Text>
    </Pressable>
  );
}

const pages = testPages({ ProductDetail: Offer, Notifications: () => <Page name="view" /> });

/**
 * Only the title matters to these tests, and it doubles as the id; the other fields just satisfy
 * the type.
 */
function product(title: string): StoreProduct {
  return {
    id: title,
    title,
    subtitle: '',
    price: 1,
    originalPrice: 1,
    badge: null,
    asset: '',
    category: '',
    mandir: '',
  };
}

let signedIn = false;

function renderRouter() {
  return render(<AppNavigator routes={routes} pages={pages} theme={DefaultTheme} />);
}

/**
 * Names run from the bottom of the stack to the top. Before the navigator is mounted there is no
 * root state, and the list is empty.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

beforeEach(() => {
  signedIn = false;
  // The router gets a function, not the value, so a test can change signedIn halfway and the next
  // redirect sees the new answer.
  AppRouter.setSignedInTest(() => signedIn);
  LocaleService.reset();
});

describe('AppNavigator and AppRouter', () => {
  it('starts on the splash, even while signed out', async () => {
    renderRouter();
    expect(await screen.findByText('page splash Home')).toBeTruthy();
    expect(AppRouter.router.location).toBe('/splash');
  });

  it('go replaces the stack; push adds a page; pop removes it', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.go('/home'));
    expect(await screen.findByText(/page home/)).toBeTruthy();
    // The splash page is gone, so going back from home cannot lead to it.
    expect(stackNames()).toEqual(['/home']);
    act(() => AppRouter.router.push('/bookings'));
    expect(stackNames()).toEqual(['/home', '/bookings']);
    act(() => AppRouter.router.pop());
    expect(stackNames()).toEqual(['/home']);
  });

  it('sends a signed-out devotee to sign-in from a closed route', async () => {
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.push('/bookings'));
    expect(AppRouter.router.location).toBe('/login');
  });

  it('after a sign-out, takes a page that needs a sign-in to the sign-in page, which a later go keeps', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    // Opened on its own, as by its address: no home page beneath to leave it.
    act(() => AppRouter.router.go('/bookings'));
    await screen.findByText(/page bookings/);

    // The answer has to change before the scope ends, so that the check that follows already finds
    // the devotee signed out.
    signedIn = false;
    act(() => SignInScope.instance.end());
    expect(stackNames()).toEqual(['/login']);
    // The key identifies this one page on the stack. A replaced sign-in page would have the same
    // name but a new key, and would lose whatever state the old one held.
    const signInPage = navigationRef.getRootState()?.routes[0]?.key;
    act(() => SignInScope.instance.end());
    act(() => AppRouter.router.go('/login'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual([signInPage]);
  });

  it('a push of /login while signed in pushes the home page instead', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    // The redirect changes the target, not the kind of move: home is pushed on top and the splash
    // page stays beneath it.
    act(() => AppRouter.router.push('/login'));
    expect(stackNames()).toEqual(['/splash', '/home']);
  });

  it('hands the extra argument to the screen, with defaults when it is absent', async () => {
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.push('/otp-verify', { target: '+919876543210', isPhone: true }));
    expect(await screen.findByText('otp target="+919876543210" phone=true')).toBeTruthy();
    act(() => AppRouter.router.go('/otp-verify'));
    expect(await screen.findByText('otp target="" phone=true')).toBeTruthy();
  });

  it('navigate brings back the nearest page of the route with the new extra; without one it replaces the stack', async () => {
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.go('/login'));
    act(() => AppRouter.router.push('/otp-verify', { target: 'a@example.in', isPhone: false }));
    // The key is taken at index 1, before a second '/login' covers the page, to prove later that
    // the same page returned.
    const codePageKey = navigationRef.getRootState()?.routes[1]?.key;
    act(() => AppRouter.router.push('/login'));

    // The stack is now '/login', '/otp-verify', '/login'. Navigating drops the top page and gives
    // the code page beneath it the new extra, instead of adding a second code page.
    act(() => AppRouter.router.navigate('/otp-verify', { target: '+919876543210', isPhone: true }));
    expect(await screen.findByText('otp target="+919876543210" phone=true')).toBeTruthy();
    expect(stackNames()).toEqual(['/login', '/otp-verify']);
    expect(navigationRef.getRootState()?.routes[1]?.key).toBe(codePageKey);

    // No splash page is left on the stack, since the first go replaced it, so this call behaves
    // like go.
    act(() => AppRouter.router.navigate('/splash'));
    expect(stackNames()).toEqual(['/splash']);
  });

  it('redraws the open page in the other language and keeps the stack', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.push('/home'));
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(await screen.findByText('page home होम')).toBeTruthy();
    expect(stackNames()).toEqual(['/splash', '/home']);
  });

  it('leaves a covered page as drawn through switches, and redraws it in the language of the app when it shows', async () => {
    signedIn = true;
    const draws = { count: 0 };
    const countDraw = () => {
      draws.count += 1;
    };
    function Covered() {
      countDraw();
      return <Text>{`covered ${AppStrings.t('home')}`}</Text>;
    }
    // Only the home route is swapped for the counting page; the other routes stay as in the shared
    // table.
    render(
      <AppNavigator routes={{ ...routes, '/home': Covered }} pages={pages} theme={DefaultTheme} />,
    );
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.go('/home'));
    await screen.findByText('covered Home');
    act(() => AppRouter.router.push('/bookings'));
    await screen.findByText('page bookings Home');
    // The test compares against this baseline rather than a fixed number, so draws made while
    // opening and covering the page do not matter.
    const drawnBefore = draws.count;

    await act(() => LocaleService.instance.setLocale('hi'));
    await act(() => LocaleService.instance.setLocale('en'));
    // An odd number of switches leaves the app in Hindi, so the covered page, last drawn in
    // English, has something to catch up on.
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(await screen.findByText('page bookings होम')).toBeTruthy();
    expect(draws.count).toBe(drawnBefore);

    act(() => AppRouter.router.pop());
    expect(await screen.findByText('covered होम')).toBeTruthy();
    // Three switches end in one redraw, made when the page shows again.
    expect(draws.count).toBe(drawnBefore + 1);
  });

  it('ignores a route that has no screen', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    // The devotee is signed in here, so the stack stays put for want of a screen and not because
    // of a redirect to sign-in.
    act(() => AppRouter.router.push('/temples'));
    expect(stackNames()).toEqual(['/splash']);
  });

  describe('pages pushed with their props', () => {
    it('hands the page its record and callback, keeps the address below it, and drops them on pop', async () => {
      signedIn = true;
      renderRouter();
      await screen.findByText(/page splash/);
      act(() => AppRouter.router.go('/home'));
      const done = jest.fn();
      act(() =>
        AppRouter.router.pushPage('ProductDetail', {
          product: product('Diya'),
          onBrowsePujas: done,
        }),
      );
      fireEvent.press(await screen.findByText('offer Diya'));
      expect(done).toHaveBeenCalledTimes(1);
      // No path was given with the page, so the location remains that of the page below it.
      expect(AppRouter.router.location).toBe('/home');
      expect(PushedPages.size).toBe(1);
      act(() => AppRouter.router.pop());
      expect(stackNames()).toEqual(['/home']);
      // The props are kept outside the navigation state. Unless they were dropped with their page,
      // records and callbacks would pile up with every page opened.
      expect(PushedPages.size).toBe(0);
    });

    it('a page pushed for a path route shows that location, and the redirect still applies', async () => {
      signedIn = true;
      renderRouter();
      await screen.findByText(/page splash/);
      const done = jest.fn();
      act(() =>
        AppRouter.router.pushPage(
          'ProductDetail',
          { product: product('Seva'), onBrowsePujas: done },
          '/bookings',
        ),
      );
      fireEvent.press(await screen.findByText('offer Seva'));
      expect(done).toHaveBeenCalledTimes(1);
      expect(AppRouter.router.location).toBe('/bookings');

      signedIn = false;
      // The path given as third argument goes through the same redirect as a plain push:
      // '/bookings' needs a sign-in, so the sign-in page opens and the product page does not.
      act(() =>
        AppRouter.router.pushPage(
          'ProductDetail',
          { product: product('Locked'), onBrowsePujas: done },
          '/bookings',
        ),
      );
      expect(AppRouter.router.location).toBe('/login');
      // queryByText returns null when nothing matches, where getByText would throw.
      expect(screen.queryByText('offer Locked')).toBeNull();
    });
  });

  // '/temples' has no screen in this table, like a route whose feature is not built yet.
  it.each([
    ['/home', true, '/home'],
    ['/home', false, '/login'],
    ['/bookings', true, '/bookings'],
    ['/bookings', false, '/login'],
    ['/temples', true, '/splash'],
    ['/temples', false, '/login'],
    ['/nowhere', true, '/splash'],
    ['/nowhere', false, '/splash'],
    ['/login', true, '/home'],
    ['/login', false, '/login'],
    ['/otp-verify', false, '/login'],
    ['/otp-verify', true, '/home'],
    ['/', true, '/splash'],
  ])('the first location for %s (signed in: %s) is %s', async (start, isSignedIn, expected) => {
    signedIn = isSignedIn;
    renderRouter();
    await screen.findByText(/page splash/);
    // The sign-in rule is applied before the search for a screen: '/temples' leads to '/login'
    // when signed out and to '/splash' only when signed in. An unknown path such as '/nowhere'
    // goes to '/splash' either way.
    expect(AppRouter.firstLocation(start)).toBe(expected);
  });

  describe('the stack an address opens', () => {
    // Bookings opened by its address gets the home page beneath it, so that there is a page to go
    // back to.
    const beneath: AddressBeneath = { '/bookings': { path: '/home', extra: undefined } };

    it.each([
      ['/bookings', true, [{ name: '/home', params: { extra: undefined } }, { name: '/bookings' }]],
      ['/bookings', false, [{ name: '/login' }]],
      ['/home', true, [{ name: '/home' }]],
    ])('%s (signed in: %s) opens %j', async (path, isSignedIn, stack) => {
      signedIn = isSignedIn;
      renderRouter();
      await screen.findByText(/page splash/);
      // When the redirect changes the path, the page beneath is looked up for the new one: signed
      // out, '/bookings' becomes '/login' alone. toEqual treats a property holding undefined like
      // an absent one, so these cases do not tell the two apart.
      expect(AppRouter.stackForAddress(path, beneath)).toEqual(stack);
    });

    it('opens no page beneath when that page has no screen', async () => {
      signedIn = true;
      renderRouter();
      await screen.findByText(/page splash/);
      // '/temples' has no screen in the table, so it is left out and the requested page stands
      // alone.
      expect(AppRouter.stackForAddress('/bookings', { '/bookings': { path: '/temples' } })).toEqual(
        [{ name: '/bookings' }],
      );
    });
  });

  it('closes every page above a page by its key, however many were pushed', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.push('/home'));
    const homeKey = navigationRef.getRootState()?.routes[1]?.key ?? '';
    // One page pushed with props and one route page lie above home, so a single call has to close
    // both kinds.
    act(() => AppRouter.router.pushPage('Notifications', {}));
    act(() => AppRouter.router.push('/bookings'));

    act(() => AppRouter.router.popAbove(homeKey));
    expect(stackNames()).toEqual(['/splash', '/home']);
    // A key that is no longer on the stack changes nothing; it must not empty the stack or pop the
    // top page.
    act(() => AppRouter.router.popAbove('gone'));
    expect(stackNames()).toEqual(['/splash', '/home']);
  });

  it('takes a page whose props are gone off the stack and keeps the pages above it', async () => {
    signedIn = true;
    renderRouter();
    await screen.findByText(/page splash/);
    act(() => AppRouter.router.pushPage('Notifications', {}));
    act(() => AppRouter.router.push('/bookings'));
    // As the browser's forward button brings back an entry whose page was popped meanwhile.
    PushedPages.retain(new Set());

    // The page without props sits in the middle of the stack, so a pop would remove the wrong one.
    // '/bookings' is a route page that never had props here, and it has to stay.
    act(() => AppRouter.dropLostPages());
    expect(stackNames()).toEqual(['/splash', '/bookings']);
    expect(screen.getByText(/page bookings/)).toBeTruthy();
  });
});
