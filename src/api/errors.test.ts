/*
 * Checks how failures turn into texts and into result pairs. The first table feeds `errorMessage`
 * with texts, error objects and values that carry no text, and expects the wording a user would
 * see. The second runs operations that succeed, reject or throw through `exceptionCapture` and
 * expects an error and result pair in each case.
 */
import { errorMessage, exceptionCapture } from './errors';

describe('errorMessage', () => {
  // Columns are the case name, the error, the fallback and the expected text. An empty message
  // still counts as a text: { message: '' } gives '' despite its fallback, while { message: 42 }
  // is no text and gives '操作失败'.
  test.each<[string, unknown, string | undefined, string]>([
    ['a text with the prefix gives the rest', 'GraphQL error: 余额不足', undefined, '余额不足'],
    ['only the first prefix goes', 'GraphQL error: a\nGraphQL error: b', undefined, 'a\nGraphQL error: b'],
    ['the prefix goes wherever it stands', '失败 GraphQL error: x', undefined, '失败 x'],
    ['a text without the prefix stays', '今日已提现', undefined, '今日已提现'],
    ['no answer from the browser\'s fetch', new TypeError('Failed to fetch'), undefined, '网络错误,请检查网络连接'],
    ['no answer on the phone', { message: 'Network request failed' }, undefined, '网络错误,请检查网络连接'],
    ['an HTTP failure without a server text', { message: 'Response not successful: Received status code 500' }, undefined, '服务器繁忙，请稍后再试'],
    ['a request past its time limit', new Error('Request timed out'), undefined, '请求超时，请稍后重试'],
    ['an aborted fetch', { message: 'signal is aborted without reason' }, undefined, '请求超时，请稍后重试'],
    ['an English text of the server\'s own stays', 'Failed to fetch the user', undefined, 'Failed to fetch the user'],
    ['a record with a message', { message: 'GraphQL error: 已签到' }, undefined, '已签到'],
    ['an Error', new Error('GraphQL error: 登录失效'), undefined, '登录失效'],
    ['nothing gives the default', undefined, undefined, '请求失败'],
    ['null gives the default', null, undefined, '请求失败'],
    ['nothing with a fallback', undefined, '操作失败', '操作失败'],
    ['an empty message gives the empty text', { message: '' }, '操作失败', ''],
    ['an empty text gives the empty text', '', undefined, ''],
    ['a message that is not a text', { message: 42 }, '操作失败', '操作失败'],
    ['a number', 500, undefined, '请求失败'],
  ])('%s', (_case, error, fallback, expected) => {
    // A row without a fallback calls the one-argument form, so it is the function's own default
    // that is tested.
    expect(fallback === undefined ? errorMessage(error) : errorMessage(error, fallback)).toBe(expected);
  });
});

describe('exceptionCapture', () => {
  // The last column is the pair [error, result]. Success puts null first, even when the result is
  // undefined; failure puts null second. A rejection without a text, such as 404, still gives an
  // object, so a caller can tell failure by the first element alone.
  test.each<[string, () => unknown, [unknown, unknown]]>([
    ['success', () => Promise.resolve({ id: 1 }), [null, { id: 1 }]],
    ['success with nothing', () => Promise.resolve(undefined), [null, undefined]],
    ['a plain value', () => 7, [null, 7]],
    ['failure with a prefixed text', () => Promise.reject('GraphQL error: 失败'), [{ message: '失败' }, null]],
    ['failure with an Error', () => Promise.reject(new Error('GraphQL error: 网络错误')), [{ message: '网络错误' }, null]],
    ['failure without an answer reads as the app\'s text', () => Promise.reject(new TypeError('Failed to fetch')), [{ message: '网络错误,请检查网络连接' }, null]],
    ['an HTTP failure reads as the app\'s text', () => Promise.reject(new Error('Response not successful: Received status code 500')), [{ message: '服务器繁忙，请稍后再试' }, null]],
    ['failure with a number', () => Promise.reject(404), [{}, null]],
    ['failure with nothing', () => Promise.reject(undefined), [{}, null]],
    [
      'the call itself throws',
      () => {
        // Thrown before a promise exists, so the capture has to cover the call itself and not just
        // the awaited result.
        throw new Error('boom');
      },
      [{ message: 'boom' }, null],
    ],
  ])('%s', async (_case, operation, expected) => {
    // `resolves` fails on a rejected promise, so each row also shows that the capture itself does
    // not reject. The cast admits rows like `() => 7`, which return no promise. `toEqual` ignores
    // undefined properties, so { message: undefined } would match {} as well.
    await expect(exceptionCapture(operation as () => Promise<unknown>)).resolves.toEqual(expected);
  });
});
