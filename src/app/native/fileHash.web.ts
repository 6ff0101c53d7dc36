import type { FileHashCallback } from './fileHash';
import { knownDigest, md5OfBlob, md5OfStream } from './md5Stream';

/** The file at the address, hashed as it is read (a digest taken while it was downloaded is reused). */
export function fileHash(path: string, callback: FileHashCallback): void {
  void (async () => {
    let digest = knownDigest(path);
    try {
      if (!digest) {
        const response = await fetch(path);
        if (!response.ok) throw new Error(`status ${response.status}`);
        digest = response.body ? await md5OfStream(response.body) : await md5OfBlob(await response.blob());
      }
    } catch (error) {
      callback(error);
      return;
    }
    callback(undefined, digest);
  })();
}
