/*
 * Checks the astrologers list: merging the built-in entries with those of a test API, sorting,
 * filtering, searching, and opening chats, calls and profiles. Tests that need both sources render
 * through renderMerged, which waits for the answer. Those that need the built-ins alone call
 * failRest first and then render, as the screen reads the list when it mounts. Faults and logged
 * requests live on the API under this file's tenant and outlast a test, so faults are cleared
 * before each one, along with the locale and the consultation store.
 */
import {
  act,
  cleanup,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
  within,
} from '@testing-library/react-native';
import { Text } from 'react-native';

import { LocaleService } from '@/core/l10n/localeService';
import type { RouteScreenProps } from '@/core/router/AppNavigator';
import { DevoteeDataService } from '@/services/devoteeDataService';

import { renderRoutes, renderWithProviders } from '../../../test/renderWithProviders';
import { requestsAnswered, standIn, uniqueTenant, useStandInApi } from '../../../test/standIn';
import { AstrologersScreen } from './AstrologersScreen';

/**
 * A name of its own keeps this file's faults and request log apart from those of other test files.
 */
const tenant = uniqueTenant('astrologers');

/**
 * Gives the ids in the order drawn, so one comparison checks both which cards are there and how
 * they are sorted. "astrologer-card-ast_purvek" becomes "ast_purvek"; with no cards the result is
 * an empty list.
 */
function cardIds(): string[] {
  return screen
    .queryAllByTestId(/^astrologer-card-/)
    .map((card) => String(card.props.testID).slice('astrologer-card-'.length));
}

/**
 * Texts such as "Call" and "FREE Chat" stand on several cards, so a query over the whole screen
 * would find too many.
 */
function card(id: string) {
  return within(screen.getByTestId(`astrologer-card-${id}`));
}

/**
 * Eight is five built-ins plus three from the API. Before the answer only the built-ins are drawn,
 * so a test that did not wait would check the shorter list.
 */
async function renderMerged() {
  renderWithProviders(<AstrologersScreen />);
  await waitFor(() => expect(cardIds()).toHaveLength(8));
}

/**
 * Must be awaited before the render, or the screen's first read could still succeed.
 */
async function failRest() {
  await standIn.addFault(tenant, { path: '/api/v1/*', status: 503 });
}

beforeAll(async () => {
  await standIn.reset(tenant);
});

beforeEach(async () => {
  LocaleService.reset();
  DevoteeDataService.instance.reset();
  useStandInApi(tenant);
  // Without this, a 503 or a delayed answer set by one test would also meet the next.
  await standIn.clearFaults(tenant);
});

afterEach(() => {
  cleanup();
});

it("lists the built-ins and the stand-in's astrologers, highest rated first", async () => {
  await renderMerged();
  // Entries from the API stand between built-ins, so the rating sorts the merged list as a whole
  // rather than each source by itself.
  expect(cardIds()).toEqual([
    'ast_ai_jyotish',
    'ast_okavlu',
    'ast_purvek',
    'be_ast_203',
    'ast_tevimra',
    'ast_balorin',
    'be_ast_201',
    'be_ast_202',
  ]);
  const harihar = card('be_ast_203');
  expect(harihar.getByText('Pandit Harihar Mishra')).toBeTruthy();
  expect(harihar.getByText('25+ Years Experience • Hindi, Bhojpuri')).toBeTruthy();
  expect(harihar.getByText('₹ 35/min')).toBeTruthy();
  expect(harihar.getByText('₹ 53')).toBeTruthy();
  expect(harihar.getByText('(8730+ reviews)')).toBeTruthy();
  // Offline: no online marks.
  expect(harihar.queryByText('Online')).toBeNull();
  expect(harihar.queryByTestId('astrologer-online-dot')).toBeNull();
  expect(card('be_ast_202').getByText('Online')).toBeTruthy();
});

