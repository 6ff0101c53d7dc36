import { gql as parse } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/**
 * The `gql` tag, parsed when the document is first read instead of when its module loads: the app
 * defines about a hundred documents and a start sends a handful of them. The document is the same
 * to every reader (the client, its cache, a spread into another document's text).
 */
export function gql(literals: TemplateStringsArray, ...args: unknown[]): DocumentNode {
  let parsed: DocumentNode | undefined;
  const doc = () => (parsed ??= parse(literals, ...(args as never[])));
  return Object.defineProperties({ kind: 'Document' } as { kind: DocumentNode['kind'] }, {
    definitions: { enumerable: true, get: () => doc().definitions },
    loc: { enumerable: true, get: () => doc().loc },
  }) as DocumentNode;
}

/**
 * Parses these documents now: for a screen's module, which loads ahead of its first opening (the
 * routes one tap away are fetched once the feed is ready), so that the opening does not parse them.
 */
export function parseNow(...documents: DocumentNode[]): void {
  for (const document of documents) void document.definitions;
}
