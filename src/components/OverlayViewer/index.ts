export { OverlayViewer, default } from './OverlayViewer';