it('shows the picture of its own asset for an item whose avatar is a storage path', async () => {
  await renderMerged();
  const picture = card('be_ast_202').getByTestId('astrologer-avatar-network', {
    includeHiddenElements: true,
  });
  // Turned into text so that the patterns can look at the address whatever the shape of the
  // source. The closing quote in the first pattern makes sure the address ends with the file name.
  const address = JSON.stringify(picture.props.source);
  expect(address).toMatch(/\/assets\/images\/astro_okavlu\.jpg"/);
  expect(address).not.toMatch(/meenakshi/);
  expect(card('ast_ai_jyotish').getByTestId('astrologer-ai-emblem')).toBeTruthy();
});

it('keeps the built-ins and shows nothing else when the REST API fails', async () => {
  await failRest();
  // Drops the reads of earlier tests, so the log below holds just those of this render.
  await standIn.clearRequests(tenant);
  renderWithProviders(<AstrologersScreen />);
  // Until the refused read has come back and the page has handled it.
  await act(() => requestsAnswered());
  const reads = await standIn.requests(tenant);
  // Exactly one entry: the list was asked for once and not again after the refusal.
  expect(reads.map((read) => read.path)).toEqual(['/api/v1/astrologers']);
  // The order of the merged list with the three API entries taken out.
  expect(cardIds()).toEqual([
    'ast_ai_jyotish',
    'ast_okavlu',
    'ast_purvek',
    'ast_tevimra',
    'ast_balorin',
  ]);
  expect(screen.queryByText(/error/i)).toBeNull();
});

it('narrows by topic (a second tap clears it) and by category', async () => {
  await renderMerged();
  // Topics and categories behave differently: a second tap clears a topic and brings all eight
  // back, while a category stays chosen.
  fireEvent.press(screen.getByText('Other Topics'));
  expect(cardIds()).toEqual(['be_ast_201']);
  fireEvent.press(screen.getByText('Other Topics'));
  expect(cardIds()).toHaveLength(8);
  fireEvent.press(screen.getByText('RA Verodod ✨'));
  expect(cardIds()).toEqual(['ast_ai_jyotish']);
  // The selected category stays selected.
  fireEvent.press(screen.getByText('RA Verodod ✨'));
  expect(cardIds()).toEqual(['ast_ai_jyotish']);
});

it('searches names, specialties and languages in any case; the clear button empties the search', async () => {
  await renderMerged();
  fireEvent.changeText(screen.getByTestId('astrologer-search'), 'VASTU');
  // One match is a built-in and one comes from the API, so the search covers both sources; the
  // result keeps the rating order.
  expect(cardIds()).toEqual(['ast_balorin', 'be_ast_202']);
  fireEvent.changeText(screen.getByTestId('astrologer-search'), 'sanskrit');
  expect(cardIds()).toEqual(['ast_ai_jyotish', 'be_ast_201']);
  fireEvent.press(screen.getByLabelText('Clear search'));
  expect(screen.getByTestId('astrologer-search').props.value).toBe('');
  expect(cardIds()).toHaveLength(8);
  // The button is drawn only while there is text to clear.
  expect(screen.queryByLabelText('Clear search')).toBeNull();
});

it('shows the empty view with built-ins only; "Show All Astrologers" resets all but the sort', async () => {
  await failRest();
  renderWithProviders(<AstrologersScreen />);
  // The sort is chosen before the filters, so the reset has something it must leave alone.
  fireEvent.press(screen.getByTestId('astrologer-sort'));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Price: Low to High' }));
  fireEvent.press(screen.getByText('Other Topics'));
  fireEvent.changeText(screen.getByTestId('astrologer-search'), 'xyz');
  expect(screen.getByText('No Astrologers Found')).toBeTruthy();
  expect(
    screen.getByText('Try resetting filters or searching for another expertise.'),
  ).toBeTruthy();
  fireEvent.press(screen.getByText('Show All Astrologers'));
  expect(screen.getByTestId('astrologer-search').props.value).toBe('');
  // Sorted by price, ast_purvek is last; by rating he would be third. The sort has therefore
  // outlived the reset.
  expect(cardIds()).toEqual([
    'ast_ai_jyotish',
    'ast_okavlu',
    'ast_tevimra',
    'ast_balorin',
    'ast_purvek',
  ]);
  expect(screen.getByText('Price: Low to High')).toBeTruthy();
});

it('in Hindi the sort button shows the English key while its menu speaks Hindi', async () => {
  await failRest();
  // Awaited before the render, so the first drawing is already in Hindi.
  await LocaleService.instance.setLocale('hi');
  renderWithProviders(<AstrologersScreen />);
  expect(screen.getByText('विशेष ज्योतिषी')).toBeTruthy();
  expect(within(screen.getByTestId('astrologer-sort')).getByText('Top Rated')).toBeTruthy();
  fireEvent.press(screen.getByTestId('astrologer-sort'));
  // Each menu entry holds one text, which the pattern picks whatever its language.
  expect(
    screen.getAllByRole('menuitem').map((entry) => within(entry).getByText(/./).props.children),
  ).toEqual(['सर्वश्रेष्ठ', 'अनुभव: अधिक से कम', 'मूल्य: कम से अधिक']);
  fireEvent.press(screen.getByRole('menuitem', { name: 'अनुभव: अधिक से कम' }));
  expect(
    within(screen.getByTestId('astrologer-sort')).getByText('Experience: High to Low'),
  ).toBeTruthy();
  // ast_tevimra now stands before ast_purvek, the reverse of their order by rating.
  expect(cardIds()).toEqual([
    'ast_ai_jyotish',
    'ast_okavlu',
    'ast_tevimra',
    'ast_purvek',
    'ast_balorin',
  ]);
  expect(card('ast_okavlu').getByText('कॉल')).toBeTruthy();
  expect(card('ast_okavlu').getByText('मुफ्त चैट')).toBeTruthy();
  expect(card('ast_ai_jyotish').getByText('एआई चैट (निःशुल्क) →')).toBeTruthy();
});

it("opens the AI chat from its card, its banner and a chip with the chip's question", async () => {
  await failRest();
  renderWithProviders(<AstrologersScreen />);
  fireEvent.press(screen.getByText('💼 Career & Job'));
  const sheet = within(screen.getByTestId('ai-chat-sheet'));
  expect(sheet.getByText('When will my career and job prospects improve?')).toBeTruthy();
  // Raised by hand in place of a drag. The sheet is gone at once here, while closing by the button
  // in the next test has to be waited for.
  fireEvent(screen.getByTestId('ai-chat-sheet'), 'dismiss');
  expect(screen.queryByTestId('ai-chat-sheet')).toBeNull();

  fireEvent.press(screen.getByTestId('open-astrologer-ast_ai_jyotish'));
  expect(screen.getByTestId('ai-chat-sheet')).toBeTruthy();
  // Opened from the card there is no question, so only the greeting is there; the chip's question
  // from the chat before has not been kept.
  expect(screen.queryByTestId('user-message')).toBeNull();
});

it('runs its callback after an AI chat with a question and after a call summary, not otherwise', async () => {
  await failRest();
  const onOpenConsultations = jest.fn();
  renderWithProviders(<AstrologersScreen onOpenConsultations={onOpenConsultations} />);
  fireEvent.press(screen.getByText('Chat with RA Verodod (FREE) →'));
  fireEvent.press(screen.getByLabelText('Close'));
  // The callback belongs to the end of the closing, so checking before the sheet is gone would
  // prove nothing.
  await waitForElementToBeRemoved(() => screen.queryByTestId('ai-chat-sheet'));
  expect(onOpenConsultations).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('🔮 Kundli Doshas'));
  fireEvent.press(screen.getByLabelText('Close'));
  // The chip has sent a question, so this closing records the chat and runs the callback.
  await waitFor(() => expect(onOpenConsultations).toHaveBeenCalledTimes(1));

  fireEvent.press(card('ast_tevimra').getByText('Call'));
  fireEvent.press(screen.getByLabelText('End call'));
  // Still one: ending the call does not run the callback, the button on its summary does.
  expect(onOpenConsultations).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('View in Consultation History'));
  expect(onOpenConsultations).toHaveBeenCalledTimes(2);
  // Newest first: the call, the AI chat with a question, and the record that was there after the
  // reset. The first AI chat, closed without a question, has left none.
  expect(DevoteeDataService.instance.consultations.map((record) => record.astrologerName)).toEqual([
    'Dr. Tevimra Kolmuri',
    'Acharya RA Verodod (एआई ज्योतिषी)',
    'Acharya Devendra Joshi',
  ]);
});

