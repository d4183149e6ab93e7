/*
 * Serves a signed-in devotee's own lists and accepts new bookings and shop orders. Every handler
 * first resolves the devotee from the token, then works on the lists the tenant keeps for that
 * user id. A write validates the body, builds a record, and puts it and a notification at the
 * front of those lists, where the list routes and the certificate lookup find it. Nothing is
 * stored when validation fails.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerOptions } from '../config';
import { chadhawaBooking, pujaBooking, storeOrder } from '../data/devoteeRecords';
import { contextOf } from '../http/context';
import { restError } from '../http/errors';
import { validateBody, type FieldSpec } from '../http/validate';
import { isObject } from '../json';
import { randomId } from '../state/randomId';
import { limitOf, page, type Query } from './listQuery';
import { requireDevotee } from './requireDevotee';

/**
 * The form specs decide which fields validateBody checks for each kind of body. Null is declared
 * acceptable only for the two fields marked nullable, the prasad address and the scheduled date.
 */
const PUJA_FORM: Record<string, FieldSpec> = {
  puja_id: { type: 'string' },
  package_id: { type: 'string' },
  amount: { type: 'integer' },
  devotee_name: { type: 'string' },
  gotra: { type: 'string' },
  special_wishes: { type: 'string' },
  prasad_address: { type: 'string', nullable: true },
  is_live_stream_requested: { type: 'boolean' },
  scheduled_date: { type: 'string', nullable: true },
};

const CHADHAWA_FORM: Record<string, FieldSpec> = {
  chadhawa_id: { type: 'string' },
  amount: { type: 'integer' },
  devotee_name: { type: 'string' },
  gotra: { type: 'string' },
  temple_name: { type: 'string' },
  date: { type: 'string' },
};

const ORDER_FORM: Record<string, FieldSpec> = {
  product_id: { type: 'string' },
  quantity: { type: 'integer' },
  total_amount: { type: 'number' },
  shipping_address: { type: 'string' },
};

export function registerDevoteeRoutes(app: FastifyInstance, options: ServerOptions): void {
  // Maps each path to its key in the devotee's data, as the two can differ: "/shop/orders" reads
  // "orders". The const assertion keeps the keys as literal types, which the typed lookup below
  // depends on.
  const lists = {
    '/bookings': 'bookings',
    '/consultations': 'consultations',
    '/notifications': 'notifications',
    '/shop/orders': 'orders',
  } as const;
  for (const [path, key] of Object.entries(lists)) {
    app.get(path, async (request) => {
      const user = requireDevotee(request, options);
      const limit = limitOf(request.query as Query);
      return page(contextOf(request).tenant.devotee(user.id)[key], limit);
    });
  }

  app.post('/bookings', async (request, reply) => {
    const user = requireDevotee(request, options);
    const body = request.body;
    if (!isObject(body)) throw restError(400, 'The body must be a JSON object');
    const isPuja = 'puja_id' in body;
    // Equal answers mean both keys or neither are present, and both cases are refused. Presence
    // counts, not value, so a puja_id of null still selects the puja form, where its type is then
    // checked.
    if (isPuja === 'chadhawa_id' in body) {
      throw restError(400, 'A booking carries either "puja_id" or "chadhawa_id"');
    }
    const checked = validateBody(body, isPuja ? PUJA_FORM : CHADHAWA_FORM);
    if (!checked.ok) throw restError(400, checked.error);
    const { tenant } = contextOf(request);
    const id = randomId('BK-');
    // The time is read once, so a booking is built from a single moment of the configured clock.
    const now = options.now();
    const booking = isPuja
      ? pujaBooking(id, checked.value, now)
      : chadhawaBooking(id, checked.value, now);
    const data = tenant.devotee(user.id);
    // New entries go first, so a limited list shows the latest ones: after one booking, a limit of
    // 1 returns just that booking, ahead of any seeded ones.
    data.bookings.unshift(booking);
    data.notifications.unshift({
      id: randomId('NTF-'),
      title: 'Sankalp Booking Confirmed 🙏',
      message: `${String(booking.puja_name ?? booking.title)} is booked for ${String(booking.devotee_name)}.`,
      category: 'Chadava Sankalp',
    });
    return reply.code(201).send({ data: booking });
  });

  app.post('/shop/orders', async (request, reply) => {
    const user = requireDevotee(request, options);
    const checked = validateBody(request.body, ORDER_FORM);
    if (!checked.ok) throw restError(400, checked.error);
    // The form check covers the integer type but not the range, so 0 and negative quantities are
    // turned away here, before an order exists.
    if (Number(checked.value.quantity) < 1) throw restError(400, '"quantity" must be at least 1');
    const { tenant } = contextOf(request);
    const order = storeOrder(randomId('SO-'), checked.value, options.now());
    const data = tenant.devotee(user.id);
    data.orders.unshift(order);
    // The order and its notification are added in the same synchronous run, so no other request
    // can see one without the other.
    data.notifications.unshift({
      id: randomId('NTF-'),
      title: 'Order Placed 📦',
      message: `${String(order.item_name)} will be consecrated and dispatched soon.`,
      category: 'Orders & Prasad',
    });
    return reply.code(201).send({ data: order });
  });
}
