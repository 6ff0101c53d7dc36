// The addresses of the screens that show one record: each carries the record's id, and a reload
// (or the address opened afresh) shows the same record again; an address without what its screen
// needs shows an error with a way home.
import { expect, type Locator, type Page } from '@playwright/test';

import { expectNoA11yViolations } from './support/a11y';
import { account, openAs, type Account } from './support/accounts';
import { test } from './support/clock';
import { gql } from './support/feed';


const run = Math.random().toString(16).slice(2, 6);
const texts = {
  otherWork: `地址作品${run}`,
  myWork: `我的地址作品${run}`,
  comment: `地址评论${run}`,
  collection: `地址合集${run}`,
  feedback: `这是一条地址反馈${run}`,
  tag: `地址${run}`,
};

let me: Account;
let other: Account;
const ids: Record<string, number> = {};
/** The seeded collection "城市夜色": its owner's name and its episodes in order. */
const city = { id: 3, owner: '', episodes: [] as number[] };
let categoryName = '';

async function ok<T = any>(query: string, variables: object, token?: string): Promise<T> {
  const answer = await gql(query, variables, token);
  expect(answer.errors, query).toBeUndefined();
  return answer.data as T;
}

test.beforeAll(async () => {
  me = await account();
  other = await account();
  const made = await ok(
    'mutation ($b: String!, $t: [String]) { createPostContent(body: $b, video_id: 41, tag_names: $t) { id tags { data { id } } } }',
    { b: texts.otherWork, t: [texts.tag] },
    other.token,
  );
  ids.otherPost = Number(made.createPostContent.id);
  ids.tag = Number(made.createPostContent.tags.data[0].id);
  await ok('mutation ($id: Int!) { toggleFollow(followed_id: $id, followed_type: users) { id } }', { id: me.id }, other.token);
  ids.myPost = Number((await ok('mutation ($b: String!) { createPostContent(body: $b, video_id: 42) { id } }', { b: texts.myWork }, me.token)).createPostContent.id);
  ids.comment = Number(
    (
      await ok(
        'mutation ($id: Int!, $b: String!) { addComment(commentable_type: articles, commentable_id: $id, body: $b) { id } }',
        { id: ids.otherPost, b: texts.comment },
        me.token,
      )
    ).addComment.id,
  );
  ids.collection = Number(
    (await ok('mutation ($n: String!, $p: [Int!]) { createCollection(name: $n, collectable_ids: $p) { id } }', { n: texts.collection, p: [ids.myPost] }, me.token))
      .createCollection.id,
  );
  ids.feedback = Number((await ok('mutation ($c: String!) { createFeedback(content: $c) { id } }', { c: texts.feedback }, me.token)).createFeedback.id);
  const seeded = await ok('query { collection(collection_id: 3) { user { name } posts(count: 10) { data { id } } } category(id: 1) { name } }', {});
  city.owner = seeded.collection.user.name;
  city.episodes = seeded.collection.posts.data.map((p: { id: string }) => Number(p.id));
  categoryName = seeded.category.name;
});

type Row = {
  route: string;
  address: () => string;
  /** What shows the record on the screen (a field holding `value`, when given). */
  shows: (page: Page) => Locator;
  value?: () => string;
};

const feedItem = (page: Page, postId: number) => page.getByTestId('feed-item').and(page.getByLabel(`post-${postId}`));

