/*
 * Checks the small helpers mostly through tables of inputs and expected results, so a new edge
 * case is usually one more row. The helpers are called directly, without mocks, and no case relies
 * on another. Missing or malformed input has rows of its own, because the helpers answer it with a
 * fallback value instead of throwing.
 */
import { count, playCount } from './count';
import { exceptionCapture } from './exceptionCapture';
import { getURLsFromString } from './getURLsFromString';
import { goldExchange } from './goldExchange';
import { mergeProperty } from './mergeProperty';
import { moment } from './moment';
import { parseQuery } from './parseQuery';
import { ResponseMedia } from './ResponseMedia';
import { syncGetter } from './syncGetter';

// Values that exist but are falsy (false, 0, '') must come back as they are.
// `comments.data.length` works because an array is an object holding that key, while
// `name.length.x` gives undefined as soon as it would step into the text 'abc'.
describe('syncGetter', () => {
  const comments = { comments: { paginatorInfo: { currentPage: 3, hasMorePages: false }, data: [] } };
  test.each([
    ['comments.paginatorInfo.currentPage', comments, 3],
    ['comments.paginatorInfo.hasMorePages', comments, false],
    ['comments.paginatorInfo.currentPage', undefined, undefined],
    ['comments.paginatorInfo.currentPage', null, undefined],
    ['posts.paginatorInfo.currentPage', comments, undefined],
    ['comments.data.length', comments, 0],
    ['count_comments', { count_comments: 0 }, 0],
    ['title', { title: '' }, ''],
    ['user.name', { user: null }, undefined],
    ['a.b.c.d', { a: { b: { c: { d: 'deep' } } } }, 'deep'],
    ['name.length.x', { name: 'abc' }, undefined],
  ])('%s of %j gives %j', (path, object, expected) => {
    expect(syncGetter(path, object)).toEqual(expected);
  });
});

describe('count', () => {
  test.each([
    [0, '0'],
    [7, '7'],
    [9999, '9999'],
    [10000, '1w'],
    [12345, '1.2w'],
    [19999, '1.9w'],
    [999999, '99.9w'],
    [123456789, '1.2亿'],
    ['321', '321'],
    ['0.0', '0'],
    [12.7, '12'],
    [undefined, '0'],
    [null, '0'],
    [NaN, '0'],
    ['abc', '0'],
    [-5, '0'],
  ])('%j shows as %j', (value, text) => {
    expect(count(value as number)).toBe(text);
  });
});

// Texts become numbers before the sum, so '1200' and '34' give 1234 and not '120034'. With times
// 100, (5 + 7) * 100 is 1200. A missing count_views makes the sum NaN, which count shows as '0'.
describe('playCount', () => {
  test.each([
    ['a tag row', { count_views: 1200, id: 34 }, 1, '1234'],
    ['numeric texts', { count_views: '1200', id: '34' }, 1, '1234'],
    ['a collection page', { count_views: 5, id: 7 }, 100, '1200'],
    ["a Find tile", { count_views: 12, id: 3 }, 100, '1500'],
    ['no views', { id: 3 }, 1, '0'],
    ['no record', undefined, 1, '0'],
  ])('%s', (_name, record, times, text) => {
    expect(playCount(record, times)).toBe(text);
  });
});

