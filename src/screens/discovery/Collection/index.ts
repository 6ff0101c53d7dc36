export { MyCollections } from './MyCollections';
export { CreateCollectionScreen } from './CreateCollection';
export { SelectPost } from './SelectPost';
export { EditCollectionScreen } from './EditCollection';
export { CollectionDetailScreen } from './CollectionDetail';
