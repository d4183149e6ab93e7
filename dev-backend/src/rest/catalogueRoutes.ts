/*
 * Serves the public lists of pujas, temples, astrologers and questions from seed data, with no
 * sign-in. Handlers filter or sort first and cut to the limit last, so a limit of 3 on a rating
 * sort returns the three best rated.
 */
import type { FastifyInstance } from 'fastify';

import { astrologerSeeds } from '../data/astrologers';
import { faqSeeds } from '../data/faqs';
import { pujaSeeds } from '../data/pujas';
import { templeSeeds } from '../data/temples';
import { restError } from '../http/errors';
import type { Json, JsonObject } from '../json';
import { limitOf, optionalText, page, type Query } from './listQuery';

/**
 * Numeric text counts as a number, so "4.8" gives 4.8. Anything missing or unreadable becomes 0,
 * because a NaN from a comparator would leave the sort order undefined.
 */
function numberOf(value: Json | undefined): number {
  const parsed =
    typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * Rating and experience run from high to low, price from low to high. An astrologer without a chat
 * rate counts as 0 and so comes before those with a positive price.
 */
const SORTS: Record<string, (a: JsonObject, b: JsonObject) => number> = {
  rating: (a, b) => numberOf(b.rating) - numberOf(a.rating),
  experience: (a, b) => numberOf(b.experience_years) - numberOf(a.experience_years),
  price: (a, b) => numberOf(a.per_minute_chat_rate) - numberOf(b.per_minute_chat_rate),
};

export function registerCatalogueRoutes(app: FastifyInstance): void {
  app.get('/puja', async (request) => page(pujaSeeds, limitOf(request.query as Query)));

  app.get('/temples', async (request) => page(templeSeeds, limitOf(request.query as Query)));

  app.get('/astrologers', async (request) => {
    const query = request.query as Query;
    const limit = limitOf(query);
    const sortBy = optionalText(query, 'sort_by');
    if (sortBy === undefined) return page(astrologerSeeds, limit);
    const sort = SORTS[sortBy];
    if (!sort) throw restError(400, 'sort_by must be rating, experience or price');
    // The copy matters because sort works in place and would reorder the seeds for later requests
    // without sort_by.
    return page([...astrologerSeeds].sort(sort), limit);
  });

  // Without service_id: the general questions of the service kind; with one: that item's own questions.
  app.get('/faqs', async (request) => {
    const query = request.query as Query;
    const limit = limitOf(query);
    const serviceType = optionalText(query, 'service_type');
    const serviceId = optionalText(query, 'service_id');
    const items = faqSeeds.filter(
      (faq) =>
        (serviceType === undefined || faq.service_type === serviceType) &&
        faq.service_id === (serviceId ?? null),
    );
    return page(items, limit);
  });
}
