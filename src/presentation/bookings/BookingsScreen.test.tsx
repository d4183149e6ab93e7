import {
  act,
  cleanup,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { SignInScope } from '@/core/signInScope';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderWithProviders } from '../../../test/renderWithProviders';
import type { JsonValue } from '../../../test/standIn';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { BookingsScreen } from './BookingsScreen';
import { BookingsList } from './widgets/BookingsList';

const devotee = setUpSignedInDevotee('bookings-screen');
/**
 * Faults are set and requests looked up by this tenant, which the whole file shares.
 */
const { tenant } = devotee;

/**
 * Picks the text that ends in a bracketed count, such as "pending (1)", and so passes over
 * anything else a tab may draw.
 */
function tabLabels(): string[] {
  return screen.getAllByRole('tab').map((tab) => {
    const label = within(tab).getByText(/\(\d+\)$/);
    return String(label.props.children);
  });
}

/**
 * The ids of one tab's cards in drawn order, with "booking-" cut off: booking-BK-9 gives BK-9. An
 * empty tab gives an empty list instead of an error.
 */
function cardIds(tab: 'pending' | 'completed'): string[] {
  return within(screen.getByTestId(`bookings-${tab}`))
    .queryAllByTestId(/^booking-/)
    .map((card) => String(card.props.testID).slice('booking-'.length));
}

/**
 * The fill sits on an element above the status text, so this climbs two parents from it. It
 * depends on how the pill is nested: another wrapper would make it read the wrong style.
 */
function pillFill(card: string, text: string): unknown {
  const pill = within(screen.getByTestId(`booking-${card}`)).getByText(text).parent;
  return StyleSheet.flatten(pill?.parent?.props.style)?.backgroundColor;
}

async function answerBookings(data: JsonValue[]): Promise<void> {
  await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/bookings', body: { data } });
}

afterEach(() => {
  cleanup();
});

it('with only the seed bookings reads pending (1) and completed (1), in Hindi too', async () => {
  // With an empty answer, only the two seeds can make up the counts.
  await answerBookings([]);
  renderWithProviders(<BookingsScreen />);
  expect(tabLabels()).toEqual(['pending (1)', 'completed (1)']);
  expect(cardIds('pending')).toEqual(['TRV-8941']);
  expect(cardIds('completed')).toEqual(['TRV-7822']);
  // The first page has to be gone before the language changes, so that the queries below find a
  // single page drawn in Hindi.
  await cleanupAsync();

  await LocaleService.instance.setLocale('hi');
  renderWithProviders(<BookingsScreen />);
  // The tab labels are expected to read the same in Hindi, while the status and the card's details
  // are translated.
  expect(tabLabels()).toEqual(['pending (1)', 'completed (1)']);
  expect(screen.getByText('पुष्टि हो गई')).toBeTruthy();
  expect(screen.getByText('संपन्न')).toBeTruthy();
  expect(screen.getByText('बुकिंग सं.: TRV-8941')).toBeTruthy();
  expect(screen.getByText('संकल्प: Rahul Sharma • गोत्र: Kashyap')).toBeTruthy();
});

it("merges the devotee's REST bookings into the tabs and their counts", async () => {
  // Four cases in one answer: an id the phone already has, a numeric id with no other field, a
  // completed booking, and an unfamiliar status. The first adds nothing, the second and the last
  // count as pending, so pending goes from 1 to 3 and completed from 1 to 2.
  await answerBookings([
    { id: 'TRV-8941', puja_name: 'A server copy of a seed' },
    { id: 7 },
    { id: 'BK-9', puja_name: 'Navgraha Homa', status: 'Completed', amount: 2100 },
    { id: 'BK-10', status: 'Dispatched', devotee_name: 'Kiran', gotra: 'Atri' },
  ]);
  renderWithProviders(<BookingsScreen />);
  // The page draws the seeds first, so the counts are awaited until the answer has been merged.
  await waitFor(() => expect(tabLabels()).toEqual(['pending (3)', 'completed (2)']));
  // Seeds stay in front and the others follow in the order of the answer; the numeric id 7 has
  // become the text "7".
  expect(cardIds('pending')).toEqual(['TRV-8941', '7', 'BK-10']);
  expect(cardIds('completed')).toEqual(['TRV-7822', 'BK-9']);
  const seven = within(screen.getByTestId('booking-7'));
  // The name and the amount of 1100 are defaults, since this record carries nothing but its id.
  expect(seven.getByText('Vedic Puja Ritual')).toBeTruthy();
  expect(seven.getByText('Seva: ₹1100')).toBeTruthy();
  // The seed's own name is still drawn, so the back end's record with the same id did not replace
  // it.
  expect(screen.getByText('Maha Rudrabhishek with 108 Bilva Patra')).toBeTruthy();
  const request = (await standIn.requests(tenant)).find((r) => r.path === '/api/v1/bookings');
  // The list must be requested with the devotee's own token.
  expect(request?.headers.authorization).toBe(`Bearer ${devotee.token()}`);
});

