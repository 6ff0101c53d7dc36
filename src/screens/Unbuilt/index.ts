export { PlaceholderPage, placeholderScreen } from './PlaceholderScreen';
