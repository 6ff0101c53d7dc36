/**
 * Turns a notice record into the three texts of its row, with a fallback for a missing name, time
 * or type, so callers get strings and never null.
 */
type Notice = {
  type?: string | null;
  time_ago?: string | null;
  user?: { name?: string | null } | null;
  comment?: { body?: string | null } | null;
  article?: { description?: string | null } | null;
};

/** The three lines of a notice row: who, what happened, and when. */
export function noticeLines(notice: Notice): { name: string; what: string; time: string } {
  const type = notice.type || '';
  const shown = type || '与您进行了互动';
  // The bare type stays only when there is neither comment nor post, so `{}` gives '' and
  // NotificationItem leaves that line out. A comment wins over a post.
  let what = type;
  if (notice.comment) what = `${shown} ：”${notice.comment.body ?? ''}“`;
  else if (notice.article) what = `${shown} 《${notice.article.description ?? ''}》`;
  return { name: notice.user?.name || '匿名用户', what, time: notice.time_ago || '1分钟前' };
}
