/*
 * Pins the wording noticeLines gives for each mix of type, comment and post, and the footer
 * chatFooterKind picks, through plain calls with nothing rendered.
 */
import { chatFooterKind } from './NotificationCenter';
import { noticeLines } from './noticeText';

// The last two cases show that the general phrase for an empty type appears only beside a comment
// or a post; alone, an empty type stays ''.
test.each([
  ['a comment', { type: '评论了你', comment: { body: '讲得好' }, article: { description: '浮力' } }, '评论了你 ：”讲得好“'],
  ['only a post', { type: '赞了你的动态', article: { description: '浮力' } }, '赞了你的动态 《浮力》'],
  ['an empty type before a comment', { type: '', comment: { body: '好' } }, '与您进行了互动 ：”好“'],
  ['an empty type before a post', { article: { description: '光' } }, '与您进行了互动 《光》'],
  ['neither', { type: '系统通知' }, '系统通知'],
  ['neither, no type', {}, ''],
])('%s: the notice reads %j', (_case, notice, what) => {
  expect(noticeLines(notice).what).toBe(what);
});

test('a notice without user or time reads "匿名用户" and "1分钟前"', () => {
  expect(noticeLines({ type: 'x' })).toEqual({ name: '匿名用户', what: 'x', time: '1分钟前' });
  expect(noticeLines({ user: { name: '小墨' }, time_ago: '3天前' })).toMatchObject({ name: '小墨', time: '3天前' });
});

// The empty list is paired with `loading` true on purpose: a list that has arrived outranks the
// flag.
test.each([
  [[{ id: 1 }], false, 'end'],
  [[], true, 'none-yet'],
  [undefined, true, 'loading'],
  [undefined, false, 'join'],
] as const)('chats %j while loading %s: footer %s', (chats, loading, kind) => {
  expect(chatFooterKind(chats as never, loading)).toBe(kind);
});
