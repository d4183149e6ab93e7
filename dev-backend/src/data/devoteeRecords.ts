/*
 * Builds the record kept for a new booking or order from a checked request body. Each exported
 * builder spreads the body, then adds computed fields after it, so those win over body keys of the
 * same name. Titles and temples are looked up by the body's item id and copied in, with a fixed
 * text for an unknown id.
 */
import type { FieldValue } from '../http/validate';
import type { JsonObject } from '../json';
import { displayDate } from './displayDate';
import { appChadhawas, appProducts, appPujas } from './knownItems';
import { pujaSeeds } from './pujas';

type Body = Record<string, FieldValue>;

/**
 * Seeds are searched before the app's own list. 'be_puja_102' has only "name" and "mandir", so it
 * yields 'Shani Shanti Tel Abhishek' and 'Shani Shingnapur, Maharashtra'; 'be_puja_104' has no
 * date and yields null, which a booking without scheduled_date turns into 'Scheduled'.
 */
function pujaTitle(pujaId: string): { title: string; mandir: string; date: string | null } {
  const seeded = pujaSeeds.find((puja) => puja.id === pujaId);
  if (seeded) {
    const title = seeded.title ?? seeded.name;
    const mandir = seeded.temple_name ?? seeded.mandir;
    return {
      title: typeof title === 'string' ? title : 'Vedic Puja Ritual',
      mandir: typeof mandir === 'string' ? mandir : 'Sacred Temple Sanctum',
      date: typeof seeded.date === 'string' ? seeded.date : null,
    };
  }
  const known = appPujas[pujaId];
  return {
    title: known?.title ?? 'Vedic Puja Ritual',
    mandir: known?.mandir ?? 'Sacred Temple Sanctum',
    date: null,
  };
}

/** A stored puja booking, in the keys the app's booking merge reads. */
export function pujaBooking(id: string, body: Body, nowMs: number): JsonObject {
  const puja = pujaTitle(String(body.puja_id));
  // Only null means no prasad. Otherwise the tracking id keeps just the digits of the booking id:
  // 'BK-12a3' gives 'IP123IN'.
  const prasad = body.prasad_address !== null;
  return {
    id,
    type: 'puja',
    ...body,
    puja_name: puja.title,
    temple_name: puja.mandir,
    date:
      typeof body.scheduled_date === 'string' ? body.scheduled_date : (puja.date ?? 'Scheduled'),
    status: 'Confirmed',
    pandit_name: 'Verified Tirvana Acharya',
    tracking_id: prasad ? `IP${id.replace(/\D/g, '')}IN` : null,
    prasad_status: prasad ? 'In Preparation' : 'Not Requested',
    created_at: new Date(nowMs).toISOString(),
  };
}

export function chadhawaBooking(id: string, body: Body, nowMs: number): JsonObject {
  return {
    id,
    type: 'chadhawa',
    ...body,
    title: appChadhawas[String(body.chadhawa_id)]?.title ?? 'Sacred Chadhawa Offering',
    status: 'Confirmed',
    pandit_name: 'Temple Sewadar',
    prasad_status: 'In Preparation',
    created_at: new Date(nowMs).toISOString(),
  };
}

/** A stored store order, in the keys the app's order merge reads. */
export function storeOrder(id: string, body: Body, nowMs: number): JsonObject {
  // A missing product_id becomes the text "undefined", finds no entry and takes the fallback
  // texts.
  const product = appProducts[String(body.product_id)];
  return {
    id,
    ...body,
    item_name: product?.title ?? 'Sacred Item',
    source_temple: product?.mandir ?? 'Tirvana Divine Store',
    order_date: displayDate(nowMs),
    status: 'Order Placed',
    step: 0,
    tracking_no: `BLUEDART-${id.replace(/\D/g, '')}`,
    carrier: 'BlueDart Express',
    delivery_eta: 'In 4-6 Days',
    address: body.shipping_address,
    created_at: new Date(nowMs).toISOString(),
  };
}
