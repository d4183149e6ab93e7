import {
  act,
  fireEvent,
  render,
  screen,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { LocaleService } from '@/core/l10n/localeService';
import { ApiService } from '@/services/apiService';
import type { JsonValue } from '../../../../test/standIn';
import { standIn, uniqueTenant, useStandInApi } from '../../../../test/standIn';

import { chadhawaFaqFallback, pujaFaqFallback } from './faqFallbacks';
import { FaqSection } from './FaqSection';

const tenant = uniqueTenant('faq-section');

// Some tests switch to Hindi and most add faults, so both are reset here; otherwise the outcome of
// a test would depend on the ones before it.
beforeEach(async () => {
  LocaleService.reset();
  await standIn.reset(tenant);
  useStandInApi(tenant);
});

afterAll(() => {
  ApiService.resetInstanceForTesting();
});

function answerFaqsWith(body: JsonValue) {
  return standIn.addFault(tenant, { method: 'GET', path: '/api/v1/faqs', body });
}

/**
 * The loading bars must be present right after the render, because waitForElementToBeRemoved
 * throws when the element is already missing at the start.
 */
async function renderLoaded(serviceType: string, serviceId?: string) {
  render(<FaqSection serviceType={serviceType} serviceId={serviceId} />);
  await waitForElementToBeRemoved(() => screen.queryByTestId('faq-loading'));
}

function question(index: number) {
  return screen.getByTestId(`faq-item-${index}-question`);
}

// Under RNTL's waitFor the fold's frames did not run; short real waits inside act let it finish.
async function waitForAnimations(check: () => void, timeoutMs = 12000) {
  // The check runs at once and then about every 50 ms. After the deadline the check's own error is
  // thrown, so a failing test reports the real assertion and not a bare timeout.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > deadline) throw error;
      // Waiting inside act lets React apply the state updates that the timers cause.
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    }
  }
}

/**
 * Gives the raw children of each question text in screen order, so an empty question shows up as
 * '' and is not skipped.
 */
function shownQuestions(): unknown[] {
  return screen.queryAllByTestId(/^faq-item-\d+-text$/).map((text) => text.props.children);
}

