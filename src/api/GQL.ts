import type { DocumentNode } from 'graphql';

import { account } from './account';
import { chat } from './chat';
import { collection } from './collection';
import { comment } from './comment';
import { favorite } from './favorite';
import { feedback } from './feedback';
import { follow } from './follow';
import { like } from './like';
import { notification } from './notification';
import { post } from './post';
import { report } from './report';
import { reward } from './reward';
import { search } from './search';
import { share } from './share';
import { tag } from './tag';
import { task } from './task';
import { user } from './user';
import { wallet } from './wallet';

/** The domain groups, in the order in which the table takes them. */
export const domains = {
  account,
  chat,
  collection,
  comment,
  favorite,
  feedback,
  follow,
  like,
  notification,
  post,
  report,
  reward,
  search,
  share,
  tag,
  task,
  user,
  wallet,
} as const;

type Domains = typeof domains;
type Documents = { [D in keyof Domains]: Domains[D] }[keyof Domains];
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;

export type GQLTable = Readonly<UnionToIntersection<Documents>>;
export type GQLName = keyof GQLTable;

function buildTable(): GQLTable {
  // No prototype: a name the table does not hold (even "toString") gives no document.
  const table: Record<string, DocumentNode> = Object.create(null);
  for (const group of Object.values(domains)) Object.assign(table, group);
  return Object.freeze(table) as unknown as GQLTable;
}

/** Every operation of the app by document name: 98 documents, 49 queries and 49 mutations. */
export const GQL: GQLTable = buildTable();

/** Looks a document up by a name known only at run time; a name the table does not hold gives none. */
export function gqlDocument(name: string): DocumentNode | undefined {
  return Object.prototype.hasOwnProperty.call(GQL, name) ? (GQL as unknown as Record<string, DocumentNode>)[name] : undefined;
}

export default GQL;
