import { action, computed, makeObservable, observable } from 'mobx';

import type { Post } from '@/api/types';
import { Device, Theme } from '@/app/config';
import { appStore } from '@/app/stores';

/** A post of a draw feed, with the client flag set once it has earned its watch reward. */
export type FeedPost = Post & { watched?: boolean };

export type FeedStatus = '' | 'loading' | 'error' | 'loadAll';

const MISSING_ID = '__missing__';

/** The state of one full-screen paged video feed. */
export class DrawVideoStore {
  /** How many times each post id was offered to addSource or prependSource. */
  uniqueIds: Record<string, number> = {};
  status: FeedStatus = '';
  fullVideoHeight: number = appStore.viewportHeight;
  data: FeedPost[] = [];
  visibility = true;
  viewableItemIndex = 0;
  commentBody = '';
  /** Ids whose players started loading since the last answered claim, repeats included. */
  playedVideos: number[] = [];
  rewardedVideos: number[] = [];
  rewardInterval = 42;
  rewardProgress = 0;
  /** Set by the episode feed when it jumps to another page of episodes. */
  JumpPlayCollectionVideo?: boolean;

  constructor(options: { initData?: FeedPost[]; itemIndex?: number } = {}) {
    if (Device.isFullScreenDevice) this.fullVideoHeight = appStore.viewportHeight - Theme.BOTTOM_HEIGHT;
    if (options.initData) this.data = options.initData;
    if (options.itemIndex) this.viewableItemIndex = options.itemIndex;
    makeObservable(this, {
      status: observable,
      fullVideoHeight: observable,
      data: observable,
      visibility: observable,
      viewableItemIndex: observable,
      commentBody: observable,
      rewardProgress: observable,
      currentItem: computed,
      resetData: action,
      restart: action,
      addSource: action,
      prependSource: action,
      removeItem: action,
      changeCommentBody: action,
      addPlayedId: action,
      addRewardedId: action,
    });
  }

  get currentItem(): FeedPost | undefined {
    const index = this.viewableItemIndex >= 0 ? this.viewableItemIndex : 0;
    return this.data[index];
  }

  resetData() {
    this.data = [];
    this.viewableItemIndex = 0;
    this.commentBody = '';
    this.rewardProgress = 0;
    this.playedVideos = [];
    this.rewardedVideos = [];
  }

  /** Starts the feed over: no posts, nothing counted, so the next batch shows whatever it brings. */
  restart() {
    this.resetData();
    this.uniqueIds = {};
    this.status = '';
  }

  /** Keeps the posts whose id no earlier call, and no earlier post of the batch, brought. */
  private keepUnseen(posts: FeedPost[] | null | undefined): FeedPost[] {
    if (!Array.isArray(posts)) return [];
    return posts.filter((post) => {
      const key = post?.id != null ? String(post.id) : MISSING_ID;
      this.uniqueIds[key] = (this.uniqueIds[key] ?? 0) + 1;
      return this.uniqueIds[key] === 1 && post != null;
    });
  }

  /**
   * Adds the batch's new posts after the others and says how many of them are not ads. An ad comes
   * only with a post of its own batch and never right after another ad: a batch whose posts were all
   * shown already adds nothing.
   */
  addSource(posts: FeedPost[] | null | undefined): number {
    const fresh = this.keepUnseen(posts);
    const content = fresh.filter((post) => !post.is_ad).length;
    if (content === 0) return 0;
    const kept: FeedPost[] = [];
    let previous = this.data[this.data.length - 1];
    for (const post of fresh) {
      if (post.is_ad && (!previous || previous.is_ad)) continue;
      kept.push(post);
      previous = post;
    }
    this.data = [...this.data, ...kept];
    return content;
  }

  prependSource(posts: FeedPost[] | null | undefined) {
    this.data = [...this.keepUnseen(posts), ...this.data];
  }

  removeItem(post: FeedPost | undefined) {
    const index = post ? this.data.indexOf(post) : -1;
    if (index >= 0) this.data.splice(index, 1);
  }

  changeCommentBody(text: string) {
    this.commentBody = text;
  }

  addPlayedId(id: number) {
    this.playedVideos = [...this.playedVideos, id];
  }

  addRewardedId(id: number) {
    this.rewardedVideos = [...this.rewardedVideos, id];
  }
}
