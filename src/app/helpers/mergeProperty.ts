type AnyRecord = Record<string, any>;

const isRecord = (v: unknown): v is AnyRecord => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The path to the first record holding a `data` list (a paged list), searched breadth first. */
function findPagedPath(root: unknown, maxDepth = 4): string[] | undefined {
  let level: [AnyRecord, string[]][] = isRecord(root) ? [[root, []]] : [];
  for (let depth = 0; depth <= maxDepth && level.length; depth++) {
    const next: [AnyRecord, string[]][] = [];
    for (const [node, path] of level) {
      if (Array.isArray(node.data) && path.length > 0) return path;
      for (const key of Object.keys(node)) if (isRecord(node[key])) next.push([node[key], [...path, key]]);
    }
    level = next;
  }
  return undefined;
}

function at(root: unknown, path: string[]): any {
  return path.reduce<any>((v, k) => (isRecord(v) ? v[k] : undefined), root);
}

/** A copy of root in which the record at path is replaced (the records along the way are copied). */
function replaceAt(root: AnyRecord, path: string[], value: unknown): AnyRecord {
  const [head, ...rest] = path;
  return { ...root, [head]: rest.length ? replaceAt(root[head], rest, value) : value };
}

/**
 * Joins a further page onto a paged query result: the items of `previous` followed by those of
 * `next` (or `next`'s first with `prepend`); `paginatorInfo` and everything else come from `next`.
 * Neither input is changed. A missing `next` gives `previous`; a missing `previous` gives `next`.
 */
export function mergeProperty<T>(previous: T, next: T, options?: { prepend?: boolean }): T {
  if (!isRecord(next)) return previous;
  if (!isRecord(previous)) return next;
  const path = findPagedPath(next);
  if (!path) return next;
  const nextPage = at(next, path);
  const previousItems = at(previous, path)?.data;
  const oldItems: unknown[] = Array.isArray(previousItems) ? previousItems : [];
  const newItems: unknown[] = nextPage.data;
  const data = options?.prepend ? [...newItems, ...oldItems] : [...oldItems, ...newItems];
  return replaceAt(next, path, { ...nextPage, data }) as T;
}
