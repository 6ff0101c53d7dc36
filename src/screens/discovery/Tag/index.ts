export { TagDetail } from './TagDetail';
export { TagVideoList } from './TagVideoList';
