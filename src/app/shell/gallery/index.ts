export { GallerySection, KitGallery } from './KitGallery';
