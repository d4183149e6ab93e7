import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
  within,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { AppRouter } from '@/core/router/appRouter';
import { PujasScreen } from '@/presentation/puja/PujasScreen';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { expectLocation, stackNames } from '../../../test/signInHarness';
import type { JsonValue } from '../../../test/standIn';
import { standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import { TemplesScreen } from './TemplesScreen';
import type { TempleRecord } from './templeRecord';

const tenant = uniqueTenant('temples-screen');

/**
 * Reads the list's data rather than the drawn cards, since only the first few cards are drawn at
 * the start.
 */
function shownNames(): string[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as TempleRecord[]).map((t) => t.name);
}

/**
 * Has to be called before the page is rendered, because the page reads the temples once, on
 * mounting.
 */
async function answerTemples(data: JsonValue[]): Promise<void> {
  await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/temples', body: { data } });
}

async function renderTemples(onBookPuja?: (name: string) => void, count = 11) {
  renderWithProviders(<TemplesScreen onBookPuja={onBookPuja} />);
  await screen.findByText(`Sacred Mandirs (${count})`);
}

function search(text: string) {
  fireEvent.changeText(screen.getByTestId('temples-search'), text);
}

// The list draws only its first cards until it scrolls: a search brings a later temple to the top.
function card(name: string) {
  return screen.getByTestId(`temple-card-${name}`);
}

/** A tap on the card outside its "Book Puja". */
function openCard(name: string) {
  fireEvent.press(screen.getByTestId(`open-temple-${name}`));
}

beforeEach(async () => {
  useStandInApi(tenant);
  await standIn.reset(tenant);
});

afterEach(() => {
  cleanup();
});

