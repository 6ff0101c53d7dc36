// Prints the app's operation documents as JSON ([name, text] pairs), for the query-limit test.
// Run with tsx from the repository root, so that the app's "@/" imports resolve.
import { print, type DocumentNode } from 'graphql';

import { GQL } from '@/api/GQL';

const docs = Object.entries(GQL as unknown as Record<string, DocumentNode>).map(([name, doc]) => [name, print(doc)]);
process.stdout.write(JSON.stringify(docs));
