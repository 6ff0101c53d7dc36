/**
 * A toggle that the screen flips at once and the server learns of after a quiet time.
 *
 * Taps inside the quiet time only move the state the screen shows. When the quiet time ends, one
 * toggle is sent, and only when the screen's state differs from the server's last known state (two
 * taps that cancel out send nothing). A failed toggle hands the server's state back so the screen
 * can show it again. A toggle asked for while one is in flight waits for its answer.
 */
export type ToggleAnswer = { ok: true; state?: boolean | null } | { ok: false; message?: string };

export type QuietToggleOptions = {
  wait: number;
  /** Sends one toggle; the answer may carry the state the server now holds. */
  send: () => Promise<ToggleAnswer>;
  /** The server now holds `state` (after a successful toggle). */
  onSuccess?: (state: boolean) => void;
  /** The server answered with a state other than the one on screen: show `state`. */
  onResync?: (state: boolean) => void;
  /** A toggle failed: the screen should show `serverState` again. */
  onFailure?: (serverState: boolean, message?: string) => void;
};

export type QuietToggle = {
  /** The screen went from `from` to `to`. `from` is taken as the server's state on the first change. */
  change(from: boolean, to: boolean): void;
  /** The server's state as last known (undefined before the first change). */
  readonly serverState: boolean | undefined;
  dispose(): void;
};

export function createQuietToggle(options: QuietToggleOptions): QuietToggle {
  let server: boolean | undefined;
  let wanted: boolean | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let inFlight = false;
  let changedInFlight = false;

  const settle = async () => {
    timer = undefined;
    if (inFlight || server === undefined || wanted === undefined || wanted === server) return;
    inFlight = true;
    changedInFlight = false;
    let answer: ToggleAnswer;
    try {
      answer = await options.send();
    } catch (e) {
      answer = { ok: false, message: (e as { message?: string })?.message };
    }
    inFlight = false;
    if (answer.ok) {
      server = typeof answer.state === 'boolean' ? answer.state : !server;
      options.onSuccess?.(server);
      if (changedInFlight) {
        // Taps made while the toggle was in flight go out after their own quiet time.
        if (timer === undefined) timer = setTimeout(settle, options.wait);
      } else if (wanted !== server) {
        wanted = server;
        options.onResync?.(server);
      }
    } else if (changedInFlight) {
      // The user tapped again meanwhile: try to reach the state now on screen.
      if (timer === undefined) timer = setTimeout(settle, options.wait);
    } else {
      wanted = server;
      options.onFailure?.(server as boolean, answer.message);
    }
  };

  return {
    change(from, to) {
      if (server === undefined) server = from;
      wanted = to;
      if (inFlight) changedInFlight = true;
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(settle, options.wait);
    },
    get serverState() {
      return server;
    },
    dispose() {
      // A change still waiting is sent all the same (a tap made just before leaving counts).
    },
  };
}
