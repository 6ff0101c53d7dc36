import { File } from 'expo-file-system';

import type { FileHashCallback } from './fileHash';

export function fileHash(path: string, callback: FileHashCallback): void {
  void (async () => {
    let digest: string | undefined;
    try {
      const uri = /^[a-z]+:\/\//i.test(path) ? path : `file://${path}`;
      digest = new File(uri).info({ md5: true }).md5;
      if (!digest) throw new Error('no digest');
    } catch (error) {
      callback(error);
      return;
    }
    callback(undefined, digest);
  })();
}
