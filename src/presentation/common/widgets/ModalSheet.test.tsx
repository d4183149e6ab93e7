/*
 * Drives real `ModalSheet` components, nested one over another, through presses and system back
 * actions, and checks which sheets close, in what order and how often. The helper components write
 * to two module-level logs, which are emptied before each test. The first two groups push a page
 * through the app's router, so that a back action leaking past a sheet shows up in the route
 * stack. The last group renders the same page without routes and moves fake timers forward, to
 * test closings at chosen moments of a slide.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppRouter, navigationRef } from '@/core/router/appRouter';

import { renderRoutes, renderWithProviders } from '../../../../test/renderWithProviders';
import {
  restoreSheetDouble,
  SHEET_CLOSE_MS,
  SHEET_OPEN_MS,
  sheetDouble,
} from '../../../../test/sheetClosing';
import { pressSystemBack } from '../../../../test/systemBack';
import type { ModalSheetHandle } from './ModalSheet';
import { ModalSheet } from './ModalSheet';

/**
 * Names in the order the sheets reported `onClosed`; a sheet that closed twice would appear twice.
 */
const closings: string[] = [];
// The sheets whose confirm acted: as the app's confirms do, only the call that began the close acts.
const confirmed: string[] = [];

// A sheet whose button opens another sheet over it; each says when it has closed.
function TestSheet({ name, onClosed }: { name: string; onClosed: () => void }) {
  const sheet = useRef<ModalSheetHandle>(null);
  const [isInnerOpen, setIsInnerOpen] = useState(false);
  return (
    <ModalSheet
      ref={sheet}
      onClosed={() => {
        // Logged before the caller is told, since `onClosed` makes the caller unmount this sheet.
        closings.push(name);
        onClosed();
      }}
    >
      <View testID={`sheet-${name}`}>
        <Pressable testID={`open-over-${name}`} onPress={() => setIsInnerOpen(true)} />
        <Pressable testID={`close-${name}`} onPress={() => sheet.current?.close()} />
        <Pressable
          testID={`confirm-${name}`}
          onPress={() => {
            // `close()` returns true just for the call that began the closing, so a second press
            // during the slide logs nothing.
            if (sheet.current?.close()) confirmed.push(name);
          }}
        />
      </View>
      {isInnerOpen ? <TestSheet name={`${name}+`} onClosed={() => setIsInnerOpen(false)} /> : null}
    </ModalSheet>
  );
}

function PageWithSheet() {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <Text>page with sheet</Text>
      <Pressable testID="open-sheet" onPress={() => setIsOpen(true)} />
      {isOpen ? <TestSheet name="outer" onClosed={() => setIsOpen(false)} /> : null}
    </>
  );
}

/**
 * The route names from the bottom of the stack to the top, or an empty list while the navigator
 * has no root state.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/**
 * Leaves the stack at /splash, /bookings with the outer sheet mounted. The page below matters:
 * with a single route there would be nothing for a stray back action to pop. It returns right
 * after the press, without waiting for the sheet to finish opening.
 */
async function renderPushedPage() {
  renderRoutes({
    '/splash': () => <Text>first page</Text>,
    '/bookings': PageWithSheet,
  });
  await screen.findByText('first page');
  act(() => AppRouter.router.push('/bookings'));
  fireEvent.press(await screen.findByTestId('open-sheet'));
}

beforeEach(() => {
  closings.length = 0;
  confirmed.length = 0;
});

describe('ModalSheet and the system back action', () => {
  it('closes the sheet opened last, then the one below it, then leaves the page', async () => {
    await renderPushedPage();
    fireEvent.press(screen.getByTestId('open-over-outer'));
    expect(screen.getByTestId('sheet-outer+')).toBeTruthy();

    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer+'));
    expect(closings).toEqual(['outer+']);
    expect(screen.getByTestId('sheet-outer')).toBeTruthy();

    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer'));
    expect(closings).toEqual(['outer+', 'outer']);
    expect(stackNames()).toEqual(['/splash', '/bookings']);

    // No sheet is left to take this one, so it reaches the router and pops /bookings.
    pressSystemBack();
    await waitFor(() => expect(stackNames()).toEqual(['/splash']));
  });

  it('a back action while the sheet slides away stays with the sheet, which closes once', async () => {
    await renderPushedPage();
    fireEvent.press(screen.getByTestId('close-outer'));
    // Both arrive after the closing has begun. Had either passed through the sheet, /bookings
    // would be gone from the stack checked below.
    pressSystemBack();
    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId('sheet-outer'));
    expect(closings).toEqual(['outer']);
    expect(stackNames()).toEqual(['/splash', '/bookings']);
  });
});

