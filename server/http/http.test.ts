/*
 * Runs one server over real HTTP, plus one raw socket, and checks media serving, refusal of bad
 * input, avatar and video uploads, share-link parsing, app configuration and the test switches.
 * The tests share the harness `h`, started once before the first test and closed after the last.
 * The server's state is reset before each test without a restart, so a test builds what it needs
 * itself. Most checks go through `fetch` or `h.gql`, while a few look straight into the in-process
 * database and the captured log lines.
 */
import { createHash } from 'node:crypto';
import { connect } from 'node:net';

import { SEED } from '../data/seed';
import { errorOf, type Harness, startHarness } from '../testing/harness';

/**
 * Assigned only in `beforeAll`, so it may be read inside test bodies and callbacks but not while
 * the `describe` blocks are being collected.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// The same method that `POST /__test/reset` calls, so it works even for tests that never touch the
// switches.
beforeEach(() => h.standIn.reset());

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * Sent as a plain text field holding a data URI, not as a file part.
 */
const PNG_1PX = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
/**
 * The operation name matters: the fault tests below set their faults on `publicVideosQuery`, so
 * renaming it here alone would make them miss.
 */
const FEED = `query publicVideosQuery { recommendPosts { id is_ad video { id url cover width height duration } } }`;

/**
 * Callers set no content-type header, because `fetch` derives the multipart type and its boundary
 * from the FormData. A Blob value becomes a file part, a string a plain field.
 */
function form(fields: Record<string, string | Blob>): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  return f;
}

