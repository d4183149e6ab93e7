/*
 * Checks the astrologer profile screen: what it shows with and without a record, which portrait it
 * picks, its toggles, its short messages, and where chat, call and menu lead. Most tests render
 * the screen alone; the last two render it inside routes, because they must see the history page
 * open. The consultation store is shared by all tests and is reset before each one. Tests of
 * messages run on fake timers, so they can look just before and just after a message hides.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@/core/config/AppConfig';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import type { AstrologerRecord } from './astrologerRecord';
import { AstrologerDetailScreen } from './AstrologerDetailScreen';
import { builtInAstrologers } from './builtInAstrologers';

/**
 * Picked by position, the fifth entry, so a new order of the built-ins breaks the tests that
 * expect his name. Tests share this object and spread it into a copy when they need another
 * avatar.
 */
const purvek = builtInAstrologers()[4] as AstrologerRecord;

// The last message stays drawn after it hides; the host marks whether it is on show.
function shownMessage(): string | null {
  // A bar that has hidden is left out of normal queries, so hidden elements must be included to
  // find it at all.
  const bar = screen.queryByTestId('snack-bar', { includeHiddenElements: true });
  // Null means either that no bar was drawn or that it is not on show. Only an explicit false
  // counts as shown.
  if (!bar || bar.props['aria-hidden'] !== false) return null;
  // The pattern matches any text that is not empty, and getByText throws on more than one match,
  // so the bar must hold exactly one text.
  return String(within(bar).getByText(/./, { includeHiddenElements: true }).props.children);
}

/**
 * Takes the place of the history route; its text on screen proves that the navigation happened.
 */
function HistoryStandIn() {
  return <Text>history page</Text>;
}

beforeEach(() => {
  // The store outlives a test. After the reset it holds one consultation, on which the counts and
  // lists below rely.
  DevoteeDataService.instance.reset();
});

afterEach(() => {
  cleanup();
});

it('without a record shows the default astrologer and the fixed trial prices', () => {
  renderWithProviders(<AstrologerDetailScreen />);
  expect(screen.getByText('Pandit Acharya Okavlu Dovelki')).toBeTruthy();
  expect(screen.getByText('A/अ Hindi, English')).toBeTruthy();
  expect(screen.getByText('4.9 Rating (12,350+ reviews)')).toBeTruthy();
  expect(screen.getByText('15+ Years Experience')).toBeTruthy();
  expect(screen.getByText('₹ 5/Min')).toBeTruthy();
  expect(screen.getByText('₹ 36/Min')).toBeTruthy();
  expect(screen.getByText(/^Pandit Acharya Okavlu Dovelki is a Vedic astrologer/)).toBeTruthy();
});

it('keeps the trial prices for an astrologer whose card says another price', () => {
  renderWithProviders(<AstrologerDetailScreen astrologer={purvek} />);
  expect(screen.getByText('Tarot Purvek Mirtoze')).toBeTruthy();
  expect(screen.getByText('₹ 5/Min')).toBeTruthy();
  expect(screen.queryByText('₹ 30/min')).toBeNull();
});

// The first two columns only fill in the test's name. Of the three avatars, the web address alone
// leads to the web picture; the storage path and the empty text both lead to the picture the app
// carries.
it.each([
  ['a storage path', 'its own picture', 'astrologers/x.jpg', 'portrait-asset'],
  ['an empty address', 'its own picture', '', 'portrait-asset'],
  ['a web address', 'the web picture', 'https://pictures.test/x.jpg', 'portrait-web'],
])('with %s as avatar shows %s', (_case, _shown, avatarUrl, picture) => {
  renderWithProviders(<AstrologerDetailScreen astrologer={{ ...purvek, avatarUrl }} />);
  expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeTruthy();
});

