/*
 * Runs the clipboard reader, its hook and the server route against a mocked clipboard, a mocked
 * fetch and a stub client. The link test, the address search and the parse of the reply are the
 * real code, so a test feeds in a text and a service reply and checks the capture that comes out.
 * The read budget lives in the module and outlasts a single test, which is why it is refilled
 * before each one together with the mocks.
 */
import { AppState } from 'react-native';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { readClipboardIfAllowed } from '@/app/native/clipboardAccess';
import { readClipboardLink, resetReadBudgetForTests, useClipboardLink } from './clipboardWatch';
import { resolveVideo } from './resolveVideo';

jest.mock('@/app/native/clipboardAccess', () => ({ readClipboardIfAllowed: jest.fn() }));
const clipboard = readClipboardIfAllowed as jest.Mock;

const LINK = '看看这个 https://v.douyin.com/abc/ 复制打开';
/**
 * The title and cover are read from the first entry of the inner item list, while the play address
 * sits one level higher, under the outer "raw".
 */
const parsed = { raw: { raw: { item_list: [{ share_info: { share_title: '标题' }, video: { dynamic_cover: { url_list: ['c.jpg'] } } }] }, video: { play_url: 'p.mp4' } } };
const fetchMock = jest.fn();

beforeEach(() => {
  resetReadBudgetForTests();
  clipboard.mockReset();
  fetchMock.mockReset();
  (global as any).fetch = fetchMock;
});

describe('clipboard watch', () => {
  test('an empty clipboard is read five times in all; the next read starts a fresh budget', async () => {
    // Each empty read takes one from the budget: 5 becomes 4, 3, 2, 1 and, after the fifth read,
    // 0. The loop then stops and refills the budget to 5 before it returns.
    clipboard.mockResolvedValue('');
    await expect(readClipboardLink()).resolves.toBeUndefined();
    expect(clipboard).toHaveBeenCalledTimes(5);
    // Clearing drops only the recorded calls and keeps the empty answer as the default, so a loop
    // that went on past the text below would show up as extra reads.
    clipboard.mockClear();
    clipboard.mockResolvedValueOnce('随便一段话');
    await readClipboardLink();
    expect(clipboard).toHaveBeenCalledTimes(1);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a refused read counts as empty and never throws', async () => {
    clipboard.mockRejectedValue(new Error('denied'));
    await expect(readClipboardLink()).resolves.toBeUndefined();
  });

  test.each([
    ['a success', { ok: true, json: async () => parsed }, { shareLink: LINK, shareBody: { link: 'https://v.douyin.com/abc/', url: 'p.mp4', title: '标题', cover: 'c.jpg' } }],
    ['an error page', { ok: false, status: 502, json: async () => ({ raw: {} }) }, undefined],
    ['no JSON', { ok: true, json: async () => { throw new SyntaxError('x'); } }, undefined],
  ])('a share link with %s of the parse service', async (_case, reply, capture) => {
    // The capture keeps the whole copied text as shareLink, and only the address found in it goes
    // into shareBody.link.
    clipboard.mockResolvedValue(LINK);
    fetchMock.mockResolvedValue(reply);
    await expect(readClipboardLink()).resolves.toEqual(capture);
  });

  test('the hook reads on mount and again when the app comes to the front, with a new record each time', async () => {
    clipboard.mockResolvedValue(LINK);
    fetchMock.mockResolvedValue({ ok: true, json: async () => parsed });
    // Holds the handler the hook registers, so that the test can play the app state change itself.
    let onChange: (s: string) => void = () => undefined;
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, handler: any) => {
      onChange = handler;
      return { remove } as never;
    });
    const { result, unmount } = renderHook(() => useClipboardLink());
    await waitFor(() => expect(result.current[0]).toMatchObject({ shareLink: LINK }));
    // Both reads give equal contents, so only the identity of the record tells them apart; the
    // hook copies what it found into a new object to get this.
    const first = result.current[0];
    await act(async () => onChange('active'));
    await waitFor(() => expect(result.current[0]).not.toBe(first));
    expect(clipboard).toHaveBeenCalledTimes(2);
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

describe('server route', () => {
  test.each([
    ['succeeds', async () => ({ data: { resolveDouyinVideo: { id: 1 } } }), '收藏成功', null],
    ['fails', async () => Promise.reject(new Error('GraphQL error: 链接无效')), null, '收藏失败'],
  ])('a capture that %s tells its text', async (_c, mutate, success, failure) => {
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    // The promise rejects with undefined, so the server's message reaches neither the caller nor
    // the callback; onFailed gets the fixed text instead.
    const run = resolveVideo({ client: { mutate } as never, shareLink: LINK, content: '我的话', onSuccess, onFailed });
    if (success) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toBeUndefined();
    expect(onSuccess.mock.calls).toEqual(success ? [[success]] : []);
    expect(onFailed.mock.calls).toEqual(failure ? [[failure]] : []);
  });
});
