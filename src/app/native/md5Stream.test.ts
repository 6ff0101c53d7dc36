/*
 * Feeds in-memory streams to md5OfStream and checks that the digest depends on the bytes alone,
 * not on how they are cut or stored. Every stream carries the bytes of "hello world", so one
 * expected digest serves both tests.
 */
import { ReadableStream } from 'node:stream/web';

import { md5OfStream } from './md5Stream';

const HELLO_MD5 = '5eb63bbbe01eeed093cb22bb8f5acdc3';

function streamOf(parts: string[]) {
  const encoder = new TextEncoder();
  return new ReadableStream<Uint8Array>({
    start(controller) {
      for (const part of parts) controller.enqueue(encoder.encode(part));
      controller.close();
    },
  });
}

test.each([[['hello world']], [['hel', 'lo ', 'world']], [['h', '', 'ello world']]])(
  'the digest of %p does not depend on how the chunks fall, and every chunk is passed on',
  async (parts) => {
    const seen: number[] = [];
    const digest = await md5OfStream(streamOf(parts) as never, (chunk) => seen.push(chunk.byteLength));
    expect(digest).toBe(HELLO_MD5);
    // Eleven bytes in total, however they are cut: 'hel', 'lo ' and 'world' report 3 + 3 + 5.
    expect(seen.reduce((a, b) => a + b, 0)).toBe(11);
  },
);

test('a chunk that is a view into a larger buffer is hashed over its own bytes only', async () => {
  const big = new TextEncoder().encode('xxhello worldyy');
  const stream = new ReadableStream<Uint8Array>({
    start(controller) {
      // The view starts at byte 2 of a 15-byte buffer and is 11 long; hashing the whole buffer
      // would take in the "xx" and "yy".
      controller.enqueue(big.subarray(2, 13));
      controller.close();
    },
  });
  expect(await md5OfStream(stream as never)).toBe(HELLO_MD5);
});
