/*
 * Turns an offering at a temple into the text, tone and duration of a snack bar, leaving it to the
 * caller to show it.
 */
import type { SnackBarTone } from '@/presentation/common/widgets/showSnackBar';
import { DEFAULT_SNACK_BAR_MS } from '@/presentation/common/widgets/showSnackBar';

import type { TempleRecord } from './templeRecord';
import { templeText } from './templeRecord';

export type DarshanOffering = 'bell' | 'flowers' | 'diya' | 'coconut';

export type OfferingMessage = { text: string; tone: SnackBarTone; durationMs: number };

/**
 * In milliseconds; the coconut's message uses the snack bar's default instead, which the tests
 * expect to be 4000.
 */
const SHORT_MS = 1000;

/** The confirmation of an offering at a temple; for the diya, whether it is lit now, after the tap. */
export function offeringMessage(
  offering: DarshanOffering,
  temple: TempleRecord,
  isDiyaLit = false,
): OfferingMessage {
  // Empty for an API temple whose deity is missing or not a text, which leaves "offered to !" in
  // the message.
  const deity = templeText(temple, 'deity');
  // Each member of DarshanOffering has its case and returns, so no default is needed.
  switch (offering) {
    case 'bell':
      return {
        text: `🔔 Temple bell rung at ${templeText(temple, 'name')}! Har Har Mahadev!`,
        tone: 'templeRed',
        durationMs: SHORT_MS,
      };
    case 'flowers':
      return {
        text: `🌸 Bilva Patra & Fresh Flowers offered to ${deity}!`,
        tone: 'plum',
        durationMs: SHORT_MS,
      };
    // Leaving out isDiyaLit counts as unlit and gives the completion text.
    case 'diya':
      return {
        text: isDiyaLit
          ? `🪔 Sacred Aarti Diya lighted before ${deity}!`
          : 'Aarti completed with devotion.',
        tone: 'flame',
        durationMs: SHORT_MS,
      };
    case 'coconut':
      return {
        text: '🥥 Shriphal (Coconut) offered for health & prosperity!',
        tone: 'flame',
        durationMs: DEFAULT_SNACK_BAR_MS,
      };
  }
}
