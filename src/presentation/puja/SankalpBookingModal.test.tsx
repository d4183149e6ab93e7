import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { onDebugLog } from '@/core/debugLog';
import { LocaleService } from '@/core/l10n/localeService';
import { SignInScope } from '@/core/signInScope';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { navigationRef } from '@/core/router/appRouter';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { BookingsList } from '@/presentation/bookings/widgets/BookingsList';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { restoreSheetDouble, sheetDouble } from '../../../test/sheetClosing';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { pressSystemBack } from '../../../test/systemBack';
import { builtInPujas } from './builtInPujas';
import { PujaDetailScreen } from './PujaDetailScreen';
import { bookingCopyOf, builtInPackages } from './pujaPackage';
import type { PujaRecord } from './pujaRecord';
import { SANKALP_RECORD_DELAY_MS } from './sankalpBooking';
import { SankalpBookingModal } from './SankalpBookingModal';

/**
 * Called while the file loads, before the tests are defined. The token is read through a function,
 * so a test gets the one in force when it checks the header.
 */
const devotee = setUpSignedInDevotee('sankalp');
const { tenant } = devotee;

/**
 * Throws when the record is missing, because the detail page also accepts no puja and would
 * quietly show its fallback texts instead.
 */
function shivaPuja(): PujaRecord {
  const puja = builtInPujas().find((record) => record.id === 'pj_shiva_4');
  if (!puja) throw new Error('no built-in puja 4');
  return puja;
}

/**
 * Picks the package by position: 1, the default, costs 2100 and 2 costs 5100. The success callback
 * is returned so that a test can check whether it was called.
 */
function renderSheet(pkg = 1) {
  const onSuccess = jest.fn();
  const chosen = builtInPackages()[pkg];
  if (!chosen) throw new Error(`no package ${pkg}`);
  renderWithProviders(
    <SankalpBookingModal
      puja={bookingCopyOf(shivaPuja(), chosen)}
      onSuccess={onSuccess}
      onClose={jest.fn()}
    />,
  );
  return onSuccess;
}

/**
 * The detail page stands in for the first route, so a stack of just '/splash' means that the
 * devotee is on the puja detail again.
 */
function renderDetailWithBookings() {
  renderRoutes({
    '/splash': () => <PujaDetailScreen puja={shivaPuja()} />,
    '/bookings': () => <BookingsScreen />,
  });
}

/**
 * Route names from the bottom of the stack to the top, or an empty list while there is no
 * navigation state.
 */
function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Sends the switch its new value directly, so the result does not depend on the state it was in.
 */
function setDelivery(on: boolean) {
  fireEvent(screen.getByLabelText('Doorstep Holy Prasad Delivery'), 'valueChange', on);
}

async function bookingPosts() {
  return (await standIn.requests(tenant)).filter(
    (request) => request.method === 'POST' && request.path === '/api/v1/bookings',
  );
}

afterEach(() => {
  cleanup();
});

