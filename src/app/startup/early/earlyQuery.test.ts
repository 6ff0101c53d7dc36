import { GQL } from '@/api/GQL';
import { buildClient } from '@/app/client/buildClient';
import { earlyFeedRequest } from './earlyQuery';

test('the start script asks for the first page with the very document the feed sends', async () => {
  const bodies: { operationName: string; query: string }[] = [];
  const fetch = jest.fn(async (_url: string, init: { body: string }) => {
    bodies.push(JSON.parse(init.body));
    return new Response(JSON.stringify({ data: { recommendPosts: [] } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = buildClient(null, { fetch: fetch as unknown as typeof globalThis.fetch, devtools: false });
  await client.query({ query: GQL.publicVideosQuery, fetchPolicy: 'network-only' });
  expect(bodies[0]).toMatchObject(earlyFeedRequest());
});
