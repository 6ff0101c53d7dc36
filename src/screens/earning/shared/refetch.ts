import { GQL, type GQLName } from '@/api/GQL';

/** Queries asked again from the server after a money operation (never from the cache). */
export function fromNetwork(...names: GQLName[]) {
  return names.map((name) => ({ query: GQL[name], fetchPolicy: 'network-only' as const }));
}
