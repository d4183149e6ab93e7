import type { User } from '@supabase/supabase-js';

import type { ConsultationRecord } from '@/domain/models/consultationRecord';

import { AI_ASTROLOGER_NAME } from './builtInAstrologers';
import type { DevoteeDetails } from './vedicResponses';
import { aiSessionRemedy } from './vedicResponses';

function textAt(metadata: Record<string, unknown>, key: string): string | undefined {
  const value = metadata[key];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The devotee the AI astrologer greets, from the back-end user's metadata. A value that is not text counts
 * as absent; an empty text is kept as it is.
 */
export function devoteeDetailsOf(user: User | null | undefined): DevoteeDetails {
  const metadata: Record<string, unknown> = user?.user_metadata ?? {};
  return {
    name: textAt(metadata, 'full_name') ?? textAt(metadata, 'name') ?? 'Devotee',
    gotra: textAt(metadata, 'gotra') ?? 'Kashyap',
    rashi: textAt(metadata, 'rashi') ?? 'Mesha (Aries)',
  };
}

/** The free consultation an AI chat with at least one question leaves in the history. */
export function aiSessionRecord(
  id: string,
  questionCount: number,
  language: 'en' | 'hi',
): ConsultationRecord {
  return {
    id,
    astrologerName: AI_ASTROLOGER_NAME,
    specialty: 'Instant 24/7 AI Vedic Guidance & Remedies',
    date: 'Just now',
    // "1 questions" as well: the history shows the count the way every session writes it.
    duration: `${questionCount} questions`,
    amount: 'FREE (AI Seva)',
    remedy: aiSessionRemedy[language],
    rating: 5.0,
  };
}
