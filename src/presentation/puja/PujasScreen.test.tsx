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

import { onDebugLog } from '@/core/debugLog';
import { LocaleService } from '@/core/l10n/localeService';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { navigationRef } from '@/core/router/appRouter';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import type { JsonValue } from '../../../test/standIn';
import { standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import { PujasScreen } from './PujasScreen';
import type { PujaRecord } from './pujaRecord';

/**
 * Faults, resets and the request log are all addressed by this tenant, so a call that used another
 * one would not see what these tests set up.
 */
const tenant = uniqueTenant('pujas-screen');
const BUILT_IN_IDS = ['pj_pitru_1', 'pj_guru_2', 'pj_navgraha_3', 'pj_shiva_4', 'pj_wealth_5'];
const STAND_IN_IDS = ['be_puja_101', 'be_puja_102', 'be_puja_103', 'be_puja_104'];

/**
 * Returns what is left after the chip and the search, not everything the screen holds. The records
 * are the screen's own objects, which the navigation test relies on for its identity check.
 */
function shownPujas(): PujaRecord[] {
  return screen.UNSAFE_getByType(FlatList).props.data as PujaRecord[];
}

function shownIds(): string[] {
  return shownPujas().map((puja) => puja.id);
}

/**
 * Call this before rendering: the list is requested on mount, and an answer set later would miss
 * that request.
 */
async function answerPujas(data: JsonValue[]): Promise<void> {
  await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/puja', body: { data } });
}

// Renders the catalogue and waits until the REST list has been merged, told by what the list then shows.
async function renderCatalogue(
  initialQuery?: string,
  merged: (ids: string[]) => boolean = (ids) => ids.length === 9,
) {
  renderWithProviders(<PujasScreen initialQuery={initialQuery} />);
  // The condition has to tell the merged list from the one before it. With the text
  // "rudrabhishek", for example, one built-in puja matches at first and two pujas match after the
  // merge, so that test waits for 2 instead of 9.
  await waitFor(() => expect(merged(shownIds())).toBe(true));
}

// The locale lives in a shared service and one test switches it to Hindi, so without the reset the
// later lookups of English texts would fail.
beforeEach(async () => {
  LocaleService.reset();
  useStandInApi(tenant);
  await standIn.reset(tenant);
});

afterEach(() => {
  cleanup();
});

describe('merging the REST pujas', () => {
  it('appends the REST pujas after the built-in ones, in the order received', async () => {
    await renderCatalogue();
    expect(shownIds()).toEqual([...BUILT_IN_IDS, ...STAND_IN_IDS]);
    // Query values are recorded as text, hence '50' and not the number. toEqual also fails if the
    // screen starts to send a further parameter.
    const query = (await standIn.requests(tenant)).find(
      (request) => request.path === '/api/v1/puja',
    );
    expect(query?.query).toEqual({ limit: '50' });
  });

  it('skips held ids, turns numeric ids to text, and gives items without an id their own', async () => {
    // Of these six items four survive: the copy of pj_shiva_4 is already held, and the text '7'
    // equals the number 7 once that is turned to text. The three items without an id all stay, so
    // the list grows from 5 to 9.
    await answerPujas([
      { id: 'pj_shiva_4', title: 'A copy of a built-in puja' },
      { id: 7, title: 'Seven', price: 1100.5, category: 'Wealth' },
      { id: '7', title: 'Seven again' },
      { name: 'Named only', description: 'From the name key', temple_name: 'Some Mandir' },
      { name: 'Named only' },
      {},
    ]);
    await renderCatalogue(undefined, (ids) => ids.length === 9);

    const merged = shownPujas().slice(5);
    expect(merged).toHaveLength(4);
    expect(merged[0]?.id).toBe('7');
    // A numeric price gets the rupee sign and nothing else: 1100.5 is neither rounded nor grouped
    // with commas.
    expect(merged[0]).toMatchObject({ title: 'Seven', price: '₹1100.5', category: 'Wealth' });
    // The second survivor shows the fallback keys: name fills the title, description the subtitle
    // and temple_name the mandir.
    expect(merged[1]).toMatchObject({
      title: 'Named only',
      subtitle: 'From the name key',
      mandir: 'Some Mandir',
    });
    // An empty item yields a complete record made of defaults. Its id is generated, so it is
    // compared with itself here and checked by its shape below.
    expect(merged[3]).toEqual({
      id: merged[3]?.id,
      title: 'Vedic Puja Ritual',
      subtitle: 'Holy ceremony conducted by certified temple priests',
      badge: 'Special Seva',
      badgeColor: '#FDE68A',
      badgeTextColor: '#78350F',
      badgeIcon: 'lotus',
      mandir: 'Sacred Temple Sanctum',
      date: 'Upcoming Auspicious Muhurat',
      category: 'All Pujas',
      price: '₹1100',
      imageAsset: 'assets/images/puja_ganga_diya.jpg',
    });
    // Items without an id are never taken for one another.
    const madeUp = merged.slice(1).map((puja) => puja.id);
    expect(new Set(madeUp).size).toBe(3);
    madeUp.forEach((id) => expect(id).toMatch(/^pj_\d+$/));
  });

  it('keeps the built-in pujas when the REST list fails', async () => {
    await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/puja', status: 500 });
    const lines: string[] = [];
    const stop = onDebugLog((line) => lines.push(line));
    renderWithProviders(<PujasScreen />);
    // A failed request changes nothing in the list, so the list cannot tell when the request has
    // ended; the logged line does.
    await waitFor(() =>
      expect(lines.some((line) => line.startsWith('[ApiService] getPujas error'))).toBe(true),
    );
    stop();
    // Lets updates that are still pending run, so that an unwanted merge would show up before the
    // ids are compared.
    await act(async () => undefined);
    expect(shownIds()).toEqual(BUILT_IN_IDS);
  });
});

describe('chips and search', () => {
  // Chip and search must both match, and case does not matter. "special" finds nothing although
  // the badge of pj_guru_2 contains the word, so badges are not searched; the Hindi place name
  // finds nothing although pj_pitru_1 shows it in Hindi.
  it.each([
    ['Wealth', '', ['pj_navgraha_3', 'pj_wealth_5', 'be_puja_103']],
    ['Health', 'kashi', ['pj_shiva_4']],
    ['Health', 'KASHI', ['pj_shiva_4']],
    ['Pitr Dosha', 'gaya', ['be_puja_104']],
    ['Career', '', ['pj_guru_2', 'be_puja_102']],
    ['All Pujas', 'mahakal', ['be_puja_101']],
    ['All Pujas', 'special', []],
    ['All Pujas', 'हरिद्वार', []],
    ['All Pujas', 'ancestral', ['pj_pitru_1']],
  ])('chip %s with the search "%s" shows %j', async (chip, query, expected) => {
    await renderCatalogue();
    fireEvent.press(screen.getByText(chip));
    if (query) {
      fireEvent.press(screen.getByTestId('pujas-search-button'));
      fireEvent.changeText(screen.getByTestId('puja-search-input'), query);
    }
    // No waiting is needed: the shown list is computed during render from the chip and the text,
    // so it is right as soon as the events return.
    expect(shownIds()).toEqual(expected);
  });

  it('starts from the search text it is handed and keeps it when a chip changes', async () => {
    await renderCatalogue('rudrabhishek', (ids) => ids.length === 2);
    expect(shownIds()).toEqual(['pj_shiva_4', 'be_puja_101']);
    fireEvent.press(screen.getByText('Wealth'));
    // The chip leaves the search text alone, so Wealth has no match for "rudrabhishek", and going
    // back to Health brings both pujas back without typing.
    expect(shownIds()).toEqual([]);
    fireEvent.press(screen.getByText('Health'));
    expect(shownIds()).toEqual(['pj_shiva_4', 'be_puja_101']);
  });

  it('shows the empty state, whose button brings back every puja and an empty search', async () => {
    // renderCatalogue would not help here, because the text matches nothing before the merge and
    // nothing after it. The wait for 9 comes after the button has reset both filters.
    renderWithProviders(<PujasScreen initialQuery="special" />);
    expect(screen.getByText('No Pujas in this Category')).toBeTruthy();
    fireEvent.press(screen.getByText('Show All Pujas'));
    await waitFor(() => expect(shownIds()).toHaveLength(9));
    fireEvent.press(screen.getByTestId('pujas-search-button'));
    // The field is given its text as defaultValue, so this reads what the newly opened sheet
    // started with.
    expect(screen.getByTestId('puja-search-input').props.defaultValue).toBe('');
  });

  it('follows each keystroke; the clear button empties the search and closes the sheet', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByTestId('pujas-search-button'));
    fireEvent.changeText(screen.getByTestId('puja-search-input'), 'nav');
    expect(shownIds()).toEqual(['pj_navgraha_3']);
    // Shortening the text widens the result, which shows that each change filters the full list
    // and not the previous result.
    fireEvent.changeText(screen.getByTestId('puja-search-input'), 'n');
    expect(shownIds().length).toBeGreaterThan(1);
    fireEvent.press(screen.getByTestId('puja-search-clear'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('puja-search-sheet'));
    expect(shownIds()).toHaveLength(9);
  });

  it('"Search" closes the sheet and keeps the text', async () => {
    await renderCatalogue();
    fireEvent.press(screen.getByTestId('pujas-search-button'));
    fireEvent.changeText(screen.getByTestId('puja-search-input'), 'lakshmi');
    // Looked up inside the sheet, so the same text elsewhere on the screen cannot make the match
    // ambiguous.
    fireEvent.press(within(screen.getByTestId('puja-search-sheet')).getByText('Search'));
    await waitForElementToBeRemoved(() => screen.queryByTestId('puja-search-sheet'));
    expect(shownIds()).toEqual(['pj_wealth_5', 'be_puja_103']);
  });
});

