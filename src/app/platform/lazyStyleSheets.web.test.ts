import { StyleSheet } from 'react-native';

// Stands for the browser's compile-and-insert, taken by the module as it loads.
const createNow = jest.fn((styles: object) => styles);
(StyleSheet as unknown as { create: unknown }).create = createNow;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createOnFirstRead } = require('./lazyStyleSheets.web') as typeof import('./lazyStyleSheets.web');

test('a style is made on its first read, once, and is the same object from then on', () => {
  const box = { flex: 1 };
  const label = { color: 'red' };
  const styles = StyleSheet.create({ box, label, none: null });
  expect(StyleSheet.create).toBe(createOnFirstRead);
  expect(createNow).not.toHaveBeenCalled();
  expect(Object.keys(styles)).toEqual(['box', 'label', 'none']);

  expect(styles.box).toBe(box);
  expect(styles.box).toBe(box);
  expect(createNow).toHaveBeenCalledTimes(1);
  expect(createNow).toHaveBeenCalledWith({ box });

  expect({ ...styles }).toEqual({ box, label, none: null });
  expect(createNow).toHaveBeenCalledTimes(3);
});
