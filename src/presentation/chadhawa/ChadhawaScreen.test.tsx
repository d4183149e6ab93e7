/*
 * Exercises the chadhawa tab through its rendered elements, from category chips and sheets to a
 * finished booking. A booking is followed along its whole path: the sheet that opens, the local
 * record, the POST the server receives, the pushed view, the message and the header badge. The
 * tests share the DevoteeDataService singleton, which holds two bookings when a test starts, so
 * one new booking makes three. Small helpers look elements up by testID, several of them including
 * hidden elements, because an open sheet or page covers the tab. Spies call through to the real
 * service, and afterEach removes them.
 */
import {
  act,
  cleanup,
  cleanupAsync,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import { PAGE_ROUTE } from '@/core/router/routePaths';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { PrasadOrdersScreen } from '@/presentation/shop/PrasadOrdersScreen';
import { ApiService } from '@/services/apiService';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { stackNames } from '../../../test/signInHarness';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import { standIn } from '../../../test/standIn';
import { ChadhawaScreen } from './ChadhawaScreen';

/**
 * The tenant is what ties an injected fault to this suite's devotee, and the same object later
 * supplies the token and the list of requests received.
 */
const devotee = setUpSignedInDevotee('chadhawa-screen');
const { tenant } = devotee;

// The tab's FAQ section has its answer, read while the tab is shown. The section is looked for behind
// an open sheet too: there it still waits for its answer, which would otherwise land after the test.
async function faqRead() {
  // The wait throws if the loading element is already absent when it starts, so call this only
  // while the FAQ answer is still outstanding. The 10000 ms limit leaves room for a slow answer.
  await waitForElementToBeRemoved(
    () => screen.queryByTestId('faq-loading', { includeHiddenElements: true }),
    { timeout: 10000 },
  );
}

function renderTab() {
  renderWithProviders(<ChadhawaScreen />);
}

// With the router, so the booking view really opens over the tab.
function renderTabWithRouter() {
  // The tab sits at '/splash', the bottom entry of the stack, which is why the cart test expects
  // '/splash' below '/prasad-orders'.
  renderRoutes({ '/splash': () => <ChadhawaScreen /> });
}

// The picture cannot be fetched: the view falls back as it does offline. Pictures are decoration, hidden
// from screen readers.
function failPicture(testID: string) {
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'error', {
    nativeEvent: { error: 'unreachable' },
  });
}

function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

// The strip is read also from beneath an open sheet, where the screen reader cannot reach it.
function idsIn(container: string, pattern: RegExp): string[] {
  // Returns bare catalogue ids in tree order, so toEqual checks the order too. The replace cuts
  // the prefix of either list: 'popular-card-CHD-07' and 'row-CHD-07' both become 'CHD-07', which
  // lets strip and sheet be compared with the same arrays.
  const hidden = { includeHiddenElements: true };
  return within(screen.getByTestId(container, hidden))
    .queryAllByTestId(pattern, hidden)
    .map((node) => String(node.props.testID).replace(/^[a-z]+-card-|^row-/, ''));
}

const stripIds = () => idsIn('popular-strip', /^popular-card-/);
/**
 * The closing $ in the pattern keeps out ids with a suffix after the number, such as a row's
 * '-book' button, so each row counts once.
 */
const sheetIds = () => idsIn('popular-sheet', /^row-CHD-\d+$/);

/**
 * Looked up afresh at each call and throws when no booking sheet is there, so a call doubles as a
 * check that the sheet is open.
 */
function bookingSheet() {
  return within(screen.getByTestId('chadhawa-booking-sheet'));
}

/**
 * Gives a list rather than one value, so that two chips selected at once, or none, would show up
 * in the comparison. A selected 'chadhawa-amount-501' yields ['501'].
 */
function markedAmounts(): string[] {
  return bookingSheet()
    .getAllByRole('button')
    .filter((chip) => /^chadhawa-amount-/.test(String(chip.props.testID)))
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => String(chip.props.testID).replace('chadhawa-amount-', ''));
}

