import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import { PAGE_ROUTE } from '@/core/router/routePaths';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { BookingsScreen } from '@/presentation/bookings/BookingsScreen';
import { DEFAULT_SNACK_BAR_MS } from '@/presentation/common/widgets/showSnackBar';
import { setClipboardForTesting } from '@/services/clipboard';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes } from '../../../test/renderWithProviders';
import { stackNames } from '../../../test/signInHarness';
import { standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import { ChadhawaBookingViewScreen } from './ChadhawaBookingViewScreen';

/**
 * One tenant serves the whole file, which is why its data is reset before each test.
 */
const tenant = uniqueTenant('chadhawa-view');
/**
 * The cast changes only the type: the test setup must already have replaced both `Linking`
 * functions with mocks, or `mockReset` below would not exist.
 */
const openURL = Linking.openURL as jest.Mock;
const canOpenURL = Linking.canOpenURL as jest.Mock;

/**
 * Every text written to the clipboard in the current test, in order.
 */
let copied: string[] = [];

// A record from elsewhere that lacks every key the page reads.
const BARE = {} as BookingRecord;

const OFFERING: BookingRecord = {
  id: 'CHD-4821',
  title: 'Kedarnath Dham Akhand Deepam',
  mandir: 'Kedarnath, Uttarakhand',
  date: 'Today, Upcoming Aarti',
  amount: '₹101',
  status: 'Confirmed',
  gotra: 'Atri',
  devoteeName: 'Meera Iyer',
  pandit: 'Tirvana Verified Temple Priest',
  prasadTracking: 'WHATSAPP-CLIP-PENDING',
  prasadStatus: 'Sankalp Scheduled',
  asset: 'assets/images/chadava_temple_kedarnath.jpg',
  type: 'chadhawa',
};

/**
 * Mounts the view directly as the first route, without opening it from a list. The bookings route
 * is there for the button that pushes it.
 */
function renderView(booking: BookingRecord, onBrowsePujas?: () => void) {
  renderRoutes({
    '/splash': () => <ChadhawaBookingViewScreen booking={booking} onBrowsePujas={onBrowsePujas} />,
    '/bookings': () => <BookingsScreen />,
  });
}

/**
 * Limits queries to the page itself, so a toast outside it cannot satisfy them. Looked up on each
 * call, as an earlier result could be out of date.
 */
function view() {
  return within(screen.getByTestId('chadhawa-booking-view'));
}

/**
 * The four status texts in step order, which lets one comparison check both wording and order.
 */
function stepStatuses(): string[] {
  return [1, 2, 3, 4].map((step) =>
    String(screen.getByTestId(`seva-step-${step}-status`).props.children),
  );
}

// The API is pointed at the tenant before that tenant is reset, and the reset is awaited so that
// no test starts on old data.
beforeEach(async () => {
  LocaleService.reset();
  DevoteeDataService.instance.reset();
  useStandInApi(tenant);
  await standIn.reset(tenant);
  copied = [];
  // The closure pushes to the variable, not to a fixed array, so it follows the reassignment
  // above.
  setClipboardForTesting({
    setText: async (text) => {
      copied.push(text);
    },
  });
  // `mockReset` drops the implementation along with the recorded calls, so the resolved value has
  // to be given again.
  openURL.mockReset().mockResolvedValue(true);
  canOpenURL.mockReset().mockResolvedValue(true);
});

// Unmounts first, while the fake clipboard is still in place; restoring the mocks then undoes the
// spies on `Toast` and the router.
afterEach(() => {
  cleanup();
  setClipboardForTesting(null);
  jest.restoreAllMocks();
});

describe('values', () => {
  it.each([
    [
      'en',
      [
        'Booking ID: CHD-108',
        'Sacred Chadava',
        'Holy Temple Sanctum',
        '₹251',
        'Devotee',
        'Kashyap',
      ],
      'Today, Upcoming Aarti',
    ],
    [
      'hi',
      [
        'बुकिंग संख्या: CHD-108',
        'पवित्र चढ़ावा',
        'पवित्र मंदिर गर्भगृह',
        '₹251',
        'श्रद्धालु',
        'कश्यप',
      ],
      'आज, आगामी आरती',
    ],
  ])(
    'a record without its keys shows the %s stand-ins, and copies CHD-108',
    async (locale, texts, date) => {
      await LocaleService.instance.setLocale(locale);
      // With every key missing, each text expected below has to come from the page's own
      // fallbacks.
      renderView(BARE);
      // The certificate card repeats the name, the title and the temple: each stand-in must also show
      // where the page itself writes it. The date is the certificate's own.
      const certificate = within(screen.getByTestId('certificate-card'));
      // The whole view includes the certificate, so a plain search would pass on the certificate's
      // copy alone. If "Devotee" stands once in the certificate, the view must hold it at least
      // twice; a text absent from the certificate must appear at least once.
      texts.forEach((text) =>
        expect(view().queryAllByText(text).length).toBeGreaterThan(
          certificate.queryAllByText(text).length,
        ),
      );
      expect(certificate.getByText(date)).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('booking-view-copy')));
      expect(copied).toEqual(['CHD-108']);
    },
  );

  it('a completed puja booking shows as an offering, with the same four steps and a chadhawa certificate', async () => {
    // Relies on a record the store holds after `reset()`. The cast below hides a failed `find`, so
    // a changed id would render the view with undefined.
    const puja = DevoteeDataService.instance.bookings.find((booking) => booking.id === 'TRV-7822');
    renderView(puja as BookingRecord);
    const offering = within(screen.getByTestId('booking-view-offering'));
    expect(offering.getByText('Chadava Offering Details')).toBeTruthy();
    expect(offering.getByText('Paid Seva')).toBeTruthy();
    expect(offering.getByText('Sankat Mochan Hanuman Chalisa Path')).toBeTruthy();
    expect(offering.getByText('Hanuman Garhi, Ayodhya')).toBeTruthy();
    expect(offering.getByText('₹ 501')).toBeTruthy();
    // The Hindi test expects these same four states for a confirmed offering.
    expect(stepStatuses()).toEqual(['Completed', 'In Progress', 'Today Evening', 'Within 2-4 hrs']);
    expect(view().getByText('Chadava Offering Certificate')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('certificate-download')));
    // The pattern is tied to the end of the address only, so the host may vary. The kind must be
    // `chadhawa` even for this puja; the booking card asks for `puja` instead.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/api\/v1\/certificates\/chadhawa\/TRV-7822$/),
    );
  });

  it('the steps and the fixed sankalp texts in Hindi', async () => {
    await LocaleService.instance.setLocale('hi');
    renderView(OFFERING);
    expect(stepStatuses()).toEqual(['संपन्न', 'प्रगति पर', 'आज सायं', '2-4 घंटे में']);
    expect(view().getByText('पवित्र सामग्री तैयारी')).toBeTruthy();
    expect(view().getByText('तिरवाना अधिकृत मुख्य अर्चक')).toBeTruthy();
    expect(view().getByText('भुगतान सफल')).toBeTruthy();
    // The record's own values stay as they were written.
    expect(within(screen.getByTestId('booking-view-sankalp')).getByText('Meera Iyer')).toBeTruthy();
    // Searched inside the offering section, since the certificate can repeat the title.
    expect(
      within(screen.getByTestId('booking-view-offering')).getByText('Kedarnath Dham Akhand Deepam'),
    ).toBeTruthy();
  });

  it('a numeric id from the back end shows and copies as text', async () => {
    // The type promises a string, so the number needs a double cast to get in.
    renderView({ ...OFFERING, id: 40917 as unknown as string });
    expect(view().getByText('Booking ID: 40917')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('booking-view-copy')));
    // `toEqual` tells '40917' from 40917, so this fails if the id is copied without being turned
    // into text.
    expect(copied).toEqual(['40917']);
  });
});

