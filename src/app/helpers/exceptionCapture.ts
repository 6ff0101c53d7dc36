export interface CapturedError {
  message?: string;
}

export type Outcome<T> = [null, T] | [CapturedError, null];

const PREFIX = 'GraphQL error: ';

export const NETWORK_ERROR_TEXT = '网络错误,请检查网络连接';
export const SERVER_ERROR_TEXT = '服务器繁忙，请稍后再试';
export const TIMEOUT_ERROR_TEXT = '请求超时，请稍后重试';

/** The message a request that ran past its time limit fails with (the transport's). */
export const TIMED_OUT_MESSAGE = 'Request timed out';

// The texts the browser's fetch and the GraphQL client give when no answer of the server's own came
// back: they are not for the user's eyes, who is told what happened in the app's language instead.
const NO_ANSWER = /^(Failed to fetch|Network request failed|NetworkError when attempting to fetch resource\.?|Load failed)$/;
const TIMED_OUT = /^(Request timed out|Network request timed out|The operation was aborted\.?|signal is aborted without reason|This operation was aborted)$/;
const HTTP_STATUS = /^Response not successful: Received status code \d+$/;

/** The text without its first "GraphQL error: ". */
export function stripGraphQLPrefix(text: string): string {
  const at = text.indexOf(PREFIX);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + PREFIX.length);
}

/**
 * A failure's text as the user reads it: without its first "GraphQL error: ", and in the app's
 * language when it is the transport's own (no answer, a time limit, an HTTP status without a message).
 */
export function userErrorText(text: string): string {
  const plain = stripGraphQLPrefix(text);
  const bare = plain.trim();
  if (NO_ANSWER.test(bare)) return NETWORK_ERROR_TEXT;
  if (TIMED_OUT.test(bare)) return TIMEOUT_ERROR_TEXT;
  if (HTTP_STATUS.test(bare)) return SERVER_ERROR_TEXT;
  return plain;
}

/**
 * Runs an operation and gives [null, result] on success or [error, null] on failure, where the
 * error carries `message` (the user's text of it, `userErrorText`) when the failure was a text or
 * carried a text message. It never fails itself.
 */
export async function exceptionCapture<T>(operation: (() => T | Promise<T>) | Promise<T>): Promise<Outcome<T>> {
  try {
    const result = await (typeof operation === 'function' ? operation() : operation);
    return [null, result];
  } catch (reason) {
    const error: CapturedError = {};
    if (typeof reason === 'string') error.message = userErrorText(reason);
    else if (typeof reason === 'object' && reason !== null && typeof (reason as { message?: unknown }).message === 'string') {
      error.message = userErrorText((reason as { message: string }).message);
    }
    return [error, null];
  }
}
