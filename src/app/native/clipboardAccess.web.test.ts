import { readClipboardIfAllowed } from './clipboardAccess.web';

function browser(state: string | Error, text = 'https://v.douyin.com/x/') {
  const readText = jest.fn(async () => text);
  const query = jest.fn(async () => {
    if (state instanceof Error) throw state;
    return { state };
  });
  Object.defineProperty(globalThis, 'navigator', { value: { clipboard: { readText }, permissions: { query } }, configurable: true });
  return readText;
}

describe('the clipboard in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });

  test('is read only when the page already holds the permission', async () => {
    const readText = browser('granted');
    await expect(readClipboardIfAllowed()).resolves.toBe('https://v.douyin.com/x/');
    expect(readText).toHaveBeenCalledTimes(1);
  });

  test.each([['prompt'], ['denied'], [new Error('not supported')]])('with the permission %s it reads as empty, without asking', async (state) => {
    const readText = browser(state);
    await expect(readClipboardIfAllowed()).resolves.toBe('');
    expect(readText).not.toHaveBeenCalled();
  });

  test('a browser without the clipboard interface reads as empty', async () => {
    Object.defineProperty(globalThis, 'navigator', { value: {}, configurable: true });
    await expect(readClipboardIfAllowed()).resolves.toBe('');
  });
});
