/*
 * Drives the live chat sheet through its input, buttons and timers, and checks the greeting,
 * sending, the delayed reply and closing. Each test runs on fake timers: it renders a chat, sends
 * text, moves the clock with wait and compares the bubbles on screen. The clock only moves through
 * wait, so reply times can be checked to the millisecond.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SHEET_CLOSE_MS } from '../../../test/sheetClosing';
import type { AstrologerRecord } from './astrologerRecord';
import { builtInAstrologers } from './builtInAstrologers';
import { CHAT_REPLY, LiveChatModal } from './LiveChatModal';

/**
 * Relies on the order of the built-in list: the AI entry first, Okavlu second.
 */
const [aiEntry, okavlu] = builtInAstrologers() as [AstrologerRecord, AstrologerRecord];

function renderChat(astrologer: AstrologerRecord = okavlu) {
  const onClosed = jest.fn();
  renderWithProviders(<LiveChatModal astrologer={astrologer} onClosed={onClosed} />);
  return onClosed;
}

/**
 * Returns sender and text pairs in screen order, taking the sender from the end of the testID. The
 * text query throws unless a bubble holds exactly one matching text.
 */
function bubbles(): [string, string][] {
  return screen.getAllByTestId(/^chat-message-/).map((bubble) => {
    const sender = String(bubble.props.testID).replace('chat-message-', '');
    return [sender, String(within(bubble).getByText(/./).props.children)];
  });
}

function type(text: string) {
  fireEvent.changeText(screen.getByTestId('live-chat-input'), text);
}

function send(text: string) {
  type(text);
  fireEvent.press(screen.getByLabelText('Send'));
}

/**
 * Wrapped in act so that state set by a due timer is rendered before the next expectation.
 */
function wait(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Unmounts while the fake clock is still installed, so the component clears its timers on the same
// clock that created them.
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

it("greets the devotee by the astrologer's name; a missing picture shows the meditating figure", () => {
  renderChat({ id: 'x', name: 'Acharya N' });
  expect(bubbles()).toEqual([
    [
      'astrologer',
      'Pranam! I am Acharya N. Please share your Date of Birth, Time, and place for personalized Vedic guidance.',
    ],
  ]);
  expect(screen.getByText('Online • Free First Chat')).toBeTruthy();
  expect(screen.getByTestId('chat-picture-placeholder')).toBeTruthy();
});

it('names the AI entry when opened with it', () => {
  renderChat(aiEntry);
  expect(bubbles()[0]?.[1]).toMatch(/^Pranam! I am Acharya RA Verodod \(एआई ज्योतिषी\)\. /);
});

it('sends nothing for spaces only and keeps them in the field', () => {
  renderChat();
  send('   ');
  expect(bubbles()).toHaveLength(1);
  expect(screen.getByTestId('live-chat-input').props.value).toBe('   ');
  // Well past the 1.4 s reply delay, so a reply wrongly scheduled for the blank text would show
  // up.
  wait(5000);
  expect(bubbles()).toHaveLength(1);
});

it('sends the trimmed word, empties the field and answers 1.4 s later', () => {
  renderChat();
  send('  Om  ');
  expect(bubbles().slice(1)).toEqual([['user', 'Om']]);
  expect(screen.getByTestId('live-chat-input').props.value).toBe('');
  wait(1399);
  expect(bubbles()).toHaveLength(2);
  wait(1);
  expect(bubbles().slice(1)).toEqual([
    ['user', 'Om'],
    ['astrologer', CHAT_REPLY],
  ]);
});

// The sends fall at 0, 300 and 600 ms, so the replies are due at 1400, 1700 and 2000 ms. After the
// 800 ms wait the clock is at 1400: greeting, three messages and one reply make five bubbles.
// Another 600 ms brings the other two.
it('answers three quick sends three times, each after its own message', () => {
  renderChat();
  send('one');
  wait(300);
  send('two');
  wait(300);
  send('three');
  expect(bubbles().map(([sender]) => sender)).toEqual(['astrologer', 'user', 'user', 'user']);
  wait(800);
  expect(bubbles()).toHaveLength(5);
  wait(600);
  expect(
    bubbles()
      .slice(4)
      .map(([, text]) => text),
  ).toEqual([CHAT_REPLY, CHAT_REPLY, CHAT_REPLY]);
});

it('the keyboard action key sends nothing', () => {
  renderChat();
  type('hello');
  fireEvent(screen.getByTestId('live-chat-input'), 'submitEditing');
  expect(bubbles()).toHaveLength(1);
});

it('closed before the reply is due: no reply, no timer left', () => {
  const onClosed = renderChat();
  send('hello');
  fireEvent.press(screen.getByLabelText('Close chat'));
  // onClosed is expected only after the sheet's closing time has passed, not at the press itself.
  wait(SHEET_CLOSE_MS);
  expect(onClosed).toHaveBeenCalledTimes(1);
  wait(2000);
  expect(jest.getTimerCount()).toBe(0);
});
