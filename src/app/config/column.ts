// The app's column, worked out from a window's size alone (the page's start script uses it too).

/** The design width every size in the app is given against. */
export const DESIGN_WIDTH = 375;

/** The widest the app draws: a wider window shows it in a centred column of this width. */
export const COLUMN_MAX_WIDTH = 480;

/** The column a window of this size draws the app in: the window itself, at most 480 wide. */
export function columnOf(window: { width: number; height: number }) {
  return { width: Math.min(window.width, COLUMN_MAX_WIDTH), height: window.height };
}
