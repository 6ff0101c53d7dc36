/** A page cannot close itself unless a script opened it; when it stays, the caller keeps its view. */
export function exitApp(): void {
  try {
    window.close();
  } catch {
    // nothing to do
  }
}
