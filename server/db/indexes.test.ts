// The stand-in as its data grows: a request reads the records it answers about, not every stored one,
// and a document's cost is estimated once for its text and page sizes.
import { getComplexity } from 'graphql-query-complexity';

import { SEED } from '../data/seed';
import { errorOf, type Harness, startHarness } from '../testing/harness';

// The factory keeps the library's other exports and wraps getComplexity in a mock that still calls
// the real function, so estimates stay real while their calls can be counted. requireActual is
// needed because a normal import would return the mock itself.
jest.mock('graphql-query-complexity', () => {
  const actual = jest.requireActual('graphql-query-complexity');
  return { ...actual, getComplexity: jest.fn(actual.getComplexity) };
});

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
beforeEach(() => h.standIn.reset());

/** The table behind a proxy that counts the records read out of it. */
function counted<T extends object>(rows: T[]): { rows: T[]; reads: () => number; clear: () => void } {
  let reads = 0;
  const proxy = new Proxy(rows, {
    get(target, key, receiver) {
      // Array elements reach the trap with their index as a string, so "17" counts while "length"
      // and method names do not. Reading one record twice counts twice: this measures work, not
      // distinct records.
      if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
      return Reflect.get(target, key, receiver);
    },
  });
  return { rows: proxy, reads: () => reads, clear: () => void (reads = 0) };
}

describe('counts and look-ups as the data grows', () => {
  test('comment counts, replies, floors and likes read only the records of what they count', async () => {
    const db = h.standIn.db;
    // Far more stored comments and likes than any one answer is about.
    for (let i = 0; i < 20_000; i++) {
      const id = db.nextId('comments');
      // These comments belong to feedback 1 while the query asks about articles, so none of them
      // is part of an answer. The likes all share one user, so a look-up by that user alone would
      // also read 20,000 records.
      db.comments.push({ id, type: 'feedbacks', targetId: 1, userId: SEED.demoUserId, body: `c${i}`, createdAt: 1000 + i, deleted: false });
      db.likes.push({ id: db.nextId('likes'), userId: SEED.freshUserId, type: 'comment', targetId: id, createdAt: 1000 + i });
    }
    const comments = counted(db.comments);
    const likes = counted(db.likes);
    // The proxies go in only after the fill, so that setup adds nothing to the counts.
    db.comments = comments.rows;
    db.likes = likes.rows;
    const fresh = await h.signIn(SEED.freshDeviceId);
    const query = `query {
      publicPosts(count: 20) { data { id count_comments count_likes liked user { count_likes count_articles count_followers } } }
      comments(commentable_type: "articles", commentable_id: 1, count: 20) { data { id lou likes liked count_replies comments(count: 5) { data { id lou } } } }
    }`;
    // A first run of the same query. The counters are cleared after it, so whatever has to be read
    // once is left out of the bounds below.
    expect(errorOf((await h.gql(query, {}, fresh.token)).body)).toBeNull();
    comments.clear();
    likes.clear();
    const r = await h.gql(query, {}, fresh.token);
    expect(errorOf(r.body)).toBeNull();
    expect(r.body.data.publicPosts.data).toHaveLength(20);
    // One full pass over the table would read over 20,000 records, ten times this bound.
    expect(comments.reads()).toBeLessThan(2000);
    expect(likes.reads()).toBeLessThan(2000);
    // A like toggled off leaves the counts right.
    const toggle = 'mutation { toggleLike(liked_id: 1, liked_type: POST) { isLiked } }';
    const count = async () => (await h.gql('query { post(id: 1) { count_likes liked } }', {}, fresh.token)).body.data.post;
    const before = await count();
    await h.gql(toggle, {}, fresh.token);
    // The expected step depends on the starting state: a post already liked loses one, otherwise
    // it gains one. The second toggle must restore both the count and the flag.
    expect((await count()).count_likes).toBe(before.count_likes + (before.liked ? -1 : 1));
    await h.gql(toggle, {}, fresh.token);
    expect(await count()).toEqual(before);
  });
});

