import { runInAction } from 'mobx';

import type { Outcome } from '@/app/helpers';
import { DrawVideoStore, type FeedPost } from '@/content/feed';
import type { FeedPage } from '@/content/feed/result';
import { FEED_PAGE, episodeOf, feedFetchKind, pageOf } from './episodes';

export type EpisodeQuery = (page: number) => Promise<Outcome<FeedPage | null | undefined>>;

/** A jump from the episode sheet: the chosen row, the sheet's whole list, and the page to go on with. */
export type EpisodeJump = { index: number; data?: FeedPost[] | null; page?: number };

const postsOf = (page: FeedPage | null | undefined): FeedPost[] =>
  Array.isArray(page?.data) ? (page.data.filter(Boolean) as FeedPost[]) : [];

/**
 * The paging of the episode feed: it opens on the tapped post, loads that post's page of five,
 * pages on behind and, from its first post, back in front. A list that moves under the post on
 * screen (the first page, a page in front, a jump) sets the jump flag: the screen then scrolls to
 * the visible index once the new list is drawn.
 */
export class EpisodeFeed {
  readonly store: DrawVideoStore;
  nextPage: number;
  private first = true;

  constructor(readonly post: FeedPost) {
    this.store = new DrawVideoStore({ initData: [post], itemIndex: 0 });
    this.store.JumpPlayCollectionVideo = false;
    this.nextPage = pageOf(episodeOf(post), FEED_PAGE);
  }

  get jumpPending() {
    return this.store.JumpPlayCollectionVideo === true;
  }

  /** The visible page the list reports; ignored while a jump waits for its scroll. */
  visible(index: number) {
    if (this.jumpPending) return;
    runInAction(() => (this.store.viewableItemIndex = index));
  }

  async fetch(query: EpisodeQuery): Promise<void> {
    const { store } = this;
    const current = store.data[store.viewableItemIndex];
    const plan = feedFetchKind({
      visibleIndex: store.viewableItemIndex,
      length: store.data.length,
      episode: episodeOf(current),
      status: store.status,
      first: this.first,
    });
    if (!plan) return;
    const { kind } = plan;
    this.first = false;
    runInAction(() => (store.status = 'loading'));
    const [error, page] = await query(kind === 'prepend' ? (plan.page as number) : this.nextPage);
    if (!error && page && kind !== 'prepend') {
      const currentPage = Number(page.paginatorInfo?.currentPage);
      this.nextPage = (Number.isFinite(currentPage) && currentPage > 0 ? currentPage : this.nextPage) + 1;
    }
    const posts = postsOf(page);
    runInAction(() => {
      if (posts.length > 0) {
        if (kind === 'first') {
          store.data = posts;
          const at = posts.findIndex((p) => String(p.id) === String(this.post.id));
          store.viewableItemIndex = at >= 0 ? at : 0;
          store.JumpPlayCollectionVideo = true;
        } else if (kind === 'prepend') {
          const before = store.data.length;
          store.prependSource(posts);
          store.viewableItemIndex = store.data.length - before;
          store.JumpPlayCollectionVideo = store.data.length > before;
        } else {
          store.addSource(posts);
        }
      }
      if (error || !page) store.status = 'error';
      else store.status = page.paginatorInfo?.hasMorePages === true ? '' : 'loadAll';
    });
    // A first page that failed is tried again on the next settle.
    if (kind === 'first' && (error || !page)) this.first = true;
  }

  /**
   * A jump from the sheet. Returns true when the list stays (same length and first post): the
   * screen scrolls at once; otherwise the list is replaced and the scroll follows its drawing.
   */
  jump({ index, data, page }: EpisodeJump): boolean {
    const { store } = this;
    const list = Array.isArray(data) ? data.filter(Boolean) : null;
    let same = false;
    runInAction(() => {
      store.JumpPlayCollectionVideo = true;
      store.viewableItemIndex = Math.max(0, index);
      if (page != null && Number.isFinite(page)) this.nextPage = page;
      same = !!list && list.length === store.data.length && String(list[0]?.id) === String(store.data[0]?.id);
      if (list && !same) {
        store.data = list;
        // The sheet's list has its own end: the feed may page on from it.
        if (store.status === 'loadAll' || store.status === 'error') store.status = '';
      }
      this.first = false;
    });
    return same || !list;
  }

  /** Takes the jump flag: true when a scroll to the visible index is due. */
  takeJump(): boolean {
    if (!this.jumpPending) return false;
    this.store.JumpPlayCollectionVideo = false;
    return true;
  }
}