describe('copy and share', () => {
  it('copy puts the id on the clipboard and says so for 2 seconds', async () => {
    // The spy still calls the real `show`; it only records the arguments.
    const show = jest.spyOn(Toast, 'show');
    renderView(OFFERING);
    await act(async () => fireEvent.press(screen.getByTestId('booking-view-copy')));
    expect(copied).toEqual(['CHD-4821']);
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Booking ID copied to clipboard',
        visibilityTime: 2000,
        autoHide: true,
      }),
    );
  });

  it('share puts a plain summary on the clipboard and says so on dark red for the usual time', async () => {
    const show = jest.spyOn(Toast, 'show');
    renderView(OFFERING);
    await act(async () => fireEvent.press(screen.getByLabelText('Share Booking')));
    // One array entry: the eight lines must go out in a single write, joined by line breaks.
    expect(copied).toEqual([
      [
        'Tirvana Chadava Sankalp',
        'Booking ID: CHD-4821',
        'Offering: Kedarnath Dham Akhand Deepam',
        'Temple: Kedarnath, Uttarakhand',
        'Amount: ₹101',
        'Devotee: Meera Iyer',
        'Gotra: Atri',
        'Date: Today, Upcoming Aarti',
      ].join('\n'),
    ]);
    // The tone only selects the colour; the check icon and the text still report success.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({
        text1: 'Chadava Sankalp summary copied to share!',
        visibilityTime: DEFAULT_SNACK_BAR_MS,
        props: expect.objectContaining({ tone: 'error', icon: 'check-circle' }),
      }),
    );
  });

  it('in Hindi the messages and the summary are in Hindi', async () => {
    await LocaleService.instance.setLocale('hi');
    renderView(OFFERING);
    await act(async () => fireEvent.press(screen.getByTestId('booking-view-copy')));
    expect(await screen.findByText('बुकिंग ID कॉपी हो गई')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByLabelText('साझा करें')));
    expect(await screen.findByText('चढ़ावा संकल्प विवरण कॉपी किया गया!')).toBeTruthy();
    // The first entry is the id from the copy button, the second the shared summary.
    expect(copied[1]).toContain('बुकिंग संख्या: CHD-4821');
  });

  it('a clipboard that refuses the text shows no message', async () => {
    // Replaces the collecting clipboard for this test only; `afterEach` removes it.
    setClipboardForTesting({ setText: () => Promise.reject(new Error('denied')) });
    const show = jest.spyOn(Toast, 'show');
    renderView(OFFERING);
    await act(async () => fireEvent.press(screen.getByTestId('booking-view-copy')));
    // Neither the success message nor another one may appear, and the rejection must not fail the
    // press.
    expect(show).not.toHaveBeenCalled();
  });
});

