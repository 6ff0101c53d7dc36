/*
 * Runs the app's real client over a fake fetch that records each request body, then compares those
 * bodies with what earlyQuery.ts prints.
 */
import { GQL } from '@/api/GQL';
import { buildClient } from '@/app/client/buildClient';
import { earlyFeedRequest, earlySignInRequest } from './earlyQuery';

test('the start script asks for the first page and signs in with the very documents the app sends', async () => {
  const bodies: { operationName: string; query: string }[] = [];
  const fetch = jest.fn(async (_url: string, init: { body: string }) => {
    bodies.push(JSON.parse(init.body));
    // One answer serves both calls: the query reads `recommendPosts`, the mutation `autoSignIn`.
    return new Response(JSON.stringify({ data: { recommendPosts: [], autoSignIn: null } }), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  const client = buildClient(null, { fetch: fetch as unknown as typeof globalThis.fetch, devtools: false });
  await client.query({ query: GQL.publicVideosQuery, fetchPolicy: 'network-only' });
  // Further fields in the client's body are let through, but `operationName` and the printed
  // `query` must match exactly.
  expect(bodies[0]).toMatchObject(earlyFeedRequest());
  await client.mutate({ mutation: GQL.autoSignInMutation, variables: { UUID: 'abc' } });
  expect(bodies[1]).toMatchObject({ ...earlySignInRequest(), variables: { UUID: 'abc' } });
});
