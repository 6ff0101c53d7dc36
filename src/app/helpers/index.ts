/*
 * Gathers the helper modules behind one entry, both as named exports and as the frozen Helper
 * record. The two sets are listed by hand and differ: playCount and stripGraphQLPrefix are named
 * exports but not in Helper, so a new helper must be added to each set that should offer it.
 */
import { checkUpdate } from './checkUpdate';
import { count, playCount } from './count';
import { exceptionCapture } from './exceptionCapture';
import { getURLsFromString } from './getURLsFromString';
import { goldExchange } from './goldExchange';
import { mergeProperty } from './mergeProperty';
import { moment } from './moment';
import { parseQuery } from './parseQuery';
import { ResponseMedia } from './ResponseMedia';
import { syncGetter } from './syncGetter';

export {
  checkUpdate,
  count,
  exceptionCapture,
  getURLsFromString,
  goldExchange,
  mergeProperty,
  moment,
  parseQuery,
  playCount,
  ResponseMedia,
  syncGetter,
};
export { stripGraphQLPrefix } from './exceptionCapture';
export type { CapturedError, Outcome } from './exceptionCapture';
export type { MediaSize } from './ResponseMedia';

/** The shared small functions, as one record. */
export const Helper = Object.freeze({
  syncGetter,
  count,
  moment,
  exceptionCapture,
  goldExchange,
  ResponseMedia,
  parseQuery,
  mergeProperty,
  getURLsFromString,
  checkUpdate,
});

/**
 * Taken from the record itself, so it follows Helper when entries change.
 */
export type HelperSet = typeof Helper;
