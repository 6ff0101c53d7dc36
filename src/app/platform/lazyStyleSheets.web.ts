import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = <T extends Styles>(styles: T) => T;
type IdleWindow = { requestIdleCallback?: (task: (deadline: { timeRemaining(): number }) => void) => number };

const createNow = StyleSheet.create as unknown as Create;

let atStart = true;
/** The sheets made at the start, while some of their styles may not have been read yet. */
const unread: Styles[] = [];

/**
 * In the browser `StyleSheet.create` compiles each of its styles into class rules and inserts them
 * into the page's style sheet at once, as the module that calls it loads. Nearly all of the start's
 * modules load before its first frame, and most of their styles are drawn much later or never.
 * During the start each style is compiled the first time it is read (as a rule, by the render that
 * draws it), and is the same object from then on: the start pays only for the styles its first
 * frame draws. After the start (see compileStylesFromNowOn) sheets are compiled as they are made.
 */
export const createOnFirstRead: Create = (styles) => {
  if (!atStart) return createNow(styles);
  const sheet = {} as typeof styles;
  for (const key of Object.keys(styles)) {
    Object.defineProperty(sheet, key, {
      configurable: true,
      enumerable: true,
      get() {
        const style = createNow({ [key]: styles[key] })[key];
        Object.defineProperty(sheet, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  unread.push(sheet);
  return sheet;
};

(StyleSheet as unknown as { create: Create }).create = createOnFirstRead;

/** How long one turn of compiling the start's unread styles runs at most, idle time or not. */
const TURN_MS = 4;

/**
 * Ends the start: sheets made from now on (the screens loaded ahead of their first open) are
 * compiled as they are made, and the styles of the start's sheets not read yet are compiled in the
 * page's idle time, a few at a time (a turn stays short, whatever idle time the page offers), so
 * that no tap later pays for them.
 */
export function compileStylesFromNowOn(): void {
  if (!atStart) return;
  atStart = false;
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  const later = () => (idle ? idle(turn) : setTimeout(turn, 0));
  let keys: string[] = [];
  let sheet: Styles | undefined;
  function turn(deadline?: { timeRemaining(): number }) {
    const until = performance.now() + TURN_MS;
    while (performance.now() < until && (!deadline || deadline.timeRemaining() > 1)) {
      if (!keys.length) {
        sheet = unread.pop();
        if (!sheet) return;
        keys = Object.keys(sheet);
        continue;
      }
      void sheet?.[keys.pop() as string];
    }
    later();
  }
  later();
}
