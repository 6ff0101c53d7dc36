/*
 * Checks when the web module compiles styles: on first read during the start, at once afterwards.
 * The mock replaces `StyleSheet.create` before the `require`, because the module captures that
 * function as it loads and an import would be hoisted above the replacement. The tests share the
 * module's start flag, which is never set back, so the one that ends the start must run last.
 */
import { StyleSheet } from 'react-native';

// Stands for the browser's compile-and-insert, taken by the module as it loads.
const createNow = jest.fn((styles: object) => styles);
(StyleSheet as unknown as { create: unknown }).create = createNow;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { compileStylesFromNowOn, createOnFirstRead } = require('./lazyStyleSheets.web') as typeof import('./lazyStyleSheets.web');

test('a style is made on its first read, once, and is the same object from then on', () => {
  const box = { flex: 1 };
  const label = { color: 'red' };
  const styles = StyleSheet.create({ box, label, none: null as never });
  expect(StyleSheet.create).toBe(createOnFirstRead);
  expect(createNow).not.toHaveBeenCalled();
  expect(Object.keys(styles)).toEqual(['box', 'label', 'none']);

  expect(styles.box).toBe(box);
  expect(styles.box).toBe(box);
  expect(createNow).toHaveBeenCalledTimes(1);
  expect(createNow).toHaveBeenCalledWith({ box });

  // The spread reads all three styles; `box` is already a plain value, so only `label` and `none`
  // compile: 1 + 2 = 3 calls.
  expect({ ...styles }).toEqual({ box, label, none: null });
  expect(createNow).toHaveBeenCalledTimes(3);
});

test('after the start, sheets are made at once; a style made at the start is still made on its first read', () => {
  const unread = { gap: 4 };
  const early = StyleSheet.create({ unread });
  createNow.mockClear();

  compileStylesFromNowOn();
  const later = { flex: 2 };
  expect(StyleSheet.create({ later }).later).toBe(later);
  expect(createNow).toHaveBeenCalledWith({ later });
  expect(createNow).not.toHaveBeenCalledWith({ unread });
  expect(early.unread).toBe(unread);
  expect(createNow).toHaveBeenCalledWith({ unread });
});
