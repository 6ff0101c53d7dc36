/*
 * Checks which object `callerRecord` hands back: the caller's own record made observable, an
 * observable one unchanged, or a copy of a frozen one. The change helpers then show whose fields
 * were written.
 */
import { isObservable, observable } from 'mobx';

import { callerRecord, changeCommentCount, flipLike, setFollowed } from './detailPost';

describe("the detail screen's record", () => {
  test("a plain record is the caller's own: the count, the like and the follow the screen changes show in it", () => {
    const held = { id: 4, count_comments: 2, liked: false, count_likes: 5, user: { id: 9, followed_status: 0 } };
    const post = callerRecord(held);
    changeCommentCount(post, 1);
    flipLike(post);
    setFollowed(post.user, 1);
    expect(held).toMatchObject({ count_comments: 3, liked: true, count_likes: 6, user: { followed_status: 1 } });
    // `held` itself has become observable, so no copy was made.
    expect(isObservable(held)).toBe(true);
  });

  test('an observable record is taken as it is; a read-only one is copied', () => {
    const shown = observable({ id: 4, count_comments: 2 });
    expect(callerRecord(shown)).toBe(shown);
    // `Object.freeze` is shallow, so the nested user is frozen separately.
    const answer = Object.freeze({ id: 5, count_comments: 1, user: Object.freeze({ id: 9 }) });
    const copy = callerRecord(answer);
    changeCommentCount(copy, 1);
    expect([copy.count_comments, answer.count_comments]).toEqual([2, 1]);
    expect(callerRecord(undefined)).toEqual({});
  });
});
