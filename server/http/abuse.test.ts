// The stand-in's HTTP side against someone probing it: upload signatures and limits, served files,
// the test switches from another origin, and what the request log keeps of a refused GET.
import { existsSync, readdirSync } from 'node:fs';
import { request } from 'node:http';
import { dirname, join } from 'node:path';

import { SEED } from '../data/seed';
import { errorOf, type Harness, startHarness } from '../testing/harness';

/**
 * The tests drive one harness server over real HTTP, with fetch for ordinary requests and node's
 * request where a test must set the host, declare a length or drop the connection itself. They
 * share h, which is started once and reset before each test. Expiry and hourly limits are reached
 * by moving h.standIn.clockOffsetMs instead of waiting. Besides the HTTP status, tests read the
 * effects directly from h.standIn, h.logs and the incoming folder, so a refusal is also checked
 * for leaving nothing behind.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());
// Several tests end with the clock shifted, upload slots spent or the wallet switched off, and
// none of them undoes it, so the next test depends on this reset.
beforeEach(() => h.standIn.reset());

const PNG_1PX = 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
const signatureFor = (token?: string) => fetch(`${h.url}/api/signature/vod-com.murvelo.app`, token ? { headers: { token } } : {});

/**
 * Fetches a video from the server once and returns a function that posts those bytes again on each
 * call, so every upload carries a file the MP4 check accepts. The form field must be called file,
 * because storeVideo discards parts with other names.
 */
async function uploader() {
  const bytes = await (await fetch(`${h.url}/media/videos/v03.mp4`)).arrayBuffer();
  return (signature: string) => {
    const f = new FormData();
    f.append('file', new Blob([bytes], { type: 'video/mp4' }));
    return fetch(`${h.url}/api/vod/upload?signature=${encodeURIComponent(signature)}`, { method: 'POST', body: f });
  };
}

