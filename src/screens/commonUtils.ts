// The common utilities index: the one import point for the helper set, the configuration object,
// the device services (from ./services) and the app-level screen-bound helpers, added here as
// they land.
export { Config as config } from '@/app/config/config';
export {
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
} from './index';
export * from './services';
