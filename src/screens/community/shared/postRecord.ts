import { observable } from 'mobx';

import type { PostCardRecord } from '@/components/PostCard';

type AnyPost = Record<string, any>;

/**
 * A post or article as the kit's post card reads it: the text falls back from `body` to
 * `content`, the cover from the video's, and the tags from `tags`. The card writes its like state
 * into the record, so it is made observable once and kept by the caller.
 */
export function postCardRecord(post: AnyPost | null | undefined): PostCardRecord | null {
  if (!post || post.id == null) return null;
  return observable({
    ...post,
    body: post.body ?? post.content ?? post.description ?? '',
    cover: post.cover ?? post.video?.cover ?? null,
    tag: post.tag ?? post.tags ?? null,
  });
}
