import { exceptionCapture, stripGraphQLPrefix } from '@/app/helpers/exceptionCapture';

export { exceptionCapture, stripGraphQLPrefix };
export type { CapturedError, Outcome } from '@/app/helpers/exceptionCapture';

export const DEFAULT_ERROR_TEXT = '请求失败';
export const NETWORK_ERROR_TEXT = '网络错误,请检查网络连接';
export const SERVER_ERROR_TEXT = '服务器繁忙，请稍后再试';

// The texts the browser's fetch and the GraphQL client give when no answer of the server's own came
// back: they are not for the user's eyes, who is told what happened in the app's language instead.
const NO_ANSWER = /^(Failed to fetch|Network request failed|NetworkError when attempting to fetch resource\.?|Load failed|Network request timed out)$/;
const HTTP_STATUS = /^Response not successful: Received status code \d+$/;

function userText(text: string): string {
  const plain = stripGraphQLPrefix(text);
  if (NO_ANSWER.test(plain.trim())) return NETWORK_ERROR_TEXT;
  if (HTTP_STATUS.test(plain.trim())) return SERVER_ERROR_TEXT;
  return plain;
}

/**
 * The short text a toast shows for a failed request: the text, or the error's `message`, without
 * its first "GraphQL error: "; the fallback ("请求失败" unless the caller gives one) when the
 * error carries no text. An empty message gives the empty text. A failure that never reached the
 * server, or an HTTP failure without a message of the server's, says so in Chinese.
 */
export function errorMessage(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  if (typeof error === 'string') return userText(error);
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return userText(message);
  }
  return fallback;
}
