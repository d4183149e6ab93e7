import type { ConsultationRecord } from '@/domain/models/consultationRecord';

import type { AstrologerRecord } from './astrologerRecord';

/** Rupees a minute when the astrologer's record names no rate. */
export const DEFAULT_CALL_RATE = 22;
/** No call costs more than this. */
export const CALL_FEE_CAP = 500;

export const CALL_REMEDY =
  'Daily Gayatri Japa (21x), offer water to Sun in copper vessel every morning for Surya peace.';

/** Minutes and seconds, two digits each at least: 65 s gives "01:05", 6,000 s "100:00". */
export function formattedTime(elapsedSeconds: number): string {
  const minutes = Math.floor(elapsedSeconds / 60);
  const seconds = elapsedSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Every started minute counts: 1 to 60 s bill 1 minute, 61 s bill 2; no second, no minute. */
export function billedMinutes(elapsedSeconds: number): number {
  return Math.ceil(elapsedSeconds / 60);
}

/** The astrologer's whole rupees a minute, else the default rate. */
export function callRate(astrologer: AstrologerRecord): number {
  const rate: unknown = astrologer.priceNumeric;
  return typeof rate === 'number' && Number.isFinite(rate) ? Math.trunc(rate) : DEFAULT_CALL_RATE;
}

/**
 * The fee of a call: nothing when it never connected; once connected at least one minute's rate and at
 * most the cap, also for a rate above the cap. A negative rate bills nothing.
 */
export function callFee(rate: number, minutes: number, isConnected: boolean): number {
  if (!isConnected) return 0;
  return Math.max(0, Math.min(CALL_FEE_CAP, Math.max(rate, rate * minutes)));
}

/** The specialty the call dialog shows under the name. */
export function callSpecialty(astrologer: AstrologerRecord): string {
  return astrologer.specialties ?? astrologer.specialty ?? 'Vedic Jyotish Acharya';
}

/** The consultation a finished call leaves in the devotee's history. */
export function callConsultationRecord(
  astrologer: AstrologerRecord,
  { id, minutes, fee }: { id: string; minutes: number; fee: number },
): ConsultationRecord {
  return {
    id,
    astrologerName: astrologer.name ?? 'Vedic Astrologer',
    specialty: astrologer.specialties ?? astrologer.specialty ?? 'Vedic Astrology',
    date: 'Just now',
    duration: `${minutes} mins`,
    amount: `₹ ${fee}`,
    remedy: CALL_REMEDY,
    rating: 5.0,
  };
}
