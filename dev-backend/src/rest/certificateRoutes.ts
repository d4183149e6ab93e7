/*
 * Answers certificate links for pujas and chadhawa offerings with an SVG built on the fly. The id
 * is looked up among the tenant's bookings and orders and among the built-in seed certificates; a
 * miss in both gives 404.
 */
import type { FastifyInstance } from 'fastify';

import { appSeedCertificates } from '../data/knownItems';
import { contextOf } from '../http/context';
import { restError } from '../http/errors';
import type { Json } from '../json';
import { certificateSvg, type CertificateDetails } from './certificateSvg';

/**
 * Blank text is skipped like a missing value, so a devotee_name of "  " falls through to the next
 * source. The chosen text is returned untrimmed.
 */
function firstText(...values: (Json | undefined)[]): string | undefined {
  const found = values.find((value) => typeof value === 'string' && value.trim() !== '');
  return typeof found === 'string' ? found : undefined;
}

// Certificate links are opened outside the app, so they carry no token: the booking id is the key.
export function registerCertificateRoutes(app: FastifyInstance): void {
  for (const kind of ['puja', 'chadhawa'] as const) {
    app.get(`/certificates/${kind}/:id`, async (request, reply) => {
      const { id } = request.params as { id: string };
      const stored = contextOf(request).tenant.findRecord(id);
      // The own-property check keeps an id such as "constructor" from matching something inherited
      // from Object.prototype.
      const seed = Object.hasOwn(appSeedCertificates, id) ? appSeedCertificates[id] : undefined;
      if (!stored && !seed) throw restError(404, 'Certificate not found');
      // Each field falls back separately: the stored record, then the seed, then a fixed word, or
      // empty text for temple and date.
      const details: CertificateDetails = {
        kind,
        id,
        devotee: firstText(stored?.devotee_name) ?? seed?.devotee ?? 'Devotee',
        title:
          firstText(stored?.puja_name, stored?.title, stored?.item_name) ??
          seed?.title ??
          'Sacred Seva',
        temple: firstText(stored?.temple_name, stored?.source_temple) ?? seed?.mandir ?? '',
        date: firstText(stored?.date, stored?.order_date) ?? seed?.date ?? '',
      };
      return reply
        .type('image/svg+xml; charset=utf-8')
        .header(
          'content-disposition',
          `inline; filename="certificate-${encodeURIComponent(id)}.svg"`,
        )
        .send(certificateSvg(details));
    });
  }
}
