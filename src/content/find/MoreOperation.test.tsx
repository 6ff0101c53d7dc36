import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { setToken } from '@/app/session';
import { userStore } from '@/app/stores';
import { PopOverlay } from '@/components/Overlay';
import { MoreOperation, offeredOperations } from './MoreOperation';

jest.mock('@/components/Overlay', () => ({ ...jest.requireActual('@/components/Overlay'), PopOverlay: jest.fn() }));

jest.mock('@/api/hooks/useOperations', () => ({
  useOperations: () => ({ copyLink: jest.fn(), downloadVideo: jest.fn(), deleteArticle: jest.fn(), addArticleBlock: jest.fn(), addUserBlock: jest.fn() }),
}));

const post = (authorId: number, extra: object = {}) => ({ id: 70, user: { id: authorId, name: 'A' }, ...extra }) as never;

describe('what the sheet offers', () => {
  const all = ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '拉黑', '分享合集'] as const;
  test.each([
    ["someone else's picture post", post(2), ['分享长图', '举报', '不感兴趣', '拉黑']],
    ['my own video post in a collection', post(1, { video: { url: 'v.mp4' }, collections: [{ id: 3 }] }), ['下载', '复制链接', '分享长图', '举报', '删除', '不感兴趣', '分享合集']],
  ])('%s', (_name, target, expected) => {
    expect(offeredOperations([...all], target, 1)).toEqual(expected);
  });
});

test('"拉黑" blocks the post\'s author, not the post, and goes back once it is done', async () => {
  userStore.signIn({ id: 1, name: 'me', token: 't' } as never);
  setToken('t');
  const mutate = jest.fn(async () => ({ data: { addUserBlock: { id: 2 } } }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const closeOverlay = jest.fn();
  render(
    <MoreOperation target={post(2)} options={['拉黑', '删除']} closeOverlay={closeOverlay} client={{ mutate } as never} navigation={navigation} />,
  );
  expect(screen.queryByRole('button', { name: '删除' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  expect(mutate).toHaveBeenCalledTimes(1);
  expect(mutate.mock.calls[0]).toEqual([expect.objectContaining({ variables: { id: 2 } })]);
  expect(closeOverlay).toHaveBeenCalled();
});

test('signed out, "拉黑" opens the sign-in screen and sends nothing', () => {
  setToken(null);
  const mutate = jest.fn();
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(<MoreOperation target={post(2)} options={['拉黑']} closeOverlay={jest.fn()} client={{ mutate } as never} navigation={navigation} />);
  fireEvent.press(screen.getByRole('button', { name: '拉黑' }));
  expect([navigation.navigate.mock.calls[0], mutate.mock.calls.length]).toEqual([['Login'], 0]);
});

test('"删除" of one\'s own post asks first and sends the deletion only on "确定"', async () => {
  userStore.signIn({ id: 1, name: 'me', token: 't' } as never);
  const mutate = jest.fn(async () => ({ data: { deleteArticle: { id: 70 } } }));
  const onRemove = jest.fn();
  render(
    <MoreOperation target={post(1)} options={['删除']} closeOverlay={jest.fn()} client={{ mutate } as never} navigation={{ navigate: jest.fn(), goBack: jest.fn() }} onRemove={onRemove} />,
  );
  fireEvent.press(screen.getByRole('button', { name: '删除' }));
  const ask = (PopOverlay as jest.Mock).mock.calls.at(-1)?.[0];
  expect([ask?.content, mutate.mock.calls.length]).toEqual(['确定删除这条动态吗？', 0]);
  ask.onConfirm();
  await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
  expect(mutate.mock.calls[0]).toEqual([expect.objectContaining({ variables: { id: 70 } })]);
});
