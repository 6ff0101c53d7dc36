/**
 * The head of a notice queue, for the modal that shows it. The modal shows whenever the queue is
 * not empty; `close` removes the notice it closes from the queue, so a notice waiting behind it
 * shows at once. A second close of the same notice (a double tap) removes nothing more.
 * The calling component must observe the store (mobx-react-lite `observer`).
 */
export function useQueuedNotice<T>(getQueue: () => readonly T[], reduce: () => void) {
  const queue = getQueue();
  const notice = queue.length > 0 ? queue[0] : undefined;
  const visible = queue.length > 0;
  const close = () => {
    const current = getQueue();
    if (current.length > 0 && current[0] === notice) reduce();
  };
  return { notice, visible, close };
}
