/*
 * Drives the home shell through its visible controls and checks which tab is shown, which search
 * text reached the pujas tab, what was rebuilt or redrawn, and where the router ended. Tests
 * render the shell through renderHome or renderSignedIn, act mostly through press, and read the
 * outcome with visibleTab, pujasQuery and stackNames. The mocked pujas tab shares a build log and
 * a draw counter with the tests: the log is emptied before each test, while the counter runs on
 * and is only compared with an earlier reading. Both renderers leave their harness in a shared
 * variable, which teardown stops and clears.
 */
import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';
import { Image as ExpoImage } from 'expo-image';
import { Image, NativeModules, Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { AppRouter } from '@/core/router/appRouter';
import { UserProfile } from '@/domain/models/userProfile';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { SignOutEvent, VerifyPhoneOtpEvent } from '@/presentation/auth/bloc/authEvent';
import { AuthError } from '@/presentation/auth/bloc/authState';

import type { SignInHarness } from '../../../test/signInHarness';
import {
  expectLocation,
  homeTabsRebuilt,
  renderSignIn,
  stackNames,
  startSignIn,
  stopSignIn,
  switchLanguage,
} from '../../../test/signInHarness';
import { standIn } from '../../../test/standIn';
import { pressSystemBack } from '../../../test/systemBack';
import { TemplesScreen } from '@/presentation/temples/TemplesScreen';

import { createFakeQrScanner } from '../../../test/fakeQrScanner';
import { setQrScannerForTesting } from './qr/qrScanner';

import { HomeScreen } from './HomeScreen';

// The pujas tab is a stand-in that records each time it is built and the search text it was given, and
// counts its draws.
jest.mock('@/presentation/puja/PujasScreen', () => {
  // Jest lifts this factory above the imports, so it cannot use the file's own variables. The
  // records therefore live in here and leave through the mocked module, and React is fetched with
  // requireActual.
  const builds: (string | undefined)[] = [];
  const draws = { count: 0 };
  const countDraw = () => {
    draws.count += 1;
  };
  const React = jest.requireActual<typeof ReactModule>('react');
  const { Text: RNText } = jest.requireActual<typeof ReactNativeModule>('react-native');
  function PujasScreen({ initialQuery }: { initialQuery?: string }) {
    // Runs once per mount: a rebuilt tab records a new entry, a redraw does not.
    React.useState(() => builds.push(initialQuery));
    countDraw();
    // Only a missing filter prints as (none); an empty string would print as "query=", so the two
    // cases stay apart in the assertions.
    return <RNText testID="pujas-tab">{`query=${initialQuery ?? '(none)'}`}</RNText>;
  }
  return { PujasScreen, pujasTabBuilds: builds, pujasTabDraws: draws };
});

const { pujasTabBuilds, pujasTabDraws } = jest.requireMock<{
  pujasTabBuilds: (string | undefined)[];
  pujasTabDraws: { count: number };
}>('@/presentation/puja/PujasScreen');

function LoginStandIn() {
  return <Text>Login stand-in</Text>;
}

let harness: SignInHarness | undefined;

/**
 * The sign-in comes before the render, so the router already counts the devotee as signed in when
 * it opens "/home". The wait for the dashboard at the end lets callers press controls straight
 * away.
 */
async function renderHome() {
  harness = await startSignIn('home-screen');
  // A sign-in through the REST fallback: signed in for the router, with no back-end user.
  await harness.service.setLocalAuthenticatedUser(
    new UserProfile({ id: 'dev-1', phoneNumber: '+919876500001', fullName: 'Asha' }),
  );
  await renderSignIn(
    harness,
    { '/home': HomeScreen, '/login': LoginStandIn, '/temples': () => <TemplesScreen /> },
    '/home',
  );
  await screen.findByTestId('home-dashboard');
}

beforeEach(() => {
  pujasTabBuilds.length = 0;
});

afterEach(async () => {
  await stopSignIn(harness);
  harness = undefined;
});

/**
 * Reads the frames' styles, hidden frames included. A shown frame's style list is [tab, false] and
 * a hidden one's is [tab, hidden], which is why the check has to step over false. None or several
 * shown tabs throw, so a broken shell cannot pass as its first visible tab.
 */
function visibleTab(): number {
  const visible = [0, 1, 2, 3, 4].filter((tab) => {
    const view = screen.getByTestId(`home-tab-${tab}`, { includeHiddenElements: true });
    return !view.props.style.some(
      (style: { display?: string } | false) => style && style.display === 'none',
    );
  });
  if (visible.length !== 1)
    throw new Error(`expected one visible tab, found ${visible.join(', ')}`);
  // The length is 1 by now, so the fallback only satisfies the type of an indexed read.
  return visible[0] ?? -1;
}

/**
 * Works from any tab, since the pujas tab stays mounted behind the others and hidden elements are
 * included.
 */
function pujasQuery(): string {
  const text = screen.getByTestId('pujas-tab', { includeHiddenElements: true });
  return String(text.props.children);
}

/**
 * The query leaves out hidden elements by default and throws unless exactly one matches. So
 * "header-menu" means the menu of the shown tab, though the tabs behind have one too, and a
 * control of a hidden tab cannot be pressed by mistake.
 */
function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
}

