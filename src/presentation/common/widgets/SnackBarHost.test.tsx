/*
 * Exercises the message bar through its public calls: tests draw the host, show a message and read
 * the bar's hidden flag and styles. The first group runs on a faked clock wherever time matters,
 * to tell messages that time out from those that wait for their action. The second draws real
 * pages with a bottom bar and checks that the message's bottom margin follows the page in view.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { SignInScope } from '@/core/signInScope';
import { HomeNavigationBar } from '@/presentation/home/widgets/HomeNavigationBar';
import { ProductBottomBar } from '@/presentation/shop/widgets/ProductBottomBar';

import { renderRoutes } from '../../../../test/renderWithProviders';
import { SnackBarHost } from './SnackBarHost';
import { DEFAULT_SNACK_BAR_MS, hideSnackBar, showSnackBar } from './showSnackBar';

// The last message stays drawn after it hides; the host marks whether it is on show.
function isShown(): boolean {
  // Hidden elements are included because the bar is marked hidden when off show; a query that
  // skips them would throw instead of letting this return false.
  return (
    screen.getByTestId('snack-bar', { includeHiddenElements: true }).props['aria-hidden'] === false
  );
}

// Keeps a faked clock from leaking into the next test; the page cases below wait for their pages
// on the real one.
afterEach(() => {
  jest.useRealTimers();
});

describe('showSnackBar', () => {
  it('before the first message holds nothing a screen reader or a keyboard could reach', () => {
    render(<SnackBarHost />);
    const host = screen.root;
    // A string type means a host element, which leaves out the React components around it that
    // carry the same props.
    const reachable = host.findAll(
      (node) => typeof node.type === 'string' && node.props.accessible === true,
    );
    expect(reachable).toEqual([]);
    expect(isShown()).toBe(false);
    screen.unmount();
  });

  it('shows the message on its ground and hides it after the usual time', () => {
    jest.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar('Sacred OTP resent successfully!', { tone: 'saffron' }));
    const bar = screen.getByTestId('snack-bar');
    expect(within(bar).getByText('Sacred OTP resent successfully!')).toBeTruthy();
    expect(bar).toHaveStyle({ backgroundColor: '#FF6B35' });
    expect(isShown()).toBe(true);
    // Stops 500 ms short of the limit, then the next step of 1000 ms ends 500 ms past it, so the
    // hiding is pinned to the default time from both sides.
    act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_MS - 500));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isShown()).toBe(false);
    screen.unmount();
  });

  it('a message with an action stays until the action is used', () => {
    jest.useFakeTimers();
    const onView = jest.fn();
    render(<SnackBarHost />);
    act(() => showSnackBar('Chadhawa booked', { action: { label: 'VIEW', onPress: onView } }));
    // No `durationMs` is given, so the action alone keeps the message up, here for three times the
    // usual stay.
    act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_MS * 3));
    expect(isShown()).toBe(true);
    // One press must do both: hide the bar and run the action once.
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
    screen.unmount();
  });

  it('a message with an action goes at a sign-out, its action unused', () => {
    jest.useFakeTimers();
    const onView = jest.fn();
    render(<SnackBarHost />);
    act(() => showSnackBar('Chadhawa booked', { action: { label: 'VIEW', onPress: onView } }));
    expect(isShown()).toBe(true);

    // The host listens for the end of the sign-in and hides the bar itself, so the action's
    // handler never runs.
    act(() => SignInScope.instance.end());

    expect(isShown()).toBe(false);
    expect(onView).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('a message with an action and a time of its own hides after that time', () => {
    jest.useFakeTimers();
    render(<SnackBarHost />);
    act(() =>
      showSnackBar('Added to cart', {
        durationMs: 3000,
        action: { label: 'VIEW CART', onPress: jest.fn() },
      }),
    );
    // With a stay of 3000 ms the bar is still up at 2500 and gone by 3500: a time given explicitly
    // wins over the rule that an action keeps the message.
    act(() => jest.advanceTimersByTime(2500));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isShown()).toBe(false);
    screen.unmount();
  });
});

describe('a message over a page with a bar at its bottom', () => {
  it.each([
    [
      "the home shell's navigation bar",
      () => <HomeNavigationBar selectedTab={0} onDestinationSelected={() => undefined} />,
      'home-navigation-bar',
    ],
    [
      "the product page's buy bar",
      () => (
        <ProductBottomBar
          quantity={1}
          onChangeQuantity={() => undefined}
          onAddToCart={() => undefined}
          onBuyNow={() => undefined}
        />
      ),
      'product-bottom-bar',
    ],
  ])('floats above %s while that page is in view', async (_bar, Bar, barTestID) => {
    renderRoutes({
      '/splash': () => (
        <>
          <Text>page with bar</Text>
          <Bar />
        </>
      ),
      '/bookings': () => <Text>page without bar</Text>,
    });
    await screen.findByText('page with bar');
    // Nothing is laid out in a test, so the bar's height of 72 has to be reported by hand; it is
    // the margin expected under the message.
    fireEvent(screen.getByTestId(barTestID), 'layout', { nativeEvent: { layout: { height: 72 } } });
    act(() => showSnackBar('Order Placed!', { action: { label: 'TRACK', onPress: jest.fn() } }));
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ marginBottom: 72 });

    act(() => AppRouter.router.push('/bookings'));
    await screen.findByText('page without bar');
    // The same message is still up, but the page now in view has no bar, so the margin falls to 0.
    expect(screen.getByTestId('snack-bar')).toHaveStyle({ marginBottom: 0 });

    act(() => AppRouter.router.pop());
    // No second layout event is fired after the pop, so the height of 72 must have been kept while
    // the page was covered.
    await waitFor(() => expect(screen.getByTestId('snack-bar')).toHaveStyle({ marginBottom: 72 }));
    // A message with an action would not time out by itself, so it is taken down here.
    act(() => hideSnackBar());
  });
});