it('left standing after a sign-out, keeps nothing of the list that answers afterwards', async () => {
  // The answer is held for 300 ms, so the sign-in can end while the request is still open.
  await standIn.addFault(tenant, {
    method: 'GET',
    path: '/api/v1/bookings',
    body: { data: [{ id: 'BK-9', puja_name: 'Navgraha Homa' }] },
    answerDelayMs: 300,
  });
  renderWithProviders(<BookingsScreen />);

  // Ends the sign-in without closing the page, which is the case where a late answer could still
  // find somebody to take it.
  act(() => SignInScope.instance.end());
  // Without this wait the check below would pass simply because the answer had not come yet.
  await act(() => requestsAnswered());

  // Looks at the service's list and not at the page: BK-9 must not have been added to the shared
  // data.
  expect(DevoteeDataService.instance.bookings.map((booking) => booking.id)).toEqual([
    'TRV-8941',
    'TRV-7822',
  ]);
});

it("lists the stand-in's own bookings after the phone's", async () => {
  renderWithProviders(<BookingsScreen />);
  await waitFor(() => expect(cardIds('completed').length).toBeGreaterThan(1));
  expect(cardIds('completed')[0]).toBe('TRV-7822');
  expect(
    cardIds('completed')
      .slice(1)
      .every((id) => id.startsWith('BK-')),
  ).toBe(true);
});

it('colours only "Confirmed" green; "Completed" and any other status are amber', async () => {
  // A status the page has no special case for, to show that amber is the fallback and not tied to
  // "Completed".
  await answerBookings([{ id: 'BK-10', status: 'Dispatched' }]);
  renderWithProviders(<BookingsScreen />);
  await screen.findByTestId('booking-BK-10');
  expect(pillFill('TRV-8941', 'Confirmed')).toBe('#E8F5E9');
  expect(pillFill('TRV-7822', 'Completed')).toBe('#FFF8E1');
  expect(pillFill('BK-10', 'Dispatched')).toBe('#FFF8E1');
});

it('a completed booking carries its certificate; a pending one explains when it comes', async () => {
  await answerBookings([]);
  renderWithProviders(<BookingsScreen />);
  const completed = within(screen.getByTestId('booking-TRV-7822'));
  expect(completed.getByText('Your Sacred Certificate')).toBeTruthy();
  expect(completed.getByText('Puja Participation Certificate')).toBeTruthy();
  expect(completed.getByText('Anita Sharma')).toBeTruthy();
  expect(completed.getByText('12 Sep 2026')).toBeTruthy();
  const pending = within(screen.getByTestId('booking-TRV-8941'));
  expect(pending.queryByText('Your Sacred Certificate')).toBeNull();
  // The explanation appears only after the press, so it is awaited below.
  fireEvent.press(pending.getByText('Certificate after completion'));
  expect(
    await screen.findByText('Certificate will be available after puja completion.'),
  ).toBeTruthy();
});

it('chooses the tab from its label', async () => {
  await answerBookings([]);
  renderWithProviders(<BookingsScreen />);
  // Relies on the pending tab being drawn first.
  const [pendingTab, completedTab] = screen.getAllByRole('tab');
  // Narrows the types for the presses below, and stops with a clear message if a tab is missing.
  if (!pendingTab || !completedTab) throw new Error('two tabs expected');
  expect(pendingTab).toBeSelected();
  fireEvent.press(completedTab);
  expect(completedTab).toBeSelected();
  expect(pendingTab).not.toBeSelected();
});

describe('an empty tab', () => {
  // The list is rendered directly because the page always has its two seeds, so neither of its
  // tabs would be empty.
  const none: BookingRecord[] = [];

  // Each row pairs the isPending flag with the title expected for that tab.
  it.each([
    [true, 'No Active Puja Bookings'],
    [false, 'No Completed Pujas Yet'],
  ])('pending=%s shows "%s" and the button that browses pujas', (isPending, title) => {
    const onBrowsePujas = jest.fn();
    renderWithProviders(
      <BookingsList
        bookings={none}
        isPending={isPending}
        width={400}
        onOpen={jest.fn()}
        onBrowsePujas={onBrowsePujas}
      />,
    );
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByText('Browse Sacred Pujas'));
    expect(onBrowsePujas).toHaveBeenCalledTimes(1);
  });

  it('shows no button when there is nothing to browse to', () => {
    // Without onBrowsePujas the explanation must still be drawn, but no button that would do
    // nothing.
    renderWithProviders(<BookingsList bookings={none} isPending width={400} onOpen={jest.fn()} />);
    expect(
      screen.getByText(
        'Book sacred Vedic pujas conducted with your Gotra & Name at holy sanctums.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Browse Sacred Pujas')).toBeNull();
  });
});
