/** On the phone the feed reports its first frame itself (`markFirstFrame`); nothing to watch here. */
export function watchFirstVideoFrame(_onFrame: () => void): () => void {
  return () => undefined;
}
