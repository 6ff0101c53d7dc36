export { Search } from './Search';
export { SearchVideo } from './SearchVideo';
export { SearchedVideoList } from './SearchedVideoList';