describe('uploads', () => {
  test('a signature is given only to a signed-in user and expires on the stand-in\'s clock', async () => {
    expect((await signatureFor()).status).toBe(401);
    const demo = await h.signIn(SEED.demoDeviceId);
    const sig = await (await signatureFor(demo.token)).text();
    const upload = await uploader();
    // A signature lasts two hours from its issue. This offset puts the clock one second past that,
    // so checkSignature no longer finds exp greater than now.
    h.standIn.clockOffsetMs = 2 * 3600 * 1000 + 1000;
    const late = await upload(sig);
    expect([late.status, (await late.json()).error]).toEqual([403, '签名已过期']);
    // One minute before expiry the same signature works, so the earlier refusal did not use it up.
    // The minute also leaves slack for the real time the test takes.
    h.standIn.clockOffsetMs = 2 * 3600 * 1000 - 60_000;
    expect((await upload(sig)).status).toBe(200);
  });

  test('a user may upload a limited number of videos an hour', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const sig = await (await signatureFor(demo.token)).text();
    const upload = await uploader();
    const statuses: number[] = [];
    // The uploads run one after another on purpose: a third simultaneous upload also answers 429,
    // and that must not be mistaken for the hourly limit. Indexes 0 to 19 fill the 20 slots and
    // index 20 is the first over.
    for (let i = 0; i < 21; i++) statuses.push((await upload(sig)).status);
    expect(statuses.slice(0, 20).every((s) => s === 200)).toBe(true);
    expect(statuses[20]).toBe(429);
    // Another user is not held by it, and the hour passes.
    const other = await h.signIn('device-uploader-2');
    expect((await upload(await (await signatureFor(other.token)).text())).status).toBe(200);
    // An hour and a second moves the earlier uploads out of the window, yet stays inside the
    // signature's two hours, so sig can be used again.
    h.standIn.clockOffsetMs = 3600 * 1000 + 1000;
    expect((await upload(sig)).status).toBe(200);
  });

  test('a user may store a limited number of pictures an hour, whichever way they come', async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    const post = (n: number) => h.gql('mutation($i: [String!]) { createPostContent(body: "图", images: $i) { id } }', { i: Array(n).fill(PNG_1PX) }, demo.token);
    const avatar = () => {
      const f = new FormData();
      // The picture goes as a text field holding a data URI, not as a file part, since saveAvatar
      // only accepts an avatar part that has a text value.
      f.append('avatar', PNG_1PX);
      return fetch(`${h.url}/api/user/save-avatar?api_token=${demo.token}`, { method: 'POST', body: f });
    };
    // Eleven posts of nine pictures count as 99, which leaves room for exactly one more.
    for (let i = 0; i < 11; i++) expect(errorOf((await post(9)).body)).toBeNull();
    const stored = h.standIn.db.images.length;
    // Two pictures do not fit in the one remaining place, so the whole post is refused. The
    // unchanged image count shows that not even the first was stored, and the avatar below can
    // still take the last place.
    expect(errorOf((await post(2)).body)).toBe('上传太频繁，请稍后再试');
    expect(h.standIn.db.images.length).toBe(stored);
    expect((await avatar()).status).toBe(200);
    expect((await avatar()).status).toBe(429);
    // Feedback screenshots draw on the same count as posts and avatars, so a single one is now too
    // many.
    const feedback = await h.gql('mutation($i: [String]) { createFeedback(content: "截图", images: $i) { id } }', { i: [PNG_1PX] }, demo.token);
    expect(errorOf(feedback.body)).toBe('上传太频繁，请稍后再试');
    // Another user is not held by it, and the hour passes.
    const other = await h.signIn('device-pictures-2');
    expect(errorOf((await h.gql('mutation($i: [String!]) { createPostContent(body: "图", images: $i) { id } }', { i: [PNG_1PX] }, other.token)).body)).toBeNull();
    h.standIn.clockOffsetMs = 3600 * 1000 + 1000;
    expect(errorOf((await post(9)).body)).toBeNull();
  });

  test('served files say nosniff, and the files of a deleted post are no longer served', async () => {
    const media = await fetch(`${h.url}/media/images/i01.jpg`);
    expect(media.headers.get('x-content-type-options')).toBe('nosniff');
    const demo = await h.signIn(SEED.demoDeviceId);
    const created = await h.gql('mutation($i: [String!]) { createPostContent(body: "图", images: $i) { id images { url } } }', { i: [PNG_1PX] }, demo.token);
    const { id, images } = created.body.data.createPostContent;
    // Fetching the file before the deletion proves that it was served, which gives the 404
    // afterwards its meaning.
    const file = await fetch(images[0].url);
    expect([file.status, file.headers.get('x-content-type-options')]).toEqual([200, 'nosniff']);
    await h.gql(`mutation { deletePost(id: ${id}) { id } }`, {}, demo.token);
    expect((await fetch(images[0].url)).status).toBe(404);
  });
});

