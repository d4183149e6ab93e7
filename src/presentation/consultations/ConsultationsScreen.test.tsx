import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { useAppRouter } from '@/core/router/useAppRouter';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { setUpSignedInDevotee } from '../../../test/signedInDevotee';
import type { JsonValue } from '../../../test/standIn';
import { requestsAnswered, standIn } from '../../../test/standIn';
import { ConsultationsScreen } from './ConsultationsScreen';
import { ConsultationsEmptyState } from './widgets/ConsultationsEmptyState';

const devotee = setUpSignedInDevotee('consultations');
const { tenant } = devotee;

/**
 * The hyphen in the pattern keeps out the list's own id, consultations-list. The ids come in the
 * order of the cards on the page, and consultation-CNS-3021 becomes CNS-3021.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^consultation-/)
    .map((card) => String(card.props.testID).slice('consultation-'.length));
}

/**
 * An empty list makes the page return before it merges, so the store stays as it was. With delayMs
 * the answer is held back, which lets a test close the page first.
 */
async function answerConsultations(data: JsonValue[], delayMs?: number): Promise<void> {
  await standIn.addFault(tenant, {
    method: 'GET',
    path: '/api/v1/consultations',
    body: { data },
    delayMs,
  });
}

type RefreshProps = { refreshing: boolean; onRefresh: () => Promise<void>; colors: string[] };

// The pull-down's spinner, as the list holds it: the test drives the refresh a finger would start.
const refresh = (): RefreshProps =>
  screen.getByTestId('consultations-list').props.refreshControl.props;

/**
 * onRefresh resolves only after the read, the merge and the spinner's reset, so awaiting it inside
 * act leaves the page settled for the next check.
 */
async function pullDown(): Promise<void> {
  await act(() => refresh().onRefresh());
}

const isRefreshing = () => refresh().refreshing;

async function consultationReads(): Promise<number> {
  return (await devotee.requestsTo('GET', '/api/v1/consultations')).length;
}

// Unmounting clears the page's isShown flag, so an answer still on its way is not merged into the
// shared store.
afterEach(() => {
  cleanup();
});

it('with the seed consultation alone shows one card with its fee, date, duration and remedy', async () => {
  await answerConsultations([]);
  renderWithProviders(<ConsultationsScreen />);
  expect(screen.getByText('Past Sessions (1)')).toBeTruthy();
  expect(screen.getByText('Prescribed Remedies & Notes')).toBeTruthy();
  expect(screen.getByText('Your Vedic Guidance History')).toBeTruthy();
  const seed = within(screen.getByTestId('consultation-CNS-3021'));
  expect(seed.getByText('Acharya Devendra Joshi')).toBeTruthy();
  expect(seed.getByText('Vedic • Kundali • Vastu')).toBeTruthy();
  expect(seed.getByText('₹ 300')).toBeTruthy();
  expect(seed.getByText('Yesterday, 04:15 PM')).toBeTruthy();
  expect(seed.getByText('Duration: 12 mins')).toBeTruthy();
  expect(seed.getByText('🪷 Remedies Prescribed by Acharya:')).toBeTruthy();
  expect(
    seed.getByText('Chant Om Namah Shivaya 108 times daily; donate black sesame on Saturdays.'),
  ).toBeTruthy();
  expect(seed.getByText('Your Rating: 5.0 ★')).toBeTruthy();
  expect(seed.getByText('\u{1F9D8}\u200D\u2642\uFE0F')).toBeTruthy();
  expect(refresh().colors).toEqual(['#7A0C16']);
});

it("merges the devotee's stand-in consultation on opening and never twice on pull-downs", async () => {
  renderWithProviders(<ConsultationsScreen />);
  await waitFor(() => expect(screen.getByText('Past Sessions (2)')).toBeTruthy());
  // The merged record comes after the seed, and its id is taken from the page rather than written
  // here.
  const merged = within(screen.getByTestId(`consultation-${cardIds()[1]}`));
  expect(merged.getByText('Acharya Vidyadhar Shastri')).toBeTruthy();
  // The seed's fee has a space after the sign and this one has none; a string given to getByText
  // must match the whole text.
  expect(merged.getByText('₹560')).toBeTruthy();
  expect(merged.getByText('Duration: 20 mins')).toBeTruthy();
  expect(merged.getByText('Your Rating: 5.0 ★')).toBeTruthy();
  await pullDown();
  await pullDown();
  expect(cardIds()).toHaveLength(2);
  expect(isRefreshing()).toBe(false);
  // One read on opening and one for each of the two pull-downs: the list was fetched again both
  // times, yet the cards stayed at two.
  expect(await consultationReads()).toBe(3);
});

it('keeps what merged before an unreadable item and leaves the rest out', async () => {
  // The rating of BE-2 is a word, not a number, and the merge stops there: BE-1 is already in the
  // store, while BE-3 is left out although it carries no such rating.
  await answerConsultations([
    { id: 'BE-1', astrologer_name: 'Jyotishi A', amount: 250 },
    { id: 'BE-2', astrologer_name: 'Jyotishi B', rating: 'five' },
    { id: 'BE-3', astrologer_name: 'Jyotishi C' },
  ]);
  renderWithProviders(<ConsultationsScreen />);
  await waitFor(() => expect(cardIds()).toEqual(['CNS-3021', 'BE-1']));
  expect(screen.getByText('Past Sessions (2)')).toBeTruthy();
});

