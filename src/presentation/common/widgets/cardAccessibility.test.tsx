/*
 * Draws the app's cards from its built-in data and checks what a screen reader gets from them. A
 * table of cases drives the parameterised tests: a case renders its card, the helpers collect the
 * accessible host elements and work out their names, and the tests compare names, order and
 * presses with the table. Presses land in two shared mocks, one for the card itself and one for
 * the actions beside it, so both are cleared before each test. The language lives in a shared
 * service, so it goes back to English after each test.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { builtInAstrologers } from '@/presentation/astrologers/builtInAstrologers';
import { AstrologerCard } from '@/presentation/astrologers/widgets/AstrologerCard';
import { BookingCard } from '@/presentation/bookings/widgets/BookingCard';
import { popularChadavas } from '@/presentation/chadhawa/chadhawaCatalogue';
import { PopularChadavaCard } from '@/presentation/chadhawa/widgets/PopularChadavaCard';
import { dashboardTemples } from '@/presentation/home/dashboardData';
import { MandirCard } from '@/presentation/home/widgets/MandirCard';
import { builtInPujas } from '@/presentation/puja/builtInPujas';
import { PujaCard } from '@/presentation/puja/widgets/PujaCard';
import { featuredProducts } from '@/presentation/shop/storeCatalogue';
import { ProductCard } from '@/presentation/shop/widgets/ProductCard';
import { builtInTemples } from '@/presentation/temples/builtInTemples';
import { TempleCard } from '@/presentation/temples/widgets/TempleCard';
import { DevoteeDataService } from '@/services/devoteeDataService';
import { renderWithProviders } from '../../../../test/renderWithProviders';

/**
 * An empty list stops here with a plain error instead of handing a card undefined as its data.
 */
function first<T>(items: readonly T[]): T {
  const [item] = items;
  if (item === undefined) throw new Error('no item');
  return item;
}

/**
 * The index counts from zero, so 1 is the second item; an index past the end throws.
 */
function nth<T>(items: readonly T[], index: number): T {
  const item = items[index];
  if (item === undefined) throw new Error(`no item ${index}`);
  return item;
}

/**
 * Runs once as the module loads, so with fewer than two bookings no test here starts. Position
 * alone decides the roles: booking 0 is drawn as pending and booking 1 as completed.
 */
const [pending, completed] = [0, 1].map((index) =>
  nth(DevoteeDataService.instance.bookings, index),
);
/**
 * The order matters: the AI astrologer case takes entry 0 and the plain astrologer case entry 1.
 */
const astrologers = builtInAstrologers();

/**
 * Stands in for the card's own press, whatever prop the card takes it by (onOpen, onBook, onPress
 * or onOpenDarshan), so one assertion fits all the cases.
 */
const opened = jest.fn();
// Each inner action reports its own name.
const acted = jest.fn();
/**
 * The returned handler drops the press event, so a recorded call holds the name alone, such as
 * ['Call'].
 */
const action = (name: string) => () => acted(name);

/**
 * `draw` is a function so that a test builds its element after its own set-up, such as the change
 * of language. `reported` follows the press order of `actions` but holds what the handlers report,
 * and it stays empty where a press does not go through `acted`.
 */
type CardCase = {
  card: string;
  draw: () => ReactElement;
  /** The name of the card's one press area, in English and in Hindi. */
  name: { en: string; hi: string };
  /** The controls beside it, in order, each named by what it does. */
  actions: string[];
  /** The actions whose press the test sees through `acted`. */
  reported: string[];
};

/**
 * The names are written out in full and come from particular entries of the built-in data, so
 * editing or reordering that data means updating them here. Text that is the same in both
 * languages is repeated in `hi`: for the dashboard temple only the last part differs.
 */
