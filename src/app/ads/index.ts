// The ad network's calls; its views are drawn by the kit (`@/components/Ad`).
export { adBridge } from './ad';
export type { AdHandle } from './ad';