describe('validation', () => {
  // What is wrong, the edit that makes it so, and the message expected in English and in Hindi.
  type Case = [string, () => void, string, string];
  // The edits are functions because they search the rendered form; they can run only after
  // renderSheet, inside the test.
  const cases: Case[] = [
    [
      'a name of blanks',
      () => fireEvent.changeText(screen.getByTestId('sankalp-name'), '   '),
      'Enter devotee name',
      'भक्त का नाम दर्ज करें',
    ],
    [
      'an empty wish',
      () => fireEvent.changeText(screen.getByTestId('sankalp-wish'), ''),
      'Enter prayer wish',
      'मनोकामना दर्ज करें',
    ],
    [
      'an empty address with delivery on',
      () => fireEvent.changeText(screen.getByTestId('sankalp-address'), ' \n '),
      'Enter delivery address',
      'पता दर्ज करें',
    ],
  ];

  // Doubles the table over the two languages: 3 faulty fields give 6 tests.
  it.each(
    cases.flatMap(([what, edit, en, hi]) => [
      ['en', what, edit, en] as const,
      ['hi', what, edit, hi] as const,
    ]),
  )('in %s, %s fails with its message and books nothing', async (locale, _what, edit, message) => {
    await LocaleService.instance.setLocale(locale);
    const onSuccess = renderSheet();
    edit();
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.queryByTestId('sankalp-confirmation')).toBeNull();
    // Still the two seed bookings: a failed validation stops before anything is recorded.
    expect(DevoteeDataService.instance.bookings).toHaveLength(2);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('shows every failing field at once, and clears the messages at the next good submit', async () => {
    renderSheet();
    fireEvent.changeText(screen.getByTestId('sankalp-name'), '');
    fireEvent.changeText(screen.getByTestId('sankalp-wish'), '');
    fireEvent.changeText(screen.getByTestId('sankalp-address'), '');
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    // The three messages appear together, so validation goes through all fields and does not stop
    // at the first faulty one.
    ['Enter devotee name', 'Enter prayer wish', 'Enter delivery address'].forEach((message) =>
      expect(screen.getByText(message)).toBeTruthy(),
    );
    fireEvent.changeText(screen.getByTestId('sankalp-name'), 'Asha');
    // Messages are checked on submit only, not while typing.
    expect(screen.getByText('Enter devotee name')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('sankalp-wish'), 'Peace');
    // The address is still empty at this point. Turning delivery off lifts the need for it, and
    // that is why the next submit passes.
    setDelivery(false);
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    // Checked without waiting: the old messages disappear with the press itself, well before the
    // confirmation arrives.
    expect(screen.queryByText('Enter devotee name')).toBeNull();
    expect(await screen.findByText('🚩 Sankalp Confirmed!', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('prefills "Devotee" without a signed-in back-end user, and the fixed wish and gotra', () => {
    renderSheet();
    expect(screen.getByTestId('sankalp-name').props.value).toBe('Devotee');
    expect(screen.getByTestId('sankalp-wish').props.value).toBe(
      'Family health, prosperity, and spiritual peace',
    );
    expect(within(screen.getByTestId('gotra-dropdown')).getByText('Kashyap')).toBeTruthy();
  });
});

describe('submitting', () => {
  it('sends the exact body with the bearer token, and records the trimmed name and the package price', async () => {
    renderSheet(1);
    fireEvent.changeText(screen.getByTestId('sankalp-name'), '  Asha Verma  ');
    fireEvent.changeText(screen.getByTestId('sankalp-wish'), '  Good health for my mother ');
    fireEvent.press(screen.getByTestId('gotra-dropdown'));
    fireEvent.press(screen.getByText('Atri'));
    setDelivery(false);
    fireEvent(screen.getByLabelText('Join Live Priest Video Sankalp'), 'valueChange', false);
    // The payment choice has no key in the body expected below, so changing it must leave the
    // request as it is.
    fireEvent.press(screen.getByText('Credit / Debit Card'));
    fireEvent.press(screen.getByTestId('sankalp-submit'));

    const dialog = within(await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 }));
    const [post] = await bookingPosts();
    expect(post?.headers.authorization).toBe(`Bearer ${devotee.token()}`);
    // The amount travels as the number 2100, while the store keeps the formatted '₹ 2,100'. With
    // delivery off the address is sent as null instead of being left out.
    expect(post?.body).toEqual({
      puja_id: 'pj_shiva_4',
      package_id: 'pkg_standard',
      amount: 2100,
      devotee_name: 'Asha Verma',
      gotra: 'Atri',
      special_wishes: 'Good health for my mother',
      prasad_address: null,
      is_live_stream_requested: false,
      scheduled_date: 'Coming Monday • 08:00 AM\nShukla Trayodashi',
    });
    // toEqual ignores the order of keys, so this second check is the one that fixes the order in
    // which they are sent.
    expect(Object.keys(post?.body ?? {})).toEqual([
      'puja_id',
      'package_id',
      'amount',
      'devotee_name',
      'gotra',
      'special_wishes',
      'prasad_address',
      'is_live_stream_requested',
      'scheduled_date',
    ]);

    // New bookings go to the front of the store, so the first entry is the one just made.
    const [booking] = DevoteeDataService.instance.bookings;
    // The id and the tracking number differ from run to run, so only their shape is fixed: a
    // prefix and one to four digits for the id, one to eight digits between the letters for the
    // tracking number.
    expect(booking).toEqual({
      id: expect.stringMatching(/^TRV-\d{1,4}$/),
      title: 'Maha Rudrabhishek with 108 Bilva Patra',
      mandir: 'Kashi Vishwanath Mandir, Varanasi',
      date: 'Coming Monday • 08:00 AM\nShukla Trayodashi',
      amount: '₹ 2,100',
      status: 'Confirmed',
      gotra: 'Atri',
      devoteeName: 'Asha Verma',
      pandit: expect.any(String),
      prasadTracking: expect.stringMatching(/^IP\d{1,8}IN$/),
      prasadStatus: 'In Preparation',
    });
    // The number shown must be the one in the store, since the devotee will look for it in the
    // bookings list.
    expect(dialog.getByText(`Auspicious Booking ID: ${booking?.id}`)).toBeTruthy();
    expect(
      dialog.getByText(
        'Sacred Sankalp for Asha Verma (Gotra: Atri) registered successfully at Kashi Vishwanath Mandir, Varanasi.',
      ),
    ).toBeTruthy();
  });

  it('sends the trimmed address while delivery is on', async () => {
    renderSheet(2);
    fireEvent.changeText(screen.getByTestId('sankalp-address'), '  7 Temple Road, Pune  ');
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 });
    const [post] = await bookingPosts();
    // Only the address was edited, so the other values are the form's defaults: live stream on,
    // the name "Devotee" and the gotra Kashyap.
    expect(post?.body).toMatchObject({
      amount: 5100,
      prasad_address: '7 Temple Road, Pune',
      is_live_stream_requested: true,
      devotee_name: 'Devotee',
      gotra: 'Kashyap',
    });
  });

  it('records the booking before the request, and confirms only when the request has ended', async () => {
    // Holding the answer back for 1500 ms opens a gap between the arrival of the request and its
    // end, in which the order of the steps can be observed.
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', delayMs: 1500 });
    renderSheet();
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    // The button is disabled in the same step as the press, so a quick second tap cannot make a
    // second booking.
    expect(screen.getByTestId('sankalp-submit')).toBeDisabled();

    // The stand-in holds the request: by now the booking is first in the store, and no dialog shows.
    await waitFor(async () => expect(await bookingPosts()).toHaveLength(1), { timeout: 4000 });
    expect(DevoteeDataService.instance.bookings[0]?.id).toMatch(/^TRV-/);
    expect(screen.queryByTestId('sankalp-confirmation')).toBeNull();

    expect(await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('confirms and keeps the booking when the request fails', async () => {
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', status: 500 });
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    renderSheet();
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    const dialog = within(await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 }));
    stop();
    const [booking] = DevoteeDataService.instance.bookings;
    expect(dialog.getByText(`Auspicious Booking ID: ${booking?.id}`)).toBeTruthy();
    // Two seed bookings and the new one: a failed request does not take the recorded booking back.
    expect(DevoteeDataService.instance.bookings).toHaveLength(3);
    // The failure leaves its trace in the debug log; the devotee sees the same confirmation as
    // after a successful request.
    expect(lines.some((line) => line.startsWith('[ApiService] createBooking error: '))).toBe(true);
  });

  it('signed out while the booking waits to be recorded: nothing is recorded, sent or confirmed', async () => {
    // Has to come before the submit, so that the delay before recording is scheduled on the fake
    // clock and can be held open.
    jest.useFakeTimers();
    renderSheet();
    fireEvent.press(screen.getByTestId('sankalp-submit'));

    // Ends the sign-in between the press and the moment of recording, the gap in which a booking
    // could otherwise land in the store after the devotee has left.
    act(() => SignInScope.instance.end());
    await act(async () => {
      // Moves the clock by exactly the recording delay, so the waiting step does run and has to
      // notice for itself that the sign-in has ended.
      jest.advanceTimersByTime(SANKALP_RECORD_DELAY_MS);
    });
    screen.unmount();
    jest.useRealTimers();

    // Without this wait the empty list below would prove little, as a request could still be on
    // its way.
    await requestsAnswered();
    expect(await bookingPosts()).toEqual([]);
    expect(DevoteeDataService.instance.bookings.map((booking) => booking.id)).toEqual([
      'TRV-8941',
      'TRV-7822',
    ]);
  });

  it('closed while submitting: the booking is recorded and sent, and no dialog shows', async () => {
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', delayMs: 600 });
    renderDetailWithBookings();
    fireEvent.press(await screen.findByText('Select Puja Package'));
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    // Pressed right after the submit, while the booking still waits to be recorded. The later
    // steps must therefore not depend on the sheet staying mounted.
    fireEvent.press(screen.getByTestId('sankalp-close'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('sankalp-sheet'));
    await waitFor(async () => expect(await bookingPosts()).toHaveLength(1), { timeout: 4000 });
    // Waits inside act because the end of the request may still update state somewhere in the
    // tree.
    await act(() => requestsAnswered());
    expect(DevoteeDataService.instance.bookings).toHaveLength(3);
    expect(screen.queryByTestId('sankalp-confirmation')).toBeNull();
  });

  it.each([
    ['the back action', () => pressSystemBack()],
    ['the close button', () => fireEvent.press(screen.getByTestId('sankalp-close'))],
  ])(
    'closed by %s while sending, the answer coming while the sheet slides away: no dialog, the booking kept',
    async (_way, closeSheet) => {
      // The slide outlasts the answer.
      sheetDouble.closeMs = 60_000;
      // The spy has no replacement, so the real request is still sent. It is there to tell when
      // sending begins and to give access to the promise returned.
      const sending = jest.spyOn(ApiService.instance, 'createBooking');
      try {
        await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', delayMs: 600 });
        renderDetailWithBookings();
        fireEvent.press(await screen.findByText('Select Puja Package'));
        fireEvent.press(screen.getByTestId('sankalp-submit'));
        // Closing must come after sending has begun; an earlier close would repeat the test above,
        // which closes during the delay.
        await waitFor(() => expect(sending).toHaveBeenCalledTimes(1), { timeout: 4000 });
        closeSheet();
        await act(async () => {
          // Awaits the very promise the form is waiting for, so the answer is known to have
          // arrived without a guess at a sleep time.
          await sending.mock.results[0]?.value;
        });

        // The sheet must still be mounted here. Otherwise the missing dialog would only show that
        // the form had gone, not that a closing form holds its confirmation back.
        expect(screen.getByTestId('sankalp-sheet')).toBeTruthy();
        expect(screen.queryByTestId('sankalp-confirmation')).toBeNull();
        expect(await bookingPosts()).toHaveLength(1);
        expect(DevoteeDataService.instance.bookings).toHaveLength(3);
        expect(DevoteeDataService.instance.bookings[0]?.id).toMatch(/^TRV-/);
      } finally {
        // The spy and the sheet double are shared with other tests, so they are put back even when
        // an expectation above fails.
        sending.mockRestore();
        restoreSheetDouble();
      }
    },
  );

  it('"View in My Bookings" closes the sheet and shows the booking first among the pending ones', async () => {
    renderDetailWithBookings();
    fireEvent.press(await screen.findByText('Select Puja Package'));
    fireEvent.changeText(screen.getByTestId('sankalp-name'), ' Meera ');
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 });
    // Read before the bookings page opens, so its first card can be compared with the id that the
    // store held at the confirmation.
    const [booking] = DevoteeDataService.instance.bookings;
    fireEvent.press(screen.getByText('View in My Bookings'));

    const pending = within(await screen.findByTestId('bookings-pending'));
    // The sheet slides away over the page that opened, and may have gone already.
    await waitFor(() => expect(screen.queryByTestId('sankalp-sheet')).not.toBeOnTheScreen());
    // The pattern needs a hyphen right after "booking", so it matches ids of the form booking-…
    // and neither bookings-pending nor the open-booking-… buttons.
    const [firstCard] = pending.getAllByTestId(/^booking-/);
    if (!firstCard) throw new Error('no pending booking');
    const first = within(firstCard);
    expect(first.getByText(`Booking ID: ${booking?.id}`)).toBeTruthy();
    expect(first.getByText('Confirmed')).toBeTruthy();
    // "Select Puja Package" in the bottom bar books the second package, hence 2,100.
    expect(first.getByText('Seva: ₹ 2,100')).toBeTruthy();
    expect(first.getByText('Sankalp for Meera • Gotra: Kashyap')).toBeTruthy();
  });

  it("the bookings page's way back, handed on through a booking card to a second bookings page, returns to the detail", async () => {
    renderDetailWithBookings();
    fireEvent.press(await screen.findByText('Select Puja Package'));
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    await screen.findByTestId('sankalp-confirmation', {}, { timeout: 5000 });
    const [booking] = DevoteeDataService.instance.bookings;
    fireEvent.press(screen.getByText('View in My Bookings'));
    // Goes from the bookings page into the booking's own page, and the next press from there to a
    // second bookings page, giving four routes in the stack.
    fireEvent.press(await screen.findByTestId(`open-booking-${booking?.id}`));
    fireEvent.press(await screen.findByText('View All My Bookings'));
    await waitFor(() =>
      expect(stackNames()).toEqual(['/splash', '/bookings', '__page', '/bookings']),
    );

    // What the top page's empty tab would run as "Browse Sacred Pujas" (both tabs hold bookings here).
    const lists = screen.UNSAFE_getAllByType(BookingsList);
    // The last list belongs to the top page. Its callback started at the detail page and was
    // passed on through each page between, so calling it here tests the whole chain.
    act(() => lists.at(-1)?.props.onBrowsePujas());

    // The three pages above the detail are gone: the way back returns to the existing page instead
    // of pushing another detail on top.
    expect(stackNames()).toEqual(['/splash']);
    expect(screen.getByText('Select Puja Package')).toBeTruthy();
  });
});

// The gotra list and the sheet both answer the system's back action, and the one opened last must
// take it first.
it('the back action with the gotra list open closes the list only, keeping the form; the next closes the sheet', async () => {
  renderDetailWithBookings();
  fireEvent.press(await screen.findByText('Select Puja Package'));
  fireEvent.changeText(screen.getByTestId('sankalp-name'), 'Asha Verma');
  fireEvent.press(screen.getByTestId('gotra-dropdown'));
  expect(screen.getByRole('menuitem', { name: 'Atri' })).toBeTruthy();

  pressSystemBack();
  expect(screen.queryByRole('menuitem', { name: 'Atri' })).toBeNull();
  expect(screen.getByTestId('gotra-dropdown')).not.toBeExpanded();
  // The typed name is still there, so the sheet stayed mounted while the list closed.
  expect(screen.getByTestId('sankalp-name').props.value).toBe('Asha Verma');

  pressSystemBack();
  await waitFor(() => expect(screen.queryByTestId('sankalp-sheet')).not.toBeOnTheScreen());
  // Neither back action reached the navigator; the detail page is still the only route.
  expect(stackNames()).toEqual(['/splash']);
});

describe('the booking id', () => {
  // Cleans up while the fake clock is still in place, so timers set on it are cleared on the same
  // clock, and only then goes back to real time. This also covers a test that fails halfway.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('never replaces a booking already held, even when the clock gives its number', async () => {
    // At the moment the id is made the clock ends in 8941, the number of a seed booking.
    jest.useFakeTimers({
      now: 1_700_000_008_941 - 900,
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    renderSheet();
    fireEvent.press(screen.getByTestId('sankalp-submit'));
    // Brings the clock to 1,700,000,008,941, whose last four digits are 8941. The async form also
    // lets promises settle between timers, which the steps after the delay need.
    await act(() => jest.advanceTimersByTimeAsync(900));
    await waitFor(() => expect(screen.getByTestId('sankalp-confirmation')).toBeTruthy(), {
      timeout: 5000,
    });
    const ids = DevoteeDataService.instance.bookings.map((booking) => booking.id);
    // 8941 is taken by a seed booking, so the new one gets the next number, 8942. It stands first,
    // and both seed bookings remain behind it.
    expect(ids).toEqual(['TRV-8942', 'TRV-8941', 'TRV-7822']);
  });
});
