/*
 * Checks the profile screen's plain rules without rendering anything: birthday text to wheel
 * numbers and back, which typed fields are sent, and how picture bytes are counted. The last group
 * calls the real `uploadAvatar` with a fake fetch passed in, so no network is used.
 */
import { uploadAvatar } from '@/api/user/avatar';
import { AVATAR_MAX_BYTES, base64Bytes } from './avatarPicture';
import { birthdayFromLabels, birthdayParts } from './birthday';
import { profileChanges } from './profileRules';

test.each([
  [undefined, [2000, 1, 1]],
  ['', [2000, 1, 1]],
  ['2000-01-01', [2000, 1, 1]],
  ['1995-3-7', [1995, 3, 7]],
  ['not a date', [2000, 1, 1]],
])('the wheel opens %j at %j', (text, parts) => {
  // "not a date" has no hyphen and splits into one part instead of three, so the default birthday
  // is used.
  expect(birthdayParts(text)).toEqual(parts);
});

test('picked wheel labels give the birthday without leading zeros', () => {
  expect(birthdayFromLabels(['1995年', '3月', '7日'])).toBe('1995-3-7');
  expect(birthdayFromLabels(['2000年', '12月', '31日'])).toBe('2000-12-31');
});

test.each([
  ['', '', {}],
  ['  小墨  ', '', { name: '  小墨  ' }],
  ['', ' 你好 ', { introduction: ' 你好 ' }],
  ['a'.repeat(21), 's'.repeat(101), { name: 'a'.repeat(21), introduction: 's'.repeat(101) }],
])('name %j and signature %j send %j', (name, signature, changes) => {
  // Text goes out exactly as typed: outer spaces stay, and 21 or 101 characters are not cut.
  expect(profileChanges(name, signature)).toEqual(changes);
});

test('the avatar limit counts the decoded bytes: exactly the limit passes, one more does not', () => {
  const bytes = (n: number) => Buffer.alloc(n, 7).toString('base64');
  // 12000 bytes make 16000 characters without padding. One byte more makes 16004 ending in "==",
  // counted as 12003 less 2, which is 12001.
  expect(base64Bytes(bytes(AVATAR_MAX_BYTES))).toBe(AVATAR_MAX_BYTES);
  expect(base64Bytes(bytes(AVATAR_MAX_BYTES + 1))).toBe(AVATAR_MAX_BYTES + 1);
  expect(base64Bytes(bytes(1))).toBe(1);
});

describe('uploadAvatar', () => {
  // Builds a new `Response` on each call, since a response body can be read only once.
  const reply = (status: number, body: string) => jest.fn(async () => new Response(body, { status })) as unknown as typeof fetch;

  test('a success gives the new address; the token rides in the address and the picture in the field "avatar"', async () => {
    const fetcher = reply(200, 'http://127.0.0.1:4000/avatars/a1.jpg\n');
    const result = await uploadAvatar('tok en', 'data:image/jpeg;base64,AAAA', fetcher);
    // The line break at the end of the reply is gone from the address.
    expect(result).toEqual({ ok: true, url: 'http://127.0.0.1:4000/avatars/a1.jpg' });
    const [url, init] = (fetcher as jest.Mock).mock.calls[0];
    // The space in the token has to arrive encoded as %20.
    expect(url).toMatch(/\/api\/user\/save-avatar\?api_token=tok%20en$/);
    expect((init.body as FormData).get('avatar')).toBe('data:image/jpeg;base64,AAAA');
  });

  test.each([
    ['a refusal', reply(400, '不是有效的图片'), { ok: false, message: '不是有效的图片' }],
    ['a success that is no address', reply(200, '<html>oops</html>'), { ok: false, message: '' }],
    ['no reply', jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch, { ok: false, message: '' }],
  ])('%s is a failure and carries no address', async (_case, fetcher, result) => {
    // Even status 200 fails if the body is no address, and a rejected fetch becomes a result
    // instead of an exception. Only the refusal passes its text on as the message.
    expect(await uploadAvatar('t', 'data:x', fetcher)).toEqual(result);
  });
});
