import { action, makeObservable, observableRef } from 'mobx';

export type StashEntry = { post_id: number };

/** The batch sheet's choices: the posts to add to a collection and the posts to take out of it. */
class CollectionStashStore {
  stashAddVideo: StashEntry[] = [];
  stashDeleteVideo: StashEntry[] = [];

  constructor() {
    makeObservable(this, {
      stashAddVideo: observableRef,
      stashDeleteVideo: observableRef,
      setStashAddVideo: action,
      setStashDeleteVideo: action,
    });
  }

  setStashAddVideo(list: StashEntry[]) {
    this.stashAddVideo = list;
  }

  setStashDeleteVideo(list: StashEntry[]) {
    this.stashDeleteVideo = list;
  }
}

export const collectionStashStore = new CollectionStashStore();

export type BatchOperation = '添加' | '删除';

/**
 * A choice in the batch sheet: a post chosen before gives the sheet's repeat message and adds
 * nothing; a new one joins the end of its list.
 */
export function stashChoice(operation: BatchOperation, postId: number): string | null {
  const adding = operation === '添加';
  const list = adding ? collectionStashStore.stashAddVideo : collectionStashStore.stashDeleteVideo;
  if (list.some((e) => e.post_id === postId)) return adding ? '该作品已经添加过了' : '该作品已经选过了';
  const next = [...list, { post_id: postId }];
  if (adding) collectionStashStore.setStashAddVideo(next);
  else collectionStashStore.setStashDeleteVideo(next);
  return null;
}

/** A sheet opens with no choices, whatever a sheet closed earlier left behind. */
export function clearStash() {
  collectionStashStore.setStashAddVideo([]);
  collectionStashStore.setStashDeleteVideo([]);
}

/** The ids a confirmed sheet sends, in the order they were chosen (an empty list too). */
export const stashIds = (operation: BatchOperation) =>
  (operation === '添加' ? collectionStashStore.stashAddVideo : collectionStashStore.stashDeleteVideo).map((e) => e.post_id);
