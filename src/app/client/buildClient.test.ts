/*
 * Checks the GraphQL client from the outside: real clients are built with a fake `fetch`, and the
 * tests look at what was sent and what the caller got back. They cover the headers and their
 * order, a separate cache for each client, the wording of server errors, the report of a refused
 * token and the time limit. Each test builds its own clients, so no cached answer passes from one
 * test to another.
 */
import { GQL } from '@/api/GQL';
import { errorMessage } from '@/api/errors';
import { Config, Device } from '@/app/config';
import { onTokenRefused } from '@/app/session';
import { buildClient, graphqlEndpoint } from './buildClient';
import { HEADER_NAMES } from './requestHeaders';

type Sent = { url: string; headers: Record<string, string>; body: { operationName: string; variables: unknown } };

/**
 * Answers with status 200 even for GraphQL errors, which travel in the body. `answer` sees the
 * parsed body and the headers, so a test can reply by token; `sent` keeps the requests in order.
 */
function serverMock(answer: (body: Sent['body'], headers: Record<string, string>) => unknown) {
  const sent: Sent[] = [];
  const fetchMock = jest.fn(async (url: string, init: { headers: Record<string, string>; body: string }) => {
    const body = JSON.parse(init.body);
    sent.push({ url, headers: init.headers, body });
    return new Response(JSON.stringify(answer(body, init.headers)), {
      status: 200,
      headers: { 'content-type': 'application/json' },
    });
  });
  return { sent, fetch: fetchMock as unknown as typeof fetch };
}

/**
 * `__typename` and `id` let the cache store the user as a record of its own.
 */
const me = (id: number, name: string) => ({ data: { me: { __typename: 'User', id, unread_comments: 0, unread_likes: 0, unread_follows: 0, unread_others: 0, name } } });

/**
 * Lower-cases both sides, since header names are case-insensitive, and returns the pairs in
 * `HEADER_NAMES` order. A missing header shows as `undefined`; the order in which they were sent
 * is not visible here.
 */
function ours(headers: Record<string, string>) {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return HEADER_NAMES.map((name) => [name, lower[name.toLowerCase()]]);
}