const CARDS: CardCase[] = [
  {
    card: 'puja',
    draw: () => <PujaCard puja={first(builtInPujas())} onOpen={opened} />,
    name: {
      en: 'Haridwar Pitru Dosh Shanti Mahapuja, Ganga Aarti and Brahmin Bhojan, Ganga Ghat, Haridwar, Uttarakhand, 29 Sep, Tue • 7:00 AM, Ashwin Krishna Tritiya, From ₹851, Participate',
      hi: 'हरिद्वार पितृ दोष शांति महापूजा, गंगा आरती व ब्राह्मण भोजन, गंगा घाट, हरिद्वार, उत्तराखंड, 29 सितंबर, मंगल • सुबह 7:00, अश्विन कृष्ण तृतीया, प्रारंभ ₹851, संकल्प लें',
    },
    actions: [],
    reported: [],
  },
  {
    card: 'popular chadhawa',
    draw: () => <PopularChadavaCard offering={first(popularChadavas())} onBook={opened} />,
    name: {
      en: 'Mahakal Special Chadava, Most Popular, Ujjain, Madhya Pradesh, Rating 4.9 from 12,450 reviews, ₹ 251, Offer Now',
      hi: 'महाकाल विशेष चढ़ावा, सर्वाधिक लोकप्रिय, उज्जैन, मध्य प्रदेश, रेटिंग 4.9, 12,450 समीक्षाएं, ₹ 251, चढ़ावा अर्पित करें',
    },
    actions: [],
    reported: [],
  },
  {
    card: 'dashboard temple',
    draw: () => <MandirCard temple={first(dashboardTemples)} onPress={opened} />,
    name: {
      en: 'Kashi Vishwanath Mandir, Lord Shiva, Varanasi, UP, Live Darshan Open',
      hi: 'Kashi Vishwanath Mandir, Lord Shiva, Varanasi, UP, लाइव दर्शन उपलब्ध',
    },
    actions: [],
    reported: [],
  },
  {
    card: 'temple',
    draw: () => (
      <TempleCard
        temple={first(builtInTemples())}
        onOpenDarshan={opened}
        onBookPuja={action('Book Puja')}
      />
    ),
    // The temples page is English in both languages.
    name: {
      en: 'Kashi Vishwanath Mandir, Lord Shiva, Varanasi, Uttar Pradesh, Live, 03:00 AM - 11:00 PM, Darshan',
      hi: 'Kashi Vishwanath Mandir, Lord Shiva, Varanasi, Uttar Pradesh, Live, 03:00 AM - 11:00 PM, Darshan',
    },
    actions: ['Book Puja'],
    reported: ['Book Puja'],
  },
  {
    card: 'product',
    // The names given to `action` are the handlers' reports, not the controls' labels: pressing
    // "Add to favourites" records "favourite".
    draw: () => (
      <ProductCard
        product={first(featuredProducts)}
        isFavorite={false}
        onToggleFavorite={action('favourite')}
        onAddToCart={action('Add to Cart')}
        onOpen={opened}
      />
    ),
    name: {
      en: 'Lord Ganesha Idol, 5 inch (Brass), Bestseller, ₹ 1299, was ₹ 1699',
      hi: 'Lord Ganesha Idol, 5 inch (Brass), Bestseller, ₹ 1299, पहले ₹ 1699',
    },
    actions: ['Add to favourites', 'Add to Cart'],
    reported: ['favourite', 'Add to Cart'],
  },
  {
    card: 'astrologer',
    draw: () => (
      <AstrologerCard
        astrologer={nth(astrologers, 1)}
        onOpen={opened}
        onCall={action('Call')}
        onChat={action('FREE Chat')}
      />
    ),
    name: {
      en: 'Pandit Acharya Okavlu Dovelki, Top Rated, Online, Rating 4.9, 15+ Years Experience, Hindi, English, ₹ 22/min, was ₹ 33',
      hi: 'Pandit Acharya Okavlu Dovelki, Top Rated, Online, रेटिंग 4.9, 15+ Years Experience, Hindi, English, ₹ 22/min, पहले ₹ 33',
    },
    actions: ['Call', 'FREE Chat'],
    reported: ['Call', 'FREE Chat'],
  },
  {
    card: 'AI astrologer',
    // Both handlers are passed although no action is expected: the empty `actions` list makes a
    // separate call or chat control fail the test. The chat wording belongs to the card's own name
    // instead.
    draw: () => (
      <AstrologerCard
        astrologer={first(astrologers)}
        onOpen={opened}
        onCall={action('Call')}
        onChat={action('FREE Chat')}
      />
    ),
    name: {
      en: 'Acharya RA Verodod (एआई ज्योतिषी), Instant 24x7 AI, Online, Rating 4.9, Vedic AI Intelligence, Hindi, English, Sanskrit, FREE Instant, was ₹ 22/min, Chat with AI (FREE) →',
      hi: 'Acharya RA Verodod (एआई ज्योतिषी), Instant 24x7 AI, Online, रेटिंग 4.9, Vedic AI Intelligence, Hindi, English, Sanskrit, FREE Instant, पहले ₹ 22/min, एआई चैट (निःशुल्क) →',
    },
    actions: [],
    reported: [],
  },
  {
    card: 'pending booking',
    // The certificate control is listed as an action but not as reported, since the card is given
    // no handler for it; the last test presses it.
    draw: () => <BookingCard booking={pending} isPending onOpen={opened} />,
    name: {
      en: 'Maha Rudrabhishek with 108 Bilva Patra, Confirmed, Booking ID: TRV-8941, Sanctum: Kashi Vishwanath Mandir, Varanasi, Scheduled: Tomorrow, 08:00 AM, Seva: ₹ 1,100',
      hi: 'Maha Rudrabhishek with 108 Bilva Patra, पुष्टि हो गई, बुकिंग सं.: TRV-8941, पवित्र धाम: Kashi Vishwanath Mandir, Varanasi, निर्धारित तिथि: Tomorrow, 08:00 AM, सेवा: ₹ 1,100',
    },
    actions: ['Certificate after completion'],
    reported: [],
  },
  {
    card: 'completed booking',
    draw: () => <BookingCard booking={completed} isPending={false} onOpen={opened} />,
    name: {
      en: 'Sankat Mochan Hanuman Chalisa Path, Completed, Booking ID: TRV-7822, Sanctum: Hanuman Garhi, Ayodhya, Scheduled: 12 Sep 2026, Seva: ₹ 501',
      hi: 'Sankat Mochan Hanuman Chalisa Path, संपन्न, बुकिंग सं.: TRV-7822, पवित्र धाम: Hanuman Garhi, Ayodhya, निर्धारित तिथि: 12 Sep 2026, सेवा: ₹ 501',
    },
    actions: ['Download Certificate'],
    reported: [],
  },
];

