/*
 * Drives the real host through `showSnackBar` and a fake clock, and checks when a message leaves.
 * Three cases are covered: the usual time, an action without a time, and an action with one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SnackBarHost } from './SnackBarHost';
import { DEFAULT_SNACK_BAR_MS, showSnackBar } from './showSnackBar';

// The last message stays drawn after it hides; the host marks whether it is on show.
function isShown(): boolean {
  // Hidden elements are included because the bar is marked hidden once it leaves, and an ordinary
  // query could then miss it. The lookup throws if no bar is drawn, so call this after a message
  // was shown.
  return (
    screen.getByTestId('snack-bar', { includeHiddenElements: true }).props['aria-hidden'] === false
  );
}

afterEach(() => {
  // Runs after a failed test too, so a fake clock does not leak into the next one.
  jest.useRealTimers();
});

describe('showSnackBar', () => {
  it('shows the message on its ground and hides it after the usual time', () => {
    jest.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar('Sacred OTP resent successfully!', { tone: 'saffron' }));
    const bar = screen.getByTestId('snack-bar');
    expect(within(bar).getByText('Sacred OTP resent successfully!')).toBeTruthy();
    expect(bar).toHaveStyle({ backgroundColor: '#FF6B35' });
    expect(isShown()).toBe(true);
    // Stops 500 ms short of the limit, then the next step of 1000 ms lands 500 ms past it.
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
    // Three times the usual time shows that the action switched the timer off.
    act(() => jest.advanceTimersByTime(DEFAULT_SNACK_BAR_MS * 3));
    expect(isShown()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(onView).toHaveBeenCalledTimes(1);
    expect(isShown()).toBe(false);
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
    // The explicit 3000 ms wins over the stay-until-used rule: still shown at 2500, gone at 3500.
    act(() => jest.advanceTimersByTime(2500));
    expect(isShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1000));
    expect(isShown()).toBe(false);
    screen.unmount();
  });
});
