/* The Home feed's first batch of editorial queries, with people you may know paged as a server pages them. */
import { http, HttpResponse } from 'msw';

import type { UserSummary } from '@/api';

import { EDITORIAL_PATHS, INITIAL_BATCH } from './homeFeedServer';
import { pagedList } from './factories';
import { apiUrl, server } from './server';

type Options = {
  /** Every suggestion the server holds; a request gets the page it asks for. */
  suggestions?: UserSummary[];
  /** A `total` the server claims, when it is not the number of suggestions held. */
  suggestionsTotal?: number;
};

/** A card's small answer for each other query of the first batch. */
const CARD_ANSWERS: Record<string, unknown> = { customPost: [] };

/** Serves the first editorial batch and records the pages of people you may know asked. */
export function serveFirstEditorialBatch({ suggestions = [], suggestionsTotal }: Options = {}) {
  const suggestionPages: { page: number; limit: number }[] = [];
  server.use(
    http.get(apiUrl(EDITORIAL_PATHS.suggestedMembers), ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number(query.get('page')) || 1;
      const limit = Number(query.get('limit')) || suggestions.length || 1;
      suggestionPages.push({ page, limit });
      const items = suggestions.slice((page - 1) * limit, page * limit);
      return HttpResponse.json(
        pagedList(items, { page, limit, total: suggestionsTotal ?? suggestions.length }),
      );
    }),
    ...INITIAL_BATCH.filter((name) => name !== 'suggestedMembers').map((name) =>
      http.get(apiUrl(EDITORIAL_PATHS[name]), () =>
        HttpResponse.json((CARD_ANSWERS[name] ?? { total: 1, users: [] }) as never),
      ),
    ),
  );
  return { suggestionPages };
}
