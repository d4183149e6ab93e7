import {
  act,
  cleanup,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { ShownScope } from '@/core/router/ShownScope';

import { AppProviders, renderWithProviders } from '../../../test/renderWithProviders';
import { standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import { builtInPujas } from './builtInPujas';
import { PujaDetailScreen } from './PujaDetailScreen';
import type { PujaRecord } from './pujaRecord';

// The real date box, counting its draws: the page around the countdown must not redraw on its ticks.
jest.mock('./widgets/PujaDateBox', () => {
  // The real module, so the page still shows its true date box.
  const actual = jest.requireActual('./widgets/PujaDateBox');
  // Made inside the factory because Jest hoists `jest.mock` above the imports, where outer
  // variables are not yet set.
  const draws = { count: 0 };
  function PujaDateBox() {
    draws.count += 1;
    // Called as a function, not rendered as an element, so one draw of the wrapper is one draw of
    // the real box.
    return actual.PujaDateBox();
  }
  return { PujaDateBox, draws };
});

/**
 * Gets the same mocked module that the page imports, and with it the same counter object.
 */
const { draws: dateBoxDraws } = jest.requireMock('./widgets/PujaDateBox') as {
  draws: { count: number };
};

/**
 * One tenant for the whole file; the reset and the request lookup must use the same one.
 */
const tenant = uniqueTenant('puja-detail');

/**
 * Throws on an unknown id. Passing undefined on would render the page's default puja and could let
 * a test pass on the wrong record.
 */
function builtIn(id: string): PujaRecord {
  const puja = builtInPujas().find((record) => record.id === id);
  if (!puja) throw new Error(`no built-in puja ${id}`);
  return puja;
}

/**
 * The four countdown boxes as texts, in the order days, hours, minutes, seconds.
 */
function digits(): string[] {
  return [0, 1, 2, 3].map((index) =>
    String(screen.getByTestId(`countdown-${index}`).props.children),
  );
}

/**
 * Limits queries to the open sheet, since the page behind it can hold the same texts. It throws
 * when no sheet is open, so using it also asserts that one is.
 */
function sheet() {
  return within(screen.getByTestId('sankalp-sheet'));
}

// Runs before the fake timers of the countdown group are installed, because Jest runs outer
// `beforeEach` hooks first. The awaited reset thus has real time to finish.
beforeEach(async () => {
  LocaleService.reset();
  useStandInApi(tenant);
  await standIn.reset(tenant);
});

afterEach(() => {
  cleanup();
});

describe('countdown', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  // Unmounts while the fake timers are still in place, so the page clears its timers on the clock
  // that created them. The outer `cleanup` comes after this one.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  it('opens at 01 16 34 35 and counts down once a second', () => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_guru_2')} />);
    expect(digits()).toEqual(['01', '16', '34', '35']);
    act(() => jest.advanceTimersByTime(5000));
    expect(digits()).toEqual(['01', '16', '34', '30']);
    // 40 seconds after opening: 34:35 less 40 seconds is 33:55, which checks the borrow from the
    // minutes.
    act(() => jest.advanceTimersByTime(35_000));
    expect(digits()).toEqual(['01', '16', '33', '55']);
  });

  it('redraws only the countdown on its ticks, not the page around it', () => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_guru_2')} />);
    // The counter runs on across tests, so the test compares with its value after opening instead
    // of a fixed number.
    const drawsAtOpening = dateBoxDraws.count;
    act(() => jest.advanceTimersByTime(10_000));
    // Proves that the countdown did tick, 35 - 10 = 25; without this, an unchanged draw count
    // would say nothing.
    expect(digits()[3]).toBe('25');
    expect(dateBoxDraws.count).toBe(drawsAtOpening);
  });

  it('starts again at every opening', () => {
    const page = renderWithProviders(<PujaDetailScreen key="first" puja={builtIn('pj_guru_2')} />);
    act(() => jest.advanceTimersByTime(3000));
    expect(digits()).toEqual(['01', '16', '34', '32']);
    // The different key makes React drop the first page and mount a second. With the same key the
    // running countdown would be kept.
    page.rerender(
      <AppProviders>
        <PujaDetailScreen key="second" puja={builtIn('pj_guru_2')} />
      </AppProviders>,
    );
    expect(digits()).toEqual(['01', '16', '34', '35']);
  });

  it('does not tick while a page lies over it, and shows the time gone by when it is on top again', () => {
    // Both calls build the same tree except for `isShown`, so a rerender keeps the mounted page
    // and its countdown.
    const page = (isShown: boolean) => (
      <AppProviders>
        <ShownScope isShown={isShown}>
          <PujaDetailScreen puja={builtIn('pj_guru_2')} />
        </ShownScope>
      </AppProviders>
    );
    const view = render(page(true));
    act(() => jest.advanceTimersByTime(3000));
    expect(digits()).toEqual(['01', '16', '34', '32']);

    view.rerender(page(false));
    act(() => jest.advanceTimersByTime(10_000));
    expect(digits()).toEqual(['01', '16', '34', '32']);

    view.rerender(page(true));
    // No time is advanced between showing the page and this check, so the 10 hidden seconds must
    // be caught up at once: 32 - 10 = 22.
    expect(digits()).toEqual(['01', '16', '34', '22']);
    act(() => jest.advanceTimersByTime(1000));
    expect(digits()).toEqual(['01', '16', '34', '21']);
  });

  it('stops at 00 00 00 00 and booking stays open', () => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_guru_2')} />);
    // The opening time in seconds is 86,400 + 57,600 + 2,040 + 35 = 146,075. The extra 30 seconds
    // check that it stays at zero instead of running below it.
    act(() => jest.advanceTimersByTime((146_075 + 30) * 1000));
    expect(digits()).toEqual(['00', '00', '00', '00']);
    fireEvent.press(screen.getByText('Select Puja Package'));
    expect(sheet().getByText('Confirm & Book Dakshina (₹ 2,100)')).toBeTruthy();
  });
});

