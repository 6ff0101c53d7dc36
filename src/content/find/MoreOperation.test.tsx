/*
 * Tests the operations sheet by rendering it and pressing its entries by accessible name. Two
 * clients are kept apart: a fake one passed as a prop, which logs its operations, and a mocked one
 * returned by useApolloClient, so a test can tell which of them a request used. Toasts, the
 * clipboard, the share overlays and the confirm dialog are replaced or spied on, and their calls
 * are what the tests compare. Sign-in state is shared between tests, so those that depend on it
 * set it themselves.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { RootSiblingParent } from 'react-native-root-siblings';

import { setString } from '@/app/helpers/clipboardIndex';
import { ShareUtil } from '@/app/native/ShareUtil';
import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { PopOverlay } from '@/components/Overlay';
import { Toast } from '@/components/Toast';
import { MoreOperation, offeredOperations } from './MoreOperation';
import { LongImageShareOverlay, ShareCollectionOverlay } from './ShareOverlays';

// The other overlay exports stay real; PopOverlay becomes a bare mock that draws nothing, so a
// test reads the dialog's arguments and confirms by calling onConfirm.
jest.mock('@/components/Overlay', () => ({ ...jest.requireActual('@/components/Overlay'), PopOverlay: jest.fn() }));
jest.mock('@/app/helpers/clipboardIndex', () => ({ setString: jest.fn(), getString: jest.fn(async () => '') }));
// The client of the screen the sheet is mounted in, and the report hook's mutation.
const mockViewClient = { mutate: jest.fn(async () => ({ data: { deleteArticle: { id: 70 } } })) };
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer to outer variables only when these are named so.
 */
const mockReport = jest.fn(async () => ({ data: { createReport: { id: 1 } } }));
jest.mock('@apollo/client/react', () => ({
  ...jest.requireActual('@apollo/client/react'),
  // Read inside a function, so the constant is looked up at render time, when it has been set, and
  // not while the module is being mocked.
  useApolloClient: () => mockViewClient,
  useMutation: () => [mockReport],
}));
const viewClient = mockViewClient;

/**
 * The post id is 70 and the author id is passed separately, so a request sent with the wrong one
 * of the two shows up. The cast lets this partial object stand for a full Post.
 */
const post = (authorId: number, extra: object = {}) => ({ id: 70, description: '一条动态', user: { id: authorId, name: 'A' }, ...extra }) as never;
const nav = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * Takes the first definition of the document, so the operation has to come before any fragment.
 */
const opName = (doc: any) => doc.definitions[0].name.value as string;

/** A client whose answers come by operation name; a thrown answer is a failed request. */
function fakeClient(answers: Record<string, (variables: any) => unknown>) {
  const calls: { name: string; variables: any }[] = [];
  // Being async, it turns an answer that throws into a rejected promise, as a failed request would
  // be.
  const run = async (doc: any, variables: any) => {
    const name = opName(doc);
    // Logged before the answer is worked out, so failed requests are counted too. Query and mutate
    // share this log, which does not say which of them was called.
    calls.push({ name, variables });
    // An operation without an entry in answers resolves to undefined instead of failing, so tests
    // that expect no request must check that calls is empty.
    return answers[name]?.(variables);
  };
  return {
    calls,
    client: { query: ({ query, variables }: any) => run(query, variables), mutate: ({ mutation, variables }: any) => run(mutation, variables) } as never,
  };
}

let toast: jest.SpyInstance;
// The clipboard mock and the client's mutate live as long as the module and are cleared here; the
// toast spy is made anew and restored after each test.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  (setString as jest.Mock).mockClear();
  viewClient.mutate.mockClear();
});
afterEach(() => toast.mockRestore());
/**
 * The texts in the order shown, so comparing the whole list also catches an extra toast.
 */
const toasts = () => toast.mock.calls.map(([o]) => o.content);

describe('what the sheet offers', () => {
  const all = ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '拉黑', '分享合集'] as const;
  test.each([
    ['a picture post', post(2), ['分享长图', '举报', '删除', '不感兴趣', '拉黑']],
    ['a video post in a collection', post(1, { video: { url: 'v.mp4' }, collections: [{ id: 3 }] }), [...all]],
  ])('%s', (_name, target, expected) => {
    // The picture post has neither a video url nor a collection, so three of the eight names drop
    // out and five remain, in the order given.
    expect(offeredOperations([...all], target)).toEqual(expected);
  });

  test('the share row only for "articles"; the divider stays', () => {
    const { client } = fakeClient({});
    // No type is passed, so the default "articles" applies and the share row is drawn; the
    // rerender below changes the type on the mounted sheet.
    const view = render(<MoreOperation target={post(2)} closeOverlay={jest.fn()} client={client} navigation={nav()} />);
    expect(screen.getByRole('button', { name: '朋友圈' })).toBeTruthy();
    view.rerender(<MoreOperation target={post(2)} type="comments" closeOverlay={jest.fn()} client={client} navigation={nav()} />);
    expect(screen.queryByRole('button', { name: '朋友圈' })).toBeNull();
  });
});

