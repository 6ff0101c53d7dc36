export interface CapturedError {
  message?: string;
}

export type Outcome<T> = [null, T] | [CapturedError, null];

const PREFIX = 'GraphQL error: ';

/** The text without its first "GraphQL error: ". */
export function stripGraphQLPrefix(text: string): string {
  const at = text.indexOf(PREFIX);
  return at < 0 ? text : text.slice(0, at) + text.slice(at + PREFIX.length);
}

/**
 * Runs an operation and gives [null, result] on success or [error, null] on failure, where the
 * error carries `message` (without its first "GraphQL error: ") when the failure was a text or
 * carried a text message. It never fails itself.
 */
export async function exceptionCapture<T>(operation: (() => T | Promise<T>) | Promise<T>): Promise<Outcome<T>> {
  try {
    const result = await (typeof operation === 'function' ? operation() : operation);
    return [null, result];
  } catch (reason) {
    const error: CapturedError = {};
    if (typeof reason === 'string') error.message = stripGraphQLPrefix(reason);
    else if (typeof reason === 'object' && reason !== null && typeof (reason as { message?: unknown }).message === 'string') {
      error.message = stripGraphQLPrefix((reason as { message: string }).message);
    }
    return [error, null];
  }
}