describe('booking controls', () => {
  // Returns a function because the table below is built before a page is rendered; the button is
  // looked up when `press` runs. If there is no button at that index nothing is pressed, and the
  // sheet lookup then fails the test.
  const bookNow = (index: number) => () => {
    const button = screen.getAllByText('Book Now')[index];
    if (button) fireEvent.press(button);
  };
  // The first two columns fill the test's title, the second is also the expected price, and the
  // third is the press itself.
  it.each([
    ['the banner', '₹ 1,100', () => fireEvent.press(screen.getByTestId('banner-book'))],
    [
      '"View All Packages"',
      '₹ 2,100',
      () => fireEvent.press(screen.getByText('View All Packages')),
    ],
    [
      '"Select Puja Package"',
      '₹ 2,100',
      () => fireEvent.press(screen.getByText('Select Puja Package')),
    ],
    ['"Book Now" of card 1', '₹ 1,100', bookNow(0)],
    ['"Book Now" of card 2', '₹ 2,100', bookNow(1)],
    ['"Book Now" of card 3', '₹ 5,100', bookNow(2)],
  ])('%s opens the sankalp with the package at %s', (_control, price, press) => {
    const puja = builtIn('pj_pitru_1');
    renderWithProviders(<PujaDetailScreen puja={puja} />);
    // Makes sure the sheet found afterwards was opened by the press.
    expect(screen.queryByTestId('sankalp-sheet')).toBeNull();
    press();
    expect(sheet().getByText(`Confirm & Book Dakshina (${price})`)).toBeTruthy();
    expect(
      sheet().getByText(
        '📍 Venue: Ganga Ghat, Haridwar, Uttarakhand • 29 Sep, Tue • 7:00 AM\nAshwin Krishna Tritiya',
      ),
    ).toBeTruthy();
    expect(sheet().getByText(puja.title)).toBeTruthy();
    // The sheet books a copy; the catalogue's record keeps its own price.
    expect(puja.price).toBe('₹851');
    expect(puja.numericPrice).toBeUndefined();
  });

  it('without a puja shows the default texts and books the default puja', () => {
    renderWithProviders(<PujaDetailScreen />);
    expect(
      screen.getByText('Pitru Dosh Shanti Mahapuja,\nGanga Aarti and Brahmin Bhojan'),
    ).toBeTruthy();
    // The first call picks the third card, the second presses its button.
    bookNow(2)();
    expect(
      sheet().getByText('📍 Venue: Ganga Ghat, Haridwar, Uttarakhand • 29 Sep, Tue • 7:00 AM'),
    ).toBeTruthy();
    expect(
      sheet().getByText('Haridwar Pitru Dosh Shanti Mahapuja, Ganga Aarti and Brahmin Bhojan'),
    ).toBeTruthy();
  });

  it("the sheet's close button closes it", async () => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_shiva_4')} />);
    fireEvent.press(screen.getByText('Select Puja Package'));
    fireEvent.press(screen.getByTestId('sankalp-close'));
    // The helper throws if the element is already gone when it starts, so the test also relies on
    // the sheet still being there right after the press.
    await waitForElementToBeRemoved(() => screen.queryByTestId('sankalp-sheet'));
  });
});