// The tab may lie under the booking view, hidden from the accessibility tree.
function badge(): string | null {
  // Null means that no disc is drawn, which the tests keep apart from a disc showing a number.
  const disc = screen.queryByTestId('header-cart-count', { includeHiddenElements: true });
  return disc
    ? String(within(disc).getByText(/\d+/, { includeHiddenElements: true }).props.children)
    : null;
}

/**
 * Reads the request list anew each time and returns a promise, so callers await it inside waitFor
 * until the POST has arrived.
 */
const bookingPosts = () => devotee.requestsTo('POST', '/api/v1/bookings');

/**
 * Catalogue order, which both the strip and the sheet are expected to keep.
 */
const ALL = ['CHD-01', 'CHD-02', 'CHD-03', 'CHD-04', 'CHD-05', 'CHD-06', 'CHD-07', 'CHD-08'];

afterEach(() => {
  // Unmounts first, so that components leave while the spies are still in place.
  cleanup();
  // Without this, the fixed Date.now of the id test would also be the clock of the tests after it.
  jest.restoreAllMocks();
});

describe('the popular offerings by category', () => {
  // Each row gives the category, the ids expected in the strip and the ids expected in the sheet.
  // The two lists differ only for "other", which is why they are separate columns.
  it.each([
    ['all', ALL, ALL],
    ['shiva', ['CHD-01', 'CHD-04', 'CHD-07'], ['CHD-01', 'CHD-04', 'CHD-07']],
    ['vishnu', ['CHD-02', 'CHD-08'], ['CHD-02', 'CHD-08']],
    ['hanuman', ['CHD-05'], ['CHD-05']],
    ['devi', ['CHD-06'], ['CHD-06']],
    ['ganesh', ['CHD-03'], ['CHD-03']],
    // No offering is filed under "other": the strip falls back to all eight, the sheet says so.
    ['other', ALL, []],
  ])('%s: the strip shows %j and its sheet opens on it with %j', (category, strip, sheet) => {
    renderTab();
    press(`chadava-category-${category}`);
    expect(stripIds()).toEqual(strip);
    press('popular-strip-view-all');
    expect(sheetIds()).toEqual(sheet);
    const empty = within(screen.getByTestId('popular-sheet')).queryByText(
      'No Chadavas in this category',
    );
    // Checked in both directions: the empty text must show when the sheet has no rows and must be
    // absent when it has some.
    expect(empty !== null).toBe(sheet.length === 0);
  });

  it("the sheet's chips are its own: the first shows all eight, the strip keeps three", async () => {
    renderTab();
    press('chadava-category-shiva');
    press('popular-strip-view-all');
    const sheet = within(screen.getByTestId('popular-sheet'));
    expect(sheet.getByRole('button', { name: 'Shiva Temple' })).toBeSelected();
    fireEvent.press(sheet.getByRole('button', { name: 'All Chadava' }));
    expect(sheetIds()).toEqual(ALL);
    expect(sheet.getByRole('button', { name: 'All Chadava' })).toBeSelected();
    expect(stripIds()).toEqual(['CHD-01', 'CHD-04', 'CHD-07']);

    // Closed and opened again, it starts from the screen's category once more.
    press('popular-sheet-close');
    // Waiting for the removal makes sure that the rows read below belong to the new opening and
    // not to the sheet still closing.
    await waitForElementToBeRemoved(() => screen.queryByTestId('popular-sheet'));
    press('popular-strip-view-all');
    expect(sheetIds()).toEqual(['CHD-01', 'CHD-04', 'CHD-07']);
  });

  it('in Hindi: Hindi titles and chips, an empty text of its own, English temple names', async () => {
    await LocaleService.instance.setLocale('hi');
    renderTab();
    expect(screen.getByText('लोकप्रिय चढ़ावा')).toBeTruthy();
    expect(screen.getByText('केदारनाथ धाम अखंड दीप अर्पण')).toBeTruthy();
    expect(screen.getByText('केदारनाथ, उत्तराखंड')).toBeTruthy();
    expect(
      within(screen.getByTestId('temple-tile-temple_kedarnath')).getByText('Kedarnath'),
    ).toBeTruthy();
    press('popular-strip-view-all');
    const sheet = within(screen.getByTestId('popular-sheet'));
    expect(sheet.getByText('सभी लोकप्रिय चढ़ावा')).toBeTruthy();
    // "Other" has no offerings of its own, so its chip is the way to reach the empty text.
    fireEvent.press(sheet.getByRole('button', { name: 'अन्य मंदिर' }));
    expect(sheet.getByText('इस श्रेणी में कोई चढ़ावा उपलब्ध नहीं है')).toBeTruthy();
  });
});