const rows: Row[] = [
  { route: 'User', address: () => `/User?user_id=${other.id}`, shows: (p) => p.getByTestId('user-header').getByRole('heading', { name: other.name }) },
  { route: 'Works', address: () => `/Works?user_id=${other.id}`, shows: (p) => p.getByTestId('works-screen').getByText(texts.otherWork) },
  {
    route: 'Society',
    address: () => `/Society?user_id=${me.id}&follower=true`,
    shows: (p) => p.getByTestId('society-screen').getByTestId('user-item').filter({ hasText: other.name }),
  },
  { route: 'ChatSetting', address: () => `/ChatSetting?user_id=${other.id}`, shows: (p) => p.getByText(other.name) },
  { route: 'Chat', address: () => `/Chat?with_user_id=${other.id}`, shows: (p) => p.getByTestId('chat-screen').getByText(other.name) },
  { route: 'PostDetail', address: () => `/PostDetail?post_id=${ids.otherPost}`, shows: (p) => p.getByTestId('post-detail').getByText(texts.otherWork) },
  { route: 'EditPost', address: () => `/EditPost?post_id=${ids.myPost}`, shows: (p) => p.getByRole('textbox', { name: '内容' }), value: () => texts.myWork },
  { route: 'Comment', address: () => `/Comment?comment_id=${ids.comment}`, shows: (p) => p.getByText(texts.comment).first() },
  { route: 'Category', address: () => '/Category?category_id=1', shows: (p) => p.getByText(categoryName).first() },
  { route: 'TagDetail', address: () => `/TagDetail?tag_id=${ids.tag}`, shows: (p) => p.getByText(`#${texts.tag}`).first() },
  { route: 'TagVideoList', address: () => `/TagVideoList?tag_id=${ids.tag}`, shows: (p) => feedItem(p, ids.otherPost) },
  {
    route: 'CollectionDetail',
    address: () => `/CollectionDetail?collection_id=${city.id}`,
    shows: (p) => p.getByTestId('collection-plays').filter({ hasText: `@${city.owner}` }),
  },
  { route: 'EditCollection', address: () => `/EditCollection?collection_id=${ids.collection}`, shows: (p) => p.getByRole('textbox').first(), value: () => texts.collection },
  { route: 'CollectionVideoList', address: () => `/CollectionVideoList?collection_id=${city.id}`, shows: (p) => feedItem(p, city.episodes[0]) },
  {
    route: 'EpisodeVideoList',
    address: () => `/EpisodeVideoList?collection_id=${city.id}&post_id=${city.episodes[2]}&episode=3`,
    shows: (p) => p.getByTestId('episode-bar').filter({ hasText: '城市夜色' }),
  },
  { route: 'Enshrined', address: () => `/Enshrined?user_id=${me.id}`, shows: (p) => p.getByText('我的收藏').first() },
  { route: '我的合集', address: () => `/${encodeURIComponent('我的合集')}?user_id=${me.id}`, shows: (p) => p.getByText(texts.collection) },
  { route: 'FeedbackDetail', address: () => `/FeedbackDetail?feedback_id=${ids.feedback}`, shows: (p) => p.getByTestId('feedback-detail').getByText(texts.feedback) },
  { route: 'SearchedVideoList', address: () => `/SearchedVideoList?user_id=${other.id}`, shows: (p) => feedItem(p, ids.otherPost) },
];

for (const row of rows) {
  test(`the address of ${row.route} reopens its record after a reload`, async ({ page }) => {
    const shown = async () => {
      await expect(row.shows(page)).toBeVisible({ timeout: 15_000 });
      if (row.value) await expect(row.shows(page)).toHaveValue(row.value());
    };
    await openAs(page, me, row.address());
    await shown();
    await page.reload();
    await shown();
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/${row.route}`);
  });
}

test('opened in the app, a record screen writes its id into the address, and the address reopens it', async ({ page }) => {
  await openAs(page, me, `/User?user_id=${other.id}`);
  const header = page.getByTestId('user-header');
  await expect(header.getByRole('heading', { name: other.name })).toBeVisible({ timeout: 15_000 });
  // The user's work opens its detail, whose address names it.
  await page.getByTestId('user-posts').getByText(texts.otherWork).first().click();
  await expect(page.getByTestId('post-detail').getByText(texts.otherWork)).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).searchParams.get('post_id')).toBe(String(ids.otherPost));
  await page.reload();
  await expect(page.getByTestId('post-detail').getByText(texts.otherWork)).toBeVisible({ timeout: 15_000 });
  // A collection's episode opens the collection's feed, whose address names the collection.
  await page.goto(`/CollectionDetail?collection_id=${city.id}`);
  await page.getByText(/^第1集/).first().click();
  await expect(feedItem(page, city.episodes[0])).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).searchParams.get('collection_id')).toBe(String(city.id));
  await page.reload();
  await expect(feedItem(page, city.episodes[0])).toBeVisible({ timeout: 15_000 });
});

const missing = ['/User', '/PostDetail', '/CollectionDetail?collection_id=abc', '/EditCollection', '/CollectionVideoList', '/TagDetail', '/EpisodeVideoList'];

test('an address without the record it needs says so and leads home', async ({ page }) => {
  await openAs(page, me, missing[0]);
  for (const address of missing) {
    await page.goto(address);
    const state = page.getByTestId('record-missing');
    await expect(state, address).toBeVisible({ timeout: 15_000 });
    await expectNoA11yViolations(page, { include: ['[data-testid="record-missing"]'] });
  }
  await page.getByTestId('record-missing').getByRole('button', { name: '返回首页' }).click();
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByTestId('home')).toBeVisible();
});
