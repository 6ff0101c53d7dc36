export { Works } from './Works';
export { MyLikes } from './MyLikes';
export { Society } from './Society';
export { UserBlockList } from './UserBlockList';
export { BrowsingHistory } from './BrowsingHistory';
export { Enshrined } from './Enshrined';