describe('ModalSheet and the page beneath it', () => {
  it('a page opened over the page beneath closes every sheet over it', async () => {
    await renderPushedPage();
    fireEvent.press(screen.getByTestId('open-over-outer'));
    act(() => AppRouter.router.push('/splash'));
    // Both sheets must close, but in no particular order, hence the sort; it works on a copy
    // because `sort` would rearrange the shared log itself.
    await waitFor(() => expect([...closings].sort()).toEqual(['outer', 'outer+']));
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('hides the page and every sheet below the one on top from the screen reader', async () => {
    await renderPushedPage();
    expect(screen.queryByText('page with sheet')).toBeNull();
    expect(screen.getByText('page with sheet', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('open-over-outer'));
    expect(screen.queryByTestId('sheet-outer')).toBeNull();
    expect(screen.getByTestId('sheet-outer+')).toBeTruthy();

    // As soon as the upper sheet begins to close, the one below is reachable again.
    fireEvent.press(screen.getByTestId('close-outer+'));
    expect(screen.getByTestId('sheet-outer')).toBeTruthy();
    expect(screen.queryByText('page with sheet')).toBeNull();
    fireEvent.press(screen.getByTestId('close-outer'));
    expect(screen.getByText('page with sheet')).toBeTruthy();
  });
});

// Long enough for any opening, restoring or closing slide of the sheet double to end.
const SETTLE_MS = sheetDouble.measureMs + SHEET_OPEN_MS + SHEET_CLOSE_MS;

/**
 * Advancing inside `act` lets React apply the state updates that the timers set off before the
 * next expectation runs.
 */
function settle(ms = SETTLE_MS) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('ModalSheet on the sheet library’s clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake clock is still installed, so that cleanup clears timers on the
    // clock that created them.
    screen.unmount();
    jest.useRealTimers();
    restoreSheetDouble();
  });

  it('a sheet opened over another leaves it open, and its confirm acts once the upper one has gone', () => {
    renderWithProviders(<PageWithSheet />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    settle();
    fireEvent.press(screen.getByTestId('open-over-outer'));
    settle();

    fireEvent.press(screen.getByTestId('confirm-outer+'));
    settle();
    expect(screen.queryByTestId('sheet-outer+')).toBeNull();
    expect(closings).toEqual(['outer+']);

    // Long after the upper sheet has gone, the lower one is still open and still acts.
    settle();
    expect(screen.getByTestId('sheet-outer')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-outer'));
    settle();
    expect(confirmed).toEqual(['outer+', 'outer']);
    expect(closings).toEqual(['outer+', 'outer']);
  });

  it('a close asked for while the sheet measures itself is carried out, however long that takes', () => {
    // A slow opening, whose start the library does not report (as on the web).
    sheetDouble.measureMs = 1000;
    // `onChange` at the end of the opening is then what tells the sheet it has opened.
    sheetDouble.reportsOpeningStart = false;
    renderWithProviders(<PageWithSheet />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    // Pressed with no time passed, so `close()` records the request and returns true, but holds
    // back the dismissal. The confirm therefore counts at once, while `onClosed` comes only after
    // the opening is reported.
    fireEvent.press(screen.getByTestId('confirm-outer'));
    expect(confirmed).toEqual(['outer']);

    // The 1000 ms of measuring come on top of the usual wait, leaving time for the opening to end
    // and the delayed close to slide out.
    settle(sheetDouble.measureMs + SETTLE_MS);
    expect(closings).toEqual(['outer']);
    expect(screen.queryByTestId('sheet-outer')).toBeNull();
  });
});
