import { StyleSheet } from 'react-native';

type Styles = Record<string, unknown>;
type Create = <T extends Styles>(styles: T) => T;

const createNow = StyleSheet.create as unknown as Create;

/**
 * In the browser `StyleSheet.create` compiles each of its styles into class rules and inserts them
 * into the page's style sheet at once, as the module that calls it loads. Nearly all of the start's
 * modules load before its first frame, and most of their styles are drawn much later or never.
 * Here each style is compiled the first time it is read (as a rule, by the render that draws it),
 * and is the same object from then on: the start pays only for the styles its first frame draws.
 */
export const createOnFirstRead: Create = (styles) => {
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
