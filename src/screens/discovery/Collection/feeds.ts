export { CollectionVideoList } from './CollectionVideoList';
export { EpisodeVideoList } from './EpisodeVideoList';
