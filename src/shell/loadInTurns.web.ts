/**
 * Loads the app's modules in the order given, each step in a task of its own, then calls `done`.
 * Setting up the modules of the first bundle is most of the page's start-up work; in turns, the page
 * answers a tap or a key and draws its frames between them instead of waiting for the whole of it.
 * The order of the modules is the order they would load in at once.
 */
export function loadInTurns(steps: readonly (() => unknown)[], done: () => void): void {
  let next = 0;
  const turn = () => {
    if (next >= steps.length) {
      done();
      return;
    }
    steps[next++]();
    setTimeout(turn, 0);
  };
  turn();
}
