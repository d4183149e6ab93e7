import { debugLog } from '@/core/debugLog';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { ApiService } from '@/services/apiService';
import type { PujaBookingRequest } from '@/services/apiTypes';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { PujaBookingCopy } from './pujaRecord';

export const SANKALP_GOTRAS = [
  'Kashyap',
  'Bharadwaja',
  'Vashishta',
  'Vishwamitra',
  'Gautama',
  'Atri',
  'Sandilya',
  'Angirasa',
  'Shiva Gotra',
] as const;

export const SANKALP_PAYMENT_METHODS = [
  'UPI (Google Pay / PhonePe)',
  'Paytm / BHIM UPI',
  'Credit / Debit Card',
  'Net Banking (All Major Banks)',
] as const;

export const DEFAULT_SANKALP_WISH = 'Family health, prosperity, and spiritual peace';
export const DEFAULT_SANKALP_ADDRESS =
  '108, Shiv Shakti Apartments, Lanka Road, Varanasi, UP - 221005';
const SANKALP_PANDIT = 'Pt. Vishwanath Shastri';

// The back end's "processing" pause before a sankalp is recorded.
export const SANKALP_RECORD_DELAY_MS = 900;

export type SankalpForm = {
  name: string;
  wish: string;
  address: string;
  gotra: string;
  prasadDelivery: boolean;
  liveStreamRequested: boolean;
};

export type SankalpField = 'name' | 'wish' | 'address';
export type SankalpErrors = Partial<Record<SankalpField, true>>;

/** The fields that fail, each on its text with blanks trimmed; the address only while delivery is on. */
export function validateSankalp(form: SankalpForm): SankalpErrors {
  const errors: SankalpErrors = {};
  if (form.name.trim() === '') errors.name = true;
  if (form.wish.trim() === '') errors.wish = true;
  if (form.prasadDelivery && form.address.trim() === '') errors.address = true;
  return errors;
}

export function sankalpBookingRecord(
  puja: PujaBookingCopy,
  form: SankalpForm,
  id: string,
): BookingRecord {
  return {
    id,
    title: puja.title ?? 'Sacred Puja',
    mandir: puja.mandir ?? 'Haridwar Ghat',
    date: puja.date ?? 'Upcoming Auspicious Day',
    amount: puja.price,
    status: 'Confirmed',
    gotra: form.gotra,
    devoteeName: form.name.trim(),
    pandit: SANKALP_PANDIT,
    prasadTracking: `IP${Date.now() % 100_000_000}IN`,
    prasadStatus: 'In Preparation',
  };
}

export function sankalpBookingRequest(
  puja: PujaBookingCopy,
  form: SankalpForm,
): PujaBookingRequest {
  return {
    puja_id: puja.id ?? 'pj_custom',
    package_id: puja.package_id ?? 'pkg_standard',
    amount: puja.numericPrice,
    devotee_name: form.name.trim(),
    gotra: form.gotra,
    special_wishes: form.wish.trim(),
    prasad_address: form.prasadDelivery ? form.address.trim() : null,
    is_live_stream_requested: form.liveStreamRequested,
    scheduled_date: puja.date === undefined ? null : String(puja.date),
  };
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Records the sankalp on the phone, then sends it and waits for the request to end. The booking stays
 * recorded whatever the server answers; the answer itself is not used. Gives the booking's id, or null when
 * the devotee signed out during the wait: then nothing is recorded or sent.
 */
export async function recordAndSendSankalp(
  puja: PujaBookingCopy,
  form: SankalpForm,
): Promise<string | null> {
  const store = DevoteeDataService.instance;
  const since = store.signIn;
  await wait(SANKALP_RECORD_DELAY_MS);
  // A fresh id: the store replaces a held booking of the same id, and a clock-made id repeats.
  const id = store.newLocalId('TRV-', 10_000);
  if (!store.addBooking(sankalpBookingRecord(puja, form, id), { since })) return null;
  try {
    await ApiService.instance.createBooking(sankalpBookingRequest(puja, form));
  } catch (error) {
    debugLog(`[SankalpBookingModal] Backend sync note: ${String(error)}`);
  }
  return id;
}