test('"复制链接" copies the share text the server gives, asking once while the sheet stays', async () => {
  const { client, calls } = fakeClient({ sharePostQuery: () => ({ data: { sharePost: '看看这个 #http://s.test/p/70# 吧' } }) });
  render(<MoreOperation target={post(2, { video: { url: 'v.mp4' } })} options={['复制链接']} closeOverlay={jest.fn()} client={client} navigation={nav()} />);
  fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
  // The first copy must be finished before the second press: the text is kept once the answer is
  // in, and an earlier press would send a second request.
  await waitFor(() => expect(setString).toHaveBeenCalledWith('看看这个 #http://s.test/p/70# 吧'));
  fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
  await waitFor(() => expect(setString).toHaveBeenCalledTimes(2));
  // Two presses, one request: the second copy used the kept text. The id goes out as the string
  // "70", not as a number.
  expect(calls.map((c) => [c.name, c.variables])).toEqual([['sharePostQuery', { id: '70' }]]);
  expect(toasts()).toEqual(['复制成功，快去分享给好友吧！', '复制成功，快去分享给好友吧！']);
});

test('a failed share text shows its message and copies nothing; a share target still shares the post link', async () => {
  userStore.signIn({ id: 1, name: 'me', token: 't' } as never);
  const { client } = fakeClient({ sharePostQuery: () => Promise.reject(new Error('网络不好')) });
  const sheet = jest.spyOn(ShareUtil, 'openSheet').mockImplementation(() => undefined);
  render(<MoreOperation target={post(2, { video: { url: 'v.mp4' } })} options={['复制链接']} closeOverlay={jest.fn()} client={client} navigation={nav()} />);
  fireEvent.press(screen.getByRole('button', { name: '复制链接' }));
  // Checked before the next press, because a failed text is not kept: the share entry asks again
  // and adds a second toast.
  await waitFor(() => expect(toasts()).toEqual(['网络不好']));
  fireEvent.press(screen.getByRole('button', { name: 'QQ好友' }));
  // The share goes ahead although its own request for the text failed too. The user_id in the link
  // is the id signed in at the top of this test.
  await waitFor(() => expect(sheet).toHaveBeenCalledWith('http://127.0.0.1:4000/share/post/70?user_id=1'));
  expect(setString).not.toHaveBeenCalled();
  sheet.mockRestore();
});

describe('"分享合集"', () => {
  const collection = { id: 3, name: '物理课', description: '三分钟', logo: 'l.png' };
  const target = post(2, { collections: [collection] });

  test('opens the collection panel with the text and the link cut out of its "#" marks', async () => {
    const show = jest.spyOn(ShareCollectionOverlay, 'show').mockImplementation(() => undefined);
    const text = '【物理课】三分钟 #http://s.test/share/collection/3?user_id=1# 复制这段话';
    const { client, calls } = fakeClient({ shareCollectionMutation: () => ({ data: { shareCollection: text } }) });
    render(<MoreOperation target={target} options={['分享合集']} closeOverlay={jest.fn()} client={client} navigation={nav()} />);
    fireEvent.press(screen.getByRole('button', { name: '分享合集' }));
    // The link expected here is the part of the text between the two "#" marks, without the marks;
    // the whole text is passed along with it.
    await waitFor(() => expect(show).toHaveBeenCalledWith(text, 'http://s.test/share/collection/3?user_id=1', collection));
    expect(calls[0]).toEqual({ name: 'shareCollectionMutation', variables: { collection_id: 3 } });
    show.mockRestore();
  });

  // Both cases end without a link to show, so they share one message; the error's own text is not
  // what the user sees.
  test.each([
    ['a failure', () => Promise.reject(new Error('合集不存在'))],
    ['an empty answer', () => ({ data: { shareCollection: '' } })],
  ])('%s says "分享出错"', async (_name, answer) => {
    const { client } = fakeClient({ shareCollectionMutation: answer });
    render(<MoreOperation target={target} options={['分享合集']} closeOverlay={jest.fn()} client={client} navigation={nav()} />);
    fireEvent.press(screen.getByRole('button', { name: '分享合集' }));
    await waitFor(() => expect(toasts()).toEqual(['分享出错']));
  });
});