describe('FaqSection', () => {
  it("shows the back end's questions of the kind, not the built-in ones", async () => {
    await renderLoaded('puja');
    expect(screen.getByText('Which muhurat is chosen for my puja?')).toBeTruthy();
    expect(screen.queryByText(String(pujaFaqFallback[0]?.question))).toBeNull();
  });

  // The astrology row covers a kind without a list of its own, which gets the puja questions.
  it.each([
    ['puja', pujaFaqFallback],
    ['chadhawa', chadhawaFaqFallback],
    ['astrology', pujaFaqFallback],
  ])('falls back to the built-in list for %s when the API fails', async (kind, fallback) => {
    await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/faqs', status: 500 });
    await renderLoaded(kind);
    // The pattern is anchored at both ends so that it counts whole items and not their parts, such
    // as faq-item-0-question.
    expect(screen.getAllByTestId(/^faq-item-\d+$/)).toHaveLength(fallback.length);
    for (const record of fallback) expect(screen.getByText(String(record.question))).toBeTruthy();
  });

  // A successful but empty answer is treated like a failure.
  it('falls back when the API answers an empty list', async () => {
    await answerFaqsWith({ data: [] });
    await renderLoaded('chadhawa');
    expect(screen.getByText(String(chadhawaFaqFallback[0]?.question))).toBeTruthy();
  });

  // One question is enough to count as an answer: the built-in list neither replaces it nor fills
  // it up.
  it('a REST list of one question shows that one only', async () => {
    await answerFaqsWith({ data: [{ id: 'one', question: 'Only this?', answer: 'Yes.' }] });
    await renderLoaded('puja');
    expect(screen.getAllByTestId(/^faq-item-\d+$/)).toHaveLength(1);
    expect(screen.getByText('Only this?')).toBeTruthy();
  });

  it('opens one item at a time; a tap on the open one closes it', async () => {
    // Here the request is aborted instead of answered with an error status, and the built-in
    // questions are expected all the same.
    await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/faqs', abort: true });
    await renderLoaded('chadhawa');
    expect(question(0)).toBeCollapsed();

    fireEvent.press(question(0));
    expect(question(0)).toBeExpanded();
    expect(screen.getByText(String(chadhawaFaqFallback[0]?.answer))).toBeTruthy();

    fireEvent.press(question(1));
    expect(question(0)).toBeCollapsed();
    expect(question(1)).toBeExpanded();
    // The item counts as collapsed at once, but its answer stays on screen until the fold has
    // finished, so its absence has to be waited for.
    await waitForAnimations(() =>
      expect(screen.queryByText(String(chadhawaFaqFallback[0]?.answer))).not.toBeOnTheScreen(),
    );

    fireEvent.press(question(1));
    expect(question(1)).toBeCollapsed();
  });

  // The number 7 and the text '7' count as the same id, so pressing item 0 opens items 0 and 1.
  // Pressing item 2 closes both and leaves item 3 closed, since its question differs.
  it('items with the same id open together; items without an id are told apart by question', async () => {
    await answerFaqsWith({
      data: [
        { id: 7, question: 'First copy' },
        { id: '7', question: 'Second copy' },
        { question: 'No id A' },
        { question: 'No id B' },
      ],
    });
    await renderLoaded('puja');
    fireEvent.press(question(0));
    expect(question(0)).toBeExpanded();
    expect(question(1)).toBeExpanded();
    fireEvent.press(question(2));
    expect(question(1)).toBeCollapsed();
    expect(question(2)).toBeExpanded();
    expect(question(3)).toBeCollapsed();
  });

  it('chooses the Hindi texts with the English ones where a Hindi one is missing', async () => {
    await answerFaqsWith({
      data: [
        { id: 'a', question: 'English only', answer: 'Answer in English' },
        { id: 'b', question_hi: 'केवल हिंदी', answer: 'x' },
        { id: 'c', question: 42, question_hi: null, answer: 'numbers' },
      ],
    });
    await renderLoaded('puja');
    // In English, item b has no question to show and gives '', while the number 42 is shown as
    // text.
    expect(shownQuestions()).toEqual(['English only', '', '42']);

    await act(() => LocaleService.instance.setLocale('hi'));
    // Item b now has its Hindi text. Item a lacks one and item c has null, so both keep the
    // English question.
    expect(shownQuestions()).toEqual(['English only', 'केवल हिंदी', '42']);
    expect(screen.getByText('अक्सर पूछे जाने वाले प्रश्न')).toBeTruthy();
  });

  // The failing request brings in the built-in list, whose records carry both languages, so the
  // same open item can be checked before and after the switch.
  it('keeps the open item across a language switch and shows it in the other language', async () => {
    await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/faqs', status: 503 });
    await renderLoaded('puja');
    fireEvent.press(question(2));
    await act(() => LocaleService.instance.setLocale('hi'));
    expect(question(2)).toBeExpanded();
    expect(screen.getByText(String(pujaFaqFallback[2]?.answer_hi))).toBeTruthy();
    expect(screen.getByText('वैदिक पूजा व अनुष्ठान से जुड़ी संपूर्ण जानकारी')).toBeTruthy();
  });

  it('shows four placeholder bars while the questions load', async () => {
    // The delay keeps the loading state up long enough to count the bars.
    await standIn.addFault(tenant, { method: 'GET', path: '/api/v1/faqs', delayMs: 300 });
    render(<FaqSection serviceType="puja" />);
    expect(screen.getByTestId('faq-loading').children).toHaveLength(4);
    // Waits for the late answer so that the section does not update after the test has ended.
    await waitForElementToBeRemoved(() => screen.queryByTestId('faq-loading'));
  });
});