describe('the test switches', () => {
  test('refuse a text/plain POST and another origin; a JSON POST from loopback works', async () => {
    // The body is the same valid JSON in every call, so only the headers can explain a different
    // answer.
    const walletOff = (headers: Record<string, string>) => fetch(`${h.url}/__test/config`, { method: 'POST', headers, body: JSON.stringify({ wallet: 'off' }) });
    expect((await walletOff({ 'content-type': 'text/plain' })).status).toBe(415);
    expect((await fetch(`${h.url}/__test/reset`, { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' })).status).toBe(415);
    expect((await walletOff({ 'content-type': 'application/json', origin: 'https://evil.example' })).status).toBe(403);
    // A foreign name pointed at this machine: no origin on a plain GET, but not a loopback host either.
    const asHost = (host: string) =>
      new Promise<number>((resolve, reject) => {
        // The connection still goes to the harness address while the host header names something
        // else. The response body is drained because nobody reads it.
        const req = request(`${h.url}/__test/last-headers`, { headers: { host } }, (res) => (res.resume(), resolve(res.statusCode ?? 0)));
        req.on('error', reject).end();
      });
    expect(await asHost('evil.example')).toBe(403);
    expect(await asHost(`localhost:${new URL(h.url).port}`)).toBe(200);
    // Both refused calls asked for the wallet to be switched off, so the value must still be true
    // here. It changes only after the accepted call below.
    expect(h.standIn.appConfig.wallet).toBe(true);
    expect((await walletOff({ 'content-type': 'application/json' })).status).toBe(200);
    expect(h.standIn.appConfig.wallet).toBe(false);
    // A reset with no body at all (a local script's) still works.
    expect((await fetch(`${h.url}/__test/reset`, { method: 'POST' })).status).toBe(200);
  });
});

/** Sends only the head of a POST that declares `length` bytes; the status of an answer that comes before the body, or 0. */
function headOnly(path: string, length: number, headers: Record<string, string> = {}): Promise<number> {
  // The promise settles once, by whichever comes first: an answer, a connection error or the
  // timer. The timer is not cancelled after an answer, but its late resolve(0) then has no effect.
  return new Promise((resolve, reject) => {
    const req = request(`${h.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', 'content-length': String(length), ...headers } }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
      req.destroy();
    });
    // Destroying the request can raise an error of its own, which is ignored. An error before that
    // is a real connection failure and rejects.
    req.on('error', (e) => (req.destroyed ? undefined : reject(e)));
    // Node would otherwise hold the headers back until the first body write or the end, and
    // neither happens here.
    req.flushHeaders();
    setTimeout(() => {
      resolve(0);
      req.destroy();
    }, 1500);
  });
}

describe('video uploads before and while their bodies come', () => {
  const signed = async () => {
    const demo = await h.signIn(SEED.demoDeviceId);
    // The signature comes back already encoded for a query string. A caller that hands it to
    // uploader has to decode it first, because uploader encodes it again.
    return encodeURIComponent(await (await signatureFor(demo.token)).text());
  };
  const multipart = { 'content-type': 'multipart/form-data; boundary=x' };

  test('an upload without a valid signature, or declaring more than a video may be, is refused before its body is sent', async () => {
    // 49 MiB is below the 50 MiB cap, so these two refusals come from the missing and the bad
    // signature, not from the size. The third call has a valid signature and fails on its 80 MiB
    // alone.
    expect(await headOnly('/api/vod/upload', 49 * 1024 * 1024, multipart)).toBe(401);
    expect(await headOnly('/api/vod/upload?signature=bad.sig', 49 * 1024 * 1024, multipart)).toBe(403);
    expect(await headOnly(`/api/vod/upload?signature=${await signed()}`, 80 * 1024 * 1024, multipart)).toBe(413);
  });

  test('a user\'s uploads run two at a time; a body past the cap stops being read and leaves no file', async () => {
    const sig = await signed();
    // Each request declares 10 MiB but sends 1 KiB, so the server keeps waiting for the rest and
    // both of the user's running places stay taken.
    const open = [0, 1].map(() => {
      const req = request(`${h.url}/api/vod/upload?signature=${sig}`, { method: 'POST', headers: { 'content-type': 'video/mp4', 'content-length': String(10 * 1024 * 1024) } });
      req.on('error', () => undefined);
      req.write(Buffer.alloc(1024));
      return req;
    });
    // The server counts an upload some time after the client writes it, so this polls for up to
    // about half a second before the third upload is tried.
    for (let i = 0; i < 50 && h.standIn.uploadsRunning.get(SEED.demoUserId) !== 2; i++) await new Promise((r) => setTimeout(r, 10));
    expect(await headOnly(`/api/vod/upload?signature=${sig}`, 1024, { 'content-type': 'video/mp4' })).toBe(429);
    // Dropping the connections must release the places through the finally block of vodUpload. The
    // map then has size 0, because a user's entry is deleted when the count reaches zero.
    for (const req of open) req.destroy();
    for (let i = 0; i < 50 && h.standIn.uploadsRunning.size; i++) await new Promise((r) => setTimeout(r, 10));
    expect(h.standIn.uploadsRunning.size).toBe(0);
    // 51 MB sent in chunks with no declared length: cut off, and nothing is kept of it.
    let sent = 0;
    const over = await fetch(`${h.url}/api/vod/upload?signature=${sig}`, {
      method: 'POST',
      headers: { 'content-type': 'video/mp4' },
      body: new ReadableStream({
        pull: (c) => {
          // The stream closes after 51 chunks of 1 MiB, one more than the cap allows.
          if (sent >= 51 * 1024 * 1024) return c.close();
          c.enqueue(new Uint8Array(1024 * 1024));
          sent += 1024 * 1024;
        },
      }),
      duplex: 'half',
    } as RequestInit).catch(() => null);
    // The server may cut the connection before fetch has read the answer, so a failed fetch counts
    // as a refusal just like a 413.
    expect(over === null || over.status === 413).toBe(true);
    const incoming = join(dirname(h.standIn.settings.uploadDir), 'incoming');
    // The partial file may be removed slightly after the client sees the failure, hence the wait.
    // A folder that does not exist counts as empty.
    for (let i = 0; i < 50 && existsSync(incoming) && readdirSync(incoming).length; i++) await new Promise((r) => setTimeout(r, 10));
    expect(existsSync(incoming) ? readdirSync(incoming) : []).toEqual([]);
    // A real video still goes through, streamed to disk.
    const upload = await uploader();
    expect((await upload(decodeURIComponent(sig))).status).toBe(200);
  });
});

describe('request bodies', () => {
  // The refused types mention application/json only in a parameter or as the start of a longer
  // name. The last row shows that letter case and a charset parameter do not matter.
  test.each([
    ['text/plain; a=application/json', 415],
    ['text/plain;charset=application/json', 415],
    ['application/x-www-form-urlencoded; x=application/json', 415],
    ['application/jsonp', 415],
    ['Application/JSON; charset=utf-8', 200],
  ])('a /gql POST of the type %s answers %s', async (type, status) => {
    const res = await fetch(`${h.url}/gql`, { method: 'POST', headers: { 'content-type': type }, body: JSON.stringify({ query: '{ health }' }) });
    expect(res.status).toBe(status);
  });

  test('a /gql body over the cap is refused with 413 before it is sent; a signed-in user\'s pictures still fit', async () => {
    // 10 MiB is over the 128 KiB allowed without a session but under the 16 MiB allowed with one,
    // so this also shows which cap applies to an anonymous request.
    expect(await headOnly('/gql', 10 * 1024 * 1024)).toBe(413);
    // Sent in chunks with no declared length, it is cut off once past the cap.
    const chunked = await fetch(`${h.url}/gql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: new ReadableStream({ pull: (c) => c.enqueue(new Uint8Array(64 * 1024).fill(32)) }),
      duplex: 'half',
    } as RequestInit).catch(() => null);
    // The stream above never ends by itself, so reaching this line already means the server
    // stopped reading.
    expect(chunked === null || chunked.status === 413).toBe(true);
    expect(errorOf((await h.gql('{ health }')).body)).toBeNull();
    const demo = await h.signIn(SEED.demoDeviceId);
    // Zero bytes after the small picture bring it to a little over 300 KiB, about 400 KiB once in
    // base64. That is over the anonymous cap and well under the signed-in one, so the same text
    // can be sent both ways.
    const big = `data:image/png;base64,${Buffer.concat([Buffer.from(PNG_1PX.split(',')[1], 'base64'), Buffer.alloc(300 * 1024)]).toString('base64')}`;
    const posted = await h.gql('mutation($i: [String!]) { createPostContent(body: "大图", images: $i) { id } }', { i: [big] }, demo.token);
    expect([posted.status, errorOf(posted.body)]).toEqual([200, null]);
    const anonymous = await fetch(`${h.url}/gql`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ query: '{ health }', variables: { i: [big] } }) });
    expect(anonymous.status).toBe(413);
  });
});

describe('the request log', () => {
  test('a mutation sent by GET is refused and not logged in full', async () => {
    // One secret sits in the query and another in the variables, since both travel in the address
    // of a GET.
    const query = 'mutation { signIn(account: "13800000001", password: "secret-pass") { token } }';
    const res = await fetch(`${h.url}/gql?query=${encodeURIComponent(query)}&variables=${encodeURIComponent('{"p":"hidden-too"}')}`);
    expect(res.status).toBe(405);
    // The log line may be written after the response has arrived.
    for (let i = 0; i < 50 && !h.logs.some((l) => l.startsWith('GET /gql')); i++) await new Promise((r) => setTimeout(r, 10));
    const log = h.logs.join('\n');
    // The encoded brackets and plus sign spell a character count in parentheses, which stands in
    // the log where the query text was.
    expect(log).toMatch(/GET \/gql\?query=%28\d+\+chars%29/);
    expect(log).not.toContain('secret-pass');
    expect(log).not.toContain('hidden-too');
    expect(errorOf((await h.gql('{ health }')).body)).toBeNull();
  });
});
