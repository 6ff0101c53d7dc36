// npm run load: N simulated users against a fresh stand-in for a set time. Each user signs in with a
// device id (a new one, so a new account, every LOAD_ROTATE_S seconds) and goes round the feed: a
// page of recommended posts, the comment list of one of them, a like now and then, a comment now and
// then, and the watch reward whenever the 30 s rule allows; reads follow each other without a pause,
// likes and comments come at a person's pace. Prints requests/s, p50/p95/p99 and errors for the first
// and the last 10 s (and the whole run), and the server's memory (resident set) before, at the end and
// after LOAD_IDLE_S seconds idle. Then checks the limits and exits 1 when one is not met:
//   last 10 s requests/s >= 80% of the first 10 s's; p99 < 100 ms; no errors; idle memory within
//   50 MB of the start.
//   LOAD_USERS (50), LOAD_SECONDS (300), LOAD_ROTATE_S (60), LOAD_IDLE_S (20), LOAD_PORT (4300),
//   LOAD_WORKERS (4: threads the users are spread over, so the client is not what is measured),
//   LOAD_SERVER_NODE_ARGS (flags for the stand-in's node, e.g. "--cpu-prof --cpu-prof-dir=DIR").
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { isMainThread, parentPort, Worker, workerData } from 'node:worker_threads';

const num = (name, fallback) => {
  const v = Number(process.env[name] ?? fallback);
  if (!Number.isFinite(v) || v < 0) throw new Error(`${name} must be a number`);
  return v;
};

// ---------------------------------------------------------------- one simulated user (in a worker)

const FEED = `query recommendPosts { recommendPosts { id content is_ad count_likes count_comments liked
  user { id name avatar followed_status } video { id url cover duration width height } } }`;
const COMMENTS = `query commentsQuery($type: String!, $id: Int!) { comments(commentable_type: $type, commentable_id: $id, count: 10) {
  paginatorInfo { currentPage hasMorePages } data { id body time_ago likes liked count_replies user { id name avatar }
  comments(count: 3) { data { id body user { id name } } } } } }`;
const SIGN_IN = 'mutation autoSignInMutation($UUID: String!) { autoSignIn(uuid: $UUID) { id name token gold } }';
const LIKE = 'mutation toggleLike($id: Int!) { toggleLike(liked_id: $id, liked_type: POST) { id isLiked } }';
const COMMENT = 'mutation addComment($id: Int!, $body: String!) { addComment(commentable_type: articles, commentable_id: $id, body: $body) { id body } }';
const REWARD = 'mutation videoPlayReward($ids: [Int]) { videoPlayReward(input: { video_ids: $ids }) { gold } }';

/** The operations in the order their figures are printed. */
const OPERATIONS = ['autoSignIn', 'recommendPosts', 'comments', 'toggleLike', 'addComment', 'videoPlayReward'];
const LIKE_EVERY_MS = 2_000;
const COMMENT_EVERY_MS = 6_000;
const REWARD_EVERY_MS = 31_000;

