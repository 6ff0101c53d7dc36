/**
 * Loads the app's modules in the order given, then calls `done`. On the phone the platform asks for
 * the root view as soon as the bundle has run, so all of it happens at once, before this returns.
 */
export function loadInTurns(steps: readonly (() => unknown)[], done: () => void): void {
  for (const step of steps) step();
  done();
}
