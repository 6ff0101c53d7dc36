import type { DocumentNode } from 'graphql';

import { currentClient } from './currentClient';
import { parseNow } from './lazyGql';

/**
 * Readies a screen's queries when its module loads, ahead of the screen's first opening (the routes
 * one tap away are fetched once the feed is ready): each is parsed, and the current client makes
 * its own per-document preparation (its transforms of the document, which it keeps), so the
 * opening's first frame does neither. Nothing is sent: the queries are not watched.
 */
export function prepareQueries(...documents: DocumentNode[]): void {
  parseNow(...documents);
  const client = currentClient();
  if (!client) return;
  for (const query of documents) {
    try {
      client.watchQuery({ query, fetchPolicy: 'standby' });
    } catch {
      // Only a head start: the screen's own query prepares the document as it always can.
    }
  }
}
