export { Body, default } from './Body';
export { sanitizeBody } from './sanitizeBody';
