/*
 * Checks over HTTP that a post's share address redirects to the web app with only the post and
 * user ids, and that malformed share paths get 404.
 */
import { type Harness, startHarness } from '../testing/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

test('a post share link sends the browser on to the web app, keeping only its two ids', async () => {
  // `redirect: 'manual'` keeps the 302 itself; `fetch` would otherwise follow it and hide
  // `location`.
  const r = await fetch(`${h.url}/share/post/15?user_id=26&next=https://evil.example`, { redirect: 'manual' });
  expect(r.status).toBe(302);
  const to = new URL(r.headers.get('location') ?? '');
  expect(to.pathname).toBe('/SharedPostDetail');
  expect(Object.fromEntries(to.searchParams)).toEqual({ post_id: '15', user_id: '26' });
  expect(to.origin).not.toContain('evil');
});

test.each(['/share/post/abc', '/share/other/1', '/share/post/1/2'])('%s is not found', async (path) => {
  const r = await fetch(`${h.url}${path}`, { redirect: 'manual' });
  expect(r.status).toBe(404);
});
