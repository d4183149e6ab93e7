/*
 * Follows a consultation call from connecting through counting to its summary, and checks what
 * ends up in the devotee's history. The dialog writes to the shared DevoteeDataService, so that
 * store is reset before each test and read back after the call ends. Fake timers stand in for the
 * connection delay of 1.2 s and the one-second counter; a talk time in a test therefore starts
 * after the first 1200 ms.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';

import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { AstrologerRecord } from './astrologerRecord';
import { builtInAstrologers } from './builtInAstrologers';
import { LiveConsultationCallDialog } from './LiveConsultationCallDialog';

const okavlu = builtInAstrologers()[1] as AstrologerRecord;

/**
 * Both callbacks write into one array, so a test can check their order as well as whether they
 * ran.
 */
function renderCall(astrologer: AstrologerRecord = okavlu) {
  const events: string[] = [];
  renderWithProviders(
    <LiveConsultationCallDialog
      astrologer={astrologer}
      onCallCompleted={() => events.push('completed')}
      onClosed={() => events.push('closed')}
    />,
  );
  return events;
}

function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * A function, so each use reads the store afresh. New consultations are expected at the front.
 */
const latest = () => DevoteeDataService.instance.consultations[0];

// The service is a singleton: without the reset, records of one test would be counted in the next.
beforeEach(() => {
  DevoteeDataService.instance.reset();
  jest.useFakeTimers();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

// Tests both sides of the 1200 ms boundary. The later waits add up to 1 + 64 = 65 seconds, shown
// as 01:05.
it('connects after 1.2 s, then counts whole seconds', () => {
  renderCall();
  expect(screen.getByText('Pandit Acharya Okavlu Dovelki')).toBeTruthy();
  expect(screen.getByText('Vedic Astrology • Kundli Analysis • Marriage • Career')).toBeTruthy();
  wait(1199);
  expect(screen.getByText('Connecting with Acharya Ji...')).toBeTruthy();
  wait(1);
  expect(screen.getByText('Connected • 00:00')).toBeTruthy();
  expect(screen.getByText('Acharya is analyzing your Kundali & Nakshatra')).toBeTruthy();
  wait(1000);
  expect(screen.getByText('Connected • 00:01')).toBeTruthy();
  wait(64_000);
  expect(screen.getByText('Connected • 01:05')).toBeTruthy();
});

// 61 seconds start a second minute, so two minutes are billed at 22 rupees each, giving 44.
it('ends after 61 seconds: two minutes billed, recorded, summarised, and no timer left', () => {
  renderCall();
  wait(1200 + 61_000);
  // The clock ends in 3021, the number of the seed consultation, which is kept: the next one is taken.
  jest.setSystemTime(1_700_000_003_021);
  fireEvent.press(screen.getByLabelText('End call'));
  // Checked before any more time passes: ending the call must stop the counter at once, not at its
  // next tick.
  expect(jest.getTimerCount()).toBe(0);
  expect(latest()).toEqual({
    id: 'CNS-3022',
    astrologerName: 'Pandit Acharya Okavlu Dovelki',
    specialty: 'Vedic Astrology • Kundli Analysis • Marriage • Career',
    date: 'Just now',
    duration: '2 mins',
    amount: '₹ 44',
    remedy:
      'Daily Gayatri Japa (21x), offer water to Sun in copper vessel every morning for Surya peace.',
    rating: 5,
  });
  expect(DevoteeDataService.instance.consultations.map((record) => record.id)).toContain(
    'CNS-3021',
  );
  expect(screen.queryByTestId('call-dialog')).toBeNull();
  expect(screen.getByText('Session with Pandit Acharya Okavlu Dovelki')).toBeTruthy();
  expect(screen.getByText('Duration: 2 mins • Total Fee: ₹44')).toBeTruthy();
});

// The 5000 ms wait runs past the moment the call would have connected, so a connection timer left
// behind would have fired. Without a connection the fee is 0, not the one-minute minimum.
it('ended before it connected: nothing billed, no timer started afterwards', () => {
  renderCall();
  wait(500);
  fireEvent.press(screen.getByLabelText('End call'));
  expect(jest.getTimerCount()).toBe(0);
  wait(5000);
  expect(latest()).toMatchObject({ duration: '0 mins', amount: '₹ 0' });
  expect(screen.getByText('Duration: 0 mins • Total Fee: ₹0')).toBeTruthy();
});

// The rows cover the edges of the fee. A missing rate falls back to 22. 30 × 17 = 510 is cut to
// the cap of 500, and a rate of 600 is capped within its first minute. For -5 the result is raised
// to 0, although 90 seconds still count as two minutes.
it.each([
  ['no rate', { id: 'x', name: 'N' }, 30_000, '1 mins', '₹ 22'],
  ['a rate of 30 for 17 minutes', { id: 'x', priceNumeric: 30 }, 1_020_000, '17 mins', '₹ 500'],
  ['a rate of 600', { id: 'x', priceNumeric: 600 }, 10_000, '1 mins', '₹ 500'],
  ['a negative rate', { id: 'x', priceNumeric: -5 }, 90_000, '2 mins', '₹ 0'],
])('bills %s', (_case, astrologer, talkMs, duration, amount) => {
  renderCall(astrologer);
  wait(1200 + talkMs);
  fireEvent.press(screen.getByLabelText('End call'));
  expect(latest()).toMatchObject({ duration, amount });
});

// The two fallbacks differ on purpose of place: the dialog shows "Vedic Jyotish Acharya", while
// the saved record says "Vedic Astrology".
it('shows the placeholder and default specialty for a record without picture or specialties', () => {
  renderCall({ id: 'x', name: 'N' });
  expect(screen.getByTestId('call-picture-placeholder')).toBeTruthy();
  expect(screen.getByText('Vedic Jyotish Acharya')).toBeTruthy();
  wait(1200);
  fireEvent.press(screen.getByLabelText('End call'));
  expect(latest()?.specialty).toBe('Vedic Astrology');
});

it('flips only the icons of the microphone and speaker buttons', () => {
  renderCall();
  // The icons are silent to a screen reader; the buttons' labels say what they do.
  const icon = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
  fireEvent.press(screen.getByLabelText('Mute'));
  fireEvent.press(screen.getByLabelText('Speaker off'));
  expect(icon('icon-microphone-off')).toBeTruthy();
  expect(icon('icon-volume-off')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Unmute'));
  expect(icon('icon-microphone')).toBeTruthy();
  // The call is still connecting, so the toggles did not touch its state.
  expect(screen.getByText('Connecting with Acharya Ji...')).toBeTruthy();
});

// 300 ms leaves the connection timer pending and 5000 ms has the counter running, so each of the
// two timers is covered. The single consultation left is the seed record.
it.each([
  ['before it connected', 300],
  ['while counting', 5000],
])('the system back action %s closes the call unrecorded and stops both timers', (_case, ms) => {
  const events = renderCall();
  wait(ms);
  fireEvent(screen.getByTestId('call-dialog'), 'requestClose');
  expect(events).toEqual(['closed']);
  expect(jest.getTimerCount()).toBe(0);
  expect(DevoteeDataService.instance.consultations).toHaveLength(1);
});

// Dismissing the summary reports only the close; the completed callback belongs to its button.
it('a tap beside the summary closes it without the callback', () => {
  const events = renderCall();
  fireEvent.press(screen.getByLabelText('End call'));
  fireEvent.press(screen.getByTestId('dialog-backdrop'));
  expect(events).toEqual(['closed']);
});

// The order matters to the caller: the dialog is reported closed before the completed callback
// runs.
it("the summary's button closes it, then calls back", () => {
  const acknowledged = renderCall();
  fireEvent.press(screen.getByLabelText('End call'));
  fireEvent.press(screen.getByText('View in Consultation History'));
  expect(acknowledged).toEqual(['closed', 'completed']);
});

// The backdrop is found by this testID once the summary is open; during the call there is none to
// press.
it('a tap beside the call itself does nothing', () => {
  renderCall();
  expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
});
