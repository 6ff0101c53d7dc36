import { action, isObservable, makeAutoObservable, observable } from 'mobx';

export type DetailUser = { id?: number | string | null; name?: string | null; avatar?: string | null; followed_status?: unknown };
export type DetailImage = { id?: number | string | null; url?: string | null; width?: number | null; height?: number | null };
export type DetailVideo = {
  id?: number | string | null;
  url?: string | null;
  cover?: string | null;
  cover_url?: string | null;
  duration?: number | null;
  width?: number | null;
  height?: number | null;
};
export type CategoryInfo = { id?: number | string | null; name?: string | null; logo?: string | null };

/** The post record the detail screens show and change in place (likes, comment count, the author's follow). */
export type DetailPost = {
  id?: number | null;
  content?: string | null;
  description?: string | null;
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
  count_visits?: number | null;
  created_at?: string | null;
  user?: DetailUser | null;
  images?: DetailImage[] | null;
  video?: DetailVideo | null;
  categories?: CategoryInfo[] | null;
  tags?: { data?: { id?: number | string | null; name?: string | null }[] | null } | null;
  [field: string]: unknown;
};

/**
 * The record the screen works on: the caller's own when it is observable already (so every view of
 * it shows the changes), else an observable copy (server answers are read-only).
 */
export function detailRecord(post: unknown): DetailPost {
  if (post && typeof post === 'object' && isObservable(post)) return post as DetailPost;
  const plain = post && typeof post === 'object' ? (post as DetailPost) : {};
  return observable({ ...plain, user: plain.user ? { ...plain.user } : plain.user }, undefined, { deep: true });
}

/** Whether the record holds the post itself, not only its id (an address names a post by its id alone). */
export const hasBody = (post: DetailPost) =>
  !!(post.user || post.video || (Array.isArray(post.images) && post.images.length) || post.content || post.description);

type ServedPost = {
  liked?: boolean | null;
  count_likes?: number | null;
  count_comments?: number | null;
  count_visits?: number | null;
  user?: { followed_status?: unknown } | null;
};

/** Writes the server's like state, counts and the author's follow into the record shown. */
export const showServerState = action((post: DetailPost, served: ServedPost) => {
  if (typeof served.liked === 'boolean') post.liked = served.liked;
  for (const key of ['count_likes', 'count_comments', 'count_visits'] as const) {
    if (typeof served[key] === 'number') post[key] = served[key];
  }
  if (post.user && served.user && served.user.followed_status !== undefined) setFollowed(post.user, served.user.followed_status);
});

const writablePlainRecord = (post: unknown): post is DetailPost =>
  !!post &&
  typeof post === 'object' &&
  Object.getPrototypeOf(post) === Object.prototype &&
  Object.isExtensible(post) &&
  !Object.isFrozen(post) &&
  (!(post as DetailPost).user || Object.isExtensible((post as DetailPost).user));

/**
 * The record a caller handed to the detail screen: the caller's own, made observable where it
 * stands when it is a plain record that can be written, so the caller's views read the changes the
 * screen makes (counts, like, follow); a read-only record (a server answer) gets an observable copy.
 */
export function callerRecord(post: unknown): DetailPost {
  if (post && typeof post === 'object' && isObservable(post)) return post as DetailPost;
  if (writablePlainRecord(post)) {
    try {
      return makeAutoObservable(post, undefined, { deep: true, autoBind: false });
    } catch {
      // A record the state library cannot take over is copied instead.
    }
  }
  return detailRecord(post);
}

/** Flips the like on the record: the count first (by the old state), then the flag. */
export const flipLike = action((post: DetailPost) => {
  const liked = Boolean(post.liked);
  post.count_likes = Math.max(0, (Number(post.count_likes) || 0) + (liked ? -1 : 1));
  post.liked = !liked;
});

/** Shows `liked` (the server's state) again, counting the change. */
export const showLiked = action((post: DetailPost, liked: boolean) => {
  if (Boolean(post.liked) === liked) return;
  flipLike(post);
});

export const setFollowed = action((user: DetailUser | null | undefined, followed: unknown) => {
  if (user) user.followed_status = followed;
});

export const changeCommentCount = action((post: DetailPost, delta: number) => {
  post.count_comments = Math.max(0, (Number(post.count_comments) || 0) + delta);
});

/**
 * The media box of a video post: the ratio falls back to 0.5614 when a size is missing; wide videos
 * are as tall as the width allows, upright ones no taller than the window. `solid` when the box is
 * at most 0.7 of the width (the solid bar shows from the start and the video starts below it).
 */
export function videoBox(video: DetailVideo | null | undefined, width: number, height: number) {
  const ratio = Number(video?.width) / Number(video?.height);
  const r = Number.isFinite(ratio) && ratio > 0 ? ratio : 0.5614;
  const boxHeight = r > 1 ? Math.ceil(width / r) : Math.min(Math.ceil(width / r), height);
  return { height: boxHeight, solid: boxHeight <= 0.7 * width };
}
