import type { PostVariables } from './types';

/**
 * A post id as `postQuery` takes it (an Int). Ids read from a link (a QR code's `post_id`, route
 * params) arrive as text; anything that is not a whole positive number gives no id, so the caller
 * can skip the request instead of sending a value the server would reject.
 */
export function postId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** The variables of `postQuery` for a post id given as text or number; none when it is no id. */
export function postQueryVariables(value: unknown): PostVariables | undefined {
  const id = postId(value);
  return id === undefined ? undefined : { id };
}
