export { ShareModal } from './ShareModal';
export { ShareCard, posterSize } from './ShareCard';
export type { ShareCardHandle } from './ShareCard';
export * as imageSaver from './imageSaver';
export { posterLink, SHARE_HOST } from './posterLink';
export { postOperations } from './shareOptions';