test('a post\'s comment count follows every comment and reply added or deleted', async () => {
  const fresh = await h.signIn(SEED.freshDeviceId);
  const count = async () => (await h.gql('query { post(id: 2) { count_comments } }', {}, fresh.token)).body.data.post.count_comments as number;
  const add = async (type: string, id: number) =>
    (await h.gql(`mutation { addComment(commentable_type: ${type}, commentable_id: ${id}, body: "好") { id } }`, {}, fresh.token)).body.data.addComment.id as number;
  const before = await count();
  const top = await add('articles', 2);
  expect(await count()).toBe(before + 1);
  // The reply targets the comment, not the post, yet must still raise the post's count.
  const reply = await add('comments', top);
  expect(await count()).toBe(before + 2);
  // The reply goes before its parent, so each deletion removes exactly one counted comment.
  await h.gql(`mutation { deleteComment(id: ${reply}) { id } }`, {}, fresh.token);
  expect(await count()).toBe(before + 1);
  await h.gql(`mutation { deleteComment(id: ${top}) { id } }`, {}, fresh.token);
  expect(await count()).toBe(before);
});

describe('the cost estimate', () => {
  test('is worked out once for a document text and its page sizes, not for every request', async () => {
    const spy = jest.mocked(getComplexity);
    // Requests of earlier tests went through the same mock. mockClear drops those calls but keeps
    // the real implementation.
    spy.mockClear();
    const q = 'query ($id: Int!, $n: Int) { post(id: $id) { id } publicPosts(count: $n) { data { id } } }';
    // Only n feeds a count argument, so costCache leaves id out of the key and the four requests
    // share one estimate. Changing n to 50 makes a new key, hence the second call.
    for (const id of [1, 2, 3, 4]) expect(errorOf((await h.gql(q, { id, n: 5 })).body)).toBeNull();
    expect(spy).toHaveBeenCalledTimes(1);
    await h.gql(q, { id: 1, n: 50 });
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

test('a thread\'s kept comment list and the kept likes follow every comment added, deleted and unliked', async () => {
  const fresh = await h.signIn(SEED.freshDeviceId);
  const list = async () =>
    (await h.gql('query { comments(commentable_type: "articles", commentable_id: 3, count: 100) { paginatorInfo { total } data { id liked } } }', {}, fresh.token)).body.data
      .comments;
  const add = async (body: string) =>
    (await h.gql(`mutation { addComment(commentable_type: articles, commentable_id: 3, body: "${body}") { id } }`, {}, fresh.token)).body.data.addComment.id as number;
  const like = async (id: number) => (await h.gql(`mutation { toggleLike(liked_id: ${id}, liked_type: COMMENT) { isLiked } }`, {}, fresh.token)).body.data.toggleLike.isLiked;
  const before = await list();
  const a = await add('一');
  const b = await add('二');
  let now = await list();
  expect(now.paginatorInfo.total).toBe(before.paginatorInfo.total + 2);
  // b was added last and must lead, even if both comments fall in the same millisecond.
  expect(now.data.slice(0, 2).map((c: { id: number }) => c.id)).toEqual([b, a]);
  expect(await like(a)).toBe(true);
  expect((await list()).data.find((c: { id: number }) => c.id === a).liked).toBe(true);
  expect(await like(a)).toBe(false);
  expect((await list()).data.find((c: { id: number }) => c.id === a).liked).toBe(false);
  await h.gql(`mutation { deleteComment(id: ${b}) { id } }`, {}, fresh.token);
  now = await list();
  expect(now.data.map((c: { id: number }) => c.id)).not.toContain(b);
  // Comparing whole lists also proves the older comments kept their order. It needs the thread to
  // fit in one page of 100.
  expect(now.data.map((c: { id: number }) => c.id)).toEqual([a, ...before.data.map((c: { id: number }) => c.id)]);
});
