/*
 * Exercises the birth date picker through both of its paths. On the Android path the platform
 * dialog is a mock, so the tests read the options passed to its open call and invoke the onChange
 * found there, as the dialog would. The chooser for the web build is rendered directly and driven
 * by pressing its labelled rows and buttons. Both groups share the same limits and opening date,
 * and the last table checks clampDate on its own.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import type {
  AndroidNativeProps,
  DateTimePickerEvent,
} from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { BirthDatePicker } from './BirthDatePicker';
import { BirthDateSelectModal, clampDate } from './BirthDateSelectModal';

/**
 * Months are zero-based, so the limits run from 1 January 1930 to 15 June 2024. The upper one
 * falls mid-month and mid-year, which lets the tests see the month and day lists cut short.
 */
const MIN = new Date(1930, 0, 1);
const MAX = new Date(2024, 5, 15);
const OPENS_AT = new Date(1995, 0, 1);

/**
 * jest.mocked only changes the type: open has to be a mock already, or reading its calls fails.
 */
const open = jest.mocked(DateTimePickerAndroid.open);

/**
 * Reads the options of the newest open call and throws when there was none, so a test that forgot
 * to open the dialog fails with a clear message.
 */
function lastOpened(): AndroidNativeProps {
  const call = open.mock.calls.at(-1);
  if (!call) throw new Error('the picker was not opened');
  return call[0];
}

/**
 * Plays the dialog's reply by calling the captured onChange inside act, so that updates it causes
 * are flushed before the next expectation. Leaving out the date imitates a dismissal.
 */
function answer(type: DateTimePickerEvent['type'], date?: Date) {
  const event: DateTimePickerEvent = {
    type,
    nativeEvent: { timestamp: date?.getTime() ?? 0, utcOffset: 0 },
  };
  act(() => lastOpened().onChange?.(event, date));
}

/**
 * Returns the handlers beside the view so a test can pass the same mocks again on rerender and
 * still count calls on them.
 */
function renderPicker(
  visible: boolean,
  handlers = { onPicked: jest.fn(), onDismissed: jest.fn() },
) {
  const view = render(
    <BirthDatePicker
      visible={visible}
      initialDate={OPENS_AT}
      minimumDate={MIN}
      maximumDate={MAX}
      {...handlers}
    />,
  );
  return { ...view, ...handlers };
}

beforeEach(() => open.mockClear());

describe('BirthDatePicker on Android', () => {
  // The component reads Platform.OS while rendering, so the replacement has to be in place before
  // each render; restoreAllMocks puts the real value back for the tests that follow.
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Starting hidden proves that mounting alone opens nothing; the rerender then flips visible, and
  // that change triggers the single open call.
  it('opens the platform dialog with the limits and the opening date only when asked', () => {
    const { rerender, onPicked, onDismissed } = renderPicker(false);
    expect(open).not.toHaveBeenCalled();
    rerender(
      <BirthDatePicker
        visible
        initialDate={OPENS_AT}
        minimumDate={MIN}
        maximumDate={MAX}
        onPicked={onPicked}
        onDismissed={onDismissed}
      />,
    );
    expect(open).toHaveBeenCalledTimes(1);
    expect(lastOpened()).toMatchObject({
      mode: 'date',
      value: OPENS_AT,
      minimumDate: MIN,
      maximumDate: MAX,
    });
  });

  it('hands back a picked date, and reports a dismissal as no choice', () => {
    const { onPicked, onDismissed } = renderPicker(true);
    answer('set', new Date(1988, 6, 9));
    expect(onPicked).toHaveBeenCalledWith(new Date(1988, 6, 9));
    // A dismissal carries no date, so it must reach onDismissed and leave the onPicked count at
    // one.
    answer('dismissed');
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onPicked).toHaveBeenCalledTimes(1);
  });
});

describe('BirthDateSelectModal (the web build)', () => {
  function renderModal() {
    const handlers = { onPicked: jest.fn(), onDismissed: jest.fn() };
    const view = render(
      <BirthDateSelectModal
        visible
        initialDate={OPENS_AT}
        minimumDate={MIN}
        maximumDate={MAX}
        {...handlers}
      />,
    );
    return { ...view, ...handlers };
  }

  it('opens at its opening date and picks the day, month and year chosen', () => {
    const { onPicked } = renderModal();
    expect(screen.getByText('1 January 1995')).toBeTruthy();
    // Each press changes one part of the draft: 1 January 1995 becomes 1 January 1988, then 1 July
    // 1988, then 9 July 1988.
    fireEvent.press(screen.getByLabelText('Year 1988'));
    fireEvent.press(screen.getByLabelText('Month July'));
    fireEvent.press(screen.getByLabelText('Day 9'));
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onPicked).toHaveBeenCalledWith(new Date(1988, 6, 9));
  });

  it('offers nothing past the last date and cuts a day to the month', () => {
    renderModal();
    // 31 January becomes 28 February in 1995. Moving to 2024 ends the months at June, and choosing
    // June would give the 28th, which is past the limit, so the draft becomes 15 June and Day 16
    // is not offered.
    fireEvent.press(screen.getByLabelText('Day 31'));
    fireEvent.press(screen.getByLabelText('Month February'));
    expect(screen.getByText('28 February 1995')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Year 2024'));
    expect(screen.queryByLabelText('Month July')).toBeNull();
    fireEvent.press(screen.getByLabelText('Month June'));
    expect(screen.queryByLabelText('Day 16')).toBeNull();
    expect(screen.queryByLabelText('Year 2025')).toBeNull();
    expect(screen.queryByLabelText('Year 1929')).toBeNull();
  });

  it('cancel chooses nothing', () => {
    const { onPicked, onDismissed } = renderModal();
    fireEvent.press(screen.getByLabelText('Year 1970'));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    expect(onPicked).not.toHaveBeenCalled();
  });

  // The rows cover a date before the minimum, one after the maximum, a day too long for its month,
  // and 29 February in a leap year, which must survive unchanged.
  it.each([
    [[1929, 11, 31], new Date(1930, 0, 1)],
    [[2024, 5, 30], new Date(2024, 5, 15)],
    [[2023, 1, 31], new Date(2023, 1, 28)],
    [[2000, 1, 29], new Date(2000, 1, 29)],
  ])('clampDate(%j) keeps the date within the limits', ([year, month, day], expected) => {
    expect(clampDate(year, month, day, MIN, MAX)).toEqual(expected);
  });
});
