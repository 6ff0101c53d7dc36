import {
  exceptionCapture,
  NETWORK_ERROR_TEXT,
  SERVER_ERROR_TEXT,
  stripGraphQLPrefix,
  TIMEOUT_ERROR_TEXT,
  userErrorText,
} from '@/app/helpers/exceptionCapture';

export { exceptionCapture, NETWORK_ERROR_TEXT, SERVER_ERROR_TEXT, stripGraphQLPrefix, TIMEOUT_ERROR_TEXT, userErrorText };
export type { CapturedError, Outcome } from '@/app/helpers/exceptionCapture';

export const DEFAULT_ERROR_TEXT = '请求失败';

/**
 * The short text a toast shows for a failed request: the text, or the error's `message`, without
 * its first "GraphQL error: "; the fallback ("请求失败" unless the caller gives one) when the
 * error carries no text. An empty message gives the empty text. A failure that never reached the
 * server, or an HTTP failure without a message of the server's, says so in Chinese.
 */
export function errorMessage(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  if (typeof error === 'string') return userErrorText(error);
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return userErrorText(message);
  }
  return fallback;
}