/**
 * The test tree holds components as well as the host elements they render, and both can carry the
 * same props. Keeping only string types stops one control from being counted twice.
 */
function hostElements(root: ReactTestInstance): ReactTestInstance[] {
  return root.findAll((node) => typeof node.type === 'string');
}

/** What a screen reader stops at: an element that is accessible, as a pressable is. */
function controlsIn(root: ReactTestInstance): ReactTestInstance[] {
  return hostElements(root).filter((node) => node.props.accessible === true);
}

/**
 * A control's name as a screen reader gives it: its label, else the words inside it, where what is hidden
 * from the screen reader (an icon's glyph) is left out.
 */
function controlName(control: ReactTestInstance): string {
  // An empty label counts as none and falls through to the words inside.
  if (control.props.accessibilityLabel) return String(control.props.accessibilityLabel);
  // Walks the tree depth first and joins the pieces with nothing between them, so spaces must come
  // from the texts themselves. A hidden node drops its whole subtree.
  const words = (node: ReactTestInstance | string): string =>
    typeof node === 'string'
      ? node
      : node.props['aria-hidden'] === true
        ? ''
        : node.children.map(words).join('');
  return words(control);
}

/**
 * The name must match exactly and only once; none or a duplicate throws, so a press can't land on
 * the wrong control.
 */
function controlNamed(name: string): ReactTestInstance {
  const [control, ...others] = controlsIn(screen.root).filter((node) => controlName(node) === name);
  if (!control || others.length > 0) throw new Error(`not one control named "${name}"`);
  return control;
}