// 3725 is 3600 + 2 * 60 + 5, so 1:02:05: the hour appears from 3600 on and is not padded.
// Fractions are cut, which keeps 59.9 below a minute.
describe('moment', () => {
  test.each([
    [0, '00:00'],
    [5, '00:05'],
    [59.9, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [3725, '1:02:05'],
    ['90', '01:30'],
    [undefined, '00:00'],
    [NaN, '00:00'],
    [-3, '00:00'],
  ])('%j seconds show as %j', (seconds, text) => {
    expect(moment(seconds as number)).toBe(text);
  });
});

// 1000 / 3000 is rounded to the cent, 0.33. The rate is tested before the division, so a rate of 0
// gives 0 and not Infinity.
describe('goldExchange', () => {
  test.each([
    [600, 600, 1],
    [0, 600, 0],
    [1000, 3000, 0.33],
    [150, 600, 0.25],
    [600, 0, 0],
    [600, undefined, 0],
    [undefined, 600, 0],
    [600, -10, 0],
  ])('%j gold at %j per yuan is %j yuan', (gold, rate, yuan) => {
    expect(goldExchange(gold as number, rate as number)).toBe(yuan);
  });
});

// With maxWidth 300 the height limit is 400. 300 × 400 just meets it and keeps the full width; 100
// × 200 would need a height of 600, so it is held to 400 and narrowed to 400 * 0.5 = 200.
describe('ResponseMedia', () => {
  test.each([
    [[200, 100, 300], { width: 300, height: 150 }],
    [[100, 100, 300], { width: 300, height: 300 }],
    [[300, 400, 300], { width: 300, height: 400 }],
    [[100, 200, 300], { width: 200, height: 400 }],
    [[1080, 1920, 300], { width: 225, height: 400 }],
    [[0, 100, 300], { width: 300, height: 300 }],
    [[undefined, undefined, 300], { width: 300, height: 300 }],
  ])('%j fits in %j', ([w, h, max], size) => {
    const fit = ResponseMedia(w, h, max as number);
    expect(fit.width).toBeCloseTo(size.width);
    expect(fit.height).toBeCloseTo(size.height);
  });

  test('the fitted box keeps the picture shape', () => {
    const fit = ResponseMedia(720, 1280, 343);
    expect(fit.width / fit.height).toBeCloseTo(720 / 1280);
    expect(fit.width).toBeLessThanOrEqual(343);
  });
});

// The fragment is dropped before the pairs are split, so `#top` does not reach user_id. When one
// escape in a value is malformed the whole value stays undecoded, which is why %E4 survives beside
// %ZZ.
describe('parseQuery', () => {
  test.each([
    ['http://127.0.0.1:4000/share/post/7?post_id=7&user_id=9', { post_id: '7', user_id: '9' }],
    ['murvelo://post?post_id=7&user_id=9#top', { post_id: '7', user_id: '9' }],
    ['https://x.test/a?q=%E4%BD%A0%E5%A5%BD&flag', { q: '你好', flag: '' }],
    ['https://x.test/a?k=1&k=2', { k: '2' }],
    ['https://x.test/a?bad=%E4%ZZ', { bad: '%E4%ZZ' }],
    ['https://x.test/no-query', {}],
    ['', {}],
  ])('%s gives %j', (link, query) => {
    expect(parseQuery(link)).toEqual(query);
  });

  test('something that is not a text gives no value', () => {
    expect(parseQuery(undefined)).toBeUndefined();
  });
});

// Chinese punctuation ends the match itself, as ， and 。 do in the row with two links; the ASCII
// full stop after `page` is matched first and then trimmed off.
describe('getURLsFromString', () => {
  test.each([
    ['没有链接的文字', []],
    ['', []],
    [undefined, []],
    ['看看 https://v.douyin.com/iJxYz12/ 复制此链接', ['https://v.douyin.com/iJxYz12/']],
    ['两个：http://a.test/x，还有https://b.test/y?z=1。', ['http://a.test/x', 'https://b.test/y?z=1']],
    ['see https://a.test/page.', ['https://a.test/page']],
    ['“https://v.kuaishou.com/abc”', ['https://v.kuaishou.com/abc']],
  ])('%j gives %j', (text, links) => {
    expect(getURLsFromString(text as string)).toEqual(links);
  });
});

describe('mergeProperty', () => {
  // The list sits under `posts` because mergeProperty looks for a `data` list below the root, not
  // on the root itself.
  const page = (items: string[], currentPage: number, hasMorePages: boolean) => ({
    posts: { __typename: 'PostPaginator', paginatorInfo: { currentPage, hasMorePages }, data: items.map((id) => ({ id })) },
  });

  test.each([
    [false, ['a', 'b', 'c']],
    [true, ['c', 'a', 'b']],
  ])('prepend %s joins the items as %j and takes the next page info', (prepend, ids) => {
    const merged = mergeProperty(page(['a', 'b'], 1, true), page(['c'], 2, false), { prepend });
    expect(merged.posts.data.map((p) => p.id)).toEqual(ids);
    expect(merged.posts.paginatorInfo).toEqual({ currentPage: 2, hasMorePages: false });
    expect(merged.posts.__typename).toBe('PostPaginator');
  });

  // The search passes through `collection`, which has no `data` list of its own, and finds `posts`
  // beneath it.
  test('finds the list one level deeper and leaves both inputs unchanged', () => {
    const prev = { collection: { id: 1, posts: { paginatorInfo: { currentPage: 1 }, data: [{ id: 'a' }] } } };
    const next = { collection: { id: 1, posts: { paginatorInfo: { currentPage: 2 }, data: [{ id: 'b' }] } } };
    // A text snapshot taken before the merge shows a change at any depth of either input, such as
    // items pushed onto the old list.
    const frozen = JSON.stringify([prev, next]);
    const merged = mergeProperty(prev, next);
    expect(merged.collection.posts.data).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(merged.collection.posts.paginatorInfo.currentPage).toBe(2);
    expect(JSON.stringify([prev, next])).toBe(frozen);
  });

  test('a missing next page keeps the previous result; a missing previous one takes the next', () => {
    const prev = page(['a'], 1, true);
    // toBe asks for the very same object: with one side missing nothing is copied.
    expect(mergeProperty(prev, undefined as never)).toBe(prev);
    expect(mergeProperty(undefined as never, prev)).toBe(prev);
  });
});

// One prefix is removed, the first, wherever it stands. A reason without a text message gives an
// empty error record, and a call that throws before returning a promise is caught too, since the
// operation is started inside the try.
describe('exceptionCapture', () => {
  test.each([
    ['a text', () => Promise.reject('GraphQL error: 余额不足'), { message: '余额不足' }],
    ['an error', () => Promise.reject(new Error('GraphQL error: GraphQL error: x')), { message: 'GraphQL error: x' }],
    ['a prefix inside', () => Promise.reject(new Error('a GraphQL error: b')), { message: 'a b' }],
    ['a number', () => Promise.reject(42), {}],
    ['a record without a text', () => Promise.reject({ message: 7 }), {}],
    [
      'a call that throws',
      () => {
        throw new Error('boom');
      },
      { message: 'boom' },
    ],
  ])('a failure with %s gives the error pair', async (_, operation, error) => {
    expect(await exceptionCapture(operation as () => Promise<unknown>)).toEqual([error, null]);
  });

  // Success is told by the null in first place, so a result of undefined still counts as one.
  test.each([
    [() => Promise.resolve({ ok: 1 }), { ok: 1 }],
    [() => Promise.resolve(undefined), undefined],
    [() => 'sync', 'sync'],
  ])('a success gives the result pair', async (operation, result) => {
    expect(await exceptionCapture(operation as () => unknown)).toEqual([null, result]);
  });
});