/**
 * The book button is part of the sheet, so the card has to be pressed first.
 */
function openPanchangAndBook() {
  press('panchang-card');
  press('panchang-book');
}

/**
 * Case name, action, expected tab index, expected text of the pujas tab.
 */
type Writer = [string, () => void, number, string];

/**
 * Each action starts on a freshly opened dashboard. With the chip havan_ritual, for example, the
 * shell must show tab 1 and the pujas tab must read "query=Havan". As no filter is set at the
 * start, a (none) row shows that the control sets none; clearing an existing filter is tested
 * separately.
 */
const writers: Writer[] = [
  ['navigation bar, pujas', () => press('home-nav-1'), 1, 'query=(none)'],
  ['navigation bar, astrology', () => press('home-nav-2'), 2, 'query=(none)'],
  ['navigation bar, chadhawa', () => press('home-nav-3'), 3, 'query=(none)'],
  ['navigation bar, store', () => press('home-nav-4'), 4, 'query=(none)'],
  ['chip temple_puja', () => press('chip-temple_puja'), 1, 'query=(none)'],
  ['chip havan_ritual', () => press('chip-havan_ritual'), 1, 'query=Havan'],
  ['chip home_puja', () => press('chip-home_puja'), 1, 'query=Griha'],
  ['chip special_puja', () => press('chip-special_puja'), 1, 'query=Special'],
  ['button book_puja_btn', () => press('puja-booking-card-button'), 1, 'query=(none)'],
  ['astrologer chip Kundli', () => press('chip-kundli'), 2, 'query=(none)'],
  ['astrologer chip Career', () => press('chip-career'), 2, 'query=(none)'],
  ['astrologer chip Marriage', () => press('chip-marriage'), 2, 'query=(none)'],
  ['astrologer chip Vastu', () => press('chip-vastu'), 2, 'query=(none)'],
  ['astrologer button talk_now', () => press('astrologer-card-button'), 2, 'query=(none)'],
  ['panchang sheet button', openPanchangAndBook, 1, 'query=(none)'],
  [
    'temple card Kashi Vishwanath',
    () => press('mandir-card-Kashi Vishwanath Mandir'),
    1,
    'query=Kashi Vishwanath Mandir',
  ],
  [
    'temple card Mahakaleshwar',
    () => press('mandir-card-Mahakaleshwar Jyotirlinga'),
    1,
    'query=Mahakaleshwar Jyotirlinga',
  ],
  [
    'temple card Tirupati',
    () => press('mandir-card-Tirupati Balaji Mandir'),
    1,
    'query=Tirupati Balaji Mandir',
  ],
  ['action explore', () => press('explore-pujas'), 1, 'query=(none)'],
  [
    'book on the first upcoming puja',
    () => press('upcoming-puja-book-Maha Rudrabhishek with 108 Bilva Patra'),
    1,
    'query=Maha Rudrabhishek with 108 Bilva Patra',
  ],
  [
    'book on the second upcoming puja',
    () => press('upcoming-puja-book-Navchandi Shatru & Graha Shanti Homa'),
    1,
    'query=Navchandi Shatru & Graha Shanti Homa',
  ],
];

