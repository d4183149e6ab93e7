import { act, fireEvent, screen } from '@testing-library/react-native';

import { StoreScreen } from '@/presentation/shop/StoreScreen';

import { renderRoutes } from '../../../../test/renderWithProviders';
import { SHEET_CLOSE_MS, SHEET_OPEN_MS } from '../../../../test/sheetClosing';
import { pressSystemBack } from '../../../../test/systemBack';

// Presses as a devotee at the keyboard gives them: the opener, Escape (the back action), the opener again,
// each `gapMs` after the one before, on the sheet library's own clock.
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe.each([
  { sheet: 'cart-sheet', opener: 'header-cart' },
  { sheet: 'drawer-sheet', opener: 'header-menu' },
])('the store page’s $sheet', ({ sheet, opener }) => {
  const open = () => fireEvent.press(screen.getByTestId(opener));
  const shown = () => screen.queryAllByTestId(sheet).length;

  beforeEach(() => {
    jest.useFakeTimers();
    renderRoutes({ '/splash': () => <StoreScreen /> });
    wait(0);
  });
  // Unmounted while the fake clock still runs the sheets' timers.
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it.each([0, 80, 300])('opened, closed and opened again %i ms apart, ends open', (gapMs) => {
    open();
    wait(gapMs);
    pressSystemBack();
    wait(gapMs);
    open();
    wait(SHEET_OPEN_MS + SHEET_CLOSE_MS);
    expect(shown()).toBe(1);
    // It is open, not sliding away: the back action closes it.
    pressSystemBack();
    wait(SHEET_CLOSE_MS);
    expect(shown()).toBe(0);
  });

  it.each([0, 80, 300])('closed, opened and closed again %i ms apart, ends closed', (gapMs) => {
    open();
    wait(SHEET_OPEN_MS);
    pressSystemBack();
    wait(gapMs);
    open();
    wait(gapMs);
    pressSystemBack();
    wait(SHEET_OPEN_MS + SHEET_CLOSE_MS);
    expect(shown()).toBe(0);
    // The back action now reaches the page: nothing of the sheet is left to hear it.
    open();
    wait(SHEET_OPEN_MS);
    expect(shown()).toBe(1);
  });
});
