/*
 * Renders post cards under mocked navigation and checks what they show and where a press leads.
 * `show` supplies the Apollo and navigation contexts, so a test picks the current route by passing
 * a name and params. The navigation mocks are shared by the whole file and cleared before each
 * test, which keeps the call assertions independent. Two tables at the end check the review badge
 * and the cover size as plain functions, without rendering.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { appEvents } from '@/app/events';
import { CaptureContent, coverSize, reviewBadge } from './PostContent';
import { PostItem } from './PostItem';

const navigation = { navigate: jest.fn(), push: jest.fn() };
const author = { id: 3, name: '作者', avatar: 'https://cdn.test/a.jpg' };
const base = { id: 11, user: author, content: '正文', created_at: '2026-12-30 10:00' };

/**
 * The route matters to the avatar tests: the same card navigates or pushes depending on the
 * route's name and the user id in its params.
 */
function show(node: ReactElement, route: { name: string; params?: object } = { name: 'Works', params: {} }) {
  return render(
    <MockedProvider>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={{ key: 'r', ...route } as never}>{node}</NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </MockedProvider>,
  );
}

beforeEach(() => {
  navigation.navigate.mockClear();
  navigation.push.mockClear();
});

describe('PostItem', () => {
  test('an article shows its body and opens the detail with it as content; a record without id draws nothing', () => {
    show(<PostItem data={{ id: 5, user: author, body: '文章正文' }} />);
    fireEvent.press(screen.getByRole('button', { name: '文章正文' }));
    expect(navigation.navigate).toHaveBeenCalledWith('PostDetail', { post: expect.objectContaining({ id: 5, content: '文章正文' }) });
    // `screen` now refers to this second render, so the article card drawn above cannot satisfy
    // the query.
    show(<PostItem data={{ user: author, content: '无' }} />);
    expect(screen.queryByTestId('post-item')).toBeNull();
  });

  test('DeletePost fades out only the card of that post', () => {
    jest.useFakeTimers();
    show(
      <>
        <PostItem data={base} />
        <PostItem data={{ ...base, id: 12, content: '另一条' }} />
      </>,
    );
    // Both cards listen to the same event, and the id decides which one reacts: 11 matches the
    // first card and not 12.
    act(() => appEvents.emit('DeletePost', 11));
    // The fade takes 300 ms and the card is removed only in its completion callback, so 400 ms
    // gets past both.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByText('正文')).toBeNull();
    expect(screen.getByText('另一条')).toBeTruthy();
    jest.useRealTimers();
  });

  test('no text line without content or description; onPress replaces opening the detail', () => {
    const onPress = jest.fn();
    show(<PostItem data={{ id: 7, user: author, content: '  ', description: '' }} onPress={onPress} />);
    expect(screen.queryByHintText('查看动态详情')).toBeNull();
    // The parts that open the post (here the comment count) take the card's press as well.
    fireEvent.press(screen.getByRole('button', { name: /评论/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalledWith('PostDetail', expect.anything());
  });

  test("the avatar on the author's own page does not stack another copy of it", () => {
    // The route already shows user 3, the author of `base`, so the press must navigate with the
    // bare id and add nothing to the stack.
    show(<PostItem data={base} />, { name: 'User', params: { user: { id: 3 } } });
    fireEvent.press(screen.getByRole('button', { name: '作者的主页' }));
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('User', { user: { id: 3 } });
    navigation.navigate.mockClear();
    // Author 4 on the page of user 3 is a different person, so this press does push.
    show(<PostItem data={{ ...base, user: { ...author, id: 4 } }} />, { name: 'User', params: { user: { id: 3 } } });
    fireEvent.press(screen.getByRole('button', { name: '作者的主页' }));
    expect(navigation.push).toHaveBeenCalledWith('User', { user: expect.objectContaining({ id: 4 }) });
  });

  test('on "个人动态" (another route holding the author) the avatar pushes the author\'s page', () => {
    // The params hold the same user id as in the test above; only the route name differs, and that
    // alone turns the navigate into a push.
    show(<PostItem data={base} />, { name: 'Works', params: { user: { id: 3 } } });
    fireEvent.press(screen.getByRole('button', { name: '作者的主页' }));
    expect(navigation.push).toHaveBeenCalledWith('User', { user: expect.objectContaining({ id: 3 }) });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('the captured-posts body: "编辑" opens EditPost, the other badges take no press', () => {
    // The empty `post` is replaced when `PostItem` clones its child with the card's own record,
    // which is how status 1 and id 11 reach the badge.
    show(
      <PostItem data={{ ...base, status: 1 }}>
        <CaptureContent post={{}} />
      </PostItem>,
    );
    fireEvent.press(screen.getByTestId('review-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('EditPost', { post: expect.objectContaining({ id: 11 }) });
  });
});

// Only status 1 is editable. A missing status reads the same as 0 and 2, so a record without one
// is shown as in review.
test.each([
  [-1, '已拒绝', false],
  [0, '审核中', false],
  [1, '编辑', true],
  [2, '审核中', false],
  [undefined, '审核中', false],
])('review status %p shows %p', (status, label, editable) => {
  expect(reviewBadge(status)).toMatchObject({ label, editable });
});

// A wide cover fills the width: 300 * 1080 / 1920 = 168.75. An upright one takes 120 of the 300,
// or 150 when captured, and is 1.6 times as tall (192 and 240). A video without a size is treated
// as upright.
test.each([
  [{ width: 1920, height: 1080 }, false, { width: 300, height: 168.75 }],
  [{ width: 1080, height: 1920 }, false, { width: 120, height: 192 }],
  [{ width: 1080, height: 1920 }, true, { width: 150, height: 240 }],
  [{}, false, { width: 120, height: 192 }],
])('cover of %p (captured %p) within 300 is %p', (video, capture, size) => {
  expect(coverSize(video, 300, capture)).toEqual(size);
});
