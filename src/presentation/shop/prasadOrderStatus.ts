import { pick } from '@/core/l10n/pick';

export type ChipTone = 'green' | 'amber';

// Only these three statuses have a Hindi text; any other shows as stored, in both languages.
const HINDI_STATUS: Readonly<Record<string, string>> = {
  Delivered: 'डिलीवर हुआ',
  Packed: 'पैक हुआ',
  'In Transit': 'मार्ग में',
};

/** The status chip of an order card: its text in the current language and its colours. */
export function statusChip(status: string): { text: string; tone: ChipTone } {
  const hindi = Object.prototype.hasOwnProperty.call(HINDI_STATUS, status)
    ? HINDI_STATUS[status]
    : status;
  return { text: pick(status, hindi), tone: status === 'Delivered' ? 'green' : 'amber' };
}

/** Only an order whose status is exactly "Delivered" offers its certificate. */
export function hasCertificate(status: string): boolean {
  return status === 'Delivered';
}

export const TRACKER_STAGES = 4;

/**
 * Which of the four stages (blessed, packed, in transit, delivered) are lit: stage k, and the line leading
 * into it, once the step has reached k. An order without a step counts as step 1; a negative one lights none.
 */
export function litStages(currentStep: number | undefined): boolean[] {
  const step = typeof currentStep === 'number' && !Number.isNaN(currentStep) ? currentStep : 1;
  return Array.from({ length: TRACKER_STAGES }, (_, stage) => step >= stage);
}