describe('HomeScreen', () => {
  it('opens on the dashboard with every tab already built', async () => {
    await renderHome();
    // One build although tab 0 is shown: the pujas tab was mounted behind it, without a filter.
    expect(pujasTabBuilds).toEqual([undefined]);
    expect(visibleTab()).toBe(0);
    expect(pujasQuery()).toBe('query=(none)');
    expect(screen.getByTestId('home-nav-0')).toBeSelected();
  });

  // The shell is rendered again for each row, so no row sees the tab or filter of another. The
  // underscore in act_ keeps it from hiding the imported act.
  it.each(writers)(
    '%s selects the tab and sets the puja filter',
    async (_case, act_, tab, query) => {
      await renderHome();
      act_();
      expect(visibleTab()).toBe(tab);
      expect(screen.getByTestId(`home-nav-${tab}`)).toBeSelected();
      expect(pujasQuery()).toBe(query);
    },
  );

  it.each([0, 2, 3, 4])(
    'the pujas destination keeps the filter; destination %i clears it',
    async (other) => {
      await renderHome();
      press('chip-havan_ritual');
      // The chip has already shown tab 1, so this chooses the tab a second time, and the filter
      // has to survive that.
      press('home-nav-1');
      expect(pujasQuery()).toBe('query=Havan');
      press(`home-nav-${other}`);
      expect(visibleTab()).toBe(other);
      expect(pujasQuery()).toBe('query=(none)');
    },
  );

  it('builds the pujas tab anew only when the filter changes', async () => {
    await renderHome();
    press('chip-havan_ritual'); // filter "Havan": new tab
    press('home-nav-1'); // kept
    press('home-nav-0'); // cleared: new tab
    press('puja-booking-card-button'); // kept (none)
    press('home-nav-0');
    press('chip-temple_puja'); // cleared, but it was already clear
    press('home-nav-0');
    press('mandir-card-Kashi Vishwanath Mandir'); // new text: new tab
    press('home-nav-1'); // kept
    press('home-nav-0'); // cleared: new tab
    press('upcoming-puja-book-Maha Rudrabhishek with 108 Bilva Patra');
    // Eleven presses give six entries: the first mount, then one for each of the five presses that
    // changed the filter. The filter is part of the tab's key, so an unchanged one leaves the key,
    // and with it the mounted tab, as it was.
    expect(pujasTabBuilds).toEqual([
      undefined,
      'Havan',
      undefined,
      'Kashi Vishwanath Mandir',
      undefined,
      'Maha Rudrabhishek with 108 Bilva Patra',
    ]);
  });

  it('on a language switch rebuilds every tab in Hindi, keeping the visible tab and the filter', async () => {
    await renderHome();
    press('chip-havan_ritual');
    await switchLanguage('hi');

    expect(visibleTab()).toBe(1);
    expect(pujasQuery()).toBe('query=Havan');
    // The third entry comes from the language code in the key: the filter is still "Havan", but a
    // new code mounts the tab again.
    expect(pujasTabBuilds).toEqual([undefined, 'Havan', 'Havan']);
    expect(screen.getByTestId('home-nav-1')).toHaveAccessibleName('पूजाएँ');
    expect(screen.getByText('ज्योतिष')).toBeTruthy();

    // Choosing the dashboard is enough to bring it into the current language, even if its delayed
    // rebuild had not yet happened.
    press('home-nav-0');
    expect(screen.getByText('पूजा बुकिंग')).toBeTruthy();
    expect(screen.getByText('विशेष सनातन सेवा')).toBeTruthy();
    // Every temple card shows the Hindi darshan line whatever its own status; names stay English.
    expect(screen.getAllByText('लाइव दर्शन उपलब्ध')).toHaveLength(3);
    expect(screen.getByText('Kashi Vishwanath Mandir')).toBeTruthy();
  });

  it('a tab left just after a language switch is built once in the new language, so it keeps its state', async () => {
    await renderHome();
    press('home-nav-1');
    // The promise is deliberately not awaited: the next press has to come before the delay after
    // which the tabs behind take the new language.
    act(() => {
      void LocaleService.instance.setLocale('hi');
    });
    // Before the tabs behind are rebuilt.
    press('home-nav-0');
    await homeTabsRebuilt();

    // Tab 1 stays on the list of tabs shown since the switch even after tab 0 replaces it, so its
    // key keeps the Hindi code. Without that list the tab would go from English to Hindi, back to
    // English once hidden, and to Hindi again when the delay ends: four builds, each losing what
    // was typed in it.
    expect(visibleTab()).toBe(0);
    // Built in English, then in Hindi: no more.
    expect(pujasTabBuilds).toHaveLength(2);
    expect(screen.getByText('पूजा बुकिंग')).toBeTruthy();
    press('home-nav-1');
    expect(pujasTabBuilds).toHaveLength(2);
    expect(screen.getByTestId('home-nav-1')).toHaveAccessibleName('पूजाएँ');
  });

  it('shows the panchang sheet with its six rows, in English whatever the language', async () => {
    await renderHome();
    await switchLanguage('hi');
    press('panchang-card');
    expect(screen.getByText("Today's Vedic Panchang ✨")).toBeTruthy();
    for (const label of [
      'Tithi',
      'Nakshatra',
      'Yoga',
      'Abhijit Muhurat',
      'Rahu Kaal',
      'Sunrise / Sunset',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    press('panchang-book');
    expect(visibleTab()).toBe(1);
    // The tab has changed while the sheet is still closing. This helper throws if the element is
    // already gone when it is called, so it also shows that the sheet was still there at this
    // point.
    await waitForElementToBeRemoved(() => screen.queryByTestId('panchang-sheet'));
  });

  it('goes to sign-in when the state machine reports a new sign-out', async () => {
    await renderHome();
    act(() => harness?.bloc.add(new SignOutEvent()));
    await expectLocation('/login');
    // A single entry: the home page was replaced, not covered, so there is no way back to it after
    // a sign-out.
    expect(stackNames()).toEqual(['/login']);
  });

  it('stays on the home page when the state machine only reports work or an error', async () => {
    await renderHome();
    act(() => harness?.bloc.add(new VerifyPhoneOtpEvent('+919876500001', '000000')));
    // Checked before the stack, since "/home" would also be there if the bloc had not yet done
    // anything. The limit is raised above the library's default of one second because the
    // verification goes through the back end.
    await waitFor(() => expect(harness?.bloc.state).toBeInstanceOf(AuthError), { timeout: 5000 });
    expect(stackNames()).toEqual(['/home']);
  });

  it('without a back-end user greets as signed out, yet opens the profile for a devotee the router counts signed in', async () => {
    await renderHome();
    expect(screen.getByTestId('greeting-name')).toHaveTextContent('Sign in to continue 🙏');
    expect(
      screen.getByTestId('greeting-avatar-outlined', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(within(screen.getByTestId('greeting-pill')).getByText('Sign In')).toBeTruthy();
    // The press goes by AppRouter.isSignedIn and not by what the greeting says, so it opens the
    // profile. That page is pushed without a path and therefore appears as "__page" in the stack.
    press('greeting-pill');
    await screen.findByTestId('profile-screen');
    expect(stackNames()).toEqual(['/home', '__page']);
  });
});

describe('HomeScreen tabs kept behind the shown one', () => {
  // The native side of animations, whose endless loops run until they are stopped, as on the phone.
  const nativeAnimated = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  // Read while the block is being set up, before the first beforeEach wipes it with mockReset, so
  // that afterEach can put it back for the other tests.
  const endsAfterAFrame = nativeAnimated.startAnimatingNode.getMockImplementation();

  beforeEach(() => {
    // mockReset drops the implementation too, so a started animation does not report its end and a
    // loop counts as running until it is stopped. For stopAnimation only the recorded calls are
    // dropped.
    nativeAnimated.startAnimatingNode.mockReset();
    nativeAnimated.stopAnimation.mockClear();
  });

  afterEach(() => {
    nativeAnimated.startAnimatingNode.mockImplementation(endsAfterAFrame);
  });

  // Takes the ids of all endless animations started (iterations is -1) and removes those that were
  // stopped: loops 5 and 6 started and 5 stopped gives [6]. This relies on an id not being used
  // again after its stop.
  function runningLoops(): unknown[] {
    const stopped = new Set(nativeAnimated.stopAnimation.mock.calls.map(([id]) => id));
    return nativeAnimated.startAnimatingNode.mock.calls
      .filter(([id, , config]) => config.iterations === -1 && !stopped.has(id))
      .map(([id]) => id);
  }

  // The tabs' own reads (their FAQ sections among them) end before the test does.
  async function tabReadsEnded(): Promise<void> {
    // Counted, not listed: a failed poll then prints a number instead of every placeholder's tree.
    await waitFor(() =>
      expect(screen.queryAllByTestId('faq-loading', { includeHiddenElements: true }).length).toBe(
        0,
      ),
    );
  }

  // Pictures never arrive under Jest, so every web picture of a tab keeps its shimmer.
  function shimmersIn(tab: number): number {
    const view = screen.getByTestId(`home-tab-${tab}`, { includeHiddenElements: true });
    return within(view).queryAllByTestId(/-network$/, { includeHiddenElements: true }).length;
  }

  it('run the shimmers of the shown tab only', async () => {
    await renderHome();
    const onDashboard = runningLoops();
    // The tabs behind are mounted with web pictures of their own, so a loop running in one of them
    // would make this count too high.
    expect(onDashboard).toHaveLength(shimmersIn(0));
    // Without this, a dashboard with no pictures and no loops would pass as 0 equal to 0.
    expect(onDashboard.length).toBeGreaterThan(0);

    press('home-nav-3');
    const onChadhawa = runningLoops();
    expect(shimmersIn(3)).toBeGreaterThan(0);
    expect(onChadhawa).toHaveLength(shimmersIn(3));
    // Equal counts alone could hide a dashboard loop that was left running, so each old id must be
    // gone as well.
    for (const loop of onDashboard) expect(onChadhawa).not.toContain(loop);
    await tabReadsEnded();
  });

  it('are not redrawn when another tab is chosen or the search opens and closes', async () => {
    await renderHome();
    // The counter is not reset between tests, so only the difference from this reading means
    // anything.
    const draws = pujasTabDraws.count;
    press('home-nav-2');
    press('home-nav-3');
    press('home-nav-0');
    press('dashboard-search');
    press('global-search-close');
    // The filter stays undefined throughout, so the shell passes the same memoised pujas element
    // each time and React leaves its content alone.
    expect(pujasTabDraws.count).toBe(draws);
    await tabReadsEnded();
  });
});

describe('HomeScreen dashboard links', () => {
  it('"View All 108" opens the temples page, whose "Book Puja" returns with that temple searched', async () => {
    await renderHome();
    press('view-all-temples');
    await expectLocation('/temples');
    const temples = await screen.findByTestId('temple-card-Tirupati Balaji Mandir');
    fireEvent.press(within(temples).getByText('Book Puja'));
    // The button's callback pops the temples page and then searches the temple's name, so the page
    // has to be gone before the home tabs are read.
    await waitFor(() => expect(stackNames()).toEqual(['/home']));
    expect(visibleTab()).toBe(1);
    expect(pujasQuery()).toBe('query=Tirupati Balaji Mandir');
  });

  it.each([
    ['the search bar', 'dashboard-search'],
    ['the microphone, part of the bar', 'dashboard-search-microphone'],
  ])('%s opens the search; a puja entry opens the pujas tab searching it', async (_case, id) => {
    await renderHome();
    // The microphone is an icon, silent to a screen reader; the bar's name says what a tap does.
    fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    // The text typed does not occur in the entry's title. The pujas tab receives the title of the
    // chosen entry and not what was typed.
    fireEvent.changeText(screen.getByTestId('global-search-field'), 'kashi');
    fireEvent.press(screen.getByTestId('search-entry-Maha Rudrabhishek with 108 Bilva Patra'));
    expect(screen.queryByTestId('global-search')).toBeNull();
    expect(visibleTab()).toBe(1);
    expect(pujasQuery()).toBe('query=Maha Rudrabhishek with 108 Bilva Patra');
  });

  it('an astrologer entry opens the astrology tab and clears the puja filter', async () => {
    await renderHome();
    press('chip-havan_ritual');
    press('home-nav-0');
    press('dashboard-search');
    fireEvent.changeText(screen.getByTestId('global-search-field'), 'tevimra');
    fireEvent.press(screen.getByTestId('search-entry-Dr. Tevimra Kolmuri'));
    expect(visibleTab()).toBe(2);
    expect(pujasQuery()).toBe('query=(none)');
  });

  it('the QR button opens the scanner; "Enter Darshan & Puja" opens the pujas tab searching the temple', async () => {
    const scanner = createFakeQrScanner();
    setQrScannerForTesting(scanner);
    try {
      await renderHome();
      press('dashboard-qr');
      await screen.findByTestId('fake-camera');
      // The scanned text holds only a place and a gate; what reaches the pujas tab below is the
      // temple's full name.
      scanner.show('temple://ujjain/north-gate');
      fireEvent.press(screen.getByTestId('qr-enter'));
      expect(screen.queryByTestId('qr-scanner-sheet')).toBeNull();
      expect(visibleTab()).toBe(1);
      expect(pujasQuery()).toBe('query=Mahakaleshwar Jyotirlinga');
    } finally {
      // The replacement scanner is held outside the component, so it is removed even when an
      // expectation fails; otherwise later tests would get it too.
      setQrScannerForTesting(null);
    }
  });

  it('closing the search calls nothing back', async () => {
    await renderHome();
    press('dashboard-search');
    press('global-search-close');
    expect(screen.queryByTestId('global-search')).toBeNull();
    expect(visibleTab()).toBe(0);
  });
});

describe('the drawer on the home page', () => {
  // The pujas tab is a stand-in here; HomeScreen.pujasTab.test.tsx draws the real one.
  it.each([0, 2, 3, 4])(
    'stays open across a language switch made inside it, on tab %i',
    async (tab) => {
      await renderHome();
      press(`home-nav-${tab}`);
      press('header-menu');
      expect(screen.getByTestId('drawer-greeting')).toHaveTextContent(/^Namaste, /);
      // The drawer's own toggle, drawn after the pages; the rebuilt tabs read their lists again.

      const toggles = screen.getAllByTestId('language-toggle');
      // The tabs behind the shown one are rebuilt a moment after the switch, then read their lists.
      act(() => fireEvent.press(toggles[toggles.length - 1] ?? toggles[0]));
      await homeTabsRebuilt();
      expect(LocaleService.instance.locale).toBe('hi');
      // The open drawer itself changes to Hindi, while the tab it was opened from is replaced
      // beneath it.
      expect(screen.getByTestId('drawer-greeting')).not.toHaveTextContent(/^Namaste, /);
      expect(visibleTab()).toBe(tab);
      // The tab under it was built anew in Hindi; its header's menu opens the same one drawer.
      expect(screen.getAllByTestId('drawer-sheet')).toHaveLength(1);
    },
  );
});

it('every picture drawn on the tabs and in the drawer is named or marked as decoration', async () => {
  await renderHome();
  press('header-menu');
  // Searching by component type also reaches the tabs behind the shown one. The first query throws
  // when it finds nothing; the second may come back empty.
  const pictures = [
    ...screen.UNSAFE_getAllByType(ExpoImage),
    ...screen.UNSAFE_queryAllByType(Image),
  ];
  // Keeps the check below from passing merely because few pictures were drawn.
  expect(pictures.length).toBeGreaterThan(20);
  // Decoration must say accessible={false} outright. A picture that leaves the prop out and has no
  // label, or an empty one, is reported.
  const unmarked = pictures.filter(
    (picture) => picture.props.accessible !== false && !picture.props.accessibilityLabel,
  );
  // Comparing test ids makes a failure print short names instead of whole elements; a picture
  // without an id still fails, as undefined.
  expect(unmarked.map((picture) => picture.props.testID)).toEqual([]);
});

describe("the drawer's entries for a tab of the home page", () => {
  // The shell that is open shows the tab, as its navigation bar would: it is not built anew, and an entry
  // asked for again after a move elsewhere is heard again.
  it.each([
    ['the dashboard', 0, 'Sacred Chadhawa Seva', 3],
    ['the astrology tab', 2, 'Tirvana Divine Store', 4],
    ['the store tab', 4, 'Vedic Astrologers (Jyotish)', 2],
  ] as const)('opened on %s, "%s" shows its tab', async (_place, from, entry, tab) => {
    await renderHome();
    // The first round starts on the given tab, the second on the dashboard with the same entry
    // asked for again. The shell acts on an extra only when it is a different object from the
    // last, so the repeat has to arrive as a new one.
    for (const start of [from, 0]) {
      press(`home-nav-${start}`);
      press('header-menu');
      fireEvent.press(screen.getByRole('menuitem', { name: entry }));
      await waitForElementToBeRemoved(() => screen.queryByTestId('drawer-sheet'));
      expect(visibleTab()).toBe(tab);
      expect(screen.getByTestId(`home-nav-${tab}`)).toBeSelected();
    }
    expect(stackNames()).toEqual(['/home']);
    // Still the one build from the first mount: a second home page or a remounted shell would have
    // added another.
    expect(pujasTabBuilds).toEqual([undefined]);
  });
});

describe('the system back action on the home page', () => {
  // Each row gives the sheet's name, the tab it is opened from, the action that opens it and the
  // test id that shows it is open.
  it.each([
    ['the drawer', 0, () => press('header-menu'), 'drawer-sheet'],
    ['the drawer', 0, () => press('header-menu'), 'drawer-sheet'],
    ['the QR scanner', 0, () => press('dashboard-qr'), 'qr-close'],
    ['the AI chat', 2, () => press('open-astrologer-ast_ai_jyotish'), 'ai-chat-sheet'],
    ['the chadhawa booking sheet', 3, () => press('hero-book'), 'chadhawa-booking-sheet'],
    ['the store cart', 4, () => press('header-cart'), 'cart-sheet'],
  ])('closes %s and stays on the home page', async (_sheet, tab, open, sheetTestID) => {
    await renderHome();
    if (tab !== 0) press(`home-nav-${tab}`);
    open();
    expect(screen.getByTestId(sheetTestID)).toBeTruthy();
    pressSystemBack();
    await waitForElementToBeRemoved(() => screen.queryByTestId(sheetTestID));
    expect(stackNames()).toEqual(['/home']);
    expect(visibleTab()).toBe(tab);
    // Backing out must not record a booking or a consultation, so the same counts are expected
    // whichever sheet was open. They are absolute numbers and depend on the lists the service
    // starts with.
    expect(DevoteeDataService.instance.bookings).toHaveLength(2);
    expect(DevoteeDataService.instance.consultations).toHaveLength(1);
  });
});

describe('HomeScreen greeting with a back-end user', () => {
  // Signs in with an email code, which, unlike the local sign-in of renderHome, gives the service
  // a back-end user for the greeting to read. The code can be fetched only after it was sent, and
  // the metadata is written before the render so that the first greeting already shows it.
  async function renderSignedIn(metadata: Record<string, unknown>) {
    harness = await startSignIn('home-greeting');
    const email = 'asha@example.in';
    await harness.service.sendEmailOtp(email);
    const { code } = await standIn.lastCode(harness.tenant, email);
    await harness.service.verifyEmailOtp(email, code);
    await harness.service.client?.auth.updateUser({ data: metadata });
    await renderSignIn(harness, { '/home': HomeScreen, '/login': LoginStandIn }, '/home');
    await screen.findByTestId('home-dashboard');
  }

  // An absent full_name gives way to name, but an empty one does not: with full_name '' and name
  // 'Ravi' the line reads "Devotee 🙏".
  it.each([
    ['full_name', { full_name: 'Asha Verma', name: 'Asha' }, 'Asha Verma 🙏'],
    ['name when full_name is absent', { name: 'Ravi Kumar' }, 'Ravi Kumar 🙏'],
    ['the devotee text for an empty full_name', { full_name: '', name: 'Ravi' }, 'Devotee 🙏'],
  ])('shows %s', async (_case, metadata, line) => {
    await renderSignedIn(metadata);
    expect(screen.getByTestId('greeting-name')).toHaveTextContent(line);
    expect(within(screen.getByTestId('greeting-pill')).getByText('Profile')).toBeTruthy();
  });

  it('shows the new name as soon as a profile save has written it, also under a page', async () => {
    await renderSignedIn({ full_name: 'Asha Verma' });
    // The home page stays mounted under the pushed page, so the save reaches it while it is
    // covered.
    act(() => AppRouter.router.push('/login'));
    const user = harness?.service.currentUser;
    if (!user) throw new Error('no back-end user');
    await act(() =>
      harness?.service.saveUserProfile(new UserProfile({ id: user.id, fullName: 'Asha Devi' })),
    );
    act(() => AppRouter.router.pop());
    await waitFor(() =>
      expect(screen.getByTestId('greeting-name')).toHaveTextContent('Asha Devi 🙏'),
    );
  });

  it('shows the picture address of the metadata, and the filled icon without one', async () => {
    await renderSignedIn({ full_name: 'Asha', picture: 'https://example.in/asha.png' });
    expect(
      screen.getByTestId('greeting-avatar-picture', { includeHiddenElements: true }).props.source,
    ).toEqual({
      uri: 'https://example.in/asha.png',
    });
    // Raised by hand, as pictures do not load under Jest. A picture address that fails must fall
    // back to the filled icon, the one for a signed-in devotee, and not to the outlined one.
    fireEvent(
      screen.getByTestId('greeting-avatar-picture', { includeHiddenElements: true }),
      'error',
      { nativeEvent: {} },
    );
    expect(
      screen.getByTestId('greeting-avatar-filled', { includeHiddenElements: true }),
    ).toBeTruthy();
  });
});
