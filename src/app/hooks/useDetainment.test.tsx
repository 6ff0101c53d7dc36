/*
 * Drives the back-key guard with a replaced BackHandler and a set clock, so that a press is a
 * direct call of the captured handler at a chosen time.
 */
import { renderHook } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { Toast } from '@/app/toast';
import { useDetainment } from './useDetainment';

const navigation = { addListener: () => () => undefined };

test('the first back press is caught; every press within 1 500 ms of it goes on; a later one is caught again', () => {
  const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  let handler: (() => boolean | null | undefined) | undefined;
  const add = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, h) => {
    handler = h;
    return { remove: () => undefined };
  });
  const now = jest.spyOn(Date, 'now');
  renderHook(() => useDetainment(navigation, true));

  const pressAt = (ms: number) => {
    now.mockReturnValue(100_000 + ms);
    return handler!() ? 'caught' : 'passed';
  };
  expect([10, 400, 800, 1400].map(pressAt)).toEqual(['caught', 'passed', 'passed', 'passed']);
  // The window runs from the caught press at 10, not from the latest one: 1400 is 1390 ms after it
  // and passes, 1600 is 1590 ms after it and is caught.
  expect(pressAt(1600)).toBe('caught');
  expect(toast).toHaveBeenCalledTimes(2);

  toast.mockRestore();
  add.mockRestore();
  now.mockRestore();
});
