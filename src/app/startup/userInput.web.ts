const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/** Calls `onInput` on each press, key, wheel step or touch anywhere on the page; gives a stop. */
export function watchUserInput(onInput: () => void): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const options = { capture: true, passive: true };
  for (const type of INPUT_EVENTS) window.addEventListener(type, onInput, options);
  return () => {
    for (const type of INPUT_EVENTS) window.removeEventListener(type, onInput, options);
  };
}
