import { errorOf, type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Tests below reassign post owners and create collections in the shared store, so each one begins
// with a reset.
beforeEach(() => h.standIn.reset());

/**
 * Asks for the collection's episode total together with each post's own number, so the two can be
 * compared in one answer.
 */
const EPISODES = `query ($id: Int!, $page: Int, $count: Int) {
  collection(collection_id: $id) { updated_to_episode posts(page: $page, count: $count) { paginatorInfo { currentPage hasMorePages } data { id current_episode } } } }`;

describe('collection episodes', () => {
  test('page p of size n holds the episodes (p - 1) n + 1 to p n, in order', async () => {
    const all = (await h.gql(EPISODES, { id: 1, page: 1, count: 100 })).body.data.collection;
    const numbers = all.posts.data.map((p: { current_episode: number }) => p.current_episode);
    // Expects exactly 1, 2, 3 and so on without gaps. An empty list would pass this line, but the
    // page check below needs at least four episodes.
    expect(numbers).toEqual(numbers.map((_: number, i: number) => i + 1));
    expect(numbers.length).toBe(all.updated_to_episode);
    // With two per page, page 2 starts at (2 - 1) * 2 + 1 = 3, so numbers that restarted on every
    // page would show up as 1 and 2.
    const page2 = (await h.gql(EPISODES, { id: 1, page: 2, count: 2 })).body.data.collection.posts.data;
    expect(page2.map((p: { current_episode: number }) => p.current_episode)).toEqual([3, 4]);
  });

  test("a post in two collections is numbered by the one that lists it", async () => {
    const owner = await h.signIn('discovery-two-01');
    // Only published, undeleted posts that aren't ads are picked, so that both can appear in the
    // listing.
    const works = h.standIn.db.posts.filter((p) => p.status === 1 && !p.deleted && !p.isAd).slice(0, 2);
    // createCollection accepts only the caller's own posts, so ownership is handed over in the
    // store first.
    for (const w of works) w.userId = owner.id;
    const create = 'mutation ($ids: [Int!]) { createCollection(name: "两集", description: "d", collectable_ids: $ids) { id } }';
    // The ids go in reversed against store order. The expected numbers therefore hold only if
    // episodes follow the order given at creation.
    const made = await h.gql(create, { ids: [works[1].id, works[0].id] }, owner.token);
    const id = made.body.data.createCollection.id;
    const listed = (await h.gql(EPISODES, { id, page: 1, count: 10 })).body.data.collection.posts.data;
    expect(listed).toEqual([
      { id: works[1].id, current_episode: 1 },
      { id: works[0].id, current_episode: 2 },
    ]);
  });

  test('a post outside every collection has no episode', async () => {
    const inAny = new Set(h.standIn.db.collections.flatMap((c) => c.postIds));
    // The same publishing conditions as above, so the post itself is returned and null can only
    // concern its episode.
    const loose = h.standIn.db.posts.find((p) => !inAny.has(p.id) && p.status === 1 && !p.deleted && !p.isAd);
    const r = await h.gql('query ($id: Int!) { post(id: $id) { id current_episode } }', { id: loose!.id });
    expect(r.body.data.post).toEqual({ id: loose!.id, current_episode: null });
  });

  test('creating, editing and deleting a collection is its owner\'s alone', async () => {
    const owner = await h.signIn('discovery-owner-01');
    const other = await h.signIn('discovery-other-01');
    // Despite its name, this is a post belonging to someone else; it serves as the one the owner
    // may not add.
    const mine = h.standIn.db.posts.find((p) => p.userId !== owner.id)!;
    const refused = await h.gql('mutation ($ids: [Int!]) { createCollection(name: "x", collectable_ids: $ids) { id } }', { ids: [mine.id] }, owner.token);
    expect(errorOf(refused.body)).toBeTruthy();
    // Created without posts, so the exact postIds comparisons further down start from an empty
    // list.
    const made = await h.gql('mutation { createCollection(name: "我的", description: "简介") { id name } }', {}, owner.token);
    const id = made.body.data.createCollection.id;
    const edit = 'mutation ($id: Int!) { editCollection(collection_id: $id, name: "新名") { id name } }';
    expect(errorOf((await h.gql(edit, { id }, other.token)).body)).toBeTruthy();
    expect((await h.gql(edit, { id }, owner.token)).body.data.editCollection.name).toBe('新名');
    // Moving works in and out is the owner's alone, and only with the owner's own works.
    const inAny = new Set(h.standIn.db.collections.flatMap((c) => c.postIds));
    // Leaves out the foreign post, which has to stay foreign for the refusal below, and any post
    // already in a collection.
    const ownWork = h.standIn.db.posts.find((p) => p.id !== mine.id && !inAny.has(p.id) && p.status === 1 && !p.deleted && !p.isAd)!;
    ownWork.userId = owner.id;
    const moveIn = 'mutation ($id: Int!, $ids: [Int!]) { moveInCollections(collection_id: $id, collectable_ids: $ids) }';
    const moveOut = 'mutation ($id: Int!, $ids: [Int!]!) { moveOutCollections(collection_id: $id, collectable_ids: $ids) }';
    // The empty id list leaves nothing to object to in the posts, so the error must come from the
    // ownership of the collection.
    expect(errorOf((await h.gql(moveIn, { id, ids: [] }, other.token)).body)).toBeTruthy();
    expect(errorOf((await h.gql(moveOut, { id, ids: [] }, other.token)).body)).toBeTruthy();
    // The reverse case: the right owner and collection, but a post that isn't theirs.
    expect(errorOf((await h.gql(moveIn, { id, ids: [mine.id] }, owner.token)).body)).toBeTruthy();
    expect(errorOf((await h.gql(moveIn, { id, ids: [ownWork.id] }, owner.token)).body)).toBeFalsy();
    // The mutation answers just true, so the result is read from the store. It also shows that the
    // refused call before it added nothing.
    expect(h.standIn.db.collection(id)!.postIds).toEqual([ownWork.id]);
    expect(errorOf((await h.gql(moveOut, { id, ids: [ownWork.id] }, owner.token)).body)).toBeFalsy();
    expect(h.standIn.db.collection(id)!.postIds).toEqual([]);
    const del = 'mutation ($id: Int!) { deleteCollection(id: $id) { id } }';
    // The stranger tries first, while the collection still exists; the owner's success afterwards
    // shows that the refused attempt didn't delete it.
    expect(errorOf((await h.gql(del, { id }, other.token)).body)).toBeTruthy();
    expect((await h.gql(del, { id }, owner.token)).body.data.deleteCollection.id).toBe(id);
  });
});

describe('categories', () => {
  test('a category and its published posts, newest first, paged', async () => {
    const r = await h.gql(`query { category(id: 2) { id name count_articles }
      articles(category_id: 2, count: 3) { paginatorInfo { currentPage hasMorePages } data { id created_at } } }`);
    const { category, articles } = r.body.data;
    expect(category).toMatchObject({ id: 2, name: expect.any(String) });
    expect(articles.data).toHaveLength(Math.min(3, category.count_articles));
    // A further page is expected exactly when the category counts more than the three posts asked
    // for: 3 gives false, 4 gives true.
    expect(articles.paginatorInfo).toEqual({ currentPage: 1, hasMorePages: category.count_articles > 3 });
    const dates = articles.data.map((a: { created_at: string }) => a.created_at);
    // Sorts the dates as text, so it relies on created_at being written in a form whose text order
    // is time order. Posts with equal dates may come in either order.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  test("a post's detail carries its category for the chips; a post without one has none", async () => {
    const inCategory = h.standIn.db.posts.find((p) => p.categoryId === 2 && p.status === 1 && !p.deleted && !p.isAd)!;
    const r = await h.gql('query ($id: Int!) { post(id: $id) { categories { id name } } }', { id: inCategory.id });
    expect(r.body.data.post.categories).toEqual([{ id: 2, name: expect.any(String) }]);
    const made = await h.signIn('discovery-cat-01');
    // The store may hold no post without a category, in which case this half checks nothing.
    const own = h.standIn.db.posts.find((p) => p.categoryId == null);
    if (own) {
      const none = await h.gql('query ($id: Int!) { post(id: $id) { categories { id } } }', { id: own.id }, made.token);
      // A post found this way may not be visible to this user, so a null post is accepted as
      // having no categories.
      expect(none.body.data.post?.categories ?? []).toEqual([]);
    }
  });

  test('topics to pick: the hot ones by their published posts, the others newest first, at most the count asked', async () => {
    const r = await h.gql('query { hot: categories(filter: "hot") { id name } other: categories(filter: "other", count: 2) { id } }');
    const { hot, other } = r.body.data;
    // Counts each topic's posts from the store with the same publishing conditions, independently
    // of any count the server reports.
    const counts = hot.map((c: { id: number }) => h.standIn.db.posts.filter((p) => p.categoryId === c.id && p.status === 1 && !p.deleted && !p.isAd).length);
    // Compares counts and not ids, so topics with equal counts, such as 5, 3, 3, may swap places
    // without failing the test.
    expect([...counts].sort((a, b) => b - a)).toEqual(counts);
    expect(other).toHaveLength(Math.min(2, h.standIn.db.categories.length));
    // The highest id stands for the newest category here. The store's array is copied by the
    // spread, so sorting doesn't disturb it.
    expect(other.map((c: { id: number }) => c.id)).toEqual([...h.standIn.db.categories].map((c) => c.id).sort((a, b) => b - a).slice(0, 2));
  });

  test('an unknown category is null with no posts', async () => {
    // Both fields are asked for in one request, so the test also shows that a missing category
    // yields an empty list and not an error.
    const r = await h.gql('query { category(id: 999) { id } articles(category_id: 999) { data { id } } }');
    expect(r.body.data).toEqual({ category: null, articles: { data: [] } });
  });
});
