import { debugLog } from '@/core/debugLog';
import type { BookingRecord } from '@/domain/models/bookingRecord';
import { ApiService } from '@/services/apiService';
import type { ChadhawaBookingRequest } from '@/services/apiTypes';
import { DevoteeDataService } from '@/services/devoteeDataService';

import type { ChadhawaCatalogueRecord } from './chadhawaRecords';

/** The name the sheet opens with, from the app's demonstration data. */
export const DEMO_DEVOTEE_NAME = 'Rahul Sharma';
export const DEFAULT_CHADHAWA_GOTRA = 'Kashyap';
export const DEFAULT_CHADHAWA_AMOUNT = 251;
export const CHADHAWA_AMOUNTS = [51, 101, 251, 501] as const;
export const CHADHAWA_DATE = 'Today, Upcoming Aarti';
export const FALLBACK_CHADHAWA_ASSET = 'assets/images/chadava_card_mahakal.jpg';

/** What the sheet shows and records of the catalogue record it was opened with. */
export type ChadhawaOffering = {
  offeringId: string;
  title: string;
  temple: string;
  amount: number;
  asset: string | undefined;
};

type Readable = Partial<Record<string, unknown>>;

function textAt(record: Readable, key: string): string | undefined {
  const value = record[key];
  return typeof value === 'string' ? value : undefined;
}

function wholeRupeesAt(record: Readable, key: string): number | undefined {
  const value = record[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** Title, else name; the location; price, else amount, else 251; the picture and the offering's id. */
export function offeringOf(record: ChadhawaCatalogueRecord): ChadhawaOffering {
  const keys: Readable = record;
  return {
    offeringId: textAt(keys, 'id') ?? 'chd_custom',
    title: textAt(keys, 'title') ?? textAt(keys, 'name') ?? 'Sacred Chadava',
    temple: textAt(keys, 'location') ?? 'Vedic Temple Sanctum',
    amount:
      wholeRupeesAt(keys, 'price') ?? wholeRupeesAt(keys, 'amount') ?? DEFAULT_CHADHAWA_AMOUNT,
    asset: textAt(keys, 'asset'),
  };
}

/** The sheet's values, as the devotee leaves them. */
export type ChadhawaForm = { devoteeName: string; gotra: string; amount: number };

export type ChadhawaField = 'devoteeName' | 'gotra';
export type ChadhawaErrors = Partial<Record<ChadhawaField, true>>;

/** A sankalp needs someone's name and gotra: either one blank after trimming fails. */
export function validateChadhawa(form: ChadhawaForm): ChadhawaErrors {
  const errors: ChadhawaErrors = {};
  if (form.devoteeName.trim() === '') errors.devoteeName = true;
  if (form.gotra.trim() === '') errors.gotra = true;
  return errors;
}

export function chadhawaBookingRecord(
  offering: ChadhawaOffering,
  form: ChadhawaForm,
  id: string,
): BookingRecord {
  return {
    id,
    title: offering.title,
    mandir: offering.temple,
    date: CHADHAWA_DATE,
    amount: `₹${form.amount}`,
    status: 'Confirmed',
    gotra: form.gotra,
    devoteeName: form.devoteeName,
    pandit: 'Tirvana Verified Temple Priest',
    prasadTracking: 'WHATSAPP-CLIP-PENDING',
    prasadStatus: 'Sankalp Scheduled',
    asset: offering.asset ?? FALLBACK_CHADHAWA_ASSET,
    type: 'chadhawa',
  };
}

export function chadhawaBookingRequest(
  offering: ChadhawaOffering,
  form: ChadhawaForm,
): ChadhawaBookingRequest {
  return {
    chadhawa_id: offering.offeringId,
    amount: form.amount,
    devotee_name: form.devoteeName,
    gotra: form.gotra,
    temple_name: offering.temple,
    date: CHADHAWA_DATE,
  };
}

/**
 * Records the offering on the phone and sends it without waiting: the booking stands whatever the server
 * answers, and the answer is not used. Gives the record kept in the store.
 */
export function recordAndSendChadhawa(
  offering: ChadhawaOffering,
  form: ChadhawaForm,
): BookingRecord {
  const store = DevoteeDataService.instance;
  // A fresh id: the store replaces a held booking of the same id, and a clock-made id repeats.
  const record = chadhawaBookingRecord(offering, form, store.newLocalId('CHD-', 100_000));
  store.addBooking(record);
  ApiService.instance
    .createBooking(chadhawaBookingRequest(offering, form))
    .catch((error: unknown) => debugLog(`[ChadhawaScreen] Backend note: ${String(error)}`));
  return record;
}
