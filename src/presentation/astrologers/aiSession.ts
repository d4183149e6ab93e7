import type { User } from '@supabase/supabase-js';

import type { ConsultationRecord } from '@/domain/models/consultationRecord';
import { metadataName, metadataText } from '@/services/userMetadata';

import { AI_ASTROLOGER_NAME } from './builtInAstrologers';
import type { DevoteeDetails } from './vedicResponses';
import { aiSessionRemedy } from './vedicResponses';

/**
 * The devotee the AI astrologer greets, from the back-end user's metadata. A value that is not text counts
 * as absent; an empty text is kept as it is.
 */
export function devoteeDetailsOf(user: User | null | undefined): DevoteeDetails {
  return {
    name: metadataName(user) ?? 'Devotee',
    gotra: metadataText(user, 'gotra') ?? 'Kashyap',
    rashi: metadataText(user, 'rashi') ?? 'Mesha (Aries)',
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