describe('media', () => {
  test('publicVideosQuery gives playable videos: 200 video/mp4, and 206 for a range', async () => {
    const r = await h.gql(FEED);
    // Ads are set aside because only ordinary posts must have a playable address; the ad slot has
    // its own check at the end.
    const posts = r.body.data.recommendPosts.filter((p: { is_ad: boolean }) => !p.is_ad);
    expect(posts.length).toBeGreaterThanOrEqual(7);
    for (const p of posts) expect(p.video.url).toMatch(new RegExp(`^${h.url}/media/videos/v\\d\\d\\.mp4$`));
    const url = posts[0].video.url;
    const full = await fetch(url);
    expect([full.status, full.headers.get('content-type'), full.headers.get('accept-ranges')]).toEqual([200, 'video/mp4', 'bytes']);
    // The full length is kept because the partial answer must repeat it as the total in
    // `content-range`.
    const size = (await full.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);
    // Both ends of a range are inclusive: 100-199 gives 199 - 100 + 1 = 100 bytes. The size check
    // above makes sure that the range lies inside the file.
    const part = await fetch(url, { headers: { Range: 'bytes=100-199' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([206, `bytes 100-199/${size}`, 100]);
    const cover = await fetch(posts[0].video.cover);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    // Asks again with no reset in between, so the feed has to move on. The id lists are compared
    // whole and in order, so one different id is enough.
    const next = await h.gql(FEED);
    expect(next.body.data.recommendPosts.map((p: { id: number }) => p.id)).not.toEqual(r.body.data.recommendPosts.map((p: { id: number }) => p.id));
    // Every batch carries an ad slot of its own id (the app drops ids it has already shown).
    const adIds = [r, next].map((x) => x.body.data.recommendPosts.filter((p: { is_ad: boolean }) => p.is_ad).map((p: { id: number }) => p.id));
    expect(adIds.map((ids) => ids.length)).toEqual([1, 1]);
    expect(adIds[0][0]).not.toBe(adIds[1][0]);
  });

  test('the seed has the promised shapes', () => {
    const db = h.standIn.db;
    // Only published, non-ad posts count here; a post with another status does not help to reach
    // the minimum of 44.
    const videoPosts = db.posts.filter((p) => p.videoId && !p.isAd && p.status === 1);
    const tall = videoPosts.filter((p) => db.video(p.videoId)!.height > db.video(p.videoId)!.width);
    expect(videoPosts.length).toBeGreaterThanOrEqual(44);
    // Upright videos must be the majority but not the whole: with 44 video posts, between 23 and
    // 43 of them have to be taller than wide.
    expect(tall.length).toBeGreaterThan(videoPosts.length / 2);
    expect(tall.length).toBeLessThan(videoPosts.length);
    // Posts without pictures are filtered out first, otherwise the minimum would be 0 instead of
    // 1.
    const imageCounts = db.posts.filter((p) => p.imageIds.length).map((p) => p.imageIds.length);
    expect(Math.min(...imageCounts)).toBe(1);
    expect(Math.max(...imageCounts)).toBe(9);
    // Comparing sets ignores order and repeats: each status from 0 to 3 must occur at least once
    // for the demo user, and no other may.
    expect(new Set([...db.taskStates.get(SEED.demoUserId)!.values()].map((s) => s.status))).toEqual(new Set([0, 1, 2, 3]));
    expect(new Set(db.notifications.filter((n) => n.userId === SEED.demoUserId).map((n) => n.group)).size).toBe(4);
  });
});

describe('bad input gets a clear 4xx', () => {
  // Takes the body as raw text so that broken JSON reaches the server unchanged.
  const post = (body: string, type = 'application/json') => fetch(`${h.url}/gql`, { method: 'POST', headers: { 'content-type': type }, body });
  // Each row holds a function, not a started request, because the table is built before
  // `beforeAll` has set `h`. The `..%2f` paths are encoded on purpose: `fetch` would collapse a
  // plain `../` before sending, and the server would never see it. The range row starts far beyond
  // the file's last byte, so `serveFile` finds start greater than end and answers 416.
  test.each([
    ['a body that is not JSON', () => post('{nope'), 400],
    ['a body without query', () => post('{"variables":{}}'), 400],
    ['a query that does not parse', () => post(JSON.stringify({ query: 'query {' })), 400],
    ['a field the schema lacks', () => post(JSON.stringify({ query: '{ nothing }' })), 400],
    ['a variable of the wrong type', () => post(JSON.stringify({ query: 'query($id: Int!) { user(id: $id) { id } }', variables: { id: 'x' } })), 400],
    ['a form body', () => post('query=x', 'application/x-www-form-urlencoded'), 415],
    ['a mutation over GET', () => fetch(`${h.url}/gql?query=${encodeURIComponent('mutation { destoryUser }')}`), 405],
    ['an oversized body', () => post(JSON.stringify({ query: '{ health }', pad: 'x'.repeat(17 * 1024 * 1024) })), 413],
    ['a path out of the media folder', () => fetch(`${h.url}/media/..%2f..%2fpackage.json`), 403],
    ['a media file that is not there', () => fetch(`${h.url}/media/videos/v99.mp4`), 404],
    ['a range past the end', () => fetch(`${h.url}/media/videos/v01.mp4`, { headers: { Range: 'bytes=99999999-' } }), 416],
    ['a hash that is not an MD5', () => fetch(`${h.url}/api/video/hash/abc`), 400],
    ['a link of an unknown app', () => fetch(`${h.url}/api/v1/spider/parse?share_link=${encodeURIComponent('https://example.com/v/1')}`), 400],
    ['an avatar without a valid token', () => fetch(`${h.url}/api/user/save-avatar?api_token=nope`, { method: 'POST', body: form({ avatar: PNG_1PX }) }), 401],
    ['a signature for a bad package name', () => fetch(`${h.url}/api/signature/vod-..%2fx`), 400],
    ['an upload without a signature', () => fetch(`${h.url}/api/vod/upload`, { method: 'POST', body: form({ file: new Blob([new Uint8Array(10)], { type: 'video/mp4' }) }) }), 401],
    ['an unknown address', () => fetch(`${h.url}/api/nothing`), 404],
  ])('%s', async (_name, send, status) => {
    const res = await send();
    expect(res.status).toBe(status);
  });

  test('a request line whose path is no address gets 400, is logged without it, and the server goes on', async () => {
    const { port } = new URL(h.url);
    const reply = await new Promise<string>((resolve, reject) => {
      // A raw socket is needed because `fetch` would reject this address itself. After `//` the
      // parser expects a host, and `[` alone is not one, so `new URL` throws. `Connection: close`
      // makes the server end the connection, which lets the promise below resolve.
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('GET //[?token=SECRET1 HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n'));
      let text = '';
      socket.on('data', (d) => (text += d.toString()));
      socket.on('close', () => resolve(text));
      socket.on('error', reject);
    });
    expect(reply).toMatch(/^HTTP\/1\.1 400/);
    // The reply can arrive before the log line is written, so the log gets a moment to catch up.
    await new Promise((r) => setTimeout(r, 50));
    expect(h.logs.some((l) => l.startsWith('GET (invalid address) 400'))).toBe(true);
    expect(h.logs.join('\n')).not.toContain('SECRET1');
    // An ordinary query afterwards proves that the bad request line did not bring the server down.
    expect(errorOf((await h.gql('{ health }')).body)).toBeNull();
  });

  test('avatar upload: a picture as a data URI becomes the new avatar; a missing field or an oversized picture is refused', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    // The token goes in the query string, which is what makes the log check at the end of this
    // test meaningful.
    const up = (fields: Record<string, string>) => fetch(`${h.url}/api/user/save-avatar?api_token=${demo.token}`, { method: 'POST', body: form(fields) });
    expect((await up({ other: 'x' })).status).toBe(400);
    expect((await up({ avatar: 'data:text/plain;base64,aGk=' })).status).toBe(400);
    // 300 KiB become 409,600 base64 characters. The zero bytes are no real PNG either, yet the
    // answer has to be 413 and not 400.
    expect((await up({ avatar: `data:image/png;base64,${Buffer.alloc(300 * 1024).toString('base64')}` })).status).toBe(413);
    const ok = await up({ avatar: PNG_1PX });
    const address = await ok.text();
    expect(ok.status).toBe(200);
    expect(address).toMatch(new RegExp(`^${h.url}/uploads/avatars/[0-9a-f]+\\.png$`));
    expect((await fetch(address)).headers.get('content-type')).toBe('image/png');
    const me = await h.gql('query { me { avatar } }', {}, demo.token);
    // The profile must hold exactly the address that the upload answered with.
    expect(me.body.data.me.avatar).toBe(address);
    // `api_token` is one of the keys whose values `safePath` replaces with `***`; dropping it from
    // that set would put the token in the log.
    expect(h.logs.join('\n')).not.toContain(demo.token);
  });
});

test('the anonymous authors\' avatars are served from avatar-0 to avatar-10, and nothing else under their folder', async () => {
  // Both ends of the allowed numbers and one from the middle.
  for (const n of [0, 5, 10]) {
    const res = await fetch(`${h.url}/storage/avatar/avatar-${n}.jpg`);
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    await res.arrayBuffer();
  }
  // The climbing path gets 404 here, while the same path under `/media/` gets 403.
  for (const path of ['avatar-11.jpg', 'avatar-1.png', '..%2f..%2fpackage.json']) expect((await fetch(`${h.url}/storage/avatar/${path}`)).status).toBe(404);
});

describe('outside services and the cloud upload', () => {
  test('share-link parsing answers the shape the capture reads', async () => {
    const res = await fetch(`${h.url}/api/v1/spider/parse?share_link=${encodeURIComponent('https://v.douyin.com/iRNBho6u/')}`);
    const body = await res.json();
    // The doubled `raw.raw` is part of the expected shape; only types and file endings are
    // checked, not the particular texts.
    const item = body.raw.raw.item_list[0];
    expect(item.share_info.share_title).toEqual(expect.any(String));
    expect(item.video.dynamic_cover.url_list[0]).toMatch(/\.jpg$/);
    expect(body.raw.video.play_url).toMatch(/\.mp4$/);
  });

  test('signature, upload, hash lookup and publishing the uploaded video', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    // The signature comes back as plain text and is bound to a signed-in caller, whose token
    // travels in the `token` header.
    const sig = await (await fetch(`${h.url}/api/signature/vod-com.murvelo.app`, { headers: { token: demo.token } })).text();
    expect((await fetch(`${h.url}/api/signature/vod-com.murvelo.app`, { headers: { token: 'bad' } })).status).toBe(401);
    // The app asks with its one-word package name.
    expect((await fetch(`${h.url}/api/signature/vod-murvelo`, { headers: { token: demo.token } })).status).toBe(200);
    // A seed video doubles as the upload, so the test needs no file of its own.
    const bytes = await (await fetch(`${h.url}/media/videos/v03.mp4`)).arrayBuffer();
    const upload = (s: string) => fetch(`${h.url}/api/vod/upload?signature=${encodeURIComponent(s)}`, { method: 'POST', body: form({ file: new Blob([bytes], { type: 'video/mp4' }) }) });
    // One extra character spoils the signature: a wrong one gets 403, whereas a missing one gets
    // 401 in the table above.
    expect((await upload(`${sig}x`)).status).toBe(403);
    // The upload's test switch fails it once, with its message; nothing is stored.
    await fetch(`${h.url}/__test/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ operation: 'vodUpload', mode: 'error', times: 1, message: '上传故障' }) });
    // With `times: 1` this call uses up the fault. The next upload sends the same signature and
    // succeeds, so a failed attempt must not spend it.
    const refused = await upload(sig);
    expect([refused.status, (await refused.json()).error]).toEqual([503, '上传故障']);
    const res = await upload(sig);
    const { video_id, width, height } = await res.json();
    expect([res.status, width, height]).toEqual([200, 360, 640]);
    // Hashes the same bytes locally; the lookup must then lead to the id that the upload returned.
    const md5 = createHash('md5').update(Buffer.from(bytes)).digest('hex');
    expect(await (await fetch(`${h.url}/api/video/hash/${md5}`)).text()).toBe(video_id);
    expect(await (await fetch(`${h.url}/api/video/hash/${'0'.repeat(32)}`)).text()).toBe('');
    const created = await h.gql('mutation($f: String) { createPostContent(body: "我的上传", qcvod_fileid: $f) { id video { url width } } }', { f: video_id }, demo.token);
    expect(created.body.data.createPostContent.video.url).toMatch(/\/uploads\/videos\/.+\.mp4$/);
    // An uploaded video belongs to its uploader: a second account that knows the id still cannot
    // publish it, and the refusal arrives as a GraphQL error.
    const other = await h.signIn('device-other');
    const stolen = await h.gql('mutation($f: String) { createPostContent(body: "x", qcvod_fileid: $f) { id } }', { f: video_id }, other.token);
    expect(errorOf(stolen.body)).toBe('无权操作');
  });
});

describe('app configuration and the test switches', () => {
  test('app-config is on by default and follows the test switch; reset puts it back', async () => {
    const config = async () => (await fetch(`${h.url}/api/app-config?os=android&store=huawei`)).json();
    expect(await config()).toEqual({ ad: 'on', wallet: 'on' });
    // Only `wallet` is sent; `onOff` returns undefined for the absent `ad`, which leaves that
    // setting as it was.
    await fetch(`${h.url}/__test/config`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ wallet: 'off' }) });
    expect(await config()).toEqual({ ad: 'on', wallet: 'off' });
    // Anything but on/off or a boolean is refused, and both values are checked before either is
    // stored.
    expect((await fetch(`${h.url}/__test/config`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify({ ad: 'yes' }) })).status).toBe(400);
    await fetch(`${h.url}/__test/reset`, { method: 'POST' });
    expect(await config()).toEqual({ ad: 'on', wallet: 'on' });
  });

  test('the version server announces only the release a test names, for a package asked by name; reset clears it', async () => {
    const versions = async (q = '?package=murvelo') => (await fetch(`${h.url}/api/app/version${q}`)).json();
    const announce = (b: object) => fetch(`${h.url}/__test/app-release`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(b) });
    expect(await versions()).toEqual([]);
    // Only the literal `true` counts as forced, so the string 'yes' is accepted but comes out as
    // `is_force: false` below.
    expect((await announce({ version: '3.0.0', versionCode: 40, description: '修复问题', is_force: 'yes' })).status).toBe(200);
    expect(await versions()).toEqual([{ version: '3.0.0', versionCode: 40, description: '修复问题', is_force: false }]);
    // Without a package name the list stays empty, even though a release is announced at this
    // point.
    expect(await versions('')).toEqual([]);
    // The first fails the digits-and-dots pattern, the second the rule against negative codes;
    // both are refused before the stored release is replaced.
    for (const bad of [{ version: '3.0; rm' }, { version: '3.0.0', versionCode: -1 }]) expect((await announce(bad)).status).toBe(400);
    await fetch(`${h.url}/__test/reset`, { method: 'POST' });
    expect(await versions()).toEqual([]);
  });

  test('faults per operation: GraphQL error, HTTP 500, dropped connection, delay; cleared by DELETE', async () => {
    // Faults are stored by operation name, so each new one for `publicVideosQuery` replaces the
    // last and needs no clearing in between.
    const setFault = (b: object) => fetch(`${h.url}/__test/faults`, { method: 'POST', headers: JSON_TYPE, body: JSON.stringify(b) });
    await setFault({ operation: 'publicVideosQuery', mode: 'error', message: '故障演练' });
    expect(errorOf((await h.gql(FEED)).body)).toBe('故障演练');
    // Another operation must go on working while the fault is set.
    expect((await h.gql('query tasksQuery { tasks(type: All) { id } }')).status).toBe(200);
    await setFault({ operation: 'publicVideosQuery', mode: 'http500' });
    expect((await h.gql(FEED)).status).toBe(500);
    await setFault({ operation: 'publicVideosQuery', mode: 'drop' });
    // A dropped connection yields no HTTP answer at all, so the call rejects instead of returning
    // a status.
    await expect(h.gql(FEED)).rejects.toThrow();
    await setFault({ operation: 'publicVideosQuery', mode: 'delay', ms: 300, times: 1 });
    const t0 = Date.now();
    expect((await h.gql(FEED)).body.data.recommendPosts.length).toBeGreaterThan(0);
    // Asks for 290 ms rather than the full 300 to leave room for timer and clock rounding.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(290);
    // Sets a live fault so that the DELETE has something to clear; without an `operation`
    // parameter it removes all faults.
    await setFault({ operation: 'publicVideosQuery', mode: 'error' });
    await fetch(`${h.url}/__test/faults`, { method: 'DELETE' });
    expect(errorOf((await h.gql(FEED)).body)).toBeNull();
    expect((await setFault({ operation: 'x', mode: 'explode' })).status).toBe(400);
  });

  test('last-headers shows what the app sent to /gql', async () => {
    await fetch(`${h.url}/gql`, { method: 'POST', headers: { 'content-type': 'application/json', token: 'T1', Authorization: 'Bearer T1', network: 'wifi', os: 'web' }, body: '{"query":"{ health }"}' });
    // Node lower-cases incoming header names, so `Authorization` is read back as `authorization`.
    // `toMatchObject` ignores the headers that `fetch` adds by itself.
    const { headers } = await (await fetch(`${h.url}/__test/last-headers`)).json();
    expect(headers).toMatchObject({ token: 'T1', authorization: 'Bearer T1', network: 'wifi', os: 'web' });
  });

  test('the switches do not exist without STANDIN_TEST_CONTROL', async () => {
    // Needs a second server, since `h` runs with the switches on. `afterAll` does not know about
    // it, so the `finally` closes it even when a check fails.
    const plain = await startHarness({ testControl: false });
    try {
      expect((await fetch(`${plain.url}/__test/reset`, { method: 'POST' })).status).toBe(404);
      expect((await fetch(`${plain.url}/__test/last-headers`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });

  test('CORS lets the web build send the app headers', async () => {
    // Imitates the preflight that a browser sends before a cross-origin POST with custom headers.
    const res = await fetch(`${h.url}/gql`, { method: 'OPTIONS', headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' } });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
    // Header names are case-insensitive, so the list is lower-cased before the comparison.
    const allowed = res.headers.get('access-control-allow-headers')!.toLowerCase();
    for (const name of ['token', 'authorization', 'network', 'os', 'build', 'referrer', 'version', 'appid', 'package', 'content-type']) expect(allowed).toContain(name);
  });
});