describe('the temples list', () => {
  it('appends the REST temples of new names after the eight built-in ones, once, on opening', async () => {
    await renderTemples();
    expect(shownNames()).toEqual([
      'Kashi Vishwanath Mandir',
      'Mahakaleshwar Jyotirlinga',
      'Tirupati Balaji Mandir',
      'Siddhivinayak Mandir',
      'Maa Vaishno Devi Shrine',
      'Hanuman Garhi Mandir',
      'Somnath Jyotirlinga',
      'Banke Bihari Mandir',
      'Kedarnath Dham',
      'Shree Jagannath Mandir',
      'Kamakhya Devi Mandir',
    ]);
    // The stand-in's Somnath lies in another city: the built-in record stays.
    search('somnath');
    expect(within(card('Somnath Jyotirlinga')).getByText('📍 Prabhas Patan, Gujarat')).toBeTruthy();
    const reads = (await standIn.requests(tenant)).filter((r) => r.path === '/api/v1/temples');
    // Comparing the whole list proves two things at once: there was exactly one read, and it asked
    // for 50 temples.
    expect(reads.map((r) => r.query)).toEqual([{ limit: '50' }]);
  });

  it('shows a REST temple of odd values with empty texts, no badge and no aarti line', async () => {
    // Each odd value takes a different path: the numeric city becomes empty text, 'yes' is not an
    // exact true, and 'dawn' is not a list and so gives no schedule. The second item has no text
    // name and is dropped, which leaves 8 + 1 = 9.
    await answerTemples([
      { name: 'Odd Mandir', city: 5, deity: ['Shiva'], live: 'yes', aartis: 'dawn' },
      { name: 9, city: 'Nameless' },
    ]);
    await renderTemples(undefined, 9);
    search('odd');
    const odd = card('Odd Mandir');
    expect(within(odd).getByText('📍 ')).toBeTruthy();
    expect(within(odd).queryByTestId('live-badge')).toBeNull();
    expect(within(odd).queryByText(/Upcoming Aarti/)).toBeNull();
  });

  it('keeps the built-in temples when the read fails', async () => {
    await standIn.addFault(tenant, { path: '/api/v1/temples', status: 500 });
    renderWithProviders(<TemplesScreen />);
    // The heading says 8 both before and after a failed read, so the screen cannot show that the
    // read took place; the request log can.
    await waitFor(async () =>
      expect((await standIn.requests(tenant)).some((r) => r.path === '/api/v1/temples')).toBe(true),
    );
    expect(screen.getByText('Sacred Mandirs (8)')).toBeTruthy();
  });

  it('marks every built-in temple live but Banke Bihari', async () => {
    await renderTemples();
    expect(within(card('Kashi Vishwanath Mandir')).getByText('LIVE')).toBeTruthy();
    search('banke');
    expect(within(card('Banke Bihari Mandir')).queryByTestId('live-badge')).toBeNull();
    // An empty search lets every temple through again, which brings the first card back to the
    // top.
    search('');
    expect(
      within(card('Kashi Vishwanath Mandir')).getByText(
        '🪔 Upcoming Aarti: Mangala Aarti (03:00 AM)',
      ),
    ).toBeTruthy();
  });

  it('shows the empty view for a chip and search that exclude each other; "Show All Mandirs" resets both', async () => {
    await renderTemples();
    // Both filters must pass. The chip leaves the temples of that category, and none of them has
    // "shiva" in its name, city or deity.
    fireEvent.press(screen.getByText('Hanuman Ji'));
    fireEvent.changeText(screen.getByTestId('temples-search'), 'shiva');
    expect(screen.getByText('No Mandirs Found')).toBeTruthy();
    expect(screen.getByText('Sacred Mandirs (0)')).toBeTruthy();

    fireEvent.press(screen.getByText('Show All Mandirs'));
    expect(screen.getByText('Sacred Mandirs (11)')).toBeTruthy();
    // The search field and the chip are checked as well as the count, since the reset has to reach
    // both controls and not just the list.
    expect(screen.getByTestId('temples-search').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'All' })).toBeSelected();
  });

  it('clears the search with its clear button, shown only while there is a text', async () => {
    await renderTemples();
    expect(screen.queryByTestId('temples-search-clear')).toBeNull();
    // Upper case on purpose, as the search ignores case. The temple's name does not contain the
    // word, so the match comes from another searched field.
    fireEvent.changeText(screen.getByTestId('temples-search'), 'UJJAIN');
    expect(shownNames()).toEqual(['Mahakaleshwar Jyotirlinga']);
    fireEvent.press(screen.getByTestId('temples-search-clear'));
    expect(shownNames()).toHaveLength(11);
  });

  it("hands a card's temple name to the opener's booking callback", async () => {
    const onBookPuja = jest.fn();
    await renderTemples(onBookPuja);
    // The query is limited to one card because every card has a button with this text.
    fireEvent.press(within(card('Siddhivinayak Mandir')).getByText('Book Puja'));
    expect(onBookPuja).toHaveBeenCalledWith('Siddhivinayak Mandir');
  });
});

