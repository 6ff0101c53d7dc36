import SparkMD5 from 'spark-md5';

import type { FileHashCallback } from './fileHash';

const CHUNK = 2 * 1024 * 1024;

export async function md5OfBlob(blob: Blob): Promise<string> {
  const spark = new SparkMD5.ArrayBuffer();
  for (let start = 0; start < blob.size; start += CHUNK) {
    spark.append(await blob.slice(start, start + CHUNK).arrayBuffer());
  }
  return spark.end();
}

export function fileHash(path: string, callback: FileHashCallback): void {
  void (async () => {
    let digest: string;
    try {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`status ${response.status}`);
      digest = await md5OfBlob(await response.blob());
    } catch (error) {
      callback(error);
      return;
    }
    callback(undefined, digest);
  })();
}