async function user({ url, t0, endAt, rotateMs, index, samples }) {
  let request = 0;
  const gql = async (query, variables, token) => {
    const started = Date.now();
    let ok = false;
    let body;
    try {
      const res = await fetch(`${url}/gql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
        body: JSON.stringify({ query, variables }),
      });
      body = await res.json();
      ok = res.status === 200 && !body.errors;
    } catch {
      ok = false;
    }
    const done = Date.now();
    samples.push(done - t0, done - started, ok ? 1 : 0, OPERATIONS.findIndex((o) => query.includes(`{ ${o}(`) || query.includes(` ${o} {`)));
    request += 1;
    return ok ? body.data : null;
  };
  for (let round = 0; Date.now() < endAt; round++) {
    const roundEnd = Math.min(endAt, Date.now() + rotateMs);
    const me = (await gql(SIGN_IN, { UUID: `load-${process.pid}-${index}-${round}-${t0}` }))?.autoSignIn;
    if (!me) continue;
    let lastLike = 0;
    let lastComment = Date.now();
    let lastReward = Date.now();
    const unpaid = [];
    const liked = new Set();
    while (Date.now() < roundEnd) {
      const posts = ((await gql(FEED, {}, me.token))?.recommendPosts ?? []).filter((p) => !p.is_ad);
      unpaid.push(...posts.map((p) => p.id));
      for (const p of posts.slice(0, 3)) {
        if (Date.now() >= roundEnd) break;
        await gql(COMMENTS, { type: 'articles', id: p.id }, me.token);
        const now = Date.now();
        if (now - lastLike >= LIKE_EVERY_MS && !liked.has(p.id)) {
          liked.add(p.id);
          lastLike = now;
          await gql(LIKE, { id: p.id }, me.token);
        }
        if (now - lastComment >= COMMENT_EVERY_MS) {
          lastComment = now;
          await gql(COMMENT, { id: p.id, body: `看完了，讲得清楚 ${request}` }, me.token);
        }
        if (now - lastReward >= REWARD_EVERY_MS && unpaid.length) {
          lastReward = now;
          await gql(REWARD, { ids: unpaid.splice(0, 8) }, me.token);
        }
      }
    }
  }
}

if (!isMainThread) {
  const { url, t0, endAt, rotateMs, users } = workerData;
  const samples = [];
  const flush = () => {
    if (samples.length) parentPort.postMessage(samples.splice(0));
  };
  const timer = setInterval(flush, 1000);
  await Promise.all(users.map((index) => user({ url, t0, endAt, rotateMs, index, samples })));
  clearInterval(timer);
  flush();
  parentPort.postMessage('done');
}

// ---------------------------------------------------------------- the costliest documents

// Shapes that make the most work for their estimated cost (counts that read other records at every
// item), with every page as large as the cost limit lets through.
const USER_COUNTS = 'count_likes count_articles count_followers count_followings followed_status';
const PROBES = [
  [
    'comments, each with its replies',
    `query ($post: Int!, $n: Int) { comments(commentable_type: "articles", commentable_id: $post, count: $n) { data { id lou likes liked count_replies
      user { id ${USER_COUNTS} } comments(count: $n) { data { id lou likes liked count_replies user { id ${USER_COUNTS} } } } } } }`,
  ],
  [
    'posts, each with its author\'s tags and their posts',
    `query ($n: Int) { publicPosts(count: $n) { data { id count_comments count_likes liked user { id ${USER_COUNTS}
      tags(count: $n) { data { id count_posts } } } } } }`,
  ],
  [
    'tags, each with its posts',
    `query ($n: Int) { tags(count: $n) { data { id count_posts posts(count: $n) { data { id count_comments count_likes liked user { id ${USER_COUNTS} } } } } } }`,
  ],
  [
    'users, each with their followers',
    `query ($n: Int) { searchUsers(keyword: "用户", count: $n) { data { id ${USER_COUNTS} tags(count: $n) { data { id count_posts count_views } } } } }`,
  ],
];

/** Each probe at the largest page size the server admits, run a few times: the slowest run, in ms. */
async function probeCosts(url) {
  const post = async (query, variables) => {
    const started = performance.now();
    const res = await fetch(`${url}/gql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query, variables }) });
    const body = await res.json();
    return { ms: performance.now() - started, status: res.status, body };
  };
  const top = (await post('{ publicPosts(count: 100) { data { id count_comments } } }')).body.data.publicPosts.data.sort((a, b) => b.count_comments - a.count_comments)[0];
  const results = [];
  for (const [name, query] of PROBES) {
    const vars = (n) => ({ post: top.id, n });
    const admitted = async (n) => (await post(query, vars(n))).status === 200;
    let lo = 1;
    let hi = 100;
    if (!(await admitted(lo))) {
      results.push({ name, n: 0, ms: NaN });
      continue;
    }
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      if (await admitted(mid)) lo = mid;
      else hi = mid - 1;
    }
    const runs = [];
    for (let i = 0; i < 5; i++) {
      const r = await post(query, vars(lo));
      if (r.status !== 200 || r.body.errors) throw new Error(`${name}: ${JSON.stringify(r.body.errors ?? r.status)}`);
      runs.push(r.ms);
    }
    results.push({ name, n: lo, ms: Math.max(...runs) });
  }
  return { post: top, results };
}