describe('the live-darshan sheet', () => {
  async function openSheet(name: string, onBookPuja?: (name: string) => void) {
    await renderTemples(onBookPuja);
    // Searches by the first word, such as "Kashi", so that the wanted card is among those drawn.
    // The fallback only satisfies the type checker, as splitting a text by a blank gives at least
    // one part.
    search(name.split(' ')[0] ?? name);
    fireEvent.press(within(card(name)).getByText('Darshan'));
    return screen.getByTestId('live-darshan-sheet');
  }

  it('counts three bells with three messages, and no count under a tile never tapped', async () => {
    await openSheet('Kashi Vishwanath Mandir');
    for (let tap = 0; tap < 3; tap += 1) fireEvent.press(screen.getByTestId('darshan-bell'));
    expect(within(screen.getByTestId('darshan-bell')).getByText('(3)')).toBeTruthy();
    expect(
      screen.getByText('🔔 Temple bell rung at Kashi Vishwanath Mandir! Har Har Mahadev!'),
    ).toBeTruthy();
    // The pattern matches any number in brackets, so a "(0)" would fail the test too.
    expect(within(screen.getByTestId('darshan-flowers')).queryByText(/\(\d+\)/)).toBeNull();
  });

  it('lights the diya and puts it out again; the coconut changes nothing on the sheet', async () => {
    await openSheet('Mahakaleshwar Jyotirlinga');
    fireEvent.press(screen.getByTestId('darshan-diya'));
    expect(within(screen.getByTestId('darshan-diya')).getByText('Diya Lit')).toBeTruthy();
    expect(screen.getByText('🪔 Sacred Aarti Diya lighted before Mahakal!')).toBeTruthy();
    // The same tile works as a switch: the second tap changes both its label and the message back.
    fireEvent.press(screen.getByTestId('darshan-diya'));
    expect(within(screen.getByTestId('darshan-diya')).getByText('Light Diya')).toBeTruthy();
    expect(screen.getByText('Aarti completed with devotion.')).toBeTruthy();

    fireEvent.press(screen.getByTestId('darshan-coconut'));
    expect(screen.getByText('🥥 Shriphal (Coconut) offered for health & prosperity!')).toBeTruthy();
    expect(within(screen.getByTestId('darshan-coconut')).queryByText(/\(\d+\)/)).toBeNull();
  });

  it('starts again from nothing when reopened, and shows the schedule row by row', async () => {
    await openSheet('Hanuman Garhi Mandir');
    fireEvent.press(screen.getByTestId('darshan-flowers'));
    fireEvent.press(screen.getByTestId('live-darshan-close'));
    // The sheet stays in the tree for a while after the close button is pressed. Reopening before
    // it has gone would not test a fresh sheet.
    await waitForElementToBeRemoved(() => screen.queryByTestId('live-darshan-sheet'));

    // Opens the sheet through the card's own area this time, not through its "Darshan" button.
    openCard('Hanuman Garhi Mandir');
    expect(within(screen.getByTestId('darshan-flowers')).queryByText('(1)')).toBeNull();
    const schedule = screen.getByTestId('darshan-schedule');
    expect(within(schedule).getAllByText(/^🕉️ /)).toHaveLength(3);
  });

  it.each([
    ['Banke Bihari Mandir', null],
    ['Tirupati Balaji Mandir', 'LIVE • 12,490 devotees watching'],
  ])('shows the live badge of %s only when the temple is live', async (name, badge) => {
    await openSheet(name);
    // A null badge stands for a temple that is not live; the pattern then rules out a viewer line
    // with any number.
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByText(/devotees watching/)).toBeNull();
  });

  it('closes, then hands the temple name to the booking callback', async () => {
    const onBookPuja = jest.fn();
    await openSheet('Somnath Jyotirlinga', onBookPuja);
    fireEvent.press(screen.getByText('Book Puja / Seva at Somnath Jyotirlinga'));
    // The callback is checked only once the sheet has left the tree, so it must have run by the
    // end of the closing.
    await waitForElementToBeRemoved(() => screen.queryByTestId('live-darshan-sheet'));
    expect(onBookPuja).toHaveBeenCalledWith('Somnath Jyotirlinga');
  });
});

describe('opened without a booking callback', () => {
  function Splash() {
    return <Text>first page</Text>;
  }

  // The taps are given as functions because the page does not exist yet when this table is built;
  // each test calls its own after the list has loaded.
  it.each([
    [
      'the card',
      () => fireEvent.press(within(card('Tirupati Balaji Mandir')).getByText('Book Puja')),
    ],
    [
      'the sheet',
      () => {
        // No search is needed here: this temple is third in the list, and the first four cards are
        // drawn at once.
        openCard('Tirupati Balaji Mandir');
        fireEvent.press(screen.getByText('Book Puja / Seva at Tirupati Balaji Mandir'));
      },
    ],
  ])('%s opens a pujas page searching the temple name', async (_case, book) => {
    // The pages are wrapped so that they receive no props. The temples page therefore has no
    // booking callback, and a pujas page opened through its plain route would have no query.
    renderRoutes({
      '/splash': Splash,
      '/temples': () => <TemplesScreen />,
      '/pujas': () => <PujasScreen />,
    });
    await screen.findByText('first page');
    act(() => AppRouter.router.push('/temples'));
    await screen.findByText('Sacred Mandirs (11)');
    book();
    await expectLocation('/pujas');
    // The temples page stays below the pujas page, so going back returns to it.
    expect(stackNames()).toEqual(['/splash', '/temples', '/pujas']);
    expect(screen.UNSAFE_getByType(PujasScreen).props.initialQuery).toBe('Tirupati Balaji Mandir');
  });
});
