/**
 * Loads the app's modules in the order given, in turns, then calls `done`. Setting up the modules
 * of the first bundle is most of the page's start-up work; in turns, the page answers a tap or a key
 * and draws its frames between them instead of waiting for the whole of it. A turn takes steps until
 * it has run for `TURN_MS`, so a fast device needs few turns and a slow one yields after every step.
 * The order of the modules is the order they would load in at once.
 */
export const TURN_MS = 8;

/**
 * Runs `task` in a task of its own, after what the page has queued. A message is not held back the
 * way a timer is (nested timers wait at least 4 ms each).
 */
function nextTask(task: () => void): void {
  if (typeof MessageChannel !== 'function') {
    setTimeout(task, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    task();
  };
  channel.port2.postMessage(null);
}

export function loadInTurns(steps: readonly (() => unknown)[], done: () => void): void {
  let next = 0;
  const turn = () => {
    const started = performance.now();
    do {
      if (next >= steps.length) {
        done();
        return;
      }
      steps[next++]();
    } while (performance.now() - started < TURN_MS);
    nextTask(turn);
  };
  turn();
}
