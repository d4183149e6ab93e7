/*
 * Drives the AI chat sheet through its visible controls and checks the messages shown, the haptic
 * taps, the order of its callbacks and the consultation it records. Answers and the closing slide
 * run on fake timers, so a test moves time forward itself before it looks at their results. The
 * locale, the consultation store and the tap log are shared between tests and are reset before
 * each one. A recorded chat shows up as a second consultation, because the reset store already
 * holds one.
 */
import type { User } from '@supabase/supabase-js';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { setHapticsForTesting } from '@/services/haptics';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHEET_CLOSE_MS } from '../../../test/sheetClosing';
import { AiJyotishModal } from './AiJyotishModal';
import { devoteeDetailsOf } from './aiSession';

let taps: string[] = [];

/**
 * Hands back the live array, not a copy: callbacks that fire after rendering still land in it, and
 * their position shows which came first.
 */
function renderAi(initialQuestion?: string) {
  const events: string[] = [];
  renderWithProviders(
    <AiJyotishModal
      initialQuestion={initialQuestion}
      onSessionFinished={() => events.push('finished')}
      onClosed={() => events.push('closed')}
    />,
  );
  return events;
}

/**
 * getByText throws unless exactly one text matches, so a user bubble must hold a single piece of
 * text.
 */
function userMessages(): string[] {
  return screen
    .queryAllByTestId('user-message')
    .map((bubble) => String(within(bubble).getByText(/./).props.children));
}

/**
 * Answers carry a title that begins with the sparkle mark. The greeting has none, so it adds
 * nothing here and an empty list means no answer has arrived yet.
 */
function aiTitles(): string[] {
  return screen
    .getAllByTestId('ai-message')
    .flatMap((bubble) => within(bubble).queryAllByText(/^✨ /))
    .map((title) => String(title.props.children));
}

function ask(question: string) {
  fireEvent.changeText(screen.getByTestId('ai-chat-input'), question);
  fireEvent.press(screen.getByLabelText('Send'));
}

/**
 * The act wrapper lets state changes made by the timers reach the screen before the next
 * assertion.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/**
 * Runs the whole closing slide, after which the closing callbacks are expected. Tests that look at
 * the moment of the press itself press the button directly.
 */
function pressClose() {
  fireEvent.press(screen.getByLabelText('Close'));
  wait(SHEET_CLOSE_MS);
}

const isTyping = () => screen.queryByTestId('ai-typing') !== null;
/**
 * Index 0 is read because a new consultation is expected at the front of the list.
 */
const newest = () => DevoteeDataService.instance.consultations[0];

beforeEach(() => {
  LocaleService.reset();
  DevoteeDataService.instance.reset();
  taps = [];
  setHapticsForTesting({ impact: (strength) => taps.push(strength) });
  jest.useFakeTimers();
});

// The sheet is unmounted while the fake clock is still installed, so its timers are cleared on the
// clock that created them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
  setHapticsForTesting(null);
});

it('greets a devotee without a back-end user with the defaults, as plain text', () => {
  renderAi();
  const greeting = within(screen.getByTestId('ai-message'));
  expect(
    greeting.getByText(
      /^Har Har Mahadev! 🙏 Pranam Devotee ji \(Gotra: Kashyap, Rashi: Mesha \(Aries\)\)\./,
    ),
  ).toBeTruthy();
  // The asterisks are matched literally: the greeting shows its bold marks as characters.
  expect(greeting.getByText(/\*\*Acharya RA Verodod\*\*/)).toBeTruthy();
  expect(greeting.getByText('ॐ सूर्याय नमः • ॐ नमः शिवाय')).toBeTruthy();
  expect(greeting.queryByText(/^✨ /)).toBeNull();
  expect(screen.getByText('👤 Devotee')).toBeTruthy();
  expect(screen.getByText('☸️ Gotra: Kashyap • Rashi: Mesha (Aries)')).toBeTruthy();
});

