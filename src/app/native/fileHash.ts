/**
 * The MD5 digest of a file, as lower-case hex: callback(undefined, digest) or callback(error).
 * On the phone (fileHash.native.ts) the platform's file system computes it over the file; in the
 * browser (fileHash.web.ts) the file's address (a blob:, data: or http address) is read and
 * hashed in chunks.
 */
export type FileHashCallback = (error: unknown, digest?: string) => void;

export declare function fileHash(path: string, callback: FileHashCallback): void;