describe('section tabs', () => {
  // Columns are the tab, the headings it shows and the headings it hides. "Packages" has no
  // heading of its own in the list, as the packages heading is expected under all four tabs and is
  // checked apart.
  it.each([
    ['About', ['About This Puja', 'Key Benefits'], ['Puja Process & Rituals']],
    ['Benefits', ['About This Puja', 'Key Benefits'], ['Puja Process & Rituals']],
    ['Process', ['Puja Process & Rituals'], ['About This Puja', 'Key Benefits']],
    ['Packages', [], ['About This Puja', 'Key Benefits', 'Puja Process & Rituals']],
  ])('"%s" shows %j and hides %j', (tab, shown, hidden) => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_shiva_4')} />);
    fireEvent.press(screen.getByText(tab));
    shown.forEach((heading) => expect(screen.getByText(heading)).toBeTruthy());
    hidden.forEach((heading) => expect(screen.queryByText(heading)).toBeNull());
    expect(screen.getByText('Puja Packages')).toBeTruthy();
    expect(screen.queryByText('Frequently Asked Questions')).toBeNull();
  });

  it('"FAQs" shows the FAQs asked for this puja', async () => {
    renderWithProviders(<PujaDetailScreen puja={builtIn('pj_shiva_4')} />);
    fireEvent.press(screen.getByText('FAQs'));
    expect(await screen.findByText('Frequently Asked Questions')).toBeTruthy();
    // Repeats until the request has been recorded; before that `asked` is undefined and the
    // expectation fails. Query values arrive as text, hence '20'.
    await waitFor(async () => {
      const asked = (await standIn.requests(tenant)).find(
        (request) => request.path === '/api/v1/faqs',
      );
      expect(asked?.query).toEqual({ service_type: 'puja', service_id: 'pj_shiva_4', limit: '20' });
    });
  });
});

it('in Hindi switches the tabs, countdown, packages and buttons, and keeps the rest in English', () => {
  // Set before rendering and not awaited, so the checks rely on the new locale being in effect as
  // soon as the call returns.
  void LocaleService.instance.setLocale('hi');
  renderWithProviders(<PujaDetailScreen puja={builtIn('pj_shiva_4')} />);
  [
    'विवरण',
    'लाभ',
    'प्रक्रिया',
    'पैकेज',
    'प्रश्न-उत्तर',
    'बुकिंग समाप्त होगी',
    'दिन',
    'घंटे',
    'मिनट',
    'सेकंड',
  ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  expect(screen.getByText('पूजा पैकेज')).toBeTruthy();
  expect(screen.getByText('सभी पैकेज देखें')).toBeTruthy();
  // One button for each of the three package cards.
  expect(screen.getAllByText('अभी बुक करें')).toHaveLength(3);
  expect(screen.getByText('संपूर्ण अनुष्ठान पैकेज\n(लाइव + ब्राह्मण भोजन)')).toBeTruthy();
  [
    'Maha Rudrabhishek with 108 Bilva Patra',
    '29 September, Monday',
    'About This Puja',
    'Select Puja Package',
  ].forEach((text) => expect(screen.getByText(text)).toBeTruthy());
});

// Pressing the search icon brings up a text and nothing more is asked of it here; `findByText`
// allows for the text appearing a little later.
it('the header search only tells where it searches', async () => {
  renderWithProviders(<PujaDetailScreen puja={builtIn('pj_shiva_4')} />);
  fireEvent.press(screen.getByLabelText('Search in puja details'));
  expect(await screen.findByText('Search in Puja Details')).toBeTruthy();
});