// A full_name that is a string wins even when empty, so the third row gives '' and not 'Meera'.
// Values that are not strings count as absent: 7 falls through to name, while null and ['x'] give
// the default gotra and rashi.
it.each([
  [{ full_name: 'Asha', name: 'A', gotra: 'Atri', rashi: 'Tula' }, 'Asha', 'Atri', 'Tula'],
  [{ name: 'Meera' }, 'Meera', 'Kashyap', 'Mesha (Aries)'],
  [{ full_name: '', name: 'Meera' }, '', 'Kashyap', 'Mesha (Aries)'],
  [{ full_name: 7, name: 'Meera', gotra: null, rashi: ['x'] }, 'Meera', 'Kashyap', 'Mesha (Aries)'],
  [{}, 'Devotee', 'Kashyap', 'Mesha (Aries)'],
])('metadata %o greets %s of gotra %s, rashi %s', (metadata, name, gotra, rashi) => {
  const user = { id: 'u', user_metadata: metadata } as unknown as User;
  expect(devoteeDetailsOf(user)).toEqual({ name, gotra, rashi });
});

it('sends a trimmed first question once the sheet is drawn, and answers it 1.2 s later', () => {
  renderAi('  Career  ');
  expect(userMessages()).toEqual(['Career']);
  expect(isTyping()).toBe(true);
  expect(taps).toEqual(['light']);
  // One millisecond short of the delay, then the last one, pins the answer to exactly 1200 ms.
  wait(1199);
  expect(aiTitles()).toEqual([]);
  wait(1);
  expect(isTyping()).toBe(false);
  expect(aiTitles()).toEqual(['✨ Karma Bhava & Surya Transit Analysis']);
  expect(screen.getByText('Recommended Puja: Navgraha Shanti Maha Puja')).toBeTruthy();
  expect(taps).toEqual(['light', 'medium']);
});

it.each([[undefined], ['   ']])('opened with the first question %p sends nothing', (question) => {
  renderAi(question);
  expect(userMessages()).toEqual([]);
  expect(taps).toEqual([]);
});

it('blank input sends nothing: no tap, no count', () => {
  const events = renderAi();
  ask('   ');
  expect(userMessages()).toEqual([]);
  expect(taps).toEqual([]);
  pressClose();
  // With no question counted, closing reports only 'closed'.
  expect(events).toEqual(['closed']);
  expect(DevoteeDataService.instance.consultations).toHaveLength(1);
});

// The first question is asked at 0 ms and answered at 1200; the second is asked at 500 and
// answered at 1700. At 1200 the indicator is already gone although the second answer is still
// pending.
it('keeps several questions pending; the first answer clears the indicator, both arrive in order', () => {
  renderAi();
  ask('my job?');
  wait(500);
  fireEvent.changeText(screen.getByTestId('ai-chat-input'), 'my marriage?');
  fireEvent(screen.getByTestId('ai-chat-input'), 'submitEditing');
  expect(userMessages()).toEqual(['my job?', 'my marriage?']);
  expect(screen.getByTestId('ai-chat-input').props.value).toBe('');
  wait(700);
  expect(isTyping()).toBe(false);
  expect(aiTitles()).toEqual(['✨ Karma Bhava & Surya Transit Analysis']);
  wait(500);
  expect(aiTitles()).toEqual([
    '✨ Karma Bhava & Surya Transit Analysis',
    '✨ 7th House Kalatra & Marriage Yoga',
  ]);
});

it('sends a quick prompt as written, emoji included', () => {
  renderAi();
  fireEvent.press(screen.getByText('💰 Vedic remedies for financial growth & business'));
  expect(userMessages()).toEqual(['💰 Vedic remedies for financial growth & business']);
  wait(1200);
  expect(aiTitles()).toEqual(['✨ Karma Bhava & Surya Transit Analysis']);
});