describe('buttons', () => {
  it('"View All My Bookings" opens the bookings page with this page\'s action', async () => {
    const pushPage = jest.spyOn(AppRouter.router, 'pushPage');
    const onBrowsePujas = jest.fn();
    renderView(OFFERING, onBrowsePujas);
    fireEvent.press(screen.getByTestId('booking-view-bookings'));
    // The same function must be passed on, or the empty tabs there would have no browse button.
    expect(pushPage).toHaveBeenCalledWith('Bookings', { onBrowsePujas }, '/bookings');
    await waitFor(() => expect(stackNames()).toEqual(['/splash', '/bookings']));
  });

  it('a tap on a booking card opens its view; "Offer Another Chadava" returns to the list', async () => {
    // Here the list is the bottom route, so the view is reached as a devotee reaches it, by a
    // press on a card.
    renderRoutes({ '/splash': () => <BookingsScreen /> });
    fireEvent.press(screen.getByTestId('open-booking-TRV-8941'));
    expect(stackNames()).toEqual(['/splash', PAGE_ROUTE]);
    expect(view().getByText('Booking ID: TRV-8941')).toBeTruthy();
    expect(
      within(screen.getByTestId('booking-view-offering')).getByText(
        'Maha Rudrabhishek with 108 Bilva Patra',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('booking-view-offer-another'));
    // Only the first route is left: the button goes back to the existing list instead of pushing
    // another.
    await waitFor(() => expect(stackNames()).toEqual(['/splash']));
  });
});