it('falls back to the app picture when the web picture fails', () => {
  renderWithProviders(
    <AstrologerDetailScreen astrologer={{ ...purvek, avatarUrl: 'https://pictures.test/x.jpg' }} />,
  );
  // The failure is raised by hand, so the test needs no network. The mounted screen has to change
  // pictures by itself, without a new record.
  fireEvent(screen.getByTestId('portrait-web', { includeHiddenElements: true }), 'error', {
    nativeEvent: { error: 'offline' },
  });
  expect(screen.getByTestId('portrait-asset', { includeHiddenElements: true })).toBeTruthy();
});

// A record with hardly any fields is not the same as no record: the name becomes the plain
// "Astrologer", not the default astrologer of the first test.
it('shows the meditating figure when the record names no picture the app has', () => {
  renderWithProviders(
    <AstrologerDetailScreen astrologer={{ id: 'x', imageAsset: 'assets/images/none.jpg' }} />,
  );
  expect(screen.getByText('Astrologer')).toBeTruthy();
  expect(screen.getByTestId('portrait-asset-placeholder')).toBeTruthy();
});

it('the section tabs only highlight; Read More and the reply toggle open and close', () => {
  renderWithProviders(<AstrologerDetailScreen />);
  fireEvent.press(screen.getByText('Availability'));
  expect(screen.getByRole('button', { name: 'Availability' })).toBeSelected();
  // Both sections are still drawn after another tab was chosen: the tabs filter nothing.
  expect(screen.getByText('About Me')).toBeTruthy();
  expect(screen.getByText('Rating & Reviews')).toBeTruthy();

  // While closed, the long text is not in the tree at all, so a query for it gives null.
  expect(screen.queryByText(/^Acharya Ji was educated/)).toBeNull();
  fireEvent.press(screen.getByText('Read More ∨'));
  expect(screen.getByText(/^Acharya Ji was educated under traditional Gurukula/)).toBeTruthy();
  fireEvent.press(screen.getByText('Read Less ∧'));
  expect(screen.queryByText(/^Acharya Ji was educated/)).toBeNull();

  // This label stays the same in both states, unlike Read More, so the same text is pressed twice.
  fireEvent.press(screen.getByText('Astrologer replied'));
  expect(screen.getByText(/^Blessed soul, thank you for your kind words!/)).toBeTruthy();
  fireEvent.press(screen.getByText('Astrologer replied'));
  expect(screen.queryByText(/^Blessed soul, thank you/)).toBeNull();
});

