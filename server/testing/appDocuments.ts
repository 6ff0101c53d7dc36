// Prints the app's operation documents as JSON ([name, text, in the operation table] triples), for the
// query-limit test: the operation table's documents, and any other operation document the api's domain
// modules export (a page's own queries). Run with tsx from the repository root, so that the app's "@/"
// imports resolve. Each is printed as the app's client sends it, with `__typename` in every selection.
import { addTypenameToDocument } from '@apollo/client/utilities';
import { type DocumentNode, Kind, print } from 'graphql';

import { domains, GQL } from '@/api/GQL';

const isOperation = (v: unknown): v is DocumentNode =>
  !!v && typeof v === 'object' && (v as DocumentNode).kind === Kind.DOCUMENT && (v as DocumentNode).definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);

async function main() {
  const table = Object.entries(GQL as unknown as Record<string, DocumentNode>);
  const inTable = new Set<DocumentNode>(table.map(([, doc]) => doc));
  const sent = (doc: DocumentNode) => print(addTypenameToDocument(doc));
  const docs: [string, string, boolean][] = table.map(([name, doc]) => [name, sent(doc), true]);
  for (const group of Object.keys(domains)) {
    const mod = (await import(`@/api/${group}`)) as Record<string, unknown>;
    for (const [name, doc] of Object.entries(mod)) if (isOperation(doc) && !inTable.has(doc)) docs.push([name, sent(doc), false]);
  }
  process.stdout.write(JSON.stringify(docs));
}

void main();
