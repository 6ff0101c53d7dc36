/** On the phone the start does not wait on the user's touches: nothing to watch. */
export function watchUserInput(_onInput: () => void): () => void {
  return () => undefined;
}
