// The address a poster's QR code holds: the share host (a build setting), "/share/post/" and
// the post id, with the query keys post_id and user_id (empty while nobody is signed in).
export const SHARE_HOST = (process.env.EXPO_PUBLIC_SHARE_HOST?.trim() || 'https://share.murvelo.com').replace(/\/+$/, '');

export function posterLink(postId: number | string | null | undefined, userId: number | string | null | undefined): string {
  const id = postId == null ? '' : encodeURIComponent(String(postId));
  const user = userId == null ? '' : encodeURIComponent(String(userId));
  return `${SHARE_HOST}/share/post/${id}?post_id=${id}&user_id=${user}`;
}