it('chats from a card, and from the free-chat banner with the AI entry', async () => {
  await failRest();
  renderWithProviders(<AstrologersScreen />);
  fireEvent.press(card('ast_purvek').getByText('FREE Chat'));
  expect(
    within(screen.getByTestId('live-chat-sheet')).getByText(/^Pranam! I am Tarot Purvek Mirtoze\./),
  ).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Close chat'));
  // The first chat must be gone before the banner opens another, or the query by test id could
  // meet the old sheet.
  await waitForElementToBeRemoved(() => screen.queryByTestId('live-chat-sheet'));
  // Filters do not change whom the banner chats with.
  fireEvent.press(screen.getByText('Tarot Cards'));
  fireEvent.press(screen.getByTestId('free-chat-banner-button'));
  expect(
    within(screen.getByTestId('live-chat-sheet')).getByText(
      /^Pranam! I am Acharya RA Verodod \(एआई ज्योतिषी\)\./,
    ),
  ).toBeTruthy();
});

it("an open chat shows its astrologer as the list's answer, come meanwhile, has them; the greeting stays", async () => {
  // The 400 ms leave time to open the chat before the list answers. The answer uses the id of a
  // built-in, so it changes that entry's name.
  await standIn.addFault(tenant, {
    method: 'GET',
    path: '/api/v1/astrologers',
    delayMs: 400,
    body: { data: [{ id: 'ast_purvek', name: 'Tarot Purvek Mirtoze Ji' }] },
  });
  renderWithProviders(<AstrologersScreen />);
  fireEvent.press(card('ast_purvek').getByText('FREE Chat'));
  const chat = within(screen.getByTestId('live-chat-sheet'));
  expect(chat.getByText('Tarot Purvek Mirtoze')).toBeTruthy();

  // findBy keeps looking until the delayed answer has reached the open sheet.
  expect(await chat.findByText('Tarot Purvek Mirtoze Ji')).toBeTruthy();
  // The header follows the new name, but the greeting is a message already written and keeps the
  // old one.
  expect(chat.getByText(/^Pranam! I am Tarot Purvek Mirtoze\./)).toBeTruthy();
});

it('opens the profile page of a card with its record', async () => {
  await failRest();
  // Prints the name handed over with the navigation; "(none)" would show that the card passed no
  // record.
  function DetailStandIn({ extra }: RouteScreenProps<'/astrologer-detail'>) {
    return <Text>{`profile of ${extra?.name ?? '(none)'}`}</Text>;
  }
  renderRoutes({ '/splash': () => <AstrologersScreen />, '/astrologer-detail': DetailStandIn });
  fireEvent.press(await screen.findByTestId('open-astrologer-ast_balorin'));
  expect(await screen.findByText('profile of Acharya Balorin Fesvani')).toBeTruthy();
});