describe('the GraphQL client', () => {
  test('sends the nine headers in order, before and after sign-in, to the server root plus /gql', async () => {
    const server = serverMock(() => me(1, 'a'));
    // The values expected for the fourth to the ninth header: index 0 here belongs to
    // `HEADER_NAMES[3]`, index 5 to `HEADER_NAMES[8]`.
    const device = [Device.OS, String(Config.Build), Config.AppStore, Config.Version, Config.AppID, Config.PackageName];

    await buildClient(null, { fetch: server.fetch, devtools: false }).query({ query: GQL.unreadsQuery });
    await buildClient('T', { fetch: server.fetch, devtools: false }).query({ query: GQL.unreadsQuery });

    expect(server.sent[0].url).toBe(graphqlEndpoint());
    expect(graphqlEndpoint()).toBe(`${Config.ServerRoot}/gql`);
    // Signed out, `token` and `Authorization` are still sent, as empty strings. `cellular` is what
    // the mocked network monitor reports.
    expect(ours(server.sent[0].headers)).toEqual(
      [['token', ''], ['Authorization', ''], ['network', 'cellular']].concat(
        HEADER_NAMES.slice(3).map((n, i) => [n, String(device[i])]),
      ),
    );
    expect(ours(server.sent[1].headers).slice(0, 2)).toEqual([
      ['token', 'T'],
      ['Authorization', 'Bearer T'],
    ]);
    // Our nine headers go in their order (after the transport's own accept and content-type).
    const names = Object.keys(server.sent[1].headers).map((k) => k.toLowerCase());
    const positions = HEADER_NAMES.map((n) => names.indexOf(n.toLowerCase()));
    // The positions must already be ascending: 2, 3, 4 passes, while 3, 2, 4 sorts to 2, 3, 4 and
    // fails. `sort` changes its array in place, so without the copy the list would be compared
    // with itself.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    expect(server.sent[1].body.operationName).toBe('unreadsQuery');
  });

  test('each client has its own empty cache: a new token is answered by the network', async () => {
    // The reply depends on the token, so an answer taken from the wrong cache would show the wrong
    // id.
    const server = serverMock((_b, headers) => (headers.token === 'A' ? me(1, 'alice') : me(2, 'bob')));
    const a = buildClient('A', { fetch: server.fetch, devtools: false });
    expect((await a.query({ query: GQL.unreadsQuery })).data?.me?.id).toBe(1);
    expect((await a.query({ query: GQL.unreadsQuery })).data?.me?.id).toBe(1); // from a's cache
    expect(server.sent).toHaveLength(1);

    const signedOut = buildClient(null, { fetch: server.fetch, devtools: false });
    expect(signedOut.token).toBeNull();
    const b = buildClient('B', { fetch: server.fetch, devtools: false });
    expect(b.token).toBe('B');
    expect((await b.query({ query: GQL.unreadsQuery })).data?.me?.id).toBe(2);
    // Two requests in all: the repeated query came from the first client's cache, and the
    // signed-out client was built but never queried.
    expect(server.sent.map((s) => s.headers.token)).toEqual(['A', 'B']);
  });

  test('a server error reaches the caller unchanged and shows as its short message', async () => {
    const server = serverMock(() => ({ data: null, errors: [{ message: '请先登录' }] }));
    const client = buildClient(null, { fetch: server.fetch, devtools: false });
    // Turns the rejection into a value. A query that succeeds gives `null`, and the checks below
    // then fail.
    const failure = await client.query({ query: GQL.unreadsQuery }).then(
      () => null,
      (e: unknown) => e,
    );
    // The client adds the prefix to the message, and `errorMessage` takes it off again for
    // display.
    expect((failure as Error).message).toBe('GraphQL error: 请先登录');
    expect(errorMessage(failure)).toBe('请先登录');
  });

  test('a refusal of the token it sent is reported to the session; one without a token, or another error, is not', async () => {
    const refused: string[] = [];
    // The listener belongs to the session module, not to a client, so it hears all three clients
    // below and has to be removed afterwards.
    const stop = onTokenRefused((t) => refused.push(t));
    const unauthenticated = { data: null, errors: [{ message: '请先登录', extensions: { code: 'UNAUTHENTICATED' } }] };
    const server = serverMock(() => unauthenticated);
    const other = serverMock(() => ({ data: null, errors: [{ message: '没有权限', extensions: { code: 'FORBIDDEN' } }] }));
    const fail = () => undefined;
    // Three cases: a refused token, the same refusal with no token sent, and a different error
    // code with a token. Only the first may be reported, hence the single `T1`.
    await buildClient('T1', { fetch: server.fetch, devtools: false }).query({ query: GQL.unreadsQuery }).catch(fail);
    await buildClient(null, { fetch: server.fetch, devtools: false }).query({ query: GQL.unreadsQuery }).catch(fail);
    await buildClient('T2', { fetch: other.fetch, devtools: false }).query({ query: GQL.unreadsQuery }).catch(fail);
    stop();
    expect(refused).toEqual(['T1']);
  });

  test('an operation whose answer does not come fails once its time limit has passed, in the app\'s words', async () => {
    let aborted = false;
    // Never answers, and rejects only when its signal aborts. If the transport passed no signal,
    // the query would hang until jest's own time limit.
    const silent = jest.fn(
      (_url: string, init: { signal?: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) => {
          init.signal?.addEventListener('abort', () => {
            aborted = true;
            reject(new DOMException('This operation was aborted', 'AbortError'));
          });
        }),
    );
    // 30 ms replaces the default limit to keep the test short.
    const client = buildClient(null, { fetch: silent as unknown as typeof fetch, devtools: false, timeLimitMs: 30 });
    const failure = await client.query({ query: GQL.unreadsQuery }).then(
      () => null,
      (e: unknown) => e,
    );
    expect(aborted).toBe(true);
    // The text shown is the app's time-out message, not the abort error's own.
    expect(errorMessage(failure)).toBe('请求超时，请稍后重试');
  });
});