describe('cards', () => {
  it('shows a card in English: badge, texts and the price after "From "', async () => {
    await renderCatalogue();
    const card = within(screen.getByTestId('puja-card-pj_guru_2'));
    expect(card.getByText('Thursday Guru Chandal Special')).toBeTruthy();
    expect(card.getByText('Guru Chandal Dosh Nivaran Puja')).toBeTruthy();
    expect(card.getByText('29 Oct, Thu • 7:00 PM\nAsvayujamu Krishna Chaviti')).toBeTruthy();
    expect(card.getByText('From ₹1,101')).toBeTruthy();
    expect(card.getByText('Participate')).toBeTruthy();
  });

  it('in Hindi shows the Hindi texts, and a REST puja its English ones with "Special Seva"', async () => {
    await LocaleService.instance.setLocale('hi');
    // One REST item on top of the 5 built-in pujas explains the 6 awaited below. It carries no
    // Hindi texts, which is what the end of this test is about.
    await answerPujas([{ id: 'rest_1', title: 'Rest Puja', mandir: 'Rest Mandir' }]);
    await renderCatalogue(undefined, (ids) => ids.length === 6);
    expect(screen.getByText('ऑनलाइन पूजा')).toBeTruthy();
    expect(screen.getByText('सभी पूजा')).toBeTruthy();
    const card = within(screen.getByTestId('puja-card-pj_pitru_1'));
    expect(card.getByText('महा भरणी विशेष')).toBeTruthy();
    expect(card.getByText('गंगा घाट, हरिद्वार, उत्तराखंड')).toBeTruthy();
    expect(card.getByText('प्रारंभ ₹851')).toBeTruthy();
    expect(card.getByText('संकल्प लें')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pujas-search-button'));
    fireEvent.changeText(screen.getByTestId('puja-search-input'), 'rest');
    // The list filters beneath the search sheet as it is typed.
    const hidden = { includeHiddenElements: true };
    // Queries pass over elements hidden from accessibility unless told otherwise, so the option
    // goes to the lookup of the card and again to each lookup inside it.
    const rest = within(screen.getByTestId('puja-card-rest_1', hidden));
    expect(rest.getByText('Rest Puja', hidden)).toBeTruthy();
    expect(rest.getByText('Special Seva', hidden)).toBeTruthy();
  });

  it('a tap pushes the detail page with the tapped record itself', async () => {
    // An empty answer leaves the catalogue's state untouched, so the list cannot change between
    // the tap and the check.
    await answerPujas([]);
    function Detail({ extra }: RouteScreenProps<'/puja-detail'>) {
      return <Text>{`detail of ${String(extra?.title)}`}</Text>;
    }
    // The catalogue takes the place of the first route, so the detail page is pushed on top of it
    // and the list below can still be read afterwards.
    renderRoutes({ '/splash': () => <PujasScreen />, '/puja-detail': Detail });
    fireEvent.press(await screen.findByText('Navgraha Shanti Puja'));
    expect(await screen.findByText('detail of Navgraha Shanti Puja')).toBeTruthy();
    const route = navigationRef.getCurrentRoute();
    const tapped = shownPujas().find((puja) => puja.id === 'pj_navgraha_3');
    // toBe compares identity: the route must carry the very object from the list, and an equal
    // copy would fail.
    expect((route?.params as { extra?: unknown } | undefined)?.extra).toBe(tapped);
  });
});