it('a pull-down with the back end failing ends its spinner and changes nothing', async () => {
  await standIn.addFault(tenant, { path: '/api/v1/consultations', status: 503 });
  renderWithProviders(<ConsultationsScreen />);
  // The page catches the failed read itself, so onRefresh does not reject and goes on to switch
  // the spinner off.
  await pullDown();
  expect(isRefreshing()).toBe(false);
  expect(cardIds()).toEqual(['CNS-3021']);
  expect(screen.queryByText(/error|failed/i)).toBeNull();
});

it('drops an answer that arrives after the page closed', async () => {
  await answerConsultations([{ id: 'BE-LATE', astrologer_name: 'Late' }], 300);
  renderWithProviders(<ConsultationsScreen />);
  screen.unmount();
  // The read was sent on mounting. Waiting for it to arrive and then to be answered matters:
  // checked sooner, the store would hold only the seed whether or not a late answer is dropped.
  await waitFor(async () => expect(await consultationReads()).toBe(1));
  await requestsAnswered();
  expect(DevoteeDataService.instance.consultations.map((record) => record.id)).toEqual([
    'CNS-3021',
  ]);
});

it('lists an AI session first with its free amount, in Hindi too', async () => {
  await answerConsultations([]);
  await LocaleService.instance.setLocale('hi');
  DevoteeDataService.instance.addConsultation({
    id: 'CNS-AI-7',
    astrologerName: 'Acharya RA Verodod (एआई ज्योतिषी)',
    specialty: 'Instant 24/7 AI Vedic Guidance & Remedies',
    date: 'Just now',
    duration: '1 questions',
    amount: 'FREE (AI Seva)',
    remedy: 'दैनिक सूर्य अर्घ्य, गायत्री जप (21x) व महामृत्युंजय मंत्र द्वारा ग्रह शांति।',
    rating: 5,
  });
  renderWithProviders(<ConsultationsScreen />);
  expect(cardIds()).toEqual(['CNS-AI-7', 'CNS-3021']);
  const first = within(screen.getByTestId('consultation-CNS-AI-7'));
  expect(first.getByText('FREE (AI Seva)')).toBeTruthy();
  expect(first.getByText('अवधि: 1 questions')).toBeTruthy();
  expect(first.getByText('आपकी रेटिंग: 5.0 ★')).toBeTruthy();
  expect(first.getByText('पुनः परामर्श लें')).toBeTruthy();
  expect(screen.getByText('पिछले सत्र (2)')).toBeTruthy();
  expect(screen.getByText('आपका वैदिक मार्गदर्शन इतिहास')).toBeTruthy();
});

it('"Consult Again" runs the callback when there is one', async () => {
  await answerConsultations([]);
  const onConsultAstrologer = jest.fn();
  renderWithProviders(<ConsultationsScreen onConsultAstrologer={onConsultAstrologer} />);
  // The empty answer leaves one card, hence one button with this text; getByText throws when it
  // finds two.
  fireEvent.press(screen.getByText('Consult Again'));
  expect(onConsultAstrologer).toHaveBeenCalledTimes(1);
});

function AstrologersStandIn() {
  const router = useAppRouter();
  return (
    <Pressable onPress={() => router.pop()}>
      <Text>astrologers page</Text>
    </Pressable>
  );
}

it('without a callback "Consult Again" opens the astrologers; back again, the page reads the store anew', async () => {
  await answerConsultations([]);
  renderRoutes({ '/splash': () => <ConsultationsScreen />, '/astrologers': AstrologersStandIn });
  fireEvent.press(await screen.findByText('Consult Again'));
  expect(await screen.findByText('astrologers page')).toBeTruthy();
  // Added straight to the store while the page is covered, so it is the return of focus that makes
  // the page read it.
  DevoteeDataService.instance.addConsultation({
    id: 'CNS-12',
    astrologerName: 'Dr. Tevimra Kolmuri',
    specialty: 'Vedic',
    date: 'Just now',
    duration: '1 mins',
    amount: '₹ 22',
    remedy: 'r',
    rating: 5,
  });
  fireEvent.press(screen.getByText('astrologers page'));
  await waitFor(() => expect(screen.getByText('Past Sessions (2)')).toBeTruthy());
  expect(cardIds()[0]).toBe('CNS-12');
});

// The view is drawn on its own, because the seed record keeps the page's list from being empty.
it.each([
  ['en', 'No Consultations Yet', 'Consult an Astrologer'],
  ['hi', 'अभी तक कोई परामर्श सत्र नहीं', 'ज्योतिषी से परामर्श लें'],
] as const)('the empty view (%s) offers a consultation', async (code, title, button) => {
  await LocaleService.instance.setLocale(code);
  const onConsult = jest.fn();
  renderWithProviders(<ConsultationsEmptyState onConsult={onConsult} />);
  expect(screen.getByText(title)).toBeTruthy();
  fireEvent.press(screen.getByText(button));
  expect(onConsult).toHaveBeenCalledTimes(1);
});