// ---------------------------------------------------------------- the run (main thread)

/** CPU time the process has used (user and system), in ms. */
function cpuMs(pid) {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1].split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
}

function rssMb(pid) {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  return Number(/VmRSS:\s+(\d+) kB/.exec(status)[1]) / 1024;
}

function percentile(sorted, p) {
  if (!sorted.length) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

const SAMPLE = 4; // finished at (ms from the start), took (ms), ok (1/0), operation (index)

function windowStats(samples, fromMs, toMs, op = -1) {
  const lat = [];
  let errors = 0;
  for (let i = 0; i < samples.length; i += SAMPLE) {
    const at = samples[i];
    if (at < fromMs || at >= toMs || (op >= 0 && samples[i + 3] !== op)) continue;
    lat.push(samples[i + 1]);
    if (!samples[i + 2]) errors += 1;
  }
  lat.sort((a, b) => a - b);
  return { rps: lat.length / ((toMs - fromMs) / 1000), p50: percentile(lat, 50), p95: percentile(lat, 95), p99: percentile(lat, 99), errors, count: lat.length };
}

async function main() {
  const { spawn } = await import('node:child_process');
  const root = new URL('..', import.meta.url).pathname;
  const users = num('LOAD_USERS', 50);
  const seconds = num('LOAD_SECONDS', 300);
  const rotateMs = num('LOAD_ROTATE_S', 60) * 1000;
  const idleS = num('LOAD_IDLE_S', 20);
  const port = num('LOAD_PORT', 4300);
  const workers = Math.max(1, Math.min(users, num('LOAD_WORKERS', 4)));
  const url = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(process.env.TMPDIR || tmpdir(), 'murvelo-load-'));

  // The stand-in in a process of its own (one node process, so its memory is the server's own).
  const nodeArgs = (process.env.LOAD_SERVER_NODE_ARGS ?? '').split(/\s+/).filter(Boolean);
  const server = spawn(process.execPath, [...nodeArgs, '--import', 'tsx', 'server/index.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), STANDIN_DATA_DIR: dataDir, STANDIN_TEST_CONTROL: '' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const stop = () => {
    if (server.exitCode === null) server.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  };
  process.on('exit', stop);
  for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(130));
  for (let i = 0; ; i++) {
    try {
      if ((await fetch(`${url}/`)).ok) break;
    } catch {
      if (i > 300 || server.exitCode !== null) throw new Error(`the stand-in did not start on ${url}`);
      await sleep(100);
    }
  }
  await sleep(1000);
  const before = rssMb(server.pid);
  console.log(`load: ${users} users for ${seconds} s, a new account each every ${rotateMs / 1000} s, on ${url} (server pid ${server.pid}, ${before.toFixed(0)} MB)`);

  const t0 = Date.now();
  const endAt = t0 + seconds * 1000;
  const samples = [];
  const share = Array.from({ length: workers }, () => []);
  for (let i = 0; i < users; i++) share[i % workers].push(i);
  // The server's CPU time over the first and the last 10 s: what a request costs it, whatever else
  // the machine is running (requests/s also count the time the server waits for a CPU).
  const cpu = {};
  const mark = (name) => (cpu[name] = cpuMs(server.pid));
  mark('start');
  const marks = [setTimeout(() => mark('first'), 10_000), setTimeout(() => mark('lastStart'), seconds * 1000 - 10_000), setTimeout(() => mark('end'), seconds * 1000)];
  const progress = setInterval(() => {
    const at = Date.now() - t0;
    const w = windowStats(samples, Math.max(0, at - 10_000), at);
    console.log(`  ${String(Math.round(at / 1000)).padStart(4)} s  ${w.rps.toFixed(0)} req/s  p50 ${w.p50} ms  p99 ${w.p99} ms  errors ${w.errors}  rss ${rssMb(server.pid).toFixed(0)} MB`);
  }, 30_000);
  await Promise.all(
    share.map(
      (list) =>
        new Promise((resolve, reject) => {
          const w = new Worker(new URL(import.meta.url), { workerData: { url, t0, endAt, rotateMs, users: list } });
          w.on('message', (m) => {
            if (m === 'done') resolve();
            else for (const x of m) samples.push(x);
          });
          w.on('error', reject);
        }),
    ),
  );
  clearInterval(progress);
  for (const m of marks) clearTimeout(m);
  cpu.end ??= cpuMs(server.pid);
  const ranMs = Date.now() - t0;
  const end = rssMb(server.pid);
  await sleep(idleS * 1000);
  const idle = rssMb(server.pid);

  const first = windowStats(samples, 0, 10_000);
  const last = windowStats(samples, seconds * 1000 - 10_000, seconds * 1000);
  const all = windowStats(samples, 0, ranMs);
  const row = (name, w) =>
    `${name.padEnd(9)} ${w.rps.toFixed(0).padStart(6)} req/s  p50 ${String(w.p50).padStart(3)} ms  p95 ${String(w.p95).padStart(3)} ms  p99 ${String(w.p99).padStart(3)} ms  errors ${w.errors} of ${w.count}`;
  console.log(`\n${row('first 10s', first)}\n${row('last 10s', last)}\n${row('whole run', all)}`);
  const perRequest = (from, to, w) => (((to - from) * 1000) / w.count).toFixed(0);
  console.log(`server CPU per request: ${perRequest(cpu.start, cpu.first, first)} µs in the first 10 s, ${perRequest(cpu.lastStart, cpu.end, last)} µs in the last 10 s`);
  const mean = (w) => (w.count ? `${w.p50} ms` : '-');
  console.log(`\nby operation, median of the first / last 10 s (requests of the whole run):`);
  OPERATIONS.forEach((name, op) =>
    console.log(`  ${name.padEnd(16)} ${mean(windowStats(samples, 0, 10_000, op)).padStart(6)} / ${mean(windowStats(samples, seconds * 1000 - 10_000, seconds * 1000, op)).padStart(6)}  (${windowStats(samples, 0, ranMs, op).count})`),
  );
  console.log(`memory    before ${before.toFixed(0)} MB, end ${end.toFixed(0)} MB, idle ${idle.toFixed(0)} MB (after ${idleS} s)`);

  const costly = await probeCosts(url);
  console.log(`\nthe costliest documents admitted (on the data the run left; post ${costly.post.id} has ${costly.post.count_comments} comments):`);
  for (const r of costly.results) console.log(`  ${r.name.padEnd(52)} pages of ${String(r.n).padStart(3)}  ${r.ms.toFixed(1)} ms`);
  const slowest = Math.max(...costly.results.map((r) => r.ms).filter(Number.isFinite));

  const failures = [];
  if (!(slowest < 100)) failures.push(`the costliest document admitted ran ${slowest.toFixed(0)} ms (under 100)`);
  if (last.rps < 0.8 * first.rps) failures.push(`last 10 s at ${((100 * last.rps) / first.rps).toFixed(0)}% of the first 10 s's requests/s (at least 80%)`);
  for (const [name, w] of [['first 10 s', first], ['last 10 s', last], ['whole run', all]]) if (!(w.p99 < 100)) failures.push(`p99 of the ${name} ${w.p99} ms (under 100)`);
  if (all.errors) failures.push(`${all.errors} errors`);
  if (idle - before > 50) failures.push(`idle memory ${(idle - before).toFixed(0)} MB above the start (within 50)`);
  console.log(failures.length ? `\nlimits not met:\n  ${failures.join('\n  ')}` : '\nlimits met');
  stop();
  process.exit(failures.length ? 1 : 0);
}

if (isMainThread) await main();
