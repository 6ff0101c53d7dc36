/*
 * Checks the way from a copied text to a share body: the link test, the choice of the address, the
 * parse request and the reading of the reply. Only fetch is mocked. A bad text rejects with a
 * message for the user, whereas a failed parse resolves with undefined, so callers have to handle
 * both.
 */
import { isShareLinkText, LINK_TEST_FAILED, NO_URL_FAILED, shareBodyOf, shareClipboardLink } from './shareLink';

describe('the link test', () => {
  // The test is a plain, case-sensitive search for "http" and an app name anywhere in the text.
  // "tiktok video" lacks the first, the capitals match neither, and example.com has no app name.
  it.each([
    ['a douyin link', '7.9 复制打开抖音 https://v.douyin.com/abc/ 看看', true],
    ['a kuaishou link', 'https://v.kuaishou.com/x', true],
    ['a tiktok word without http', 'tiktok video', false],
    ['capitals only', 'HTTPS://V.DOUYIN.COM/abc', false],
    ['another site', 'https://example.com/video', false],
    ['empty', '', false],
  ])('%s', (_name, text, passes) => {
    expect(isShareLinkText(text)).toBe(passes);
  });
});

describe('shareClipboardLink', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    (global as any).fetch = fetchMock;
  });

  it('rejects a text without a share link, and one whose link does not parse as an address', async () => {
    await expect(shareClipboardLink('tiktok')).rejects.toThrow(LINK_TEST_FAILED);
    // This text holds both "http" and "douyin", so it passes the link test and fails only at the
    // next step, where no address is found.
    await expect(shareClipboardLink('http douyin')).rejects.toThrow(NO_URL_FAILED);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('sends the first address of the text, whichever it is', async () => {
    fetchMock.mockResolvedValue({ ok: true, json: async () => ({ raw: { video: { play_url: 'p' } } }) });
    // The app name may stand anywhere in the text, so the address that is sent need not belong to
    // one of the apps.
    const got = await shareClipboardLink('see https://a.example/1 then https://v.douyin.com/x');
    expect(decodeURIComponent(fetchMock.mock.calls[0][0])).toContain('share_link=https://a.example/1');
    expect(got?.shareBody.url).toBe('p');
  });

  it('gives nothing when the parse service answers an error page', async () => {
    // The body alone would give a play address; the failed status is what makes the result
    // undefined.
    fetchMock.mockResolvedValue({ ok: false, status: 400, json: async () => ({ raw: { video: { play_url: 'x' } } }) });
    await expect(shareClipboardLink('https://v.douyin.com/x')).resolves.toBeUndefined();
    fetchMock.mockRejectedValue(new Error('offline'));
    await expect(shareClipboardLink('https://v.douyin.com/x')).resolves.toBeUndefined();
  });
});

describe('shareBodyOf', () => {
  it('reads title, cover and play address, and refuses a reply without the item list', () => {
    const reply = {
      raw: {
        raw: { item_list: [{ share_info: { share_title: 'T' }, video: { dynamic_cover: { url_list: ['c'] } } }] },
        video: { play_url: 'p' },
      },
    };
    expect(shareBodyOf(reply, 'l')).toEqual({ link: 'l', url: 'p', title: 'T', cover: 'c' });
    // A reply without the inner "raw" skips the item list check and gives a body with only the
    // link, not null.
    expect(shareBodyOf({}, 'l')).toEqual({ link: 'l', url: undefined, title: undefined, cover: undefined });
    expect(shareBodyOf({ raw: { raw: {} } }, 'l')).toBeNull();
    // A dynamic cover that is present must carry a url_list array; an item with no dynamic cover
    // at all passes and merely has no cover.
    expect(shareBodyOf({ raw: { raw: { item_list: [{ video: { dynamic_cover: {} } }] } } }, 'l')).toBeNull();
  });
});