describe('messages', () => {
  beforeEach(() => {
    // Set before each render, so the timers the screen starts run on the fake clock.
    jest.useFakeTimers();
  });

  afterEach(() => {
    // Unmounts while the clock is still fake, so timers are cleared on the clock that made them.
    // The outer cleanup, which runs after this one, then finds nothing mounted.
    cleanup();
    jest.useRealTimers();
  });

  // act applies the state changes caused by the timers before the next expectation looks at the
  // screen.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('share shows its message for one second and shares nothing', () => {
    renderWithProviders(<AstrologerDetailScreen />);
    fireEvent.press(screen.getByLabelText('Share profile'));
    expect(shownMessage()).toBe('Sharing profile of Pandit Acharya Okavlu Dovelki...');
    // At 900 ms the one-second message must still show; 300 ms more makes 1200 ms, past its end
    // with some room.
    after(900);
    expect(shownMessage()).not.toBeNull();
    after(300);
    expect(shownMessage()).toBeNull();
  });

  it('follow, then follow again, says so for a second each time', () => {
    renderWithProviders(<AstrologerDetailScreen astrologer={purvek} />);
    fireEvent.press(screen.getByText('+ Follow'));
    expect(shownMessage()).toBe('Now following Tarot Purvek Mirtoze');
    expect(screen.getByText('✓ Following')).toBeTruthy();
    // Lets the first message run out, so the next one is seen on its own.
    after(1200);
    fireEvent.press(screen.getByText('✓ Following'));
    expect(shownMessage()).toBe('Unfollowed Tarot Purvek Mirtoze');
    after(1200);
    expect(shownMessage()).toBeNull();
  });

  it('"Help & Support" shows the support address for four seconds', () => {
    renderWithProviders(<AstrologerDetailScreen />);
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Help & Support' }));
    expect(shownMessage()).toBe(`Tirvana Astrologer Support: ${AppConfig.supportEmail}`);
    // The same check around four seconds: still there at 3800 ms, gone at 4200 ms.
    after(3800);
    expect(shownMessage()).not.toBeNull();
    after(400);
    expect(shownMessage()).toBeNull();
  });

  it('"Send" on a gift closes the dialog, thanks the devotee and records nothing', () => {
    renderWithProviders(<AstrologerDetailScreen />);
    fireEvent.press(screen.getByText('Gift'));
    // Limits the queries to the dialog, as the page behind it stays mounted and names the same
    // astrologer.
    const dialog = within(screen.getByTestId('gift-dialog'));
    expect(dialog.getByText('🎁 Gift to Acharya')).toBeTruthy();
    expect(
      dialog.getByText(
        'Offer your heartfelt gratitude & blessings to Pandit Acharya Okavlu Dovelki',
      ),
    ).toBeTruthy();
    fireEvent.press(dialog.getByLabelText('Send Gurudakshina'));
    expect(screen.queryByTestId('gift-dialog')).toBeNull();
    expect(shownMessage()).toBe(
      'Offered Gurudakshina to Pandit Acharya Okavlu Dovelki with blessings! 🙏',
    );
    // One is the number after a reset, so the gift has added nothing.
    expect(DevoteeDataService.instance.consultations).toHaveLength(1);
  });

  it('a tap beside the gift dialog closes it without a message', () => {
    renderWithProviders(<AstrologerDetailScreen />);
    fireEvent.press(screen.getByText('Gift'));
    fireEvent.press(screen.getByTestId('dialog-backdrop'));
    expect(screen.queryByTestId('gift-dialog')).toBeNull();
    expect(shownMessage()).toBeNull();
  });

  it('CHAT opens the chat sheet with this astrologer, which answers', () => {
    renderWithProviders(<AstrologerDetailScreen astrologer={purvek} />);
    fireEvent.press(screen.getByText('CHAT'));
    fireEvent.changeText(screen.getByTestId('live-chat-input'), 'Namaste');
    fireEvent.press(screen.getByLabelText('Send'));
    // Long enough for the reply to "Namaste" to arrive. The two astrologer messages are the
    // greeting and that reply.
    after(1400);
    expect(screen.getAllByTestId('chat-message-astrologer')).toHaveLength(2);
  });
});

it('"Past Consultations" opens the history', async () => {
  // The screen sits on the route that opens first, so no navigation is needed to reach it. It does
  // not appear at once, hence findBy for the first press.
  renderRoutes({ '/splash': () => <AstrologerDetailScreen />, '/consultations': HistoryStandIn });
  fireEvent.press(await screen.findByLabelText('More options'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Past Consultations' }));
  expect(await screen.findByText('history page')).toBeTruthy();
});

it('a call from the page leaves one record and its summary leads to the history', async () => {
  renderRoutes({
    '/splash': () => <AstrologerDetailScreen astrologer={purvek} />,
    '/consultations': HistoryStandIn,
  });
  fireEvent.press(await screen.findByText('CALL'));
  fireEvent.press(screen.getByLabelText('End call'));
  fireEvent.press(screen.getByText('View in Consultation History'));
  expect(await screen.findByText('history page')).toBeTruthy();
  // The newest record comes first: the call just ended, then the one that was there after the
  // reset.
  expect(DevoteeDataService.instance.consultations.map((record) => record.astrologerName)).toEqual([
    'Tarot Purvek Mirtoze',
    'Acharya Devendra Joshi',
  ]);
});