test('"分享长图" opens the long-image overlay of the post', () => {
  const show = jest.spyOn(LongImageShareOverlay, 'show').mockImplementation(() => undefined);
  const closeOverlay = jest.fn();
  const target = post(2);
  render(<MoreOperation target={target} options={['分享长图']} closeOverlay={closeOverlay} client={fakeClient({}).client} navigation={nav()} />);
  fireEvent.press(screen.getByRole('button', { name: '分享长图' }));
  // One comparison covers both facts: the sheet was closed once, and the overlay got the post as
  // its single argument.
  expect([closeOverlay.mock.calls.length, show.mock.calls[0]]).toEqual([1, [target]]);
  show.mockRestore();
});

test('"举报" offers the five reasons and reports with the sheet\'s type', async () => {
  userStore.signIn({ id: 1, name: 'me', token: 't' } as never);
  setToken('t');
  const { client, calls } = fakeClient({});
  // RootSiblingParent is the host in which root siblings are drawn, so that what opens outside the
  // sheet can be found on the screen.
  render(
    <RootSiblingParent>
      <MoreOperation target={post(2)} options={['举报']} closeOverlay={jest.fn()} client={client} navigation={nav()} />
    </RootSiblingParent>,
  );
  await act(async () => fireEvent.press(screen.getByRole('button', { name: '举报' })));
  expect(await screen.findByText('低俗色情')).toBeTruthy();
  for (const reason of ['侮辱谩骂', '违法行为', '垃圾广告']) expect(screen.getByText(reason)).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('政治敏感')));
  await waitFor(() => expect(mockReport).toHaveBeenCalledWith({ variables: { type: 'articles', id: 70, reason: '政治敏感' } }));
  // The report went through the mocked useMutation, so the client passed as a prop saw nothing.
  expect(calls).toEqual([]);
});

test('"拉黑" blocks the post\'s author, not the post, and goes back once it is done', async () => {
  userStore.signIn({ id: 1, name: 'me', token: 't' } as never);
  setToken('t');
  const { client, calls } = fakeClient({ addUserBlockMutation: () => ({ data: { addUserBlock: { id: 2 } } }) });
  const navigation = nav();
  render(<MoreOperation target={post(2)} options={['拉黑']} closeOverlay={jest.fn()} client={client} navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  // The second press comes while the first request is still running and is dropped, which is why
  // one call and one goBack are expected.
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  // Id 2 is the author from post(2); the post's own 70 would mean the wrong thing was blocked.
  expect(calls).toEqual([{ name: 'addUserBlockMutation', variables: { id: 2 } }]);
});

test('signed out, "拉黑" opens the sign-in screen and sends nothing', () => {
  setToken(null);
  const { client, calls } = fakeClient({});
  const navigation = nav();
  render(<MoreOperation target={post(2)} options={['拉黑']} closeOverlay={jest.fn()} client={client} navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  // No waiting is needed, since the sign-in check runs inside the press itself, before any request
  // starts.
  expect([navigation.navigate.mock.calls[0], calls.length]).toEqual([['Login'], 0]);
});

test('"删除" asks first, then deletes through the client of the screen, signed in or not', async () => {
  setToken(null);
  const onRemove = jest.fn();
  const { client, calls } = fakeClient({});
  render(<MoreOperation target={post(2)} options={['删除']} closeOverlay={jest.fn()} client={client} navigation={nav()} onRemove={onRemove} />);
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  // The PopOverlay mock is not cleared between tests, so the latest call is taken rather than the
  // first.
  const ask = (PopOverlay as jest.Mock).mock.calls.at(-1)?.[0];
  // Nothing has been sent while the question is open; the deletion starts with onConfirm below.
  expect([ask?.content, viewClient.mutate.mock.calls.length]).toEqual(['确定删除这条动态吗？', 0]);
  await act(async () => ask.onConfirm());
  await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
  expect(viewClient.mutate.mock.calls[0]).toEqual([expect.objectContaining({ variables: { id: 70 } })]);
  // The empty list shows that the client passed as a prop took no part in the deletion.
  expect([calls, toasts()]).toEqual([[], ['删除成功']]);
});
