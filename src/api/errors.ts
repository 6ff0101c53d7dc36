import { exceptionCapture, stripGraphQLPrefix } from '@/app/helpers/exceptionCapture';

export { exceptionCapture, stripGraphQLPrefix };
export type { CapturedError, Outcome } from '@/app/helpers/exceptionCapture';

export const DEFAULT_ERROR_TEXT = '请求失败';

/**
 * The short text a toast shows for a failed request: the text, or the error's `message`, without
 * its first "GraphQL error: "; the fallback ("请求失败" unless the caller gives one) when the
 * error carries no text. An empty message gives the empty text.
 */
export function errorMessage(error: unknown, fallback: string = DEFAULT_ERROR_TEXT): string {
  if (typeof error === 'string') return stripGraphQLPrefix(error);
  if (typeof error === 'object' && error !== null) {
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return stripGraphQLPrefix(message);
  }
  return fallback;
}
