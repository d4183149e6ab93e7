/*
 * Checks the text, tone and duration of each offering's message, with the diya in both states, and
 * the wording left when a temple's deity is not a text.
 */
import { builtInTemples } from './builtInTemples';
import { offeringMessage } from './liveDarshanOfferings';

const [kashi] = builtInTemples();

describe('offeringMessage', () => {
  it.each([
    [
      'bell',
      false,
      '🔔 Temple bell rung at Kashi Vishwanath Mandir! Har Har Mahadev!',
      'templeRed',
      1000,
    ],
    ['flowers', false, '🌸 Bilva Patra & Fresh Flowers offered to Lord Shiva!', 'plum', 1000],
    ['diya', true, '🪔 Sacred Aarti Diya lighted before Lord Shiva!', 'flame', 1000],
    ['diya', false, 'Aarti completed with devotion.', 'flame', 1000],
    ['coconut', false, '🥥 Shriphal (Coconut) offered for health & prosperity!', 'flame', 4000],
  ] as const)('%s (diya lit: %p)', (offering, isLit, text, tone, durationMs) => {
    // The fallback only covers an empty list; with it the texts that name the temple or deity
    // would no longer match.
    expect(offeringMessage(offering, kashi ?? { name: '' }, isLit)).toEqual({
      text,
      tone,
      durationMs,
    });
  });

  it('names a temple of odd values with empty texts', () => {
    expect(offeringMessage('flowers', { name: 'Odd', deity: 5 }).text).toBe(
      '🌸 Bilva Patra & Fresh Flowers offered to !',
    );
  });
});
