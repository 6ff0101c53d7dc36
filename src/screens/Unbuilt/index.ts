export { UnbuiltRoutePage, unbuiltRoute } from './UnbuiltRoutePage';
