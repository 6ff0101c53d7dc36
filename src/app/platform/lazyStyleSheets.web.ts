import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = <T extends Styles>(styles: T) => T;

const createNow = StyleSheet.create as unknown as Create;

let atStart = true;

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
  return sheet;
};

(StyleSheet as unknown as { create: Create }).create = createOnFirstRead;

/**
 * Ends the start: sheets made from now on (the screens loaded ahead of their first open) are
 * compiled as they are made. A style of the start's sheets that has not been read yet is compiled
 * when it is first read, as during the start.
 */
export function compileStylesFromNowOn(): void {
  atStart = false;
}