it('the close button records the chat, closes, then calls back', () => {
  const events = renderAi();
  ask('shani?');
  wait(1200);
  ask('rahu?');
  pressClose();
  // The sheet reports that it has closed before the finished session is announced.
  expect(events).toEqual(['closed', 'finished']);
  // The second question counts although its answer never came, so the duration says two. The id is
  // matched by pattern because its number is not fixed.
  expect(newest()).toEqual({
    id: expect.stringMatching(/^CNS-AI-\d{1,4}$/),
    astrologerName: 'Acharya RA Verodod (एआई ज्योतिषी)',
    specialty: 'Instant 24/7 AI Vedic Guidance & Remedies',
    date: 'Just now',
    duration: '2 questions',
    amount: 'FREE (AI Seva)',
    remedy: 'Daily Surya Arghya, Gayatri Mantra (21x) and Shiva worship for planetary peace.',
    rating: 5,
  });
  // The pending answer is dropped: no medium tap for it.
  wait(2000);
  expect(taps).toEqual(['light', 'medium', 'light']);
});

// Both presses come before any time passes, so the second reaches a sheet that is still mounted.
// One chat may add only one record to the one already there.
it('a second tap on the close button while the sheet slides away records nothing more', () => {
  const events = renderAi('kundli');
  fireEvent.press(screen.getByLabelText('Close'));
  fireEvent.press(screen.getByLabelText('Close'));
  wait(SHEET_CLOSE_MS);
  expect(events).toEqual(['closed', 'finished']);
  expect(DevoteeDataService.instance.consultations).toHaveLength(2);
});

// The move from index 0 to -1 marks the sheet as closing before the button is pressed, so the
// press comes too late to record the chat or announce it as finished.
it('after a drag down has begun the close, its button records nothing', () => {
  const events = renderAi('kundli');
  // The library reports the start of a closing it makes itself (a drag down, a tap beside the sheet).
  fireEvent(screen.getByTestId('ai-chat-sheet'), 'animate', 0, -1);
  pressClose();
  expect(events).toEqual(['closed']);
  expect(DevoteeDataService.instance.consultations).toHaveLength(1);
});

it('one question reads "1 questions"', () => {
  // A question passed in on opening counts just like a typed one.
  const events = renderAi('kundli');
  pressClose();
  expect(events).toEqual(['closed', 'finished']);
  expect(newest()?.duration).toBe('1 questions');
});

it('a chat without a question records nothing and does not call back', () => {
  const events = renderAi();
  pressClose();
  expect(events).toEqual(['closed']);
  expect(DevoteeDataService.instance.consultations).toHaveLength(1);
});

it('dismissed any other way after a question: closed, not recorded, not called back', () => {
  const events = renderAi('job');
  // Dismissal without the close button skips the recording, even though a question was asked.
  fireEvent(screen.getByTestId('ai-chat-sheet'), 'dismiss');
  expect(events).toEqual(['closed']);
  expect(DevoteeDataService.instance.consultations).toHaveLength(1);
});

// The greeting keeps the text it was created with, while an answer takes the locale in force when
// it is made. In the Hindi answer the label is translated but the puja's name stays as it is.
it('keeps the greeting in its language, answers in the language of the moment, records the closing one', async () => {
  renderAi();
  await act(() => LocaleService.instance.setLocale('hi'));
  expect(screen.getByText(/^Har Har Mahadev!/)).toBeTruthy();
  ask('love');
  wait(1200);
  expect(aiTitles()).toEqual(['✨ सप्तम भाव व वैवाहिक योग']);
  expect(screen.getByText('संबंधित पूजा: Gauri Shankar Vivah Badha Nivaran Puja')).toBeTruthy();
  // No time is advanced after this press: the record is written at once, before the sheet has slid
  // away.
  fireEvent.press(screen.getByLabelText('Close'));
  expect(newest()?.remedy).toBe(
    'दैनिक सूर्य अर्घ्य, गायत्री जप (21x) व महामृत्युंजय मंत्र द्वारा ग्रह शांति।',
  );
});
