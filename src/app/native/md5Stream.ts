import SparkMD5 from 'spark-md5';

/**
 * MD5 over a stream of chunks: each chunk is hashed as it arrives and then let go, so a file is
 * never held twice for its digest.
 */
export async function md5OfStream(stream: ReadableStream<Uint8Array>, onChunk?: (chunk: Uint8Array) => void): Promise<string> {
  const spark = new SparkMD5.ArrayBuffer();
  const reader = stream.getReader();
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!value) continue;
    spark.append(value.buffer.slice(value.byteOffset, value.byteOffset + value.byteLength) as ArrayBuffer);
    onChunk?.(value);
  }
  return spark.end();
}

const CHUNK = 2 * 1024 * 1024;

/** MD5 of a blob, read a slice at a time. */
export async function md5OfBlob(blob: Blob): Promise<string> {
  const spark = new SparkMD5.ArrayBuffer();
  for (let start = 0; start < blob.size; start += CHUNK) {
    spark.append(await blob.slice(start, start + CHUNK).arrayBuffer());
  }
  return spark.end();
}

// Digests worked out while a file was downloaded, by the local address it was given.
const known = new Map<string, string>();

export function rememberDigest(path: string, digest: string) {
  known.set(path, digest);
}

export function knownDigest(path: string): string | undefined {
  return known.get(path);
}

export function forgetDigest(path: string) {
  known.delete(path);
}