/**
 * Starts at the parent, so a node is not within itself. The nesting check relies on this, as it
 * compares a control with a list that includes it.
 */
function isWithin(node: ReactTestInstance, ancestor: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (parent === ancestor) return true;
  }
  return false;
}

/**
 * Icons are recognised by their font. Flattening merges nested style arrays, and a node without a
 * style gives undefined, hence the optional access.
 */
const isIcon = (node: ReactTestInstance) =>
  StyleSheet.flatten(node.props.style)?.fontFamily === 'material-community';

// The mocks live as long as the module, so without this the exact call counts would include
// presses from earlier cases.
beforeEach(() => {
  opened.mockClear();
  acted.mockClear();
});

afterEach(async () => {
  // Without the reset, a test after a Hindi one would look for English names on a Hindi card.
  // `act` lets any re-render the change causes finish first.
  await act(() => LocaleService.instance.setLocale('en'));
});

describe('what a screen reader is given by a card', () => {
  it.each(CARDS)(
    'the $card card: one press area named by what it shows, its actions beside it',
    ({ draw, name, actions }) => {
      renderWithProviders(draw());
      const controls = controlsIn(screen.root);
      // One comparison covers names, order and count, so an extra control fails too. For the
      // product card the list is its name, "Add to favourites", "Add to Cart".
      expect(controls.map(controlName)).toEqual([name.en, ...actions]);
      // No control inside another: on Android the outer one would take the inner one's place.
      for (const control of controls) {
        expect(controls.filter((other) => isWithin(control, other))).toEqual([]);
      }
      fireEvent.press(controlNamed(name.en));
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );

  // Cases with an empty `reported` are left out, so the booking cards don't run here although they
  // have actions.
  it.each(CARDS.filter(({ reported }) => reported.length > 0))(
    "the $card card's actions each do their own work, never the card's",
    ({ draw, actions, reported }) => {
      renderWithProviders(draw());
      for (const actionName of actions) fireEvent.press(controlNamed(actionName));
      // The calls are compared in press order, so swapped handlers or a doubled call fail. The
      // check after it shows that no action's press reached the card as well.
      expect(acted.mock.calls.map(([reportedName]) => reportedName)).toEqual(reported);
      expect(opened).not.toHaveBeenCalled();
    },
  );

  it.each(CARDS)(
    'the $card card is named in Hindi when the app speaks Hindi',
    async ({ draw, name }) => {
      // The language is set before drawing, so the card's first render is already in Hindi.
      await act(() => LocaleService.instance.setLocale('hi'));
      renderWithProviders(draw());
      // `getByRole` itself throws when no button, or more than one, has this name.
      expect(screen.getByRole('button', { name: name.hi })).toBeTruthy();
    },
  );

  it.each(CARDS)("the $card card's icons and pictures are silent", ({ draw }) => {
    renderWithProviders(draw());
    // Pictures are found by a test id ending in -network or -bundled; a node without an id is read
    // as an empty string, which doesn't match.
    const silent = hostElements(screen.root).filter(
      (node) => isIcon(node) || /-(network|bundled)$/.test(String(node.props.testID ?? '')),
    );
    for (const node of silent) {
      expect(node.props['aria-hidden']).toBe(true);
      expect(node.props.accessible).toBe(false);
    }
    // Whatever the card draws, a screen reader finds no picture and no glyph in it.
    expect(screen.queryAllByRole('image')).toEqual([]);
  });

  it('a booking pending its certificate says when it comes, and opens nothing', async () => {
    renderWithProviders(<BookingCard booking={pending} isPending onOpen={opened} />);
    // The press should bring up a message rather than open the booking; `findByText` keeps looking
    // until that text appears.
    fireEvent.press(controlNamed('Certificate after completion'));
    expect(
      await screen.findByText('Certificate will be available after puja completion.'),
    ).toBeTruthy();
    expect(opened).not.toHaveBeenCalled();
  });
});
