/*
 * Checks the query limits from both sides: the app's own documents must pass them, and oversized
 * ones must get a 400 with a readable message. The first block calls the parser and the checks
 * directly, without a server, while the second sends requests to one harness shared by its tests.
 * Its last tests cover time instead of shape, using delayed or deliberately slow requests. Those
 * that lower requestBudgetMs must put it back, because the settings outlive a single test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { type OperationDefinitionNode, parse, validate } from 'graphql';

import { errorOf, type Harness, startHarness } from '../testing/harness';
import { sampleVariables } from '../testing/sampleVariables';
import { checkCost, checkShape, LIMITS } from './limits';
import { buildStandInSchema } from './schema';

const ROOT = join(__dirname, '..', '..');

describe("the app's own documents", () => {
  // The documents are read through tsx, which resolves the app's "@/" imports.
  const docs: [string, string, boolean][] = JSON.parse(
    execFileSync(process.execPath, [require.resolve('tsx/cli'), 'server/testing/appDocuments.ts'], { cwd: ROOT, encoding: 'utf8' }),
  );
  const schema = buildStandInSchema();

  // The operation table's 98, and the documents a page sends of its own beside them.
  test('all 98 of the operation table are read, and the others the api exports', () => {
    // The count is exact, so adding or removing an operation in the table means changing it here.
    expect(docs.filter(([, , inTable]) => inTable)).toHaveLength(98);
    expect(docs.filter(([, , inTable]) => !inTable).map(([name]) => name)).toEqual(expect.arrayContaining(['categoryQuery', 'categoryArticlesQuery']));
  });

  test.each(docs)('%s passes every limit, even asking for the largest pages', (_name, text) => {
    // Parsing with the token cap makes a document that is too long throw here, before the other
    // checks.
    const doc = parse(text, { maxTokens: LIMITS.tokens });
    // The cast holds only while a document puts its operation before its fragments.
    const op = doc.definitions[0] as OperationDefinitionNode;
    expect(checkShape(schema, doc).map((e) => e.message)).toEqual([]);
    expect(validate(schema, doc).map((e) => e.message)).toEqual([]);
    // checkCost returns null within the cap, so the message is undefined on success, and a failure
    // prints the estimated cost.
    expect(checkCost(schema, doc, op.name?.value ?? null, sampleVariables(schema, op, LIMITS.maxPage))?.message).toBeUndefined();
  });
});

describe('documents over the limits', () => {
  let h: Harness;
  beforeAll(async () => {
    h = await startHarness();
  });
  afterAll(() => h.close());

  const nested = 'data { id tags(count: 100) { data { posts(count: 100) { data { id } } } } }';
  // Each of n middle fragments spreads all n leaves, and a leaf has 11 fields. With n = 12 that is
  // 144 leaves and 1,584 fields, over the cap of 1,000, from only 658 tokens. From n = 14 the text
  // itself would pass the cap of 800 tokens and no longer test the spreading.
  function fragmentBomb(n: number) {
    const list = (prefix: string) => Array.from({ length: n }, (_, j) => `...${prefix}${j}`).join(' ');
    const leaves = Array.from({ length: n }, (_, i) => `fragment L${i} on Post { id content description user { id name avatar } video { id url cover } }`);
    const mids = Array.from({ length: n }, (_, i) => `fragment M${i} on Post { ${list('L')} }`);
    return `query { publicPosts(count: 1) { data { ...Top } } } fragment Top on Post { ${list('M')} } ${[...leaves, ...mids].join(' ')}`;
  }
  // About 99 KB: hundreds of aliases of nested lists.
  const one = (i: number) => `a${i}: searchUsers(keyword: "", count: 100) { data { id tags(count: 100) { data { posts(count: 100) { data { id } } } } } }`;
  // Each alias takes 40 tokens, so the cap of 800 is used up around the twentieth of these 790.
  const abusive = `query { ${Array.from({ length: 790 }, (_, i) => one(i)).join(' ')} }`;

  test('hundreds of aliases of nested lists are refused in under 100 ms, while other requests are answered', async () => {
    expect(abusive.length).toBeGreaterThan(90_000);
    expect(abusive.length).toBeLessThan(100 * 1024);
    const t0 = Date.now();
    const [bad, ...others] = await Promise.all([
      h.gql(abusive).then((r) => ({ ...r, ms: Date.now() - t0 })),
      h.gql('{ health }'),
      h.gql('query { publicPosts(count: 3) { data { id } } }'),
    ]);
    expect(bad.status).toBe(400);
    expect(errorOf(bad.body)).toMatch(/^查询过于复杂/);
    expect(bad.body.errors[0].extensions.code).toBe('QUERY_TOO_COMPLEX');
    // The time the server held it (its request log), and the whole round trip with some slack for a busy test machine.
    for (let i = 0; i < 50 && !h.logs.some((l) => l.startsWith('POST /gql 400')); i++) await new Promise((r) => setTimeout(r, 10));
    // The log line may arrive after the client has its answer, which is why the loop above polls
    // for up to about half a second.
    const held = h.logs.filter((l) => l.startsWith('POST /gql 400')).map((l) => Number(/ (\d+)ms/.exec(l)?.[1]));
    expect(Math.max(...held)).toBeLessThan(100);
    expect(bad.ms).toBeLessThan(300);
    expect(others.map((r) => r.status)).toEqual([200, 200]);
    // Refused again (from the cache of compiled documents), just as fast.
    const t1 = Date.now();
    expect((await h.gql(abusive)).status).toBe(400);
    expect(Date.now() - t1).toBeLessThan(100);
  });

  // The first two rows sit one past their caps: 9 root fields against 8, and 11 aliases against
  // 10. The repeated health fields would merge into one result, but the rule counts selections.
  test.each([
    ['too many root fields', `{ ${Array.from({ length: 9 }, () => 'health').join(' ')} }`, /根字段/],
    ['too many aliases', `{ post(id: 1) { ${Array.from({ length: 11 }, (_, i) => `i${i}: id`).join(' ')} } }`, /别名/],
    ['too deep', 'query { post(id: 1) { user { tags { data { posts { data { user { tags { data { posts { data { id } } } } } } } } } } } }', /嵌套/],
    ['too costly without an alias', `query { searchUsers(keyword: "", count: 100) { ${nested} } }`, /估算开销/],
    // Fragments spread in fragments: a short document that spreads out to thousands of fields.
    ['too many fields once its fragments are spread', fragmentBomb(12), /展开片段后最多 \d+ 个字段/],
    ['too costly through variables', 'query($n: Int) { searchUsers(keyword: "", count: $n) { data { tags(count: $n) { data { posts(count: $n) { data { id } } } } } } }', /估算开销/],
  ])('%s: refused before it runs, with a clear error', async (_name, query, message) => {
    // Every row sends n, though only the last one declares it.
    const r = await h.gql(query, { n: 100 });
    expect(r.status).toBe(400);
    expect(errorOf(r.body)).toMatch(message);
  });

  test('variables that do not fit get the execution\'s own message, not a refusal as too complex', async () => {
    const r = await h.gql('query($n: Int!) { searchUsers(keyword: "", count: $n) { data { id } } }', { n: 'many' });
    expect(r.status).toBe(400);
    // When the estimate fails, costFailure finds that the variables do not fit and returns null,
    // leaving the refusal to the execution.
    expect(errorOf(r.body)).toMatch(/^Variable "\$n" got invalid value "many"/);
  });

  test('the same document with small pages runs', async () => {
    const q = 'query($n: Int) { searchUsers(keyword: "", count: $n) { data { tags(count: $n) { data { posts(count: $n) { data { id } } } } } } }';
    // With each list a paginator, n = 5 gives posts 1 + 2 × 5 = 11, tags 1 + 12 × 5 = 61 and
    // searchUsers 1 + 62 × 5 = 311. With n = 100 the same sum is 2,020,201, far over 50,000.
    expect((await h.gql(q, { n: 5 })).status).toBe(200);
  });

  test('a request past its time budget answers an error', async () => {
    h.standIn.settings.requestBudgetMs = 20;
    try {
      // The 60 ms delay outlasts the 20 ms budget. It applies once, so the repeated request after
      // the budget is restored runs undelayed.
      await fetch(`${h.url}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ operation: 'slow', mode: 'delay', ms: 60, times: 1 }) });
      const r = await h.gql('query slow { publicPosts(count: 3) { data { id } } }');
      expect([r.status, errorOf(r.body), r.body.data]).toEqual([503, '请求处理超时，请稍后重试', null]);
    } finally {
      h.standIn.settings.requestBudgetMs = LIMITS.budgetMs;
    }
    expect((await h.gql('query slow { publicPosts(count: 3) { data { id } } }')).status).toBe(200);
  });

  describe('a costly request among others', () => {
    // Each comment's author costs 5 ms of work here: 100 comments make a request of half a second.
    const HEAVY = 'query { comments(commentable_type: "articles", commentable_id: 1, count: 100) { data { id user { id } } } }';
    let restore: () => void;
    beforeEach(() => {
      h.standIn.reset();
      const db = h.standIn.db;
      for (let i = 0; i < 100; i++) db.comments.push({ id: db.nextId('comments'), type: 'articles', targetId: 1, userId: 2, body: `c${i}`, createdAt: Date.now(), deleted: false });
      // The original is bound before it is replaced, so the wrapper calls it and not itself.
      const user = db.user.bind(db);
      db.user = (id) => {
        const until = Date.now() + 5;
        // A busy loop on purpose: a timer would free the event loop by itself, and the tests below
        // would pass even if the server never let other requests in.
        while (Date.now() < until);
        return user(id);
      };
      restore = () => (h.standIn.settings.requestBudgetMs = LIMITS.budgetMs);
    });
    afterEach(() => restore());

    const timed = async <T>(p: Promise<T>) => {
      const t0 = Date.now();
      const r = await p;
      return { r, ms: Date.now() - t0 };
    };

    test('does not hold up a cheap one sent while it runs', async () => {
      // The server runs in this process: while it works without a break, not even this test's timer runs.
      const t0 = Date.now();
      // Not awaited, so the cheap request can overlap it. Both times count from the same t0, which
      // makes them comparable.
      const heavy = h.gql(HEAVY).then((r) => ({ r, at: Date.now() - t0 }));
      await new Promise((r) => setTimeout(r, 60));
      const cheap = await h.gql('{ health }').then((r) => ({ r, at: Date.now() - t0 }));
      const done = await heavy;
      expect([cheap.r.status, done.r.status]).toEqual([200, 200]);
      // If the heavy request ran its 500 ms or more without a break, the cheap one could not be
      // answered this early.
      expect(cheap.at).toBeLessThan(200);
      expect(done.at).toBeGreaterThan(cheap.at);
      expect(done.r.body.data.comments.data).toHaveLength(100);
    });

    test('each request\'s budget runs from its arrival: eight sent at once all answer by the budget\'s end', async () => {
      h.standIn.settings.requestBudgetMs = 1000;
      const all = await Promise.all(Array.from({ length: 8 }, () => timed(h.gql(HEAVY))));
      // Eight requests need about 4 s of work in one process against a budget of 1 s. Budgets
      // counted from when each request began running would let the last answers come much later;
      // 1,800 ms leaves slack for a busy machine.
      expect(Math.max(...all.map((x) => x.ms))).toBeLessThan(1800);
      // How many run out of time depends on the machine, so only one refusal is required.
      expect(all.some((x) => x.r.status === 503)).toBe(true);
    });
  });
});
