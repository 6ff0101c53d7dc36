/**
 * A page cannot close itself unless a script opened it. Answers whether the page is going away;
 * when it stays, the caller keeps its view and tells the user.
 */
export function exitApp(): boolean {
  try {
    window.close();
  } catch {
    // nothing to do
  }
  return window.closed === true;
}