describe('the sheets', () => {
  it("a row's button closes the list, then opens the booking sheet for that row", async () => {
    renderTab();
    press('temples-strip-view-all');
    expect(screen.getByText('All Popular Temples')).toBeTruthy();
    press('row-temple_tirupati-book');
    // The booking sheet is read straight after this wait with no second one, so the test depends
    // on the booking being opened as the list goes away.
    await waitForElementToBeRemoved(() => screen.queryByTestId('temples-sheet'));
    expect(bookingSheet().getByText('Tirupati Balaji')).toBeTruthy();
    expect(bookingSheet().getByText('Andhra Pradesh')).toBeTruthy();
    fireEvent.press(bookingSheet().getByTestId('chadhawa-booking-close'));
    await waitFor(() =>
      expect(screen.queryByTestId('chadhawa-booking-sheet')).not.toBeOnTheScreen(),
    );
    // Closing the booking sheet must not bring the list back.
    expect(screen.queryByTestId('temples-sheet')).toBeNull();
  });

  it('packages: price and button as written, Hindi titles and features with English locations', async () => {
    renderTab();
    press('packages-banner');
    const english = within(screen.getByTestId('row-PKG-01'));
    expect(english.getByText('₹1100')).toBeTruthy();
    expect(english.getByText('Book This Package • ₹1100')).toBeTruthy();
    press('packages-sheet-close');
    // The first render's FAQ answer has to arrive before that tree is removed and the second
    // render asks for its own.
    await faqRead();
    // Awaited: the plain clean-up leaves its unmount running, and when that ends it switches act back on
    // in the middle of the next wait, so the next answer lands outside act.
    await cleanupAsync();

    await LocaleService.instance.setLocale('hi');
    renderTab();
    press('packages-banner');
    const hindi = within(screen.getByTestId('row-PKG-01'));
    expect(hindi.getByText('सम्पूर्ण परिवार सुख-शांति पैकेज')).toBeTruthy();
    expect(hindi.getByText('अखंड घृत दीप प्रज्वलन')).toBeTruthy();
    expect(hindi.getByText('Mahakaleshwar & Kashi Sanctum')).toBeTruthy();
    expect(hindi.getByText('यह पैकेज बुक करें • ₹1100')).toBeTruthy();
    await faqRead();
  });

  it('a sheet keeps the language it opened in; its rows follow the language of the moment', async () => {
    renderTab();
    press('types-strip-view-all');
    // Wrapped in act because the mounted screen and its open sheet redraw when the locale changes.
    await act(() => LocaleService.instance.setLocale('hi'));
    const sheet = within(screen.getByTestId('types-sheet'));
    expect(sheet.getByText('All Types of Chadava')).toBeTruthy();
    expect(sheet.getByText('पुष्प अर्पण')).toBeTruthy();
    const flower = within(screen.getByTestId('row-type_flower'));
    expect(flower.getByText('₹ 51 से')).toBeTruthy();
    // The button label stays as it was when the sheet opened, while the title and price in the
    // same row have already turned Hindi.
    expect(flower.getByText('Offer')).toBeTruthy();
  });

  it('a trust badge opens the trust sheet, whose button closes it', async () => {
    renderTab();
    fireEvent.press(screen.getByText('Authentic Temples\n& Priests'));
    const sheet = within(screen.getByTestId('trust-sheet'));
    expect(sheet.getByText('Tirvana Trust Assurance')).toBeTruthy();
    expect(sheet.getByText('Verified Sanctums & Priests')).toBeTruthy();
    fireEvent.press(sheet.getByText('Understood • Har Har Mahadev'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('trust-sheet'));
  });
});

describe('the banners', () => {
  it('without its picture the hero shows its panel, and its tap area still books CHD-01', () => {
    renderTab();
    // Choosing Devi narrows the strip to CHD-06; the hero must still book CHD-01, since it takes
    // the first of all offerings and not the first of the filtered ones.
    press('chadava-category-devi');
    failPicture('hero-banner-network');
    expect(
      within(screen.getByTestId('hero-fallback')).getByText('Offer Chadava From Home'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Offer Mahakal Special Chadava'));
    expect(bookingSheet().getByText('Mahakal Special Chadava')).toBeTruthy();
    expect(bookingSheet().getByText('Offer Chadava • ₹251')).toBeTruthy();
  });

  it('without its picture the packages banner shows its English panel, in Hindi too', async () => {
    await LocaleService.instance.setLocale('hi');
    renderTab();
    failPicture('packages-banner-image-network');
    const panel = within(screen.getByTestId('packages-fallback'));
    [
      'Special Chadava Packages',
      'For family happiness and prosperity',
      'Explore Packages →',
    ].forEach((text) => expect(panel.getByText(text)).toBeTruthy());
    // The failed picture must leave the banner itself pressable.
    press('packages-banner');
    expect(screen.getByTestId('packages-sheet')).toBeTruthy();
  });
});

/**
 * One way into the booking sheet together with what a booking made that way must contain. It lets
 * a single test body cover popular offerings, temples, offering types and packages.
 */
type Kind = {
  /**
   * Fills the first place of the test's title.
   */
  what: string;
  /** Resolves once the booking sheet shows. */
  open: () => Promise<unknown>;
  /**
   * Expected as chadhawa_id in the POST, whatever the source: 'CHD-07', 'temple_kedarnath',
   * 'type_flower' and 'PKG-01' all travel in that one field.
   */
  offeringId: string;
  /**
   * Expected unchanged as the record's asset path.
   */
  asset: string;
};

/**
 * Shares its picture with TEMPLE, so the asset alone does not tell these two apart; the offering
 * id and the title do.
 */
const POPULAR: Kind = {
  what: 'a popular offering',
  // The sheet is there as soon as the press returns; async only gives this the same promise shape
  // as the package case.
  open: async () => press('popular-card-CHD-07'),
  offeringId: 'CHD-07',
  asset: 'assets/images/chadava_temple_kedarnath.jpg',
};
const TEMPLE: Kind = {
  what: 'a temple',
  open: async () => press('temple-tile-temple_kedarnath'),
  offeringId: 'temple_kedarnath',
  asset: 'assets/images/chadava_temple_kedarnath.jpg',
};
const TYPE: Kind = {
  what: 'an offering type',
  open: async () => press('type-tile-type_flower'),
  offeringId: 'type_flower',
  asset: 'assets/images/chadava_type_flower.jpg',
};
const PACKAGE: Kind = {
  what: 'a package',
  // The booking sheet opens once the package list has slid away.
  open: () => {
    // A package takes two presses, banner then row button, and the list has to close in between,
    // hence findByTestId, which waits, instead of a direct lookup.
    press('packages-banner');
    press('row-PKG-01-book');
    return screen.findByTestId('chadhawa-booking-sheet');
  },
  offeringId: 'PKG-01',
  asset: 'assets/images/chadava_packages_banner.jpg',
};

/**
 * In order: source label, locale, expected title, expected temple, amount in rupees, the amount
 * chip expected to be marked (null for none), and the source itself.
 */
type Case = [string, 'en' | 'hi', string, string, number, string | null, Kind];

/**
 * The Hindi rows show which texts a booking translates: types and packages carry their Hindi
 * title, while popular offerings and temples keep the English one, and the temple text is English
 * throughout. Amounts of 501, 251 and 51 start with their chip marked; the package's 1100 starts
 * with none.
 */
const cases: Case[] = [
  [
    POPULAR.what,
    'en',
    'Kedarnath Dham Akhand Deepam',
    'Kedarnath, Uttarakhand',
    501,
    '501',
    POPULAR,
  ],
  [
    POPULAR.what,
    'hi',
    'Kedarnath Dham Akhand Deepam',
    'Kedarnath, Uttarakhand',
    501,
    '501',
    POPULAR,
  ],
  [TEMPLE.what, 'en', 'Kedarnath', 'Uttarakhand', 251, '251', TEMPLE],
  [TEMPLE.what, 'hi', 'Kedarnath', 'Uttarakhand', 251, '251', TEMPLE],
  [TYPE.what, 'en', 'Flower Offering', 'Vedic Temple Sanctum', 51, '51', TYPE],
  [TYPE.what, 'hi', 'पुष्प अर्पण', 'Vedic Temple Sanctum', 51, '51', TYPE],
  [
    PACKAGE.what,
    'en',
    'Sampurna Parivar Sukh Shanti Seva',
    'Mahakaleshwar & Kashi Sanctum',
    1100,
    null,
    PACKAGE,
  ],
  [
    PACKAGE.what,
    'hi',
    'सम्पूर्ण परिवार सुख-शांति पैकेज',
    'Mahakaleshwar & Kashi Sanctum',
    1100,
    null,
    PACKAGE,
  ],
];

describe('booking', () => {
  it.each(cases)(
    '%s in %s: "%s" at "%s" for ₹%d',
    async (_what, locale, title, temple, amount, marked, kind) => {
      // Set before rendering, so the offering is built in this language when its tile is pressed.
      await LocaleService.instance.setLocale(locale);
      renderTabWithRouter();
      await kind.open();
      expect(bookingSheet().getByText(title)).toBeTruthy();
      expect(bookingSheet().getByText(temple)).toBeTruthy();
      expect(markedAmounts()).toEqual(marked === null ? [] : [marked]);
      expect(bookingSheet().getByText(`Offer Chadava • ₹${amount}`)).toBeTruthy();
      fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));

      // Read right after the press without waiting, as the record is stored before the request has
      // an answer. The newest booking comes first in the list.
      const [record] = DevoteeDataService.instance.bookings;
      // toEqual ignores the order of keys, so the order is checked separately here.
      expect(Object.keys(record ?? {})).toEqual([
        'id',
        'title',
        'mandir',
        'date',
        'amount',
        'status',
        'gotra',
        'devoteeName',
        'pandit',
        'prasadTracking',
        'prasadStatus',
        'asset',
        'type',
      ]);
      // The id is "CHD-" and one to five digits with no leading zero, zero itself being allowed.
      // The amount is text with its sign, '₹501', whereas the POST below carries the number 501.
      expect(record).toEqual({
        id: expect.stringMatching(/^CHD-[1-9]\d{0,4}$|^CHD-0$/),
        title,
        mandir: temple,
        date: 'Today, Upcoming Aarti',
        amount: `₹${amount}`,
        status: 'Confirmed',
        gotra: 'Kashyap',
        devoteeName: 'Rahul Sharma',
        pandit: 'Tirvana Verified Temple Priest',
        prasadTracking: 'WHATSAPP-CLIP-PENDING',
        prasadStatus: 'Sankalp Scheduled',
        asset: kind.asset,
        type: 'chadhawa',
      });

      // The request leaves on its own course, so the test polls until the server has seen exactly
      // one.
      await waitFor(async () => expect(await bookingPosts()).toHaveLength(1));
      const [post] = await bookingPosts();
      expect(post?.headers.authorization).toBe(`Bearer ${devotee.token()}`);
      // Six keys in this order; the locally made booking id is not among them.
      expect(Object.keys(post?.body ?? {})).toEqual([
        'chadhawa_id',
        'amount',
        'devotee_name',
        'gotra',
        'temple_name',
        'date',
      ]);
      expect(post?.body).toEqual({
        chadhawa_id: kind.offeringId,
        amount,
        devotee_name: 'Rahul Sharma',
        gotra: 'Kashyap',
        temple_name: temple,
        date: 'Today, Upcoming Aarti',
      });

      // The id label follows the locale, but the message expected below is English in both.
      const view = within(await screen.findByTestId('chadhawa-booking-view'));
      const idLabel = locale === 'hi' ? 'बुकिंग संख्या: ' : 'Booking ID: ';
      expect(view.getByText(idLabel + String(record?.id))).toBeTruthy();
      expect(within(screen.getByTestId('booking-view-offering')).getByText(title)).toBeTruthy();
      expect(
        within(screen.getByTestId('snack-bar')).getByText(
          `Chadava booked for Rahul Sharma (₹${amount})!`,
        ),
      ).toBeTruthy();
      // Read while the view covers the tab, which stays mounted beneath it.
      expect(badge()).toBe('1');
    },
  );

  it('a chosen chip sets the amount, and the typed name and gotra go as typed', async () => {
    renderTabWithRouter();
    await POPULAR.open();
    // Replaces the preset 501 of CHD-07, and exactly one chip must remain marked.
    fireEvent.press(bookingSheet().getByTestId('chadhawa-amount-101'));
    expect(markedAmounts()).toEqual(['101']);
    expect(bookingSheet().getByText('Offer Chadava • ₹101')).toBeTruthy();
    // The leading blank here and the trailing one in the gotra would reveal trimming anywhere
    // between the field, the record and the request.
    fireEvent.changeText(bookingSheet().getByTestId('chadhawa-name'), ' Meera Iyer');
    fireEvent.changeText(bookingSheet().getByTestId('chadhawa-gotra'), 'Atri ');
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    expect(DevoteeDataService.instance.bookings[0]).toMatchObject({
      amount: '₹101',
      devoteeName: ' Meera Iyer',
      gotra: 'Atri ',
    });
    await waitFor(async () =>
      expect((await bookingPosts())[0]?.body).toMatchObject({
        amount: 101,
        devotee_name: ' Meera Iyer',
        gotra: 'Atri ',
      }),
    );
    expect(screen.getByText('Chadava booked for  Meera Iyer (₹101)!')).toBeTruthy();
  });

  it('records and shows the booking while its request is still on its way', async () => {
    // Holds the answer back for 1500 ms, leaving time to check everything that must happen without
    // it.
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', delayMs: 1500 });
    // The spy adds no implementation, so the real request still goes out and results[0] holds its
    // promise.
    const send = jest.spyOn(ApiService.instance, 'createBooking');
    renderTabWithRouter();
    await TYPE.open();
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));

    // All of it at once, before the request has an answer.
    const [record] = DevoteeDataService.instance.bookings;
    expect(record?.title).toBe('Flower Offering');
    expect(send).toHaveBeenCalledTimes(1);
    let answered = false;
    // Flips the flag when the real request resolves, which lets the later checks prove that they
    // ran before the answer.
    void send.mock.results[0]?.value.then(() => (answered = true));
    expect(screen.getByTestId('chadhawa-booking-view')).toBeTruthy();
    expect(screen.getByText('Chadava booked for Rahul Sharma (₹51)!')).toBeTruthy();
    expect(answered).toBe(false);
    await waitFor(() =>
      expect(screen.queryByTestId('chadhawa-booking-sheet')).not.toBeOnTheScreen(),
    );
    // Still unanswered after the sheet has gone, so closing does not wait for the server either.
    expect(answered).toBe(false);
    // The 5000 ms limit exceeds the 1500 ms delay, and waiting here keeps the answer from landing
    // after the test.
    await waitFor(() => expect(answered).toBe(true), { timeout: 5000 });
  });

  // Covers an HTTP error answer and a connection that breaks without one.
  it.each([
    ['refused', { status: 503 }],
    ['cut off', { abort: true }],
  ])('a request that is %s leaves the record, the badge and the view', async (_what, fault) => {
    await standIn.addFault(tenant, { method: 'POST', path: '/api/v1/bookings', ...fault });
    renderTabWithRouter();
    await TEMPLE.open();
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    // The server lists the request even when it fails it, so this marks the point where the
    // attempt has been made.
    await waitFor(async () => expect(await bookingPosts()).toHaveLength(1));
    // An empty async act lets pending promise work run, giving the failure a chance to reach the
    // screen before the state is checked.
    await act(async () => undefined);
    expect(DevoteeDataService.instance.bookings[0]?.title).toBe('Kedarnath');
    // Two bookings from the start plus the new one: the failure does not take it back.
    expect(DevoteeDataService.instance.bookings).toHaveLength(3);
    expect(badge()).toBe('1');
    expect(screen.getByTestId('chadhawa-booking-view')).toBeTruthy();
  });

  it('a second tap on the offer while the sheet slides away books nothing more', async () => {
    renderTabWithRouter();
    await POPULAR.open();
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    // The real sheet lies over the booking view while it closes; here it sits in the tab under that page.
    fireEvent.press(screen.getByTestId('chadhawa-submit', { includeHiddenElements: true }));
    await waitForElementToBeRemoved(() =>
      screen.queryByTestId('chadhawa-booking-sheet', { includeHiddenElements: true }),
    );
    // The second tap ends where sheet.close() reports that the sheet is already closing, so every
    // figure stays that of one booking: one POST, 2 + 1 = 3 records, one page, badge 1 and one
    // message.
    await waitFor(async () => expect(await bookingPosts()).toHaveLength(1));
    expect(DevoteeDataService.instance.bookings).toHaveLength(3);
    expect(stackNames().filter((name) => name === PAGE_ROUTE)).toHaveLength(1);
    expect(badge()).toBe('1');
    expect(screen.getAllByText(/^Chadava booked for /)).toHaveLength(1);
  });

  it('"VIEW" on the message opens the same booking once more', () => {
    renderTabWithRouter();
    press('hero-book');
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    // Pages opened with pushPage without a path of their own appear in the stack as PAGE_ROUTE, so
    // counting that name counts booking views.
    expect(stackNames().filter((name) => name === PAGE_ROUTE)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW' }));
    expect(stackNames().filter((name) => name === PAGE_ROUTE)).toHaveLength(2);
    const id = DevoteeDataService.instance.bookings[0]?.id ?? '';
    // Both views are in the tree with the same id, the lower one hidden, hence the hidden elements
    // are included and two matches expected.
    expect(screen.getAllByText(`Booking ID: ${id}`, { includeHiddenElements: true })).toHaveLength(
      2,
    );
  });

  // Blanks, a tab included, count as empty just as '' does, and each field has its own message.
  it.each([
    ['a name of blanks', 'chadhawa-name', '   ', 'Enter devotee name'],
    ['an empty name', 'chadhawa-name', '', 'Enter devotee name'],
    ['a gotra of blanks', 'chadhawa-gotra', ' \t', 'Enter gotra'],
  ])(
    '%s is refused under its field; nothing is counted, kept or sent',
    (_what, field, text, message) => {
      const send = jest.spyOn(ApiService.instance, 'createBooking');
      renderTab();
      press('hero-book');
      fireEvent.changeText(bookingSheet().getByTestId(field), text);
      fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
      expect(bookingSheet().getByText(message)).toBeTruthy();
      // A refused form does not reach submitBooking, which would have raised the badge and stored
      // a record before sending anything.
      expect(badge()).toBeNull();
      expect(DevoteeDataService.instance.bookings).toHaveLength(2);
      expect(send).not.toHaveBeenCalled();
    },
  );

  it('closing the sheet records nothing', async () => {
    const send = jest.spyOn(ApiService.instance, 'createBooking');
    renderTab();
    press('hero-book');
    fireEvent.press(bookingSheet().getByTestId('chadhawa-booking-close'));
    // The sheet stays mounted while it slides away, so its absence has to be waited for.
    await waitFor(() =>
      expect(screen.queryByTestId('chadhawa-booking-sheet')).not.toBeOnTheScreen(),
    );
    expect(badge()).toBeNull();
    expect(DevoteeDataService.instance.bookings).toHaveLength(2);
    expect(send).not.toHaveBeenCalled();
  });

  // New ids come from the last digits of the clock without leading zeros. A time ending in 004242
  // gives 4242, which the held booking has, so the next number, 4243, is used; a time ending in
  // 000042 gives 42, which is free.
  it.each([
    ['a held id', 1_700_000_004_242, 'CHD-4243'],
    ['a time ending in zeros', 1_700_000_000_042, 'CHD-42'],
  ])('a clock giving %s still makes a new id (%s), never replacing a booking', (_what, now, id) => {
    // Copies an existing booking so that the record is complete, changing only the id and title
    // that matter here.
    const held: BookingRecord = {
      ...(DevoteeDataService.instance.bookings[0] as BookingRecord),
      id: 'CHD-4242',
      title: 'An earlier offering',
    };
    DevoteeDataService.instance.addBooking(held);
    // Fixed before the press, since the id is made at submission.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    renderTab();
    press('hero-book');
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    const ids = DevoteeDataService.instance.bookings.map((booking) => booking.id);
    // The new booking stands in front and the held one keeps its id right behind it.
    expect(ids.slice(0, 2)).toEqual([id, 'CHD-4242']);
  });

  it("the cart opens the prasad orders with the tab's action, and the count stays", async () => {
    // The spy calls through, so the pages really open and the stack can be checked as well.
    const pushPage = jest.spyOn(AppRouter.router, 'pushPage');
    const onBrowsePujas = jest.fn();
    renderRoutes({
      '/splash': () => <ChadhawaScreen onBrowsePujas={onBrowsePujas} />,
      '/prasad-orders': () => <PrasadOrdersScreen />,
    });
    press('hero-book');
    fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
    // The booking view covers the tab after submitting, so it is popped before the header's cart
    // is pressed.
    act(() => AppRouter.router.pop());
    press('header-cart');
    // Compares the last call only, because booking has already pushed its own page through the
    // same method.
    expect(pushPage).toHaveBeenLastCalledWith('PrasadOrders', { onBrowsePujas }, '/prasad-orders');
    await waitFor(() => expect(stackNames()).toEqual(['/splash', '/prasad-orders']));
    expect(badge()).toBe('1');
    // The callback is handed on with the page's props; opening the orders must not run it.
    expect(onBrowsePujas).not.toHaveBeenCalled();
  });

  it('the badge is hidden at 0 and counts every booking, past 9', async () => {
    renderTab();
    expect(badge()).toBeNull();
    // Ten rounds take the badge from one digit to two, which would expose a cap at 9.
    for (let count = 1; count <= 10; count += 1) {
      press('hero-book');
      fireEvent.press(bookingSheet().getByTestId('chadhawa-submit'));
      expect(badge()).toBe(String(count));
      // One opening of the sheet books at most once, so each round waits for the old sheet to go
      // and then opens a new one.
      await waitFor(() =>
        expect(screen.queryByTestId('chadhawa-booking-sheet')).not.toBeOnTheScreen(),
      );
    }
    expect(badge()).toBe('10');
  });
});
