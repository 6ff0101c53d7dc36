/** Episodes of a feed page and of a sheet page. */
export const FEED_PAGE = 5;
export const SHEET_PAGE = 10;

type Episodic = object | null | undefined;

/** The episode number of a post, or 1 when it has none (a collection opened without it starts at its first episode). */
export function episodeOf(post: Episodic): number {
  const n = Number((post as { current_episode?: unknown } | null | undefined)?.current_episode);
  return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
}

/** The page of size n that holds episode e. */
export const pageOf = (e: number, n: number) => Math.max(1, Math.ceil(e / n));

/** What the feed asks for after a swipe comes to rest. */
export function feedFetchKind(args: {
  visibleIndex: number;
  length: number;
  episode: number;
  status: string;
  first: boolean;
}): { kind: 'first' | 'prepend' | 'append'; page?: number } | null {
  const { visibleIndex, length, episode, status, first } = args;
  if (status === 'loading') return null;
  if (first) return { kind: 'first' };
  const earlier = pageOf(episode, FEED_PAGE) - 1;
  if (visibleIndex === 0 && episode !== 1 && earlier >= 1) return { kind: 'prepend', page: earlier };
  if (status !== 'loadAll' && length - visibleIndex <= 3) return { kind: 'append' };
  return null;
}

/** The feed page that follows a list of episodes (the next five after its last post). */
export const feedPageAfter = (list: Episodic[]) => (list.length ? pageOf(episodeOf(list[list.length - 1]), FEED_PAGE) + 1 : 1);

/** The sheet's paging record when it opens on a post. */
export function sheetPaging(post: Episodic, updatedToEpisode: number | string | null | undefined) {
  const start = pageOf(episodeOf(post), SHEET_PAGE);
  const lastPage = Math.ceil((Number(updatedToEpisode) || 0) / SHEET_PAGE);
  return { start, lastPage, hasPrevPage: start > 1, hasNextPage: start < lastPage };
}

/** The sheet's earlier and later pages around what it lists. */
export const sheetEarlierPage = (list: Episodic[]) => pageOf(episodeOf(list[0]), SHEET_PAGE) - 1;
export const sheetLaterPage = (list: Episodic[]) => pageOf(episodeOf(list[list.length - 1]), SHEET_PAGE) + 1;
